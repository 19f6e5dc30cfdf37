// Checks the Android manifest that `expo prebuild` generates for what the app relies on. A plain
// tag scan: the generated manifest is flat, and a misread tag shows as a problem, never a pass.

const VIEW = 'android.intent.action.VIEW';
const P = 'android.permission.';

// What the app asks for: the service over the network, and writing downloads on Android 12
// and older (later ones grant a folder through the system's chooser, with no permission).
const NEEDED: Record<string, { maxSdk?: number }> = {
  [`${P}INTERNET`]: {},
  [`${P}WRITE_EXTERNAL_STORAGE`]: { maxSdk: 32 },
};

type Tag = Record<string, string>;

function tags(xml: string, name: string): Tag[] {
  const found: Tag[] = [];
  for (const m of xml.matchAll(new RegExp(`<${name}(\\s[^>]*?)?/?>`, 'g'))) {
    const attrs: Tag = {};
    for (const a of (m[1] ?? '').matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attrs[a[1]] = a[2];
    found.push(attrs);
  }
  return found;
}

function blocks(xml: string, name: string): string[] {
  return [...xml.matchAll(new RegExp(`<${name}(?:\\s[^>]*)?>([\\s\\S]*?)</${name}>`, 'g'))].map((m) => m[1]);
}

/** What is wrong with the manifest; empty when nothing is. */
export function manifestProblems(manifestXml: string, storeScheme: string): string[] {
  const xml = manifestXml.replace(/<!--[\s\S]*?-->/g, '');
  const problems: string[] = [];

  const asked = [...tags(xml, 'uses-permission'), ...tags(xml, 'uses-permission-sdk-23')].filter(
    (t) => t['tools:node'] !== 'remove',
  );
  for (const t of asked) {
    const name = t['android:name'] ?? '(no name)';
    const need = NEEDED[name];
    if (!need) {
      problems.push(`asks for ${name}, which the app does not use: add it to expo.android.blockedPermissions in app.json`);
    } else if (need.maxSdk !== undefined && !(Number(t['android:maxSdkVersion']) <= need.maxSdk)) {
      problems.push(`asks for ${name} beyond Android SDK ${need.maxSdk} (maxSdkVersion "${t['android:maxSdkVersion'] ?? ''}")`);
    }
  }
  for (const name of Object.keys(NEEDED)) {
    if (!asked.some((t) => t['android:name'] === name)) problems.push(`does not ask for ${name}, which the app needs`);
  }

  const queried = blocks(xml, 'queries')
    .flatMap((q) => blocks(q, 'intent'))
    .some(
      (intent) =>
        tags(intent, 'action').some((a) => a['android:name'] === VIEW) &&
        tags(intent, 'data').some((d) => d['android:scheme'] === storeScheme),
    );
  if (!queried) {
    problems.push(
      `does not query VIEW intents for "${storeScheme}:" addresses, so the store listing reads as unopenable (see the storeListingQuery plugin in app.json)`,
    );
  }
  return problems;
}
