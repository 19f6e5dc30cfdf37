/** Cancels the timer; harmless after it has run. */
export type CancelTimer = () => void;

export interface ScreenTimers {
  /** Runs `fn` once after `ms`, unless the screen has gone by then. */
  after(ms: number, fn: () => void): CancelTimer;
}

export interface Timers {
  /** One set of timers per component; all are cancelled when it unmounts. Stable across renders. */
  useTimers(): ScreenTimers;
}
