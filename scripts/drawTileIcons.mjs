// Draws the dashboard's tile icons into src/assets/icon as PNG files: white glyphs on a clear
// ground, plain shapes drawn with scripts/raster.mjs.
// Run: node scripts/drawTileIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvas, circle, minus, polygon, rect, ring, roundRect, stroke, union } from './raster.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'icon');
const SIZE = 96;
const WHITE = [255, 255, 255];

// White on clear, transparent pixels white too, as the icons were first written.
function draw(shape) {
  const c = canvas(SIZE, SIZE, { clear: WHITE });
  c.fill(shape, WHITE);
  return c.png();
}

// A sheet of paper with lines: the shared base of several icons.
const sheet = (x0, y0) =>
  minus(roundRect(x0, y0, 44, 56, 5), rect(x0 + 9, y0 + 12, 26, 4), rect(x0 + 9, y0 + 24, 26, 4), rect(x0 + 9, y0 + 36, 16, 4));

const icons = {
  // An hourglass.
  pending: union(
    rect(26, 14, 44, 7),
    rect(26, 75, 44, 7),
    minus(polygon([[30, 21], [66, 21], [51, 48], [66, 75], [30, 75], [45, 48]]), polygon([[37, 27], [59, 27], [48, 44]]), polygon([[40, 70], [56, 70], [48, 60]])),
  ),
  // A sheet with a tick badge.
  approval: union(minus(sheet(16, 12), circle(64, 66, 20)), minus(circle(64, 66, 17), stroke([[55, 66], [62, 73], [74, 59]], 6))),
  // A five-pointed star.
  special: polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? 38 : 16;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [48 + r * Math.cos(a), 52 + r * Math.sin(a)];
    }),
  ),
  // A speech bubble with three dots.
  demand: minus(
    union(roundRect(12, 16, 72, 50, 12), polygon([[28, 62], [46, 62], [26, 82]])),
    circle(32, 41, 5),
    circle(48, 41, 5),
    circle(64, 41, 5),
  ),
  // A tick in a ring.
  resolved: union(ring(48, 48, 36, 7), stroke([[31, 49], [43, 61], [66, 36]], 9)),
  // A padlock.
  closed: union(minus(roundRect(22, 42, 52, 42, 6), circle(48, 60, 6), rect(45, 60, 6, 12)), minus(roundRect(31, 14, 34, 40, 17), roundRect(38, 21, 20, 40, 10))),
  // A handset crossed out.
  notConnected: union(
    minus(
      union(roundRect(16, 30, 22, 14, 6), roundRect(58, 30, 22, 14, 6), stroke([[24, 36], [48, 26], [72, 36]], 10)),
      stroke([[18, 82], [82, 18]], 14),
    ),
    stroke([[22, 78], [78, 22]], 7),
    rect(30, 56, 36, 6),
  ),
  // A clock face.
  clock: union(ring(48, 48, 36, 7), stroke([[48, 48], [48, 24]], 7), stroke([[48, 48], [64, 58]], 7)),
  // Three rising bars: the levels above.
  levels: union(rect(14, 60, 18, 22), rect(39, 40, 18, 42), rect(64, 18, 18, 64)),
  // A stack of sheets.
  total: union(roundRect(30, 10, 44, 56, 5), minus(sheet(20, 22), roundRect(22, 24, 40, 52, 4)), sheet(22, 24)),
  // An arrow leaving a box.
  outside: union(
    minus(roundRect(12, 22, 56, 58, 6), roundRect(19, 29, 42, 44, 3), rect(56, 10, 30, 40)),
    stroke([[42, 54], [78, 18]], 8),
    polygon([[56, 14], [82, 14], [82, 40]]),
  ),
  // An open folder.
  open: union(polygon([[12, 24], [38, 24], [44, 32], [84, 32], [84, 42], [22, 42], [12, 74]]), polygon([[22, 46], [90, 46], [78, 80], [10, 80]])),
};

mkdirSync(out, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  writeFileSync(join(out, `tile_${name}.png`), draw(shape));
}
console.log(`Drew ${Object.keys(icons).length} tile icons into ${out}`);
