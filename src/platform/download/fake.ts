import { safeBaseName } from './fileName';
import type { Download, DownloadResult } from './types';

export interface FakeDownloader {
  download: Download;
  /** Each call as given, before the name is made safe. */
  requests: { address: string; fileName: string }[];
  /** The next results in order; an empty queue saves under the safe name. */
  next: DownloadResult[];
}

export function createFakeDownloader(): FakeDownloader {
  const fake: FakeDownloader = {
    requests: [],
    next: [],
    download: async (address, fileName) => {
      fake.requests.push({ address, fileName });
      return fake.next.shift() ?? { kind: 'saved', fileName: safeBaseName(fileName), location: 'Downloads/Tervani' };
    },
  };
  return fake;
}
