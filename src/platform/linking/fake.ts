/*
 * Records what a test opens and closes, and answers canOpen from a set the test may change at any
 * moment.
 */
import type { CloseAppResult, Linking } from './types';

export interface FakeLinking extends Linking {
  /** Addresses that canOpen answers true for. */
  openable: Set<string>;
  opened: string[];
  closeCount: number;
}

export function createFakeLinking(openable: Iterable<string> = []): FakeLinking {
  const fake: FakeLinking = {
    openable: new Set(openable),
    opened: [],
    closeCount: 0,
    canOpen: async (address) => fake.openable.has(address),
    // Succeeds for every address, even one that canOpen answers false for.
    open: async (address) => {
      fake.opened.push(address);
      return true;
    },
    closeApp: (): CloseAppResult => {
      fake.closeCount += 1;
      return 'closed';
    },
  };
  return fake;
}
