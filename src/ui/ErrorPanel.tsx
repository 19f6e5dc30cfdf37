// What a screen that failed to draw shows instead: a short text and a top bar to leave it.
import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from './ScreenHeader';
import { colors, fontSize, spacing } from './theme';

export const SCREEN_ERROR_TEXT = 'यह पेज नहीं दिखाया जा सका। कृपया वापस जाएँ।';

export interface ErrorPanelProps {
  onBack?: () => void;
  onHome?: () => void;
}

/**
 * Keeps no state and takes only the two callbacks, which go unchanged to the header, so drawing it
 * needs none of the failed screen's data.
 */
export function ErrorPanel({ onBack, onHome }: ErrorPanelProps) {
  return (
    <View style={styles.screen} testID="ScreenError">
      <ScreenHeader screen="ScreenError" onBack={onBack} onHome={onHome} />
      <View style={styles.body}>
        <Text testID="ScreenError.text" style={styles.text}>
          {SCREEN_ERROR_TEXT}
        </Text>
      </View>
    </View>
  );
}

/**
 * The body's flex: 1 takes the height left under the header, which centres the text in that area
 * and not in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { fontSize: fontSize.body, color: colors.text, textAlign: 'center' },
});
