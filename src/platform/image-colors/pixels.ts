// The colour sums of a picture's pixels, kept apart from the canvas so they can be checked alone.
import type { ImageColors } from './types';

// Pixels more transparent than this say nothing about the picture's colour.
const MIN_ALPHA = 125;
// Pixels fall into buckets of 16 levels per channel, so near-identical shades count as one.
const BUCKET_SHIFT = 4;

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');
const toHex = (red: number, green: number, blue: number) =>
  `#${hex(red)}${hex(green)}${hex(blue)}`.toUpperCase();

interface Sum {
  count: number;
  red: number;
  green: number;
  blue: number;
}

/**
 * The dominant colour (the mean of the most common bucket; the first bucket met wins a tie) and
 * the average of the opaque pixels of RGBA data. Undefined when no pixel is opaque enough.
 */
export function colorsOfPixels(data: ArrayLike<number>): ImageColors | undefined {
  const buckets = new Map<number, Sum>();
  const total: Sum = { count: 0, red: 0, green: 0, blue: 0 };
  let dominant: Sum | undefined;
  for (let index = 0; index + 3 < data.length; index += 4) {
    const red = data[index] ?? 0;
    const green = data[index + 1] ?? 0;
    const blue = data[index + 2] ?? 0;
    if ((data[index + 3] ?? 0) < MIN_ALPHA) continue;
    const key =
      ((red >> BUCKET_SHIFT) << 8) | ((green >> BUCKET_SHIFT) << 4) | (blue >> BUCKET_SHIFT);
    const bucket = buckets.get(key) ?? { count: 0, red: 0, green: 0, blue: 0 };
    for (const sum of [bucket, total]) {
      sum.count += 1;
      sum.red += red;
      sum.green += green;
      sum.blue += blue;
    }
    buckets.set(key, bucket);
    if (dominant === undefined || bucket.count > dominant.count) dominant = bucket;
  }
  if (dominant === undefined || total.count === 0) return undefined;
  const mean = ({ count, red, green, blue }: Sum) =>
    toHex(red / count, green / count, blue / count);
  return { primary: mean(dominant), secondary: mean(total) };
}
