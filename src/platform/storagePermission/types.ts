export type PermissionAnswer = 'granted' | 'denied';

/** Permission to save files into the phone's public Downloads folder. Neither call rejects. */
export interface StoragePermission {
  /** Whether the app may write there now; asks nothing. */
  check(): Promise<PermissionAnswer>;
  /** Asks the user when the app may not yet; a failure to ask reads as 'denied'. */
  request(): Promise<PermissionAnswer>;
}
