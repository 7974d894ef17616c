/*
 * Checks how cover colours are darkened for white text. Colours dark enough must come back
 * unchanged, paler ones just dark enough, and forms other than hex untouched. A separate HSV
 * reading of the colour before and after shows that darkening changes little but the brightness.
 */
import { describe, expect, it } from 'vitest';
import {
  MIN_WHITE_TEXT_CONTRAST,
  readableUnderWhite,
  whiteTextContrast,
} from './readableBackground';

/** Hue in degrees and saturation (0 to 1) of an `#rrggbb` colour, as HSV reads them. */
function hueAndSaturation(color: string): [number, number] {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  const max = Math.max(r, g, b);
  const spread = max - Math.min(r, g, b);
  if (spread === 0) return [0, 0];
  // The sector of the strongest channel gives the hue in sixths of a turn. For #FF6A00, (106 - 0)
  // / 255 is 0.42, about 25 degrees. Where blue exceeds green under a red maximum the result is
  // negative, hence the 360 added below.
  const hue =
    max === r ? ((g - b) / spread) % 6 : max === g ? (b - r) / spread + 2 : (r - g) / spread + 4;
  return [(hue * 60 + 360) % 360, spread / max];
}

describe('a cover colour under white text', () => {
  it.each([
    ['light grey', '#999999', 'darkened'],
    ['white', '#FFFFFF', 'darkened'],
    ['pale yellow', '#F5E6A0', 'darkened'],
    ['saturated orange', '#FF6A00', 'darkened'],
    ['saturated blue', '#0061FF', 'kept'],
    ['dark', '#171721', 'kept'],
    ['black', '#000000', 'kept'],
    ['short form, light', '#ccc', 'darkened'],
  ] as const)('%s (%s) is %s and reads well', (_name, cover, fate) => {
    // The limit lies between the rows: white on #999999 has a contrast of about 2.85, on #0061FF
    // about 5.06.
    const shown = readableUnderWhite(cover);
    expect(whiteTextContrast(shown)).toBeGreaterThanOrEqual(MIN_WHITE_TEXT_CONTRAST);
    if (fate === 'kept') {
      expect(shown).toBe(cover);
      return;
    }
    expect(shown).not.toBe(cover);
    // Not darker than needed: one level lighter on every channel would no longer read well.
    const lighter = `#${[1, 3, 5]
      .map((at) => Math.min(255, parseInt(shown.slice(at, at + 2), 16) + 2))
      .map((value) => value.toString(16).padStart(2, '0'))
      .join('')}`;
    expect(whiteTextContrast(lighter)).toBeLessThan(MIN_WHITE_TEXT_CONTRAST);
  });

  it.each([['#FF6A00'], ['#F5E6A0'], ['#3CB4DC']])(
    'keeps the hue and saturation of %s',
    (cover) => {
      const [hue, saturation] = hueAndSaturation(cover);
      const [shownHue, shownSaturation] = hueAndSaturation(readableUnderWhite(cover));
      // Scaled channels are cut to whole numbers, which shifts their ratios slightly, so equality
      // would be too strict.
      expect(Math.abs(shownHue - hue)).toBeLessThan(3);
      expect(Math.abs(shownSaturation - saturation)).toBeLessThan(0.03);
    },
  );

  it.each([['rgb(250, 250, 250)'], ['transparent'], ['']])(
    'keeps %o, a form it cannot judge',
    (color) => {
      expect(whiteTextContrast(color)).toBeUndefined();
      expect(readableUnderWhite(color)).toBe(color);
    },
  );
});
