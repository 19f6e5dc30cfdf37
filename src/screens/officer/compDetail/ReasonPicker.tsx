// The dropdown of one reason list: its first line stands for no choice (0); a chosen line
// hands back its row's own id.
import type { ReasonRow } from '../../../services';
import { sameValue } from '../../../domain/values';
import { asText, Dropdown } from '../../../ui';

export interface ReasonPickerProps {
  testID: string;
  placeholder: string;
  rows: readonly ReasonRow[];
  value: unknown;
  onChange(value: unknown): void;
}

const NONE = 0;

export function ReasonPicker({ testID, placeholder, rows, value, onChange }: ReasonPickerProps) {
  const shown = value === NONE ? 0 : rows.findIndex((row) => sameValue(row.Reason_Id, value)) + 1;
  return (
    <Dropdown
      testID={testID}
      look="box"
      placeholder={placeholder}
      labels={rows.map((row) => asText(row.Reason_Name_H) ?? '')}
      selected={shown}
      onSelect={(line) => onChange(line <= 0 ? NONE : (rows[line - 1]?.Reason_Id ?? NONE))}
    />
  );
}
