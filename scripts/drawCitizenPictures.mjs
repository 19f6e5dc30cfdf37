// Draws the citizen home's pictures: the wide header logo and the helpline's logo into
// src/assets/Image, the service tiles' icons into src/assets/icon. Plain shapes drawn with
// scripts/raster.mjs, like the sign-in pictures.
// Run: node scripts/drawCitizenPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { arc, canvas, circle, polygon, rect, ring, roundRect, stroke, union } from './raster.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const BLUE = [0x1b, 0x4f, 0x8a];
const ORANGE = [0xe9, 0x80, 0x2b];
const GREEN = [0x2e, 0x7d, 0x32];
const WHITE = [255, 255, 255];

// ---- the helpline's number, drawn as strokes ----
/** The digit 4 or 6 in a box of width s and height 1.6 s with its top left at (x, y). */
function digit(d, x, y, s, width) {
  const p = (u, v) => [x + u * s, y + v * s];
  if (d === 4) return union(stroke([p(0.72, 1.6), p(0.72, 0)], width), stroke([p(0.72, 0), p(0.02, 1.08), p(1, 1.08)], width));
  const bowl = ring(x + 0.5 * s, y + 1.12 * s, 0.44 * s + width / 2, width);
  return union(bowl, stroke([p(0.85, 0.05), ...arc(x + 1.15 * s, y + 1.12 * s, 1.09 * s, Math.PI * 1.38, Math.PI).map(([u, v]) => [u, v])], width));
}

function number4646(x, y, s, width) {
  return union(...[4, 6, 4, 6].map((d, i) => digit(d, x + i * s * 1.45, y, s, width)));
}

/** A telephone handset inside a circle of radius r at (cx, cy). */
function handset(cx, cy, r) {
  const grip = stroke(arc(cx + r * 0.5, cy - r * 0.5, r * 0.85, Math.PI * 0.55, Math.PI * 1.05), r * 0.3);
  const ear = stroke([[cx - r * 0.5, cy - r * 0.72], [cx - r * 0.22, cy - r * 0.46]], r * 0.38);
  const mouth = stroke([[cx + r * 0.46, cy + r * 0.5], [cx + r * 0.72, cy + r * 0.22]], r * 0.38);
  return union(grip, ear, mouth);
}

// ---- pictures ----
function wideLogo() {
  const w = 420;
  const h = 132;
  const c = canvas(w, h);
  c.fill(circle(66, 66, 56), WHITE);
  c.fill(handset(66, 66, 52), ORANGE);
  c.fill(number4646(146, 22, 52, 15), WHITE);
  return c;
}

function smallLogo() {
  const s = 240;
  const c = canvas(s, s);
  c.fill(circle(s / 2, s / 2, s * 0.47), ORANGE);
  c.fill(ring(s / 2, s / 2, s * 0.43, s * 0.015), WHITE, 0.7);
  c.fill(handset(s / 2, s * 0.4, s * 0.26), WHITE);
  c.fill(number4646(s * 0.2, s * 0.62, s * 0.105, s * 0.03), WHITE);
  return c;
}

function iconTile(c, s, color) {
  c.fill(circle(s / 2, s / 2, s * 0.47), color, 0.14);
}

/** Registration: a clipboard with lines and a pen. */
function registerIcon() {
  const s = 240;
  const c = canvas(s, s);
  iconTile(c, s, BLUE);
  c.fill(roundRect(s * 0.26, s * 0.2, s * 0.44, s * 0.6, s * 0.05), BLUE);
  c.fill(roundRect(s * 0.3, s * 0.27, s * 0.36, s * 0.49, s * 0.02), WHITE);
  c.fill(roundRect(s * 0.38, s * 0.15, s * 0.2, s * 0.1, s * 0.03), BLUE);
  for (let i = 0; i < 4; i++) c.fill(rect(s * 0.35, s * (0.36 + i * 0.09), s * 0.24, s * 0.025), BLUE, 0.6);
  c.fill(stroke([[s * 0.58, s * 0.76], [s * 0.8, s * 0.48]], s * 0.07), ORANGE);
  c.fill(polygon([[s * 0.545, s * 0.8], [s * 0.56, s * 0.74], [s * 0.6, s * 0.775]]), ORANGE);
  return c;
}

/** Schemes: two documents with a star. */
function schemesIcon() {
  const s = 240;
  const c = canvas(s, s);
  iconTile(c, s, GREEN);
  c.fill(roundRect(s * 0.34, s * 0.18, s * 0.38, s * 0.52, s * 0.04), GREEN, 0.5);
  c.fill(roundRect(s * 0.26, s * 0.26, s * 0.38, s * 0.52, s * 0.04), GREEN);
  for (let i = 0; i < 3; i++) c.fill(rect(s * 0.32, s * (0.34 + i * 0.08), s * 0.26, s * 0.025), WHITE);
  const star = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? s * 0.13 : s * 0.055;
    star.push([s * 0.66 + r * Math.cos(a), s * 0.7 + r * Math.sin(a)]);
  }
  c.fill(circle(s * 0.66, s * 0.7, s * 0.15), WHITE);
  c.fill(polygon(star), ORANGE);
  return c;
}

/** Questions: a speech bubble with a question mark. */
function questionsIcon() {
  const s = 240;
  const c = canvas(s, s);
  iconTile(c, s, ORANGE);
  c.fill(
    union(
      roundRect(s * 0.2, s * 0.22, s * 0.6, s * 0.46, s * 0.1),
      polygon([[s * 0.32, s * 0.66], [s * 0.28, s * 0.8], [s * 0.46, s * 0.66]]),
    ),
    ORANGE,
  );
  const q = [...arc(s * 0.5, s * 0.37, s * 0.08, Math.PI * 1.05, Math.PI * 2.35), [s * 0.5, s * 0.5]];
  c.fill(stroke(q, s * 0.05), WHITE);
  c.fill(circle(s * 0.5, s * 0.59, s * 0.032), WHITE);
  return c;
}

const pictures = {
  'Image/h4646_logo.png': wideLogo,
  'Image/4646_logo_small.png': smallLogo,
  'icon/icon-02.png': registerIcon,
  'icon/icon-07.png': schemesIcon,
  'icon/icon-05.png': questionsIcon,
};

for (const [name, draw] of Object.entries(pictures)) {
  const file = join(assets, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw().png());
  console.log(`wrote src/assets/${name}`);
}
