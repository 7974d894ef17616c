// Writes the pictures of the end-to-end fixtures (src/layer/fixtures/files/*.png): shapes and
// gradients of our own, drawn pixel by pixel. Run with `node scripts/makeFixturePictures.mjs`; the
// output is committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = new URL('../src/layer/fixtures/files/', import.meta.url);

/** CRC-32 of the PNG chunks. */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An RGBA PNG of `width` by `height`, each pixel given by `paint(x, y)` as [r, g, b, a].
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => number[]} paint
 */
function png(width, height, paint) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      raw.set(paint(x, y).slice(0, 4), row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @type {(from: number[], to: number[], t: number) => number[]} */
const mix = (from, to, t) =>
  from.map((value, i) => Math.round(value + ((to[i] ?? value) - value) * t));
/** @type {(x: number, y: number, left: number, top: number, right: number, bottom: number, radius: number) => boolean} */
const inRoundedBox = (x, y, left, top, right, bottom, radius) => {
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};
/**
 * Distance from (x, y) to the segment (ax, ay)-(bx, by).
 * @type {(x: number, y: number, ax: number, ay: number, bx: number, by: number) => number}
 */
function toSegment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const BLUE = [0, 176, 255];
const NAVY = [18, 38, 84];
const WHITE = [255, 255, 255];

const pictures = {
  // The brand's mark: a blue rounded badge with a white "Z", on a transparent ground.
  'logo-mobile.png': png(192, 64, (x, y) => {
    if (!inRoundedBox(x, y, 2, 2, 189, 61, 16)) return [0, 0, 0, 0];
    const stroke =
      toSegment(x, y, 74, 16, 118, 16) < 5 ||
      toSegment(x, y, 118, 16, 74, 48) < 5 ||
      toSegment(x, y, 74, 48, 118, 48) < 5;
    return stroke ? [...WHITE, 255] : [...mix(BLUE, NAVY, x / 380), 255];
  }),
  // A question's picture: two overlapping panes on a soft diagonal gradient.
  'picture.png': png(400, 400, (x, y) => {
    const ground = mix([232, 244, 252], [196, 222, 246], (x + y) / 800);
    if (inRoundedBox(x, y, 70, 90, 250, 300, 24)) return [...mix(BLUE, NAVY, y / 500), 255];
    if (inRoundedBox(x, y, 170, 140, 330, 320, 24)) return [255, 196, 70, 255];
    return [...ground, 255];
  }),
  // A level's picture: rolling hills under a sky.
  'level.png': png(320, 180, (x, y) => {
    const hill = 120 + 18 * Math.sin(x / 40);
    if (y > hill) return [...mix([88, 170, 96], [42, 110, 60], (y - hill) / 60), 255];
    return [...mix([150, 206, 250], [236, 246, 255], y / 120), 255];
  }),
  // A video's still: a play sign on a dark gradient.
  'thumbnail.png': png(320, 180, (x, y) => {
    const inTriangle = x >= 140 && x <= 190 && Math.abs(y - 90) <= ((190 - x) * 26) / 50;
    if (inTriangle) return [...WHITE, 255];
    const ring = Math.hypot(x - 160, y - 90);
    if (ring > 44 && ring < 50) return [...WHITE, 255];
    return [...mix(NAVY, [60, 20, 90], x / 320), 255];
  }),
  // The placeholder avatar of podcast lists and playlists: a grey bust on a light disc.
  'avatar.png': png(128, 128, (x, y) => {
    const head = Math.hypot(x - 64, y - 50) < 22;
    const body = y > 78 && Math.hypot((x - 64) / 1.4, y - 118) < 34;
    if (head || body) return [153, 153, 153, 255];
    return [220, 224, 230, 255];
  }),
  // An episode's cover: sound bars on a violet gradient.
  'podcast-cover.png': png(300, 300, (x, y) => {
    const bar = Math.floor((x - 60) / 20);
    const height = [50, 90, 130, 70, 110, 60, 100, 40, 80][bar];
    const inBar = x >= 60 && x < 240 && (x - 60) % 20 < 12 && height !== undefined;
    if (inBar && Math.abs(y - 150) < height / 2) return [...WHITE, 255];
    return [...mix([120, 60, 200], [40, 20, 90], (x + y) / 600), 255];
  }),
};

for (const [name, bytes] of Object.entries(pictures)) writeFileSync(new URL(name, OUT), bytes);
