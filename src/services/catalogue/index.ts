// The operation catalogue: every operation of the service, one row each.
import { citizenOperations } from './citizen';
import { officerOperations } from './officer';
import type { AnyOperation, ApiObjectName } from './types';

export { citizenOperations, officerOperations };
export * from './types';

export interface CatalogueEntry {
  object: ApiObjectName;
  name: string;
  spec: AnyOperation;
}

/** Every row with its object, for the stand-in service and the catalogue checks. */
export const catalogue: readonly CatalogueEntry[] = [
  ...Object.entries(officerOperations).map(([name, spec]) => ({ object: 'OfficerApi' as const, name, spec: spec as AnyOperation })),
  ...Object.entries(citizenOperations).map(([name, spec]) => ({ object: 'CitizenApi' as const, name, spec: spec as AnyOperation })),
];
