import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from '../assets/fonts/appIcons.json';
import { colors } from './theme';

// The app's own cut of the icon font: only the glyphs it draws, made by scripts/subsetIcons.mjs.
const AppIcons = createIconSet(glyphs, 'appIcons', require('../assets/fonts/appIcons.ttf'));

export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** A glyph of the icon font, by name. */
export function Icon({ name, size = 24, color = colors.text, testID }: IconProps) {
  return <AppIcons name={name} size={size} color={color} testID={testID} />;
}
