/*
 * Checks that the store keeps the order of issue and contains failures, using a backend slow
 * enough to expose a lost order. Operations are issued without awaiting, as real writers do, and
 * their results are examined afterwards.
 */
import { createOrderedStore, type StoreBackend } from './ordered';

/** A backend whose writes take longer than its reads, as a busy disk would. */
function slowWriteBackend(): StoreBackend & { data: Map<string, string>; failReadOf: Set<string> } {
  const data = new Map<string, string>();
  const failReadOf = new Set<string>();
  const later = (ms: number) => new Promise((r) => setTimeout(r, ms));
  return {
    data,
    failReadOf,
    getItem: async (key) => {
      // A read takes 1 ms and a write 20 ms, so without the chain a read issued last would finish
      // first and miss the writes.
      await later(1);
      if (failReadOf.has(key)) throw new Error('damaged');
      return data.get(key) ?? null;
    },
    setItem: async (key, text) => {
      await later(20);
      // The text 'boom' triggers a failed write, before the data changes.
      if (text === 'boom') throw new Error('disk full');
      data.set(key, text);
    },
  };
}

describe('ordered key-value store', () => {
  it('a read issued after unawaited writes sees the last of them', async () => {
    const store = createOrderedStore(slowWriteBackend());
    void store.set('loggedIn', '0');
    void store.set('mobile', '');
    void store.set('loggedIn', '1');
    // This read starts only after all three writes, so it sees '1' and not the earlier '0'.
    await expect(store.get('loggedIn')).resolves.toBe('1');
    await expect(store.get('mobile')).resolves.toBe('');
    // The backend gives null for a missing key; the store turns it into undefined.
    await expect(store.get('fcmToken')).resolves.toBeUndefined();
  });

  it('a failing read or write, or a value that is not a text, does not stop what follows', async () => {
    const backend = slowWriteBackend();
    const errors: string[] = [];
    const store = createOrderedStore(backend, (label) => errors.push(label));
    backend.failReadOf.add('userDetail');
    const writeFails = store.set('userDetail', 'boom');
    // The cast gets past the type check to reach the store's runtime test, which skips the
    // backend.
    const notText = store.set('userDetail', undefined as unknown as string);
    const damagedRead = store.get('userDetail');
    void store.set('loggedIn', '1');
    const afterwards = store.get('loggedIn');
    await expect(writeFails).resolves.toBeUndefined();
    await expect(notText).resolves.toBeUndefined();
    await expect(damagedRead).resolves.toBeUndefined();
    await expect(afterwards).resolves.toBe('1');
    // The labels follow the order of issue, and the write and read of 'loggedIn' add none.
    expect(errors).toEqual(['store write failed', 'store write skipped: not a text', 'store read failed']);
  });

  it('a synchronous backend that throws is contained the same way', async () => {
    // These throw before any promise exists; the store's async wrapper must catch that as well as
    // a rejection.
    const store = createOrderedStore({
      getItem: () => {
        throw new Error('no storage');
      },
      setItem: () => {
        throw new Error('no storage');
      },
    });
    await expect(store.set('k', 'v')).resolves.toBeUndefined();
    await expect(store.get('k')).resolves.toBeUndefined();
  });
});
