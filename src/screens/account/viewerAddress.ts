// Which address the two viewers load for the `url` they are given. Documents that a web view
// cannot show by itself go to an online document viewer; the address is appended as it comes.
import { Settings } from '../../services/settings';

/** The web viewer shows pages; the document viewer shows attachments. */
export type ViewerKind = 'web' | 'document';

export interface ViewerSettings {
  pdfViewer: string;
  officeViewer: string;
}

/** The ending is tested on the text as given, lower case only: "A.PDF" loads directly. */
export function viewerAddress(url: unknown, kind: ViewerKind, settings: ViewerSettings = Settings): string {
  if (typeof url !== 'string') return '';
  if (url.endsWith('.pdf')) return settings.pdfViewer + url;
  if (kind === 'document' && (url.endsWith('.docx') || url.endsWith('.doc'))) return settings.officeViewer + url;
  return url;
}
