// The registration form's own controls: a dropdown picker whose first line stands for no
// choice, and a radio button that a tap on its word also chooses.
import { Picker } from '@react-native-picker/picker';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PickerLine } from '../../../domain/locationCascade';
import { colors, fontSize, spacing } from '../../../ui';

export interface DropdownProps {
  testID: string;
  placeholder: string;
  lines: readonly PickerLine[];
  /** 1-based position of the line shown; 0 for the first line. */
  selected: number;
  onSelect(line: number): void;
}

export function Dropdown({ testID, placeholder, lines, selected, onSelect }: DropdownProps) {
  return (
    <View>
      <Picker
        testID={testID}
        style={styles.picker}
        mode="dropdown"
        selectedValue={String(selected)}
        // The line's position, not its value: values travel as the service sent them.
        // A report of the line already shown is no choice (some platforms send one on mount).
        onValueChange={(_value, index) => {
          if (index !== selected) onSelect(index);
        }}
      >
        <Picker.Item label={placeholder} value="0" />
        {lines.map((line, i) => (
          <Picker.Item key={i} label={line.label} value={String(i + 1)} />
        ))}
      </Picker>
      <View style={styles.divider} />
    </View>
  );
}

export interface RadioProps {
  label: string;
  chosen: boolean;
  onPress(): void;
  testID: string;
}

export function Radio({ label, chosen, onPress, testID }: RadioProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.radio}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={testID}
      hitSlop={6}
    >
      <View style={[styles.ring, chosen && styles.ringChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: { color: colors.text, minHeight: 48, fontSize: fontSize.body, backgroundColor: colors.surface, borderWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginBottom: spacing.s },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xl, paddingVertical: spacing.xs },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  radioLabel: { marginLeft: spacing.s, fontSize: fontSize.body, color: colors.text },
});
