import { debugLog } from '../debugLog';
import { createOrderedStore } from './ordered';
import type { KeyValueStore } from './types';

// localStorage can be missing or throw (private mode, quota); the ordered store contains that.
export const keyValueStore: KeyValueStore = createOrderedStore(
  {
    getItem: (key) => window.localStorage.getItem(key),
    setItem: (key, text) => window.localStorage.setItem(key, text),
  },
  debugLog,
);
