/*
 * Passes requests to React Native and turns its rejections into false.
 */
import { BackHandler, Linking as RNLinking } from 'react-native';
import type { Linking } from './types';

export const linking: Linking = {
  canOpen: async (address) => {
    try {
      // The await keeps a rejection inside this try; a bare return would let it reach the caller.
      return await RNLinking.canOpenURL(address);
    } catch {
      return false;
    }
  },
  open: async (address) => {
    try {
      await RNLinking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
  closeApp: () => {
    BackHandler.exitApp();
    return 'closed';
  },
};
