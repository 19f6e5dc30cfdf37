/*
 * Ties icon names to the glyph map's keys, so an unknown name fails type checking.
 */
import type glyphs from '../assets/fonts/appIcons.json';

export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}
