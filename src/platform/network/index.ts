import * as ExpoNetwork from 'expo-network';
import { UNKNOWN } from '../deviceInfo/types';
import type { Network } from './types';

async function address(): Promise<string> {
  try {
    const ip = await ExpoNetwork.getIpAddressAsync();
    return ip ? ip : UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}

// The package reports the IPv4 address of the active interface, which serves for both.
export const network: Network = { ipAddress: address, ipv4Address: address };
