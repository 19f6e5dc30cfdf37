import { safeBaseName } from './fileName';
import type { Download } from './types';

// A page cannot choose a folder: the file goes wherever the browser saves downloads.
export const download: Download = async (address, fileName) => {
  try {
    const res = await fetch(address);
    if (!res.ok) return { kind: 'failed', message: `status ${res.status}` };
    const url = URL.createObjectURL(await res.blob());
    const name = safeBaseName(fileName);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the object address asynchronously after the click.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { kind: 'saved', fileName: name, location: 'browser' };
  } catch (e) {
    return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
  }
};
