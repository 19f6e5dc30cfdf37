import appConfig from '../../../app.json';
import { UNKNOWN, type DeviceInfo } from './types';

const ID_KEY = 'tervani.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let cachedId: string | undefined;

// A browser has no device id; a random one kept in localStorage stands in for it.
function browserId(): string {
  if (cachedId) return cachedId;
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return (cachedId = stored);
    cachedId = randomId();
    window.localStorage.setItem(ID_KEY, cachedId);
  } catch {
    cachedId ??= randomId();
  }
  return cachedId;
}

export const deviceInfo: DeviceInfo = {
  uniqueId: browserId,
  versionName: () => appConfig.expo.version,
  manufacturer: () => 'web',
  brand: () => 'web',
  model: () => 'browser',
  deviceId: () => 'web',
  serialNumber: () => UNKNOWN,
  // A page cannot learn the machine's addresses.
  ipAddress: async () => UNKNOWN,
  macAddress: async () => UNKNOWN,
};
