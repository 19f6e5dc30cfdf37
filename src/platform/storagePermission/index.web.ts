import type { StoragePermission } from './types';

// The browser saves downloads where its user told it to; there is nothing to ask for.
export const storagePermission: StoragePermission = {
  check: async () => 'granted',
  request: async () => 'granted',
};
