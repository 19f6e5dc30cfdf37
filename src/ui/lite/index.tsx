// Plain texts and boxes for static parts of cards, rows and details. On the phone they are the platform's own.
import { Pressable, Text, View } from 'react-native';
import type { LitePressableProps } from './types';

export const LiteText = Text;
export const LiteSpan = Text;
export const LiteView = View;

/** The cell around each row of a long list: the list's own on the phone. */
export const ListCell = undefined;

/** The style of a long list's rows' container: the list's own on the phone. */
export const listRows = undefined;

export type { LitePressableProps };

/** A button of a card or row: the platform's Pressable. */
export function LitePressable({ testID, accessibilityLabel, hitSlop, disabled, onPress, style, pressedStyle, children }: LitePressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}
