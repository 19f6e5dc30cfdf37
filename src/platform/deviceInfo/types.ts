/** The text given for a property the platform does not disclose. */
export const UNKNOWN = 'unknown';

/** The phone's identity as the service is told it. Every value is a text, `UNKNOWN` when unknown. */
export interface DeviceInfo {
  uniqueId(): string;
  /** The installed version name, such as "1.4". */
  versionName(): string;
  manufacturer(): string;
  brand(): string;
  model(): string;
  /** The hardware's device name (board/design name). */
  deviceId(): string;
  serialNumber(): string;
  /** Never rejects. */
  ipAddress(): Promise<string>;
  /** Never rejects. */
  macAddress(): Promise<string>;
}
