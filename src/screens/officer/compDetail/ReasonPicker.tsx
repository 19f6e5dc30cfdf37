// The dropdown of one reason list: its first row stands for no choice (0).
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import type { ReasonRow } from '../../../services';
import { asText, colors, radius } from '../../../ui';

export interface ReasonPickerProps {
  testID: string;
  placeholder: string;
  rows: readonly ReasonRow[];
  value: unknown;
  onChange(value: unknown): void;
}

const NONE = 0;

/** A picker's values must be texts or numbers; the chosen row's own id is handed back. */
const itemValue = (id: unknown): string | number => (typeof id === 'number' || typeof id === 'string' ? id : '');

export function ReasonPicker({ testID, placeholder, rows, value, onChange }: ReasonPickerProps) {
  return (
    <View style={styles.box}>
      <Picker
        testID={testID}
        selectedValue={itemValue(value)}
        // By position: the web hands the value back as text, the row keeps its own.
        onValueChange={(_v, index) => onChange(index <= 0 ? NONE : rows[index - 1]?.Reason_Id ?? NONE)}
        style={styles.picker}
      >
        <Picker.Item label={placeholder} value={NONE} />
        {rows.map((row, i) => (
          <Picker.Item key={i} label={asText(row.Reason_Name_H) ?? ''} value={itemValue(row.Reason_Id)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: colors.border, borderRadius: radius.s, backgroundColor: colors.surface, justifyContent: 'center' },
  picker: { minHeight: 44 },
});
