/*
 * Prints each line to the console under a fixed prefix, in development builds only.
 */
import type { DebugLog } from './types';

export const consoleLog: DebugLog = (line) => {
  if (__DEV__) console.log(`[tervani] ${String(line)}`);
};
