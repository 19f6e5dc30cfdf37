// Draws the app's start-up and sign-in pictures into src/assets/Image as PNG files.
// Plain shapes drawn with scripts/raster.mjs: no image library.
// Run: node scripts/drawPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { both, canvas, circle, ellipse, minus, polygon, rect, ring, roundRect, stroke, union } from './raster.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'Image');

// Colours of the app's theme.
const BLUE = [0x1b, 0x4f, 0x8a];
const BLUE_DARK = [0x12, 0x3a, 0x66];
const ORANGE = [0xe9, 0x80, 0x2b];
const WHITE = [255, 255, 255];
const GREY = [0x5f, 0x66, 0x70];

/**
 * Blends two colours channel by channel: t = 0 gives a, t = 1 gives b. Halfway from BLUE to
 * BLUE_DARK is [23, 69, 120].
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// ---- the emblem: a speech bubble with a tick, the service's mark ----
/** Draws the emblem centred at (cx, cy) with radius r onto c. */
function emblem(c, cx, cy, r, { disc = BLUE, bubble = WHITE, tick = ORANGE, rim = true } = {}) {
  // The shade runs from BLUE at the top edge, where t is 0, to BLUE_DARK at the bottom edge, where
  // t is 1. A null disc leaves the ground clear.
  if (disc) c.fill(circle(cx, cy, r), (x, y) => mix(BLUE, BLUE_DARK, (y - (cy - r)) / (2 * r)));
  if (rim) c.fill(ring(cx, cy, r * 0.9, r * 0.035), WHITE, 0.55);
  const bw = r * 1.1;
  const bh = r * 0.78;
  const bx = cx - bw / 2;
  // Raised by a tenth of r to make room for the tail: with r = 100 the bubble and tail run from 49
  // above cy to 59 below it.
  const by = cy - bh / 2 - r * 0.1;
  // The tail's upper corners sit one pixel inside the box, so the two shapes overlap and no seam
  // shows between them.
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
  // Two gradients that meet in mid at y = 320, so there is no visible step. At y = 160 the colour
  // is halfway from top to mid, [239, 245, 252].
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
  // Smaller than the 0.46 used in logo(), which leaves a gap between the disc and the orange ring.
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

/**
 * Takes the same arguments as buildingFigure, so caption() can draw either one; keep the two
 * signatures alike.
 */
function citizenFigure(c, cx, cy, s, color) {
  c.fill(circle(cx, cy - s * 0.16, s * 0.14), color);
  // The rectangle ends at cy + 0.3 s, the height of the ellipse's centre, so only the upper half
  // remains, as shoulders with a flat base.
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
  // Left edges step by 0.16 s from cx - 0.26 s, so the last column ends at cx + 0.29 s, still
  // under the beam, which reaches cx + 0.32 s.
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
  // Mirrors the left bar: they cover x 40 to 240 and 360 to 560, while the badge covers 246 to
  // 354, leaving 6 pixels on each side.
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
  // Returns a shape as a test on a point: true on the curve and below it, as y grows downwards.
  // One full period spans the width, so wave(30, 8, 0) has its edge at y = 38 for x = 180 and at y
  // = 22 for x = 540.
  const wave = (base, amp, phase) => (x, y) => y >= base + amp * Math.sin((x / w) * Math.PI * 2 + phase);
  c.fill(wave(30, 8, 0), BLUE, 0.18);
  c.fill(wave(42, 7, 1.6), BLUE, 0.35);
  c.fill(wave(56, 5, 3.1), ORANGE, 0.55);
  return c;
}

function eye(open) {
  const s = 96;
  const c = canvas(s, s);
  // Two circles with centres 30 above and below the middle overlap in an almond shape, 22 pixels
  // high on each side of the centre line. The inner one reaches 15, so the outline is 7 thick
  // there and the pupil of radius 12 fits inside.
  const lens = both(circle(s / 2, s / 2 + 30, 52), circle(s / 2, s / 2 - 30, 52));
  const inner = both(circle(s / 2, s / 2 + 30, 45), circle(s / 2, s / 2 - 30, 45));
  c.fill(minus(lens, inner), GREY);
  c.fill(circle(s / 2, s / 2, 12), GREY);
  if (!open) {
    // The wider white stroke goes first and clears 3 pixels on each side of the grey slash,
    // keeping it apart from the outline and pupil it crosses.
    c.fill(stroke([[18, 18], [78, 78]], 12), WHITE);
    c.fill(stroke([[20, 20], [76, 76]], 6), GREY);
  }
  return c;
}

/**
 * Each value is called without arguments and must return a canvas, so drawings that need arguments
 * are wrapped in a function.
 */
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
