// The choice between demands and suggestions: two radio buttons with their labels; a touch on
// either the button or its label chooses that kind.
import { StyleSheet, View } from 'react-native';
import { DemandSuggType, type DemandSuggTypeValue } from '../../domain/monitoring';
import { colors, Radio, spacing } from '../../ui';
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
      {KINDS.map((kind) => (
        <Radio
          key={kind}
          testID={`${screen}.kind.${kind}`}
          label={KindLabels[kind]}
          chosen={kind === chosen}
          onPress={() => onChoose(kind)}
        />
      ))}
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
});
