import type { KeyValueStore } from './types';

/** What a backing store must offer; it may be synchronous (localStorage) or not. */
export interface StoreBackend {
  getItem(key: string): Promise<string | null | undefined> | string | null | undefined;
  setItem(key: string, text: string): Promise<void> | void;
}

/**
 * Puts every operation on one promise chain. Writers do not await, so without the chain a
 * read could overtake a write still in flight; a failure is contained to its own operation.
 */
export function createOrderedStore(backend: StoreBackend, onError: (label: string) => void = () => {}): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = tail.then(op);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    get: (key) =>
      enqueue(async () => {
        try {
          const text = await backend.getItem(key);
          return typeof text === 'string' ? text : undefined;
        } catch {
          onError('store read failed');
          return undefined;
        }
      }),
    set: (key, text) =>
      enqueue(async () => {
        if (typeof text !== 'string') {
          onError('store write skipped: not a text');
          return;
        }
        try {
          await backend.setItem(key, text);
        } catch {
          onError('store write failed');
        }
      }),
  };
}
