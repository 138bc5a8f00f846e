/**
 * Draws the app's small packaged pictures as PNG files. Run with `npx tsx scripts/makeImages.ts`;
 * the results are committed, so the build never runs this.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];
type Painter = (x: number, y: number, width: number, height: number) => Rgba;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y, width, height), start + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);
const blend = (from: Rgba, to: Rgba, t: number): Rgba => [
  mix(from[0], to[0], t),
  mix(from[1], to[1], t),
  mix(from[2], to[2], t),
  mix(from[3], to[3], t),
];

/** A dark poster shading from grey at the top to near-black, with a faint play mark in the middle. */
const placeholderPoster: Painter = (x, y, width, height) => {
  const base = blend([63, 63, 70, 255], [24, 24, 27, 255], y / (height - 1));
  const dx = x - width / 2;
  const dy = y - height / 2;
  const size = width / 6;
  const inMark = dx > -size / 2 && dx < size && Math.abs(dy) < (size - dx) * 0.6 && dx < size;
  return inMark ? blend(base, [113, 113, 122, 255], 0.5) : base;
};

/** The weekly chart's backdrop: a warm gold glow from the upper right fading into the dark. */
const weeklyTop: Painter = (x, y, width, height) => {
  const distance = Math.hypot((x - width * 0.85) / width, (y - height * 0.15) / height);
  const glow = Math.max(0, 1 - distance * 1.4);
  const rays = 0.08 * Math.max(0, Math.sin((x + y) / 9));
  return blend([24, 24, 27, 0], [245, 165, 36, 150], Math.min(1, glow * glow + rays * glow));
};

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const CLEAR: Rgba = [0, 0, 0, 0];

/** The search's not-found note: a dark clapperboard, its striped arm raised. */
const clapper: Painter = (x, y) => {
  const stripe = (u: number) => Math.floor(u / 14) % 2 === 0;
  if (x >= 10 && x <= 108 && y >= 44 && y <= 114) {
    const line = [62, 78, 94].some((top) => y >= top && y <= top + 4) && x >= 18 && x <= 96;
    return line ? [82, 82, 91, 255] : [63, 63, 70, 255];
  }
  if (x >= 10 && x <= 108 && y >= 30 && y < 44) {
    return stripe(x + (44 - y) * 0.6) ? [250, 250, 250, 255] : [24, 24, 27, 255];
  }
  // The arm, turned 15 degrees up about its hinge at the left.
  const angle = (15 * Math.PI) / 180;
  const dx = x - 10;
  const dy = y - 28;
  const u = dx * Math.cos(angle) - dy * Math.sin(angle);
  const v = dx * Math.sin(angle) + dy * Math.cos(angle);
  if (u >= 0 && u <= 96 && v >= -13 && v <= 0) {
    return stripe(u - v * 0.6) ? [250, 250, 250, 255] : [24, 24, 27, 255];
  }
  return inEllipse(x, y, 14, 37, 4, 4) ? [255, 55, 136, 255] : CLEAR;
};

/** The empty list: a girl with long pink hair on a dark disc, holding a bookmark. */
const girlImage: Painter = (x, y, width, height) => {
  const cx = width / 2;
  if (!inEllipse(x, y, cx, height / 2, 96, 96)) return CLEAR;
  if (x >= 122 && x <= 150 && y >= 140 && y <= 184 && y - 172 <= Math.abs(x - 136) * 0.8)
    return [250, 250, 250, 255];
  if (y > 130 && inEllipse(x, y, cx, 200, 58, 70)) return [255, 55, 136, 255];
  if (inEllipse(x, y, 89, 88, 3, 3) || inEllipse(x, y, 111, 88, 3, 3)) return [24, 24, 27, 255];
  if (inEllipse(x, y, cx, 88, 28, 34) && y > 62) return [244, 199, 169, 255];
  if (inEllipse(x, y, cx, 84, 44, 54) || (x >= 56 && x <= 144 && y >= 84 && y <= 150))
    return [173, 7, 59, 255];
  return [39, 39, 42, 255];
};

const ROOT = join(__dirname, '..');
const IMAGES: { path: string; width: number; height: number; paint: Painter }[] = [
  {
    path: 'src/ui/images/assets/placeholderPoster.png',
    width: 135,
    height: 180,
    paint: placeholderPoster,
  },
  { path: 'src/screens/home/assets/weeklyTop.png', width: 375, height: 300, paint: weeklyTop },
  // Drawn at twice the size they are shown.
  { path: 'src/screens/search/assets/clapper.png', width: 118, height: 120, paint: clapper },
  { path: 'src/screens/my-list/assets/girlImage.png', width: 200, height: 200, paint: girlImage },
];

for (const { path, width, height, paint } of IMAGES) {
  writeFileSync(join(ROOT, path), png(width, height, paint));
  console.log(`${path}: ${width} x ${height}`);
}
