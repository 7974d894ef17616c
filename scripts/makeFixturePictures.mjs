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

/** @type {Record<string, Uint8Array>} */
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
  // A video's still, a frame of the talk (no play sign: the players draw their own over it): a
  // speaker beside the slide they show, on a dim stage (the players' white signs stay readable).
  'thumbnail.png': png(320, 180, (x, y) => {
    if (inRoundedBox(x, y, 40, 40, 190, 130, 8)) {
      const row = Math.floor((y - 62) / 16);
      const line = y > 62 && row < 4 && (y - 62) % 16 < 6 && x > 58 && x < 172 - (row % 2) * 40;
      return line ? [120, 150, 200, 255] : [58, 74, 116, 255];
    }
    const head = Math.hypot(x - 245, y - 72) < 17;
    const body = y > 96 && Math.hypot((x - 245) / 1.3, y - 150) < 48;
    if (head || body) return [...mix([120, 90, 96], [78, 50, 100], y / 180), 255];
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

/**
 * The review's picture choices, one object each (the fixture's gallery, in its order), drawn
 * dark on a ground of its own colour.
 * @type {((x: number, y: number) => boolean)[]}
 */
const GALLERY = [
  // A tablet: a tall slab with its screen.
  (x, y) => inRoundedBox(x, y, 45, 25, 115, 135, 10) && !inRoundedBox(x, y, 53, 35, 107, 118, 3),
  // A computer: a screen on a foot.
  (x, y) =>
    (inRoundedBox(x, y, 25, 30, 135, 105, 6) && !inRoundedBox(x, y, 33, 38, 127, 97, 2)) ||
    (x > 72 && x < 88 && y >= 105 && y < 122) ||
    inRoundedBox(x, y, 50, 120, 110, 130, 4),
  // A phone: a narrow slab with its button.
  (x, y) =>
    (inRoundedBox(x, y, 58, 22, 102, 138, 10) && !inRoundedBox(x, y, 64, 34, 96, 118, 2)) ||
    Math.hypot(x - 80, y - 128) < 4,
  // A watch: a round face with its hands, on a strap.
  (x, y) => {
    const face = Math.hypot(x - 80, y - 80);
    if (face < 34) {
      return (
        face > 27 || toSegment(x, y, 80, 80, 80, 60) < 3 || toSegment(x, y, 80, 80, 94, 88) < 3
      );
    }
    return x > 64 && x < 96 && (y < 50 || y > 110) && y > 18 && y < 142;
  },
  // A headset: a band over two ear cups.
  (x, y) => {
    const band = Math.hypot(x - 80, y - 90);
    return (
      (band > 46 && band < 54 && y < 92) ||
      inRoundedBox(x, y, 24, 84, 44, 124, 8) ||
      inRoundedBox(x, y, 116, 84, 136, 124, 8)
    );
  },
  // A notebook: a page with its rings and lines.
  (x, y) =>
    (inRoundedBox(x, y, 42, 24, 122, 136, 6) && !inRoundedBox(x, y, 50, 32, 114, 128, 2)) ||
    (x > 58 && x < 106 && y > 40 && y < 122 && (y - 40) % 16 < 3) ||
    (x > 34 && x < 50 && (y - 34) % 20 < 5 && y > 30 && y < 130),
  // A pen: a slanted barrel with its tip.
  (x, y) => toSegment(x, y, 50, 122, 114, 38) < 9 || toSegment(x, y, 50, 122, 40, 136) < 4,
  // A radio: a box with a round speaker, a dial and an aerial.
  (x, y) =>
    (inRoundedBox(x, y, 24, 60, 136, 130, 8) && !inRoundedBox(x, y, 32, 68, 128, 122, 3)) ||
    Math.hypot(x - 62, y - 95) < 18 ||
    inRoundedBox(x, y, 92, 84, 118, 92, 2) ||
    toSegment(x, y, 110, 60, 130, 24) < 3,
];
const GROUNDS = [
  [220, 236, 255],
  [224, 247, 232],
  [255, 236, 220],
  [243, 226, 255],
  [255, 248, 214],
  [220, 247, 247],
  [255, 226, 232],
  [232, 232, 240],
];
GALLERY.forEach((draw, index) => {
  const ground = GROUNDS[index] ?? WHITE;
  pictures[`review-choice-${String(index + 1)}.png`] = png(160, 160, (x, y) =>
    draw(x, y) ? [...NAVY, 255] : [...ground, 255],
  );
});

for (const [name, bytes] of Object.entries(pictures)) writeFileSync(new URL(name, OUT), bytes);
