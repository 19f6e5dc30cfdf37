import type { PermissionAnswer, StoragePermission } from './types';

export interface FakeStoragePermission extends StoragePermission {
  /** The current answer of check(). */
  state: PermissionAnswer;
  /** What the user answers to the next requests; an empty queue keeps the state. */
  answers: PermissionAnswer[];
  requestCount: number;
}

export function createFakeStoragePermission(state: PermissionAnswer = 'granted'): FakeStoragePermission {
  const fake: FakeStoragePermission = {
    state,
    answers: [],
    requestCount: 0,
    check: async () => fake.state,
    request: async () => {
      fake.requestCount += 1;
      fake.state = fake.answers.shift() ?? fake.state;
      return fake.state;
    },
  };
  return fake;
}
