// Builds the phone app's JavaScript for Android (the Hermes bytecode bundle; Metro fails on any
// import that does not resolve for the native platform) and checks the Android manifest that
// `expo prebuild` generates. Prebuild rewrites the project it runs in, so it runs in a scratch
// copy that is removed afterwards. Producing an APK needs the Android SDK and is not done here.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Settings } from '../src/services/settings.ts';
import { manifestProblems } from './androidManifest.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bundleDir = join(root, '.android-build');

function expo(args, cwd) {
  const res = spawnSync('npx', ['expo', ...args], { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  return res.status === 0;
}

class Failure extends Error {}
function fail(message) {
  throw new Failure(message);
}

function check() {
  console.log('Building the Android JavaScript bundle ...');
  rmSync(bundleDir, { recursive: true, force: true });
  if (!expo(['export', '--platform', 'android', '--output-dir', bundleDir, '--clear'], root)) {
    fail('expo export --platform android did not build (see above: an import that does not resolve on Android stops it)');
  }
  const jsDir = join(bundleDir, '_expo', 'static', 'js', 'android');
  const hbc = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.hbc')) : [];
  if (hbc.length === 0) fail(`no Hermes bytecode bundle (.hbc) in ${jsDir}`);
  console.log(`Android bundle: ${join(jsDir, hbc[0])}`);

  const scratch = mkdtempSync(join(tmpdir(), 'tervani-prebuild-'));
  let problems;
  try {
    // The config and the local config plugins it names, with the installed packages beside them.
    for (const entry of ['app.json', 'package.json', 'src']) cpSync(join(root, entry), join(scratch, entry), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    console.log('Generating the Android project (expo prebuild) in a scratch copy ...');
    if (!expo(['prebuild', '--platform', 'android', '--no-install'], scratch)) fail('expo prebuild --platform android did not finish');
    const manifestPath = join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifestPath)) fail(`expo prebuild wrote no ${manifestPath}`);
    problems = manifestProblems(readFileSync(manifestPath, 'utf8'), new URL(Settings.storeListing).protocol.replace(/:$/, ''));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  if (problems.length > 0) fail(`the generated AndroidManifest.xml\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  console.log('Android manifest: the needed permissions only, and the store listing is queried.');
}

try {
  check();
} catch (e) {
  if (!(e instanceof Failure)) throw e;
  console.error(`Android build check failed: ${e.message}`);
  process.exit(1);
}
