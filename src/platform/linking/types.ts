export type CloseAppResult = 'closed' | 'unsupported';

export interface Linking {
  /** Whether some app on the phone can open the address. Never rejects. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address outside the app; false when that failed. Never rejects. */
  open(address: string): Promise<boolean>;
  /** Leaves the app; 'unsupported' where a page cannot close itself. */
  closeApp(): CloseAppResult;
}
