// Choice controls: a dropdown whose first line stands for no choice, and a radio button that a
// tap on its word also chooses.
import { Picker } from '@react-native-picker/picker';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, radius, spacing } from './theme';

export interface DropdownProps {
  testID: string;
  /** The first line: the picker's label, standing for no choice. */
  placeholder: string;
  labels: readonly string[];
  /** 1-based position of the line shown; 0 for the first line. */
  selected: number;
  onSelect(line: number): void;
  /** 'line' draws an underline below it; 'box' a bordered box that fills its row. */
  look?: 'line' | 'box';
}

export function Dropdown({ testID, placeholder, labels, selected, onSelect, look = 'line' }: DropdownProps) {
  return (
    <View style={look === 'box' ? styles.box : undefined}>
      <Picker
        testID={testID}
        style={look === 'box' ? styles.boxPicker : styles.linePicker}
        mode="dropdown"
        selectedValue={String(selected)}
        // Lines are told apart by position, not value: the web hands values back as text,
        // while ids travel as the service sent them. A report of the line already shown is
        // no choice (some platforms send one on mount).
        onValueChange={(_value, index) => {
          if (index !== selected) onSelect(index);
        }}
      >
        <Picker.Item label={placeholder} value="0" />
        {labels.map((label, i) => (
          <Picker.Item key={i} label={label} value={String(i + 1)} />
        ))}
      </Picker>
      {look === 'line' ? <View style={styles.divider} /> : null}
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
      aria-checked={chosen}
      testID={testID}
      hitSlop={6}
    >
      <View style={[styles.ring, chosen && styles.ringChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linePicker: { color: colors.text, minHeight: 48, fontSize: fontSize.body, backgroundColor: colors.surface, borderWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginBottom: spacing.s },
  box: { flex: 1, borderWidth: 1, borderColor: colors.border, borderRadius: radius.s, backgroundColor: colors.surface, justifyContent: 'center' },
  boxPicker: { minHeight: 44 },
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
