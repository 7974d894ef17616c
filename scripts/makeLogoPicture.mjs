// Writes the white product logo as a picture (src/assets/images/logo-white.png): the mark of the
// shell's logo drawing ("M7 7.5h10L7 16.5h10" on a 24-point grid, stroked 2.4 wide with round ends),
// at three times the welcome's 96 points, smoothed by 4 x 4 samples a pixel; white, so kept as
// grey and alpha, which halves what the first screen's code carries of it. Run with
// `node scripts/makeLogoPicture.mjs`; the output is committed.
import { writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const SIZE = 288;
const GRID = 24;
const HALF_STROKE = 1.2;
const SAMPLES = 4;
/** The mark's three strokes, [x1, y1, x2, y2] on the grid. */
const STROKES = [
  [7, 7.5, 17, 7.5],
  [17, 7.5, 7, 16.5],
  [7, 16.5, 17, 16.5],
];

/** @type {(x: number, y: number, stroke: number[]) => number} */
function distance(x, y, [ax = 0, ay = 0, bx = 0, by = 0]) {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

const onMark = (/** @type {number} */ x, /** @type {number} */ y) =>
  STROKES.some((stroke) => distance(x, y, stroke) <= HALF_STROKE);

const picture = png(
  SIZE,
  SIZE,
  (x, y) => {
    let covered = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const gx = ((x + (sx + 0.5) / SAMPLES) * GRID) / SIZE;
        const gy = ((y + (sy + 0.5) / SAMPLES) * GRID) / SIZE;
        if (onMark(gx, gy)) covered += 1;
      }
    }
    return [255, 255, 255, Math.round((255 * covered) / SAMPLES ** 2)];
  },
  { grey: true },
);
writeFileSync(new URL('../src/assets/images/logo-white.png', import.meta.url), picture);
