import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet } from 'react-native';
import glyphs from '../assets/fonts/appIcons.json';
import { isFontLoaded } from '../platform/drawing';
import type { IconProps } from './iconFont';
import { LiteText } from './lite';
import { colors } from './theme';

export type { IconName, IconProps } from './iconFont';

// The app's own cut of the icon font: only the glyphs it draws, made by scripts/subsetIcons.mjs.
const ICON_FONT = 'appIcons';
const AppIcons = createIconSet(glyphs, ICON_FONT, require('../assets/fonts/appIcons.ttf'));

/**
 * A glyph of the icon font, by name. Once the font has come, the browser gets the very element
 * the icon set draws (a text that cannot be selected, with the font's face and the glyph), built
 * without the icon set's two components and react-native-web's Text around it; cards of long
 * lists draw two each. Until then the icon set draws it, and loads the font.
 */
export function Icon({ name, size = 24, color = colors.text, testID }: IconProps) {
  if (!isFontLoaded(ICON_FONT)) return <AppIcons name={name} size={size} color={color} testID={testID} />;
  return (
    <LiteText testID={testID} style={glyphStyle(size, color)}>
      {String.fromCodePoint(glyphs[name])}
    </LiteText>
  );
}

// One style for each size and colour, so that each is resolved to classes once.
const glyphStyles = new Map<string, object>();
function glyphStyle(size: number, color: string) {
  const key = `${size} ${color}`;
  let style = glyphStyles.get(key);
  if (!style) {
    style = [styles.glyph, { fontSize: size, color, fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' }];
    glyphStyles.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({ glyph: { userSelect: 'none' } });
