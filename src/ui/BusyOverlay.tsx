import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, radius, spacing } from './theme';

export const BUSY_TEXT = 'कृपया प्रतिक्षा करें...';

export interface BusyOverlayProps {
  visible: boolean;
  /**
   * 'modal': the whole screen dimmed with a box holding a spinner and the waiting text.
   * 'cover': a translucent cover with a spinner over the area it is placed in: last in the screen
   * to hide all of it, top bar included, or in the content area where the top bar stays usable.
   */
  variant: 'modal' | 'cover';
  testID?: string;
}

// Both forms are plain views in the screen's tree: they block touches below them, and the
// dialogs, drawn above every screen, still show over them.
export function BusyOverlay({ visible, variant, testID = 'BusyOverlay' }: BusyOverlayProps) {
  if (!visible) return null;
  if (variant === 'modal') {
    return (
      <View testID={testID} style={[StyleSheet.absoluteFill, styles.modal]}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.text}>{BUSY_TEXT}</Text>
        </View>
      </View>
    );
  }
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.cover]}>
      <ActivityIndicator size="large" color={colors.onPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center', zIndex: 900, elevation: 900 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.m,
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.xl,
  },
  text: { marginLeft: spacing.l, fontSize: fontSize.body, color: colors.text },
  cover: { backgroundColor: colors.cover, alignItems: 'center', justifyContent: 'center', zIndex: 900, elevation: 900 },
});
