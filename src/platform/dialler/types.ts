/** 'nothing' when the number held no digit; 'failed' when the phone refused to open its dialler. */
export type DialResult = 'opened' | 'nothing' | 'failed';

export interface Dialler {
  /** Opens the phone's dialler with the number filled in; the user still confirms the call. */
  dial(number: unknown): Promise<DialResult>;
}
