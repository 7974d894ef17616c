// Writes the pictures of the end-to-end fixtures (src/layer/fixtures/files/*.png): shapes and
// gradients of our own, drawn pixel by pixel. Run with `node scripts/makeFixturePictures.mjs`; the
// output is committed.
import { writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const OUT = new URL('../src/layer/fixtures/files/', import.meta.url);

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
