// The phone's hardware back key.
import { BackHandler } from 'react-native';
import type { SubscribeBackKey } from './types';

export const subscribeBackKey: SubscribeBackKey = (listener) => {
  // React Native closes the app by default only when no registered listener returns true.
  const sub = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => sub.remove();
};
