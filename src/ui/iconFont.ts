import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from '../assets/fonts/appIcons.json';

// The app's own cut of the icon font: only the glyphs it draws, made by scripts/subsetIcons.mjs.
export const ICON_FONT = 'appIcons';
export const iconGlyphs = glyphs;
export const AppIcons = createIconSet(glyphs, ICON_FONT, require('../assets/fonts/appIcons.ttf'));

export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}
