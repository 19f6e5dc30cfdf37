// Builds the web app against a given service address, skipping the build when nothing changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { markEagerCompile } from './eagerCompile.mjs';

/**
 * Anything the bundle depends on belongs in this list: a change elsewhere leaves the key the same,
 * and the old build is kept.
 */
const SOURCES = ['index.ts', 'app.json', 'metro.config.js', 'package-lock.json', 'src', 'scripts/eagerCompile.mjs'];

function hashTree(root, paths) {
  const hash = createHash('sha256');
  const walk = (p) => {
    const full = join(root, p);
    if (!existsSync(full)) return;
    const st = statSync(full);
    if (st.isDirectory()) {
      // Sorted, so the hash does not depend on the order in which the file system lists names.
      for (const name of readdirSync(full).sort()) walk(join(p, name));
    } else if (!/\.test\.tsx?$/.test(p)) {
      // Hashing the path as well makes a rename count as a change, even with the same bytes.
      hash.update(p);
      hash.update(readFileSync(full));
    }
  };
  paths.forEach(walk);
  return hash.digest('hex');
}

export function buildWeb(root, serviceAddress, outDir = 'dist') {
  const stamp = join(root, outDir, '.build-stamp');
  const key = `${serviceAddress}\n${hashTree(root, SOURCES)}`;
  // The index.html check forces a rebuild when the stamp matches but the page is gone.
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === key && existsSync(join(root, outDir, 'index.html'))) {
    console.log('Web build is up to date.');
    return;
  }
  console.log(`Building the web app against ${serviceAddress} ...`);
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SERVICE_BASE_ADDRESS: serviceAddress, CI: '1' },
  });
  if (res.status !== 0) throw new Error('web build failed');
  markEagerCompile(join(root, outDir));
  // Written last, so a failed export or marking step leaves the new key unrecorded and the next
  // run builds again.
  writeFileSync(stamp, key);
}
