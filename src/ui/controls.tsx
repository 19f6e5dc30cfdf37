/*
 * Themed building blocks for screens: a card, a button, a text input and two text styles. They
 * keep no state of their own; content, handlers and the disabled flag come in as props. Each puts
 * the caller's style after its own in the style array, so a caller can override single values
 * without losing the rest.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { colors, fontSize, radius, spacing } from './theme';

export interface CardProps {
  children: ReactNode;
  /**
   * Decides what the card is: without it the card is a plain view, with no button role, and
   * `disabled` has no effect.
   */
  onPress?: () => void;
  /** Drawn but not tappable (a tile whose count is 0). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({ children, onPress, disabled, style, testID }: CardProps) {
  // Chosen by the handler, not by `disabled`: a tile that has a handler but is disabled stays a
  // button and is announced as a disabled one.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.card, style]}>
        {children}
      </View>
    );
  }
  // `!!disabled` turns a left-out flag into a plain false for screen readers.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [styles.card, pressed && !disabled && styles.cardPressed, style]}
    >
      {children}
    </Pressable>
  );
}

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Later styles win: the disabled colour replaces the normal and the pressed one, and the caller's
 * style comes after all three.
 */
export function PrimaryButton({ label, onPress, disabled, testID, style }: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.buttonPressed,
        disabled && styles.buttonDisabled,
        style,
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Takes the whole of TextInput's props; `numeric` is a shorthand that wins over a `keyboardType`
 * given with it.
 */
export interface TextFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** The numeric keypad. */
  numeric?: boolean;
}

/** A text input in the app's style; the ref gives clear(), focus() and blur(). */
export function TextField({ ref, numeric, style, keyboardType, ...rest }: TextFieldProps) {
  // `rest` is spread last, so a caller's own `placeholderTextColor` replaces the muted default.
  // `style` and `keyboardType` are taken out of it beforehand; left in, they would overwrite the
  // merged values above the spread.
  return (
    <TextInput
      ref={ref}
      style={[styles.field, style]}
      placeholderTextColor={colors.muted}
      keyboardType={numeric ? 'number-pad' : keyboardType}
      {...rest}
    />
  );
}

/**
 * `style` is taken out of `rest` so that it adds to the title style; within the spread it would
 * replace it.
 */
export function Title({ style, ...rest }: TextProps) {
  return <Text style={[styles.title, style]} {...rest} />;
}

export function Caption({ style, ...rest }: TextProps) {
  return <Text style={[styles.caption, style]} {...rest} />;
}

/**
 * The card's shadow is given twice: `elevation` draws it on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.m,
    padding: spacing.m,
    marginHorizontal: spacing.m,
    marginVertical: spacing.s,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardPressed: { opacity: 0.85 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radius.m,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: colors.primaryDark },
  buttonDisabled: { backgroundColor: colors.disabled },
  buttonText: { color: colors.onPrimary, fontSize: fontSize.body, fontWeight: 'bold' },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.s,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    fontSize: fontSize.body,
    color: colors.text,
  },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text },
  caption: { fontSize: fontSize.caption, color: colors.muted },
});
