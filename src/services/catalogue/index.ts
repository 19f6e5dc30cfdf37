// The operation catalogue: every operation of the service, one row each.
import { citizenOperations } from './citizen';
import { officerOperations } from './officer';
import type { AnyOperation, ApiObjectName } from './types';

export { citizenOperations, officerOperations };
export * from './types';

export interface CatalogueEntry {
  object: ApiObjectName;
  name: string;
  row: AnyOperation;
}

/** Every row with its object, for the stand-in service and the catalogue checks. */
export const catalogue: readonly CatalogueEntry[] = [
  ...Object.entries(officerOperations).map(([name, row]) => ({ object: 'OfficerApi' as const, name, row: row as AnyOperation })),
  ...Object.entries(citizenOperations).map(([name, row]) => ({ object: 'CitizenApi' as const, name, row: row as AnyOperation })),
];
