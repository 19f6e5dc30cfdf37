// The drawing scripts' shared rasteriser: shapes as predicates, a supersampled canvas and a
// PNG encoder on zlib alone, so the pictures need no image library.
import { deflateSync } from 'node:zlib';

const SS = 4; // 4x4 samples a pixel

// ---- shapes: functions (x, y) -> inside ----
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
export function roundRect(x0, y0, w, h, r) {
  return (x, y) => {
    if (x < x0 || x > x0 + w || y < y0 || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };
}
/** Even-odd fill of a closed polygon given as [x, y] points. */
export function polygon(points) {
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
export function stroke(points, width) {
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
/** Points along an arc from angle a0 to a1 (radians, clockwise on screen), for stroke(). */
export const arc = (cx, cy, r, a0, a1, n = 24) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
export const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
export const both = (a, b) => (x, y) => a(x, y) && b(x, y);
/** a without any of the others. */
export const minus = (a, ...others) => (x, y) => a(x, y) && !others.some((b) => b(x, y));
export const ring = (cx, cy, r, width) => minus(circle(cx, cy, r), circle(cx, cy, r - width));

// ---- canvas ----
/**
 * A w x h canvas, clear to start. The options only keep older pictures byte for byte: `clear`
 * is the colour written under zero alpha (white for the tile icons), and `unit` is full
 * intensity in the colour store, 1 or 255 (the avatar), which round a few edge pixels apart.
 */
export function canvas(w, h, { clear = [0, 0, 0], unit = 1 } = {}) {
  const px = new Float64Array(w * h * 4); // premultiplied: colour 0..unit, alpha 0..1
  const scale = 255 / unit;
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
          const rgb = colorAt(x + 0.5, y + 0.5);
          const i = (y * w + x) * 4;
          for (let c = 0; c < 3; c++) px[i + c] = (rgb[c] / scale) * a + px[i + c] * (1 - a);
          px[i + 3] = a + px[i + 3] * (1 - a);
        }
      }
    },
    png() {
      const raw = Buffer.alloc((w * 4 + 1) * h); // each row starts with filter byte 0
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const i = (y * w + x) * 4;
          const a = px[i + 3];
          const o = y * (w * 4 + 1) + 1 + x * 4;
          for (let c = 0; c < 3; c++) raw[o + c] = a > 0 ? Math.round(Math.min(unit, px[i + c] / a) * scale) : clear[c];
          raw[o + 3] = Math.round(a * 255);
        }
      }
      return encodePng(w, h, raw);
    },
  };
}

// ---- PNG ----
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
export function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
export function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
/** An 8-bit RGBA PNG from filtered rows (a 0 byte, then w RGBA pixels, per row). */
export function encodePng(w, h, raw) {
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
