import { grantedDownloadsFolder } from '../storagePermission/downloadsFolder';
import { freeName, safeBaseName } from './fileName';
import { nativeFiles, type FsDirectory, type FsFile } from './nativeFiles';
import type { Download } from './types';

const FOLDER = 'Tervani';

/** The last segment of a file: or content: address, decoded (SAF encodes "/" inside it). */
function lastSegment(uri: string): string {
  let text = uri;
  try {
    text = decodeURIComponent(uri);
  } catch {
    // keep it as it is
  }
  return text.split(/[/:]/).filter(Boolean).pop() ?? '';
}

function tervaniFolder(downloads: FsDirectory): FsDirectory {
  if (lastSegment(downloads.uri) === FOLDER) return downloads;
  for (const entry of downloads.list()) {
    if (nativeFiles.isDirectory(entry) && lastSegment(entry.uri) === FOLDER) return entry;
  }
  return downloads.createDirectory(FOLDER);
}

// Fetched into the cache first, then copied into the granted folder: the download call
// writes only to plain paths, the copy also into storage-access-framework folders.
export const download: Download = async (address, fileName) => {
  const downloads = grantedDownloadsFolder();
  if (!downloads) return { kind: 'failed', message: 'no storage permission' };
  let temp: FsFile | undefined;
  try {
    const folder = tervaniFolder(downloads);
    // A file of the same name may be one the user keeps; never overwrite it.
    const name = freeName(safeBaseName(fileName), folder.list().map((e) => lastSegment(e.uri)));
    const cache = nativeFiles.cacheDirectory('downloads');
    cache.create({ intermediates: true, idempotent: true });
    temp = nativeFiles.file(cache, name);
    await nativeFiles.downloadInto(address, temp);
    await temp.copy(folder);
    return { kind: 'saved', fileName: name, location: 'Downloads/Tervani' };
  } catch (e) {
    return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
  } finally {
    try {
      if (temp?.exists) temp.delete();
    } catch {
      // the cache is the system's to clean
    }
  }
};
