// Cuts the icon font down to the glyphs the app draws: `node scripts/subsetIcons.mjs` after a
// change to NAMES. It writes the font and its name-to-code map into src/assets/fonts, both
// committed; the outlines and codes are the full font's, so each icon looks as it did.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const NAMES = [
  'account-circle',
  'add-circle-outline',
  'arrow-back',
  'arrow-forward',
  'call',
  'close',
  'edit',
  'email',
  'file-download',
  'file-upload',
  'home',
  'logout',
  'notifications',
  'refresh',
  'search',
];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'MaterialIcons.json'), 'utf8'));

const map = {};
for (const name of NAMES) {
  if (typeof fullMap[name] !== 'number') throw new Error(`no glyph named ${name}`);
  map[name] = fullMap[name];
}
const text = Object.values(map).map((code) => String.fromCodePoint(code)).join('');
const font = await subsetFont(readFileSync(join(vendor, 'Fonts', 'MaterialIcons.ttf')), text, { targetFormat: 'sfnt' });

const out = join(root, 'src', 'assets', 'fonts');
writeFileSync(join(out, 'appIcons.ttf'), font);
writeFileSync(join(out, 'appIcons.json'), JSON.stringify(map, null, 2) + '\n');
console.log(`appIcons.ttf: ${NAMES.length} glyphs, ${font.length} bytes`);
