// The two buttons that open the chain dialogs, drawn in the bands of the complaint's block.
import { Pressable, StyleSheet, Text } from 'react-native';
import { ChainTexts } from '../../../domain/chainMessages';
import { colors, fontSize, Icon, radius, spacing } from '../../../ui';

/**
 * Holds no state and opens nothing itself; the owner decides in `onPress`. `hitSlop` widens the
 * touch area by 6 on each side, since the button is drawn small to fit its band.
 */
export function MessageButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      testID="CompDetail.messageButton"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="email" size={18} color={colors.onPrimary} />
      <Text style={styles.text}>{ChainTexts.messageButton}</Text>
    </Pressable>
  );
}

/**
 * Shares its styles with the message button, so a change there alters both. It has no icon, which
 * leaves the `gap` without effect here.
 */
export function RollbackButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      testID="CompDetail.rollbackButton"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{ChainTexts.rollbackButton}</Text>
    </Pressable>
  );
}

/**
 * `pressed` is applied after `button` and only lowers the opacity, so the layout does not shift
 * under the finger.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.primary,
    borderRadius: radius.m,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.s,
    marginLeft: spacing.s,
  },
  pressed: { opacity: 0.75 },
  text: { color: colors.onPrimary, fontSize: fontSize.caption, fontWeight: 'bold' },
});
