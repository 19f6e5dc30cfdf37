import { createOrderedStore } from './ordered';
import type { KeyValueStore } from './types';

export interface FakeKeyValueStore extends KeyValueStore {
  /** What the store holds now (after every issued operation has run, await `settled()` first). */
  contents(): Record<string, string>;
  /** Resolves once every operation issued so far has run. */
  settled(): Promise<void>;
  /** The keys written, in the order the writes ran. */
  writes(): readonly (readonly [string, string])[];
  /** Makes the next read of `key` fail, as a damaged backend would. */
  failNextRead(key: string): void;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const data = new Map(Object.entries(initial));
  const written: [string, string][] = [];
  const failing = new Set<string>();
  const store = createOrderedStore({
    getItem: async (key) => {
      if (failing.delete(key)) throw new Error('damaged');
      return data.get(key);
    },
    setItem: async (key, text) => {
      written.push([key, text]);
      data.set(key, text);
    },
  });
  const fake: FakeKeyValueStore = {
    get: store.get,
    set: store.set,
    contents: () => Object.fromEntries(data),
    // A read goes through the same chain, so it resolves after everything issued before it.
    settled: async () => {
      await store.get('');
    },
    writes: () => written,
    failNextRead: (key) => {
      failing.add(key);
    },
  };
  return fake;
}
