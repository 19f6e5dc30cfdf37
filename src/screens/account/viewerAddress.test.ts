/*
 * Runs `viewerAddress` over a table of url, viewer kind and expected address. It passes settings
 * of its own, so the results do not hang on the app's configured viewers.
 */
import { viewerAddress, type ViewerKind } from './viewerAddress';

const settings = {
  pdfViewer: 'https://pdf.invalid/viewerng/viewer?embedded=true&url=',
  officeViewer: 'https://office.invalid/gview?embedded=true&url=',
};
const PDF = settings.pdfViewer;
const OFFICE = settings.officeViewer;
const U = 'https://service.invalid/Uploads/';

describe('viewerAddress', () => {
  // Just the ending counts: "a.pdf.png" loads directly, while a query ending in "x.pdf" goes to
  // the PDF viewer. Word files are wrapped for the document viewer alone, and "%20" is passed on
  // without being encoded again.
  it.each<[string, ViewerKind, string]>([
    [`${U}a.pdf`, 'web', `${PDF}${U}a.pdf`],
    [`${U}a.pdf`, 'document', `${PDF}${U}a.pdf`],
    [`${U}a.docx`, 'web', `${U}a.docx`],
    [`${U}a.docx`, 'document', `${OFFICE}${U}a.docx`],
    [`${U}a.doc`, 'web', `${U}a.doc`],
    [`${U}a.doc`, 'document', `${OFFICE}${U}a.doc`],
    [`${U}a.PDF`, 'document', `${U}a.PDF`],
    [`${U}a.Doc`, 'document', `${U}a.Doc`],
    [`${U}a.png`, 'document', `${U}a.png`],
    [`${U}a.pdf.png`, 'document', `${U}a.pdf.png`],
    [`${U}site%20photo.pdf`, 'document', `${PDF}${U}site%20photo.pdf`],
    ['https://scheme.invalid/page?id=1&lang=hi', 'web', 'https://scheme.invalid/page?id=1&lang=hi'],
    ['https://scheme.invalid/get?id=1&f=x.pdf', 'web', `${PDF}https://scheme.invalid/get?id=1&f=x.pdf`],
    ['', 'web', ''],
  ])('%s in the %s viewer -> %s', (url, kind, address) => {
    expect(viewerAddress(url, kind, settings)).toBe(address);
  });

  // The object with a `url` inside shows that nothing is dug out of a non-string value.
  it.each<[unknown]>([[undefined], [null], [42], [{ url: 'x.pdf' }]])('a url of %j loads nothing', (url) => {
    expect(viewerAddress(url, 'document', settings)).toBe('');
  });
});
