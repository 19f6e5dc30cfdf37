import type { Dialler } from './types';
import { dialableNumber } from './number';

// The browser hands tel: to whatever calling app the machine has, which asks before it calls;
// whether one exists the page cannot tell, so the result is 'opened' once it has been handed over.
export const dialler: Dialler = {
  dial: async (raw) => {
    const number = dialableNumber(raw);
    if (number === '') return 'nothing';
    try {
      const link = document.createElement('a');
      link.href = `tel:${number}`;
      link.click();
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
