/*
 * Records the tel: addresses a dial would open, after the same number cleaning as the real
 * diallers. It never answers 'failed'.
 */
import { dialableNumber } from './number';
import type { Dialler, DialResult } from './types';

export interface FakeDialler extends Dialler {
  /** The tel: addresses opened, oldest first. */
  dialled: string[];
}

export function createFakeDialler(): FakeDialler {
  const dialled: string[] = [];
  return {
    dialled,
    dial: async (raw): Promise<DialResult> => {
      const number = dialableNumber(raw);
      if (number === '') return 'nothing';
      dialled.push(`tel:${number}`);
      return 'opened';
    },
  };
}
