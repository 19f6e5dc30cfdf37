import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import appConfig from '../../../app.json';
import { UNKNOWN, type DeviceInfo } from './types';

function known(value: string | null | undefined): string {
  return typeof value === 'string' && value !== '' ? value : UNKNOWN;
}

let androidId: string | undefined;

export const deviceInfo: DeviceInfo = {
  uniqueId: () => {
    if (Platform.OS !== 'android') return UNKNOWN;
    try {
      androidId ??= known(Application.getAndroidId());
      return androidId;
    } catch {
      return UNKNOWN;
    }
  },
  versionName: () => known(Application.nativeApplicationVersion ?? appConfig.expo.version),
  manufacturer: () => known(Device.manufacturer),
  brand: () => known(Device.brand),
  model: () => known(Device.modelName),
  deviceId: () => known(Device.designName),
  // Android has withheld the serial number from apps since version 10.
  serialNumber: () => UNKNOWN,
  ipAddress: async () => {
    try {
      return known(await Network.getIpAddressAsync());
    } catch {
      return UNKNOWN;
    }
  },
  // Android reports a fixed placeholder MAC to apps since version 6; no package exposes the real one.
  macAddress: async () => UNKNOWN,
};
