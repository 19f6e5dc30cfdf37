import { Linking } from 'react-native';
import type { Dialler } from './types';
import { dialableNumber } from './number';

// A tel: address opens the dialler with the number filled in and waits for the user to press
// call, so the phone itself asks before dialling and no dialog of ours is needed.
export const dialler: Dialler = {
  dial: async (raw) => {
    const number = dialableNumber(raw);
    if (number === '') return 'nothing';
    try {
      await Linking.openURL(`tel:${number}`);
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
