// Pictures and documents drawn by the stand-in itself: PNG from plain pixels, a one-page PDF.
import { deflateSync } from 'node:zlib';

/**
 * Entry n is what remains of byte n after eight shift steps with the reflected CRC-32 polynomial,
 * so crc32 can take a whole byte per lookup. For n = 128, seven shifts bring c down to 1 and the
 * eighth step gives 0xedb88320.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The XOR yields a signed 32-bit number; `>>> 0` makes it unsigned again, without which
  // writeUInt32BE in chunk would throw for any checksum with its top bit set.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // PNG counts only the data here, not the type or the checksum, so the empty IEND chunk has
  // length 0 but takes 12 bytes.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type as well as the data, but not the length, which is why the two are
  // joined first.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** A small RGB canvas with the few shapes the pictures need. */
export class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  dot(x: number, y: number, c: Rgb): void {
    // Shapes may run over the edge. Without this clipping, x = width would paint the first pixel
    // of the next row, and a dot below the last row would make `set` throw.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Each coordinate is floored before the multiplication, because circles can have fractional
    // centres. On a 96-pixel canvas an unfloored y of 28.5 would shift the dot 48 pixels sideways.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels.set(c, i);
  }

  rect(x: number, y: number, w: number, h: number, c: Rgb): this {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.dot(i, j, c);
    return this;
  }

  circle(cx: number, cy: number, r: number, c: Rgb): this {
    // Walks the bounding square and keeps points whose squared distance from the centre is at most
    // r². With r = 3 the offset (2, 2) gives 8 and is drawn, while (3, 1) gives 10 and is not.
    for (let j = cy - r; j <= cy + r; j++)
      for (let i = cx - r; i <= cx + r; i++) if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) this.dot(i, j, c);
    return this;
  }

  /** A triangle pointing up, apex at (cx, top). */
  triangle(cx: number, top: number, halfBase: number, height: number, c: Rgb): this {
    for (let j = 0; j < height; j++) {
      // Rows widen in proportion to their distance from the apex. With halfBase 22 and height 40,
      // row 0 is one pixel wide, and row 39 has half = 21.45 and so is 44 pixels wide.
      const half = (halfBase * j) / height;
      this.rect(Math.round(cx - half), top + j, Math.round(2 * half) + 1, 1, c);
    }
    return this;
  }

  png(): Buffer {
    // PNG puts one filter byte before each row, so a row of 96 pixels takes 289 bytes. Filter 0
    // means the pixel bytes follow unchanged.
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      rows[y * (this.width * 3 + 1)] = 0;
      // This is a view on the pixel memory, not a copy. The offset counts from the start of the
      // underlying buffer, which fits only because `pixels` owns its whole buffer.
      Buffer.from(this.pixels.buffer, y * this.width * 3, this.width * 3).copy(rows, y * (this.width * 3 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
    // The signature and IHDR must come first and IEND last. IDAT needs the zlib wrapper that
    // deflateSync adds; raw deflate data would not decode.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const GREEN: Rgb = [46, 125, 50];
const YELLOW: Rgb = [251, 192, 45];
const BLUE: Rgb = [21, 101, 192];
const SKY: Rgb = [187, 222, 251];
const WHITE: Rgb = [255, 255, 255];

/** The scheme pictures, by file name. */
export function schemePictures(): Record<string, Buffer> {
  const size = 96;
  const kisan = new Canvas(size, size, SKY).circle(70, 24, 13, YELLOW).rect(0, 60, size, 36, GREEN);
  for (let x = 6; x < size; x += 14) kisan.rect(x, 66, 4, 24, [129, 199, 132]);
  const jal = new Canvas(size, size, [224, 247, 250]).triangle(48, 14, 22, 40, BLUE).circle(48, 60, 22, BLUE).circle(40, 58, 5, WHITE);
  const shiksha = new Canvas(size, size, [255, 243, 224])
    .rect(16, 28, 30, 42, [230, 81, 0])
    .rect(50, 28, 30, 42, [239, 108, 0])
    .rect(46, 26, 4, 46, [121, 85, 72]);
  const saur = new Canvas(size, size, SKY).circle(30, 28, 14, YELLOW);
  // Eight dots, 45 degrees apart, sit 21 pixels from the sun's centre. With radius 3 they start at
  // 18, which leaves a gap of 4 around the disc of radius 14.
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    saur.circle(30 + Math.cos(a) * 21, 28 + Math.sin(a) * 21, 3, YELLOW);
  }
  saur.rect(40, 52, 48, 30, [13, 71, 161]);
  // Later shapes paint over earlier ones, so these sky-coloured lines at x = 52, 64 and 76 must
  // follow the panel they divide.
  for (let x = 52; x < 88; x += 12) saur.rect(x, 52, 2, 30, SKY);
  saur.rect(40, 66, 48, 2, SKY).rect(60, 82, 6, 10, [96, 125, 139]);
  const swasthya = new Canvas(size, size, WHITE).rect(38, 16, 20, 64, [198, 40, 40]).rect(16, 38, 64, 20, [198, 40, 40]);
  return {
    'kisan.png': kisan.png(),
    'jal.png': jal.png(),
    'shiksha.png': shiksha.png(),
    'saur.png': saur.png(),
    'swasthya.png': swasthya.png(),
  };
}

/** A small site photo: a pole with its lines against the sky. */
export function sitePhoto(): Buffer {
  // The pole covers rows 14 to 71 and is drawn after the ground, which starts at row 70, so it
  // stands two rows deep in it.
  const c = new Canvas(120, 90, SKY).rect(0, 70, 120, 20, [141, 110, 99]).rect(56, 14, 8, 58, [97, 97, 97]);
  c.rect(36, 20, 48, 4, [66, 66, 66]).rect(0, 30, 120, 1, [33, 33, 33]).rect(0, 36, 120, 1, [33, 33, 33]);
  return c.rect(60, 40, 18, 16, [120, 144, 156]).png();
}

/** A one-page PDF with a few lines of plain ASCII text. */
export function simplePdf(lines: readonly string[]): Buffer {
  // Parentheses delimit PDF strings and the backslash escapes, so all three need a backslash; an
  // unmatched `)` would end the string early.
  const esc = (s: string) => s.replace(/[\\()]/g, (m) => `\\${m}`);
  // Each line has its own BT/ET pair, so its Td position counts from the page origin. Baselines go
  // 770, 746, 722 and so on; nothing wraps, and a 34th line would fall below the page.
  const text = lines.map((l, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${770 - i * 24} Td (${esc(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset must be taken before the object is appended, since the xref table points at its
    // first byte. Object 1 starts at 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, so the zero padding and the space before the newline
  // have to stay.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Lengths and offsets above were counted as UTF-8 while the bytes are written as latin1. The two
  // agree only for ASCII, so callers must keep to ASCII lines.
  return Buffer.from(out, 'latin1');
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The content type a stored file is served with; anything unknown as plain bytes. */
export function contentTypeOf(fileName: string): string {
  // Only the last extension counts, in either case: `scan.v2.PNG` is served as image/png. A name
  // without an extension, or with one longer than five characters, gets the fallback type.
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}
