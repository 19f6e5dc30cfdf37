import type { Linking } from './types';

// A browser offers no way to ask whether an address can be opened; http(s) always can,
// store schemes such as market: cannot.
function webOpenable(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

export const linking: Linking = {
  canOpen: async (address) => webOpenable(address),
  open: async (address) => {
    if (!webOpenable(address)) return false;
    try {
      // With noopener the browser returns no handle, so a blocked pop-up cannot be told apart.
      window.open(address, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
  // A page may not close the tab it was not opened by.
  closeApp: () => 'unsupported',
};
