// In the browser the history's back button stands for the back key: one extra history entry
// is kept armed; going back over it asks the listener, which re-arms it when it consumed the key.
import type { SubscribeBackKey } from './types';

const MARK = { tervaniBackKey: true };

export const subscribeBackKey: SubscribeBackKey = (listener) => {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const arm = () => window.history.pushState(MARK, '');
  const onPop = () => {
    // When the app is left (first screen), the browser's own back goes on from here.
    if (listener()) arm();
  };
  arm();
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
};
