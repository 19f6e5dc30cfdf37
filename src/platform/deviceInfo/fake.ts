/*
 * Answers device questions from one in-memory record instead of the platform, with a default for
 * each fact. The readers look the record up on each call, so a test can change a fact midway.
 */
import type { DeviceInfo } from './types';

export interface FakeDeviceValues {
  uniqueId: string;
  versionName: string;
  manufacturer: string;
  brand: string;
  model: string;
  deviceId: string;
  serialNumber: string;
  ipAddress: string;
  macAddress: string;
}

export interface FakeDeviceInfo extends DeviceInfo {
  /** Change any value; later reads see it. */
  values: FakeDeviceValues;
}

export function createFakeDeviceInfo(values: Partial<FakeDeviceValues> = {}): FakeDeviceInfo {
  // The spread comes last so that given values win over the defaults; a key passed explicitly as
  // undefined wins as well.
  const v: FakeDeviceValues = {
    uniqueId: 'fake-device-id',
    versionName: '1.0',
    manufacturer: 'FakeMaker',
    brand: 'FakeBrand',
    model: 'FakeModel',
    deviceId: 'fake',
    serialNumber: 'unknown',
    ipAddress: '10.0.0.2',
    macAddress: 'unknown',
    ...values,
  };
  // The readers close over `v`: assign to fields of `values`, since putting a new object there
  // changes no answer.
  const fake: FakeDeviceInfo = {
    values: v,
    uniqueId: () => v.uniqueId,
    versionName: () => v.versionName,
    manufacturer: () => v.manufacturer,
    brand: () => v.brand,
    model: () => v.model,
    deviceId: () => v.deviceId,
    serialNumber: () => v.serialNumber,
    ipAddress: async () => v.ipAddress,
    macAddress: async () => v.macAddress,
  };
  return fake;
}
