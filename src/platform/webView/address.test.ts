/*
 * Runs a table of addresses through the check that decides what a web view may load.
 */
import { isLoadableAddress } from './address';

describe('isLoadableAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://service.invalid/Uploads/a b.pdf', true],
    ['http://docs.invalid/gview?embedded=true&url=https://x.invalid/a.doc', true],
    ['HTTPS://SERVICE.INVALID/', true],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['file:///data/data/app/shared_prefs/x.xml', false],
    ['javascript:alert(1)', false],
    ['content://com.android.providers/doc/1', false],
    ['data:text/html,<script>1</script>', false],
    ['/Uploads/a.pdf', false],
    ['Uploads/a.pdf', false],
    [' https://service.invalid/', false],
    ['', false],
    [undefined, false],
  ])('%j -> %j', (address, expected) => {
    expect(isLoadableAddress(address)).toBe(expected);
  });
});
