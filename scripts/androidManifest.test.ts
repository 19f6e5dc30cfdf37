/*
 * Feeds small hand-built manifests to the check and compares the problems it reports. A sound
 * base, made of the needed permissions and the store query, passes; each failing case then departs
 * from it in one respect, so a single message is expected.
 */
import { manifestProblems } from './androidManifest';

/**
 * The extra attributes must bring their own leading space, as they are joined straight onto the
 * closing quote of the name.
 */
const perm = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const NEEDED = perm('INTERNET') + perm('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"');
const QUERIES = `<queries>
  <intent><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="https"/></intent>
  <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="market"/></intent>
</queries>`;
const manifest = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}<application/></manifest>`;

describe('the Android manifest check', () => {
  it('passes the needed permissions, removed ones and the store query', () => {
    // Entries marked for removal are dropped before the permissions are judged, so these two
    // unused ones raise nothing.
    const removed = perm('VIBRATE', ' tools:node="remove"') + perm('SYSTEM_ALERT_WINDOW', ' tools:node="remove"');
    expect(manifestProblems(manifest(NEEDED + removed + QUERIES), 'market')).toEqual([]);
  });

  // A limit of 33 fails because 33 <= 32 is false, and a missing limit fails too, as it becomes
  // NaN. A removed INTERNET entry counts as not asked for.
  it.each([
    ['an unused permission', NEEDED + perm('VIBRATE') + QUERIES, /VIBRATE, which the app does not use/],
    ['an unused permission in the sdk-23 form', NEEDED + '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>' + QUERIES, /CAMERA/],
    ['storage on every Android', perm('INTERNET') + perm('WRITE_EXTERNAL_STORAGE') + QUERIES, /WRITE_EXTERNAL_STORAGE beyond Android SDK 32/],
    ['storage up to a later Android', perm('INTERNET') + perm('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="33"') + QUERIES, /beyond Android SDK 32/],
    ['no Internet', perm('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"') + QUERIES, /does not ask for android.permission.INTERNET/],
    ['Internet only removed', perm('INTERNET', ' tools:node="remove"') + perm('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"') + QUERIES, /INTERNET, which the app needs/],
    ['no store query', NEEDED + QUERIES.replace('market', 'intent'), /"market:" addresses/],
    ['the store scheme outside the queries', NEEDED + '<intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="market"/></intent-filter>', /"market:" addresses/],
    ['the store query only in a comment', NEEDED + `<!-- ${QUERIES} -->`, /"market:" addresses/],
  ])('fails on %s', (_, body, problem) => {
    const problems = manifestProblems(manifest(body), 'market');
    // Exactly one problem shows that the rest of the manifest still passes, and that one fault is
    // not reported twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
