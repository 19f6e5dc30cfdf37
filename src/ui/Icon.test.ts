/*
 * Guards the app's cut-down glyph map against drifting from the full MaterialIcons map.
 */
import full from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import glyphs from '../assets/fonts/appIcons.json';

test('every glyph of the app font keeps its code in the full icon font', () => {
  const codes = full as Record<string, number>;
  // Comparing pairs puts the glyph's name into the failure message; a name missing from the full
  // map gives undefined and fails.
  for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, codes[name]]);
});
