/*
 * Answers with addresses held in memory.
 */
import type { Network } from './types';

export interface FakeNetwork extends Network {
  values: { ipAddress: string; ipv4Address: string };
}

export function createFakeNetwork(values: Partial<FakeNetwork['values']> = {}): FakeNetwork {
  const v = { ipAddress: '10.0.0.2', ipv4Address: '10.0.0.2', ...values };
  const fake: FakeNetwork = {
    values: v,
    // Reads v at each call, so changing a field of values takes effect, but replacing the values
    // object does not.
    ipAddress: async () => v.ipAddress,
    ipv4Address: async () => v.ipv4Address,
  };
  return fake;
}
