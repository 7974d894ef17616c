// The full player writes white over colours read from the cover; a pale cover would leave that
// text unreadable, so a colour too light for it is darkened, its hue and saturation kept.

/** The contrast white text needs against its background to be read comfortably. */
export const MIN_WHITE_TEXT_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function parseHex(color: string): Rgb | undefined {
  const match = HEX.exec(color.trim());
  if (!match?.[1]) return undefined;
  const digits = match[1].length === 3 ? match[1].replace(/./g, '$&$&') : match[1];
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as unknown as Rgb;
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([red, green, blue]: Rgb) =>
  0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);

const contrastOnWhiteOf = (rgb: Rgb) => 1.05 / (luminance(rgb) + 0.05);

/** The contrast of white text on `color` (`#rgb` or `#rrggbb`); undefined for other forms. */
export function whiteTextContrast(color: string): number | undefined {
  const rgb = parseHex(color);
  return rgb && contrastOnWhiteOf(rgb);
}

const hex = (value: number) => value.toString(16).padStart(2, '0');

/**
 * `color` itself when white text reads well on it, else the lightest shade of it (all channels
 * scaled down alike) on which it does. A colour in another form is kept: it cannot be judged.
 */
export function readableUnderWhite(color: string): string {
  const rgb = parseHex(color);
  if (!rgb || contrastOnWhiteOf(rgb) >= MIN_WHITE_TEXT_CONTRAST) return color;
  // Luminance grows with the scale, so halving finds the largest scale that still reads well.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    const scaled = rgb.map((value) => Math.floor(value * middle)) as unknown as Rgb;
    if (contrastOnWhiteOf(scaled) >= MIN_WHITE_TEXT_CONTRAST) low = middle;
    else high = middle;
  }
  const [red, green, blue] = rgb.map((value) => Math.floor(value * low));
  return `#${hex(red ?? 0)}${hex(green ?? 0)}${hex(blue ?? 0)}`.toUpperCase();
}
