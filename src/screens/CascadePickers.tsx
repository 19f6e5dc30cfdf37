// The dropdowns of a form's location cascade in their drawing order, each testID'd
// `<screen>.<picker>`.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Dropdown } from '../ui';
import type { Cascade } from './useLocationCascade';

/**
 * Every row is keyed by its picker, and that same value goes to chooseLine with the chosen line,
 * so the cascade knows which dropdown was used. No selection is held here, and an empty pickers
 * list draws nothing.
 */
export function CascadePickers({ cascade, screen, style }: { cascade: Cascade; screen: string; style?: StyleProp<ViewStyle> }) {
  const { pickers, chooseLine } = cascade;
  return (
    <>
      {pickers.map(({ picker, placeholder, labels, selected }) => (
        <View key={picker} style={style}>
          <Dropdown testID={`${screen}.${picker}`} placeholder={placeholder} labels={labels} selected={selected} onSelect={(line) => chooseLine(picker, line)} />
        </View>
      ))}
    </>
  );
}
