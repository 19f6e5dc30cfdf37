// Draws the profile's default avatar into src/assets/Image/avatar.png: a plain head and
// shoulders in a ring. Plain shapes drawn with scripts/raster.mjs: no image library.
// Run: node scripts/drawAvatar.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { both, canvas, circle, ellipse } from './raster.mjs';

const SIZE = 192;
const BLUE = [0x1b, 0x4f, 0x8a];
const LIGHT = [0xdd, 0xe6, 0xf0];
const WHITE = [255, 255, 255];

const c = SIZE / 2;
// Colour kept in 0..255, as first drawn, so the edge pixels round the same.
const picture = canvas(SIZE, SIZE, { unit: 255 });
picture.fill(circle(c, c, c), WHITE);
picture.fill(circle(c, c, c - 8), LIGHT);
picture.fill(circle(c, c * 0.78, SIZE * 0.19), BLUE);
picture.fill(both(circle(c, c, c - 8), ellipse(c, SIZE * 0.98, SIZE * 0.34, SIZE * 0.3)), BLUE);
const png = picture.png();

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'Image', 'avatar.png');
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
