// OfficerApi and CitizenApi: typed views over the catalogue.
import { callOperation } from './client';
import { citizenOperations, officerOperations, type AnyOperation, type ApiObjectName, type ApiView } from './catalogue';

function view<T extends Record<string, AnyOperation>>(object: ApiObjectName, table: T): ApiView<T> {
  const api: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, row] of Object.entries(table)) {
    api[name] = (...args: unknown[]) => callOperation(object, row, args);
  }
  return Object.freeze(api) as ApiView<T>;
}

export const OfficerApi = view('OfficerApi', officerOperations);
export const CitizenApi = view('CitizenApi', citizenOperations);
