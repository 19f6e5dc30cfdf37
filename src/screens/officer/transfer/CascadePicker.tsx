// One dropdown of the cascade: its first line stands for no choice; the other lines are its
// list's rows in reply order. Lines are told apart by position, since the web hands values
// back as text.
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import {
  pickerLines,
  placeholderOf,
  selectedLine,
  valueAtLine,
  type CascadeState,
  type PickerId,
  type PickerName,
} from '../../../domain/locationCascade';
import { colors, spacing } from '../../../ui';

export interface CascadePickerProps {
  testID: string;
  state: CascadeState;
  picker: PickerName;
  onChoose(picker: PickerName, value: PickerId): void;
}

export function CascadePicker({ testID, state, picker, onChoose }: CascadePickerProps) {
  return (
    <View>
      <Picker
        testID={testID}
        selectedValue={selectedLine(state, picker)}
        onValueChange={(_value, index) => onChoose(picker, valueAtLine(state, picker, index))}
        style={styles.picker}
      >
        <Picker.Item label={placeholderOf(state.variant, picker)} value={0} />
        {pickerLines(state, picker).map((line, i) => (
          <Picker.Item key={i} label={line.label} value={i + 1} />
        ))}
      </Picker>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { minHeight: 48, marginHorizontal: spacing.m, color: colors.text, backgroundColor: colors.surface, borderWidth: 0 },
  divider: { height: 1, backgroundColor: colors.border, marginHorizontal: spacing.m },
});
