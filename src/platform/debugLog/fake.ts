/*
 * Keeps log lines in memory for tests; `log` appends to the same array that `lines` exposes.
 */
import type { DebugLog } from './types';

export interface FakeDebugLog {
  log: DebugLog;
  /** Every line written, oldest first. */
  lines: string[];
}

export function createFakeDebugLog(): FakeDebugLog {
  const lines: string[] = [];
  return { log: (line) => void lines.push(String(line)), lines };
}
