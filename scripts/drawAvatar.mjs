// Draws the profile's default avatar into src/assets/Image/avatar.png: a plain head and
// shoulders in a ring. Rasterised with 4x4 supersampling and written with zlib: no image library.
// Run: node scripts/drawAvatar.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 192;
const SS = 4;
const BLUE = [0x1b, 0x4f, 0x8a];
const LIGHT = [0xdd, 0xe6, 0xf0];
const WHITE = [255, 255, 255];

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const both = (a, b) => (x, y) => a(x, y) && b(x, y);

const c = SIZE / 2;
const layers = [
  [circle(c, c, c), WHITE],
  [circle(c, c, c - 8), LIGHT],
  [circle(c, c * 0.78, SIZE * 0.19), BLUE],
  [both(circle(c, c, c - 8), ellipse(c, SIZE * 0.98, SIZE * 0.34, SIZE * 0.3)), BLUE],
];

const rgba = Buffer.alloc(SIZE * SIZE * 4);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (const [shape, [lr, lg, lb]] of layers) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) for (let sx = 0; sx < SS; sx++) if (shape(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
      const k = hits / (SS * SS);
      r = lr * k + r * (1 - k);
      g = lg * k + g * (1 - k);
      b = lb * k + b * (1 - k);
      a = k + a * (1 - k);
    }
    const i = (y * SIZE + x) * 4;
    // Straight (not premultiplied) colour; edge pixels keep the colour of what covers them.
    const s = a > 0 ? 1 / a : 0;
    rgba[i] = Math.round(Math.min(255, r * s));
    rgba[i + 1] = Math.round(Math.min(255, g * s));
    rgba[i + 2] = Math.round(Math.min(255, b * s));
    rgba[i + 3] = Math.round(a * 255);
  }
}

const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
for (let y = 0; y < SIZE; y++) rgba.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);

const CRC = Array.from({ length: 256 }, (_, n) => {
  let v = n;
  for (let k = 0; k < 8; k++) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1;
  return v >>> 0;
});
const crc32 = (buf) => {
  let v = 0xffffffff;
  for (const byte of buf) v = CRC[(v ^ byte) & 0xff] ^ (v >>> 8);
  return (v ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(SIZE, 0);
ihdr.writeUInt32BE(SIZE, 4);
ihdr[8] = 8;
ihdr[9] = 6;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'Image', 'avatar.png');
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
