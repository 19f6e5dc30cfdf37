// The registration's pickers in their drawing order: department, category and district, the
// area mode's pickers, then those that the category's flags switch on.
import { drawnPickers, pickerLines, placeholderOf, selectedLine } from '../../../domain/locationCascade';
import { Dropdown } from '../../../ui';
import type { Cascade } from '../../useLocationCascade';

export function CascadePickers({ cascade }: { cascade: Cascade }) {
  const { state, chooseLine } = cascade;
  return (
    <>
      {drawnPickers(state).map((picker) => (
        <Dropdown
          key={picker}
          testID={`CreateComp.${picker}`}
          placeholder={placeholderOf('registration', picker)}
          labels={pickerLines(state, picker).map((line) => line.label)}
          selected={selectedLine(state, picker)}
          onSelect={(line) => chooseLine(picker, line)}
        />
      ))}
    </>
  );
}
