// Marks the web bundle's scripts for eager compilation. Nearly every function in them runs while
// the app starts or opens its first screens; compiled lazily, each is compiled on the main thread
// the first time it runs, in the middle of a tap. With the mark, Chromium compiles them all while
// the script streams in, off the main thread.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MARK = '//# allFunctionsCalledOnLoad\n';

export function markEagerCompile(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(MARK)) writeFileSync(file, MARK + code);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) markEagerCompile(process.argv[2] ?? 'dist');
