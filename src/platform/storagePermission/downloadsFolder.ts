import type { FsDirectory } from '../download/nativeFiles';

// The Downloads folder the user granted through the storage access framework. Held for the
// app's run only: the phone keeps no record of ours beyond the session and the downloads.
let granted: FsDirectory | undefined;

export function grantedDownloadsFolder(): FsDirectory | undefined {
  return granted;
}

export function setGrantedDownloadsFolder(folder: FsDirectory): void {
  granted = folder;
}
