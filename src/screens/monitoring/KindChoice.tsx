// The choice between demands and suggestions: two radio buttons with their labels; a touch on
// either the button or its label chooses that kind.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DemandSuggType, type DemandSuggTypeValue } from '../../domain/monitoring';
import { colors, fontSize, spacing } from '../../ui';
import { KindLabels } from './texts';

const KINDS: readonly DemandSuggTypeValue[] = [DemandSuggType.Demand, DemandSuggType.Suggestion];

export interface KindChoiceProps {
  /** testIDs read `<screen>.kind.1` and `<screen>.kind.2`. */
  screen: string;
  chosen: DemandSuggTypeValue;
  onChoose: (kind: DemandSuggTypeValue) => void;
}

export function KindChoice({ screen, chosen, onChoose }: KindChoiceProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {KINDS.map((kind) => {
        const on = kind === chosen;
        return (
          <Pressable
            key={kind}
            testID={`${screen}.kind.${kind}`}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onChoose(kind)}
            style={styles.option}
          >
            <View style={[styles.outer, on && styles.outerOn]}>{on ? <View style={styles.inner} /> : null}</View>
            <Text style={styles.label}>{KindLabels[kind]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.surface,
    paddingVertical: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  outer: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerOn: { borderColor: colors.primary },
  inner: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
  label: { fontSize: fontSize.body, color: colors.text, marginLeft: spacing.s },
});
