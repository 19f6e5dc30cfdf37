// Android 11 and later tell an app whether it can open an address only for the schemes that its
// manifest declares it queries, and the generated manifest declares https alone. Without this
// the store listing (a market: address) always reads as unopenable, and the update prompt would
// close the app instead of opening the store. `expo prebuild` applies it through app.json.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** Adds a VIEW intent for `scheme` to the manifest's queries, unless one is declared already. */
function addSchemeQuery(manifest, scheme) {
  const root = manifest.manifest;
  if (!root.queries || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = queries.intent.some((intent) => (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme));
  if (!declared) {
    queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return manifest;
}

/** The scheme is the store listing setting's (Settings.storeListing); keep the two alike. */
function withStoreListingQuery(config, { scheme = 'market' } = {}) {
  return withAndroidManifest(config, (mod) => {
    addSchemeQuery(mod.modResults, scheme);
    return mod;
  });
}

module.exports = withStoreListingQuery;
module.exports.addSchemeQuery = addSchemeQuery;
