// Read by the type check only (never run): the typed API views refuse a wrong number or kind
// of arguments. Each `@ts-expect-error` fails the type check when its call is accepted.
import { CitizenApi, OfficerApi } from '../api';

export function wrongCalls() {
  return [
    // @ts-expect-error one argument short
    OfficerApi.UpdateUcchlevelComplaint(125, 7),
    // @ts-expect-error one argument too many
    CitizenApi.details(1, 2),
    // @ts-expect-error takes no arguments
    CitizenApi.GetSchemes(1),
    // @ts-expect-error the device record is a record, not a text
    CitizenApi.complaintUserDeviceInfo(1, '{}'),
  ];
}

export function rightCalls() {
  return [OfficerApi.UpdateUcchlevelComplaint(125, 7, 'L2'), CitizenApi.details(1), CitizenApi.GetSchemes()];
}
