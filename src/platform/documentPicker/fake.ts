import type { DocumentPicker, PickResult } from './types';

export interface FakeDocumentPicker extends DocumentPicker {
  /** The answers the next picks give, in order; an empty queue answers 'cancelled'. */
  next: PickResult[];
  pickCount: number;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    next: [],
    pickCount: 0,
    pick: async () => {
      fake.pickCount += 1;
      return fake.next.shift() ?? { kind: 'cancelled' };
    },
  };
  return fake;
}
