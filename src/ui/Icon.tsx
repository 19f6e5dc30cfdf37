import { AppIcons, type IconProps } from './iconFont';
import { colors } from './theme';

export type { IconName, IconProps } from './iconFont';

/** A glyph of the icon font, by name. */
export function Icon({ name, size = 24, color = colors.text, testID }: IconProps) {
  return <AppIcons name={name} size={size} color={color} testID={testID} />;
}
