import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A button of a card or row. */
export interface LitePressableProps {
  testID?: string;
  accessibilityLabel?: string;
  /** Kept for the phone; the browser has no touch slop. */
  hitSlop?: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while the button is held. */
  pressedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
