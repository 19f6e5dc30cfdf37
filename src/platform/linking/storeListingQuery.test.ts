/*
 * Applies addSchemeQuery to small hand-made manifests and reads back the declared schemes, then
 * checks that app.json and the settings name the same one.
 */
import appConfig from '../../../app.json';
import { Settings } from '../../services/settings';
import { addSchemeQuery } from './storeListingQuery';

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
type Manifest = { manifest: { queries?: { intent?: Intent[] }[] } };

const https: Intent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};
/**
 * Reads the first queries element alone, the one addSchemeQuery writes to, and keeps declaration
 * order.
 */
const schemes = (m: Manifest) => (m.manifest.queries?.[0].intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme']));

describe('the store listing query of the Android manifest', () => {
  // The rows share the https intent but each has its own intent array, so a push in one row cannot
  // show in another.
  it.each<[string, Manifest, string[]]>([
    ['beside the https query of the template', { manifest: { queries: [{ intent: [https] }] } }, ['https', 'market']],
    ['in a manifest with no queries', { manifest: {} }, ['market']],
    ['once, however often it is applied', { manifest: { queries: [{ intent: [https] }] } }, ['https', 'market']],
  ])('declares the scheme %s', (how, manifest, expected) => {
    addSchemeQuery(manifest, 'market');
    if (how.startsWith('once')) addSchemeQuery(manifest, 'market');
    expect(schemes(manifest)).toEqual(expected);
  });

  it('is declared in app.json for the scheme of the store listing setting', () => {
    // A plugin entry may be a plain string; only a pair carries options.
    const plugin = (appConfig.expo.plugins as unknown[]).find(
      (p): p is [string, { scheme: string }] => Array.isArray(p) && String(p[0]).endsWith('storeListingQuery.js'),
    );
    expect(plugin?.[1].scheme).toBe(Settings.storeListing.split(':')[0]);
  });
});
