/*
 * Checks how `colorsOfPixels` turns RGBA data into a dominant and an average colour, and when it
 * gives none.
 */
import { describe, expect, it } from 'vitest';
import { colorsOfPixels } from './index';

const pixels = (...rgba: [number, number, number, number][]) => rgba.flat();

describe('colours of pixels', () => {
  // In the first row both reds fall in bucket (15, 0, 0) and average to 249, 1, 0, so F90100; all
  // three pixels average to 166, 0.67, 83.3, which rounds to A60153.
  it.each([
    [
      'the most common shade wins, the average counts every opaque pixel',
      pixels([250, 0, 0, 255], [248, 2, 0, 255], [0, 0, 250, 255]),
      { primary: '#F90100', secondary: '#A60153' },
    ],
    [
      'transparent pixels are left out of both',
      pixels([0, 0, 0, 0], [0, 0, 0, 10], [16, 32, 48, 255]),
      { primary: '#102030', secondary: '#102030' },
    ],
    [
      'a tie goes to the shade met first',
      pixels([255, 255, 255, 255], [0, 0, 0, 255]),
      {
        primary: '#FFFFFF',
        secondary: '#808080',
      },
    ],
  ])('%s', (_, data, colors) => {
    expect(colorsOfPixels(data)).toEqual(colors);
  });

  it('has no colours for a fully transparent or empty picture', () => {
    expect(colorsOfPixels(pixels([1, 2, 3, 0]))).toBeUndefined();
    expect(colorsOfPixels([])).toBeUndefined();
  });
});
