import { debugLog } from '../debugLog';
import { nativeFiles } from '../download/nativeFiles';
import { grantedDownloadsFolder, setGrantedDownloadsFolder } from './downloadsFolder';
import type { StoragePermission } from './types';

// Since Android 10 an app cannot write into the public Downloads folder by path, and the
// old storage permission no longer opens it. The storage access framework does: the user is
// shown the Downloads folder and grants it, and the download writes into Tervani inside it.
const DOWNLOADS = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

let asking: Promise<'granted' | 'denied'> | undefined;

async function ask(): Promise<'granted' | 'denied'> {
  try {
    setGrantedDownloadsFolder(await nativeFiles.pickDirectory(DOWNLOADS));
    return 'granted';
  } catch {
    // The user closing the folder chooser arrives here too.
    debugLog('storage permission not granted');
    return 'denied';
  }
}

export const storagePermission: StoragePermission = {
  check: async () => (grantedDownloadsFolder() ? 'granted' : 'denied'),
  request: async () => {
    if (grantedDownloadsFolder()) return 'granted';
    // One chooser at a time, however many callers ask.
    asking ??= ask().finally(() => {
      asking = undefined;
    });
    return asking;
  },
};
