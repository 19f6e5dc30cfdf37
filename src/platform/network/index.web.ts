import { UNKNOWN } from '../deviceInfo/types';
import type { Network } from './types';

// A page cannot learn the machine's addresses.
export const network: Network = {
  ipAddress: async () => UNKNOWN,
  ipv4Address: async () => UNKNOWN,
};
