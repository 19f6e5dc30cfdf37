// Draws the app's start-up and sign-in pictures into src/assets/Image as PNG files.
// Plain shapes rasterised with 4x4 supersampling and written with zlib: no image library.
// Run: node scripts/drawPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'Image');
const SS = 4;

// Colours of the app's theme.
const BLUE = [0x1b, 0x4f, 0x8a];
const BLUE_DARK = [0x12, 0x3a, 0x66];
const ORANGE = [0xe9, 0x80, 0x2b];
const WHITE = [255, 255, 255];
const GREY = [0x5f, 0x66, 0x70];

// ---- shapes: functions (x, y) -> inside ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
function roundRect(x0, y0, w, h, r) {
  return (x, y) => {
    if (x < x0 || x > x0 + w || y < y0 || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };
}
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
/** A stroke along a polyline, with round ends and joins. */
function stroke(points, width) {
  const h = width / 2;
  return (x, y) => {
    for (let i = 0; i < points.length - 1; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      const vx = bx - ax;
      const vy = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
      if ((x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= h * h) return true;
    }
    return false;
  };
}
const ring = (cx, cy, r, width) => minus(circle(cx, cy, r), circle(cx, cy, r - width));
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
function minus(a, b) {
  return (x, y) => a(x, y) && !b(x, y);
}

// ---- canvas ----
function canvas(w, h) {
  const px = new Float64Array(w * h * 4); // premultiplied RGBA, 0..1
  return {
    w,
    h,
    /** Fills a shape with a colour, or a function (x, y) -> [r, g, b]; alpha 0..1. */
    fill(shape, color, alpha = 1) {
      const colorAt = typeof color === 'function' ? color : () => color;
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          let hits = 0;
          for (let sy = 0; sy < SS; sy++) {
            for (let sx = 0; sx < SS; sx++) {
              if (shape(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
            }
          }
          if (hits === 0) continue;
          const a = (alpha * hits) / (SS * SS);
          const [r, g, b] = colorAt(x + 0.5, y + 0.5);
          const i = (y * w + x) * 4;
          px[i] = (r / 255) * a + px[i] * (1 - a);
          px[i + 1] = (g / 255) * a + px[i + 1] * (1 - a);
          px[i + 2] = (b / 255) * a + px[i + 2] * (1 - a);
          px[i + 3] = a + px[i + 3] * (1 - a);
        }
      }
    },
    png() {
      const raw = Buffer.alloc((w * 4 + 1) * h);
      for (let y = 0; y < h; y++) {
        raw[y * (w * 4 + 1)] = 0;
        for (let x = 0; x < w; x++) {
          const i = (y * w + x) * 4;
          const a = px[i + 3];
          const o = y * (w * 4 + 1) + 1 + x * 4;
          for (let c = 0; c < 3; c++) raw[o + c] = a > 0 ? Math.round(Math.min(1, px[i + c] / a) * 255) : 0;
          raw[o + 3] = Math.round(a * 255);
        }
      }
      return encodePng(w, h, raw);
    },
  };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function encodePng(w, h, raw) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// ---- the emblem: a speech bubble with a tick, the service's mark ----
/** Draws the emblem centred at (cx, cy) with radius r onto c. */
function emblem(c, cx, cy, r, { disc = BLUE, bubble = WHITE, tick = ORANGE, rim = true } = {}) {
  if (disc) c.fill(circle(cx, cy, r), (x, y) => mix(BLUE, BLUE_DARK, (y - (cy - r)) / (2 * r)));
  if (rim) c.fill(ring(cx, cy, r * 0.9, r * 0.035), WHITE, 0.55);
  const bw = r * 1.1;
  const bh = r * 0.78;
  const bx = cx - bw / 2;
  const by = cy - bh / 2 - r * 0.1;
  c.fill(
    union(
      roundRect(bx, by, bw, bh, r * 0.2),
      polygon([
        [cx - r * 0.28, by + bh - 1],
        [cx - r * 0.36, by + bh + r * 0.3],
        [cx - r * 0.02, by + bh - 1],
      ]),
    ),
    bubble,
  );
  c.fill(
    stroke(
      [
        [cx - r * 0.28, by + bh * 0.52],
        [cx - r * 0.08, by + bh * 0.72],
        [cx + r * 0.3, by + bh * 0.27],
      ],
      r * 0.13,
    ),
    tick,
  );
}

function background() {
  const c = canvas(360, 640);
  const top = [0xe3, 0xed, 0xf9];
  const mid = [0xfb, 0xfc, 0xfe];
  const bottom = [0xfd, 0xf0, 0xe3];
  c.fill(rect(0, 0, 360, 640), (_x, y) => (y < 320 ? mix(top, mid, y / 320) : mix(mid, bottom, (y - 320) / 320)));
  c.fill(circle(340, 40, 120), BLUE, 0.06);
  c.fill(circle(20, 250, 90), BLUE, 0.04);
  c.fill(circle(330, 560, 110), ORANGE, 0.06);
  return c;
}

function logo(size) {
  const c = canvas(size, size);
  emblem(c, size / 2, size / 2, size * 0.46);
  return c;
}

function splashLogo() {
  const size = 360;
  const c = canvas(size, size);
  c.fill(ring(size / 2, size / 2, size * 0.49, size * 0.02), ORANGE);
  emblem(c, size / 2, size / 2, size * 0.44);
  return c;
}

function headerLogo() {
  const size = 132;
  const c = canvas(size, size);
  c.fill(ring(size / 2, size / 2, size * 0.46, size * 0.05), WHITE);
  emblem(c, size / 2, size / 2, size * 0.46, { disc: null, rim: false, bubble: WHITE, tick: ORANGE });
  return c;
}

function tile(c, s, light) {
  c.fill(roundRect(s * 0.04, s * 0.04, s * 0.92, s * 0.92, s * 0.14), light);
}

function citizenFigure(c, cx, cy, s, color) {
  c.fill(circle(cx, cy - s * 0.16, s * 0.14), color);
  c.fill(both(ellipse(cx, cy + s * 0.3, s * 0.27, s * 0.27), rect(cx - s, cy - s, 2 * s, s * 1.3)), color);
}

function buildingFigure(c, cx, cy, s, color) {
  c.fill(
    polygon([
      [cx - s * 0.34, cy - s * 0.12],
      [cx, cy - s * 0.32],
      [cx + s * 0.34, cy - s * 0.12],
    ]),
    color,
  );
  c.fill(rect(cx - s * 0.32, cy - s * 0.1, s * 0.64, s * 0.05), color);
  for (let i = 0; i < 4; i++) c.fill(rect(cx - s * 0.26 + i * s * 0.16, cy - s * 0.02, s * 0.07, s * 0.26), color);
  c.fill(rect(cx - s * 0.34, cy + s * 0.26, s * 0.68, s * 0.05), color);
  c.fill(rect(cx - s * 0.38, cy + s * 0.32, s * 0.76, s * 0.05), color);
}

function citizen() {
  const s = 300;
  const c = canvas(s, s);
  tile(c, s, [0xfd, 0xeb, 0xd9]);
  citizenFigure(c, s / 2, s * 0.46, s, ORANGE);
  return c;
}

function department() {
  const s = 300;
  const c = canvas(s, s);
  tile(c, s, [0xdf, 0xe9, 0xf5]);
  buildingFigure(c, s / 2, s * 0.5, s, BLUE);
  return c;
}

/** A divider with the role's badge in the middle, over the sign-in form. */
function caption(color, figure) {
  const w = 600;
  const h = 120;
  const c = canvas(w, h);
  c.fill(roundRect(40, h / 2 - 3, 200, 6, 3), color, 0.5);
  c.fill(roundRect(w - 240, h / 2 - 3, 200, 6, 3), color, 0.5);
  c.fill(circle(w / 2, h / 2, 54), color);
  c.fill(ring(w / 2, h / 2, 49, 3), WHITE, 0.7);
  figure(c, w / 2, h / 2 + 2, 92, WHITE);
  return c;
}

function footer() {
  const w = 720;
  const h = 72;
  const c = canvas(w, h);
  const wave = (base, amp, phase) => (x, y) => y >= base + amp * Math.sin((x / w) * Math.PI * 2 + phase);
  c.fill(wave(30, 8, 0), BLUE, 0.18);
  c.fill(wave(42, 7, 1.6), BLUE, 0.35);
  c.fill(wave(56, 5, 3.1), ORANGE, 0.55);
  return c;
}

function eye(open) {
  const s = 96;
  const c = canvas(s, s);
  const lens = both(circle(s / 2, s / 2 + 30, 52), circle(s / 2, s / 2 - 30, 52));
  const inner = both(circle(s / 2, s / 2 + 30, 45), circle(s / 2, s / 2 - 30, 45));
  c.fill(minus(lens, inner), GREY);
  c.fill(circle(s / 2, s / 2, 12), GREY);
  if (!open) {
    c.fill(stroke([[18, 18], [78, 78]], 12), WHITE);
    c.fill(stroke([[20, 20], [76, 76]], 6), GREY);
  }
  return c;
}

const pictures = {
  'background.png': background,
  'logo.png': () => logo(240),
  'splashLogo.png': splashLogo,
  'headerLogo.png': headerLogo,
  'citizen.png': citizen,
  'department.png': department,
  'citizenCaption.png': () => caption(ORANGE, citizenFigure),
  'officerCaption.png': () => caption(BLUE, buildingFigure),
  'footer.png': footer,
  'eye.png': () => eye(true),
  'eyeOff.png': () => eye(false),
};

mkdirSync(out, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  writeFileSync(join(out, name), draw().png());
  console.log(`wrote src/assets/Image/${name}`);
}
