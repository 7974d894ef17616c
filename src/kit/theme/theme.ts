// The look of every screen: two theme tables side by side. The app's own components read `theme`;
// kit components read the template context's theme, which is `defaultTheme` outside a provider.

type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

/**
 * Freezes `value` in place, children first, and returns the same object under a read-only type.
 * Only own enumerable values are visited, and functions are not entered. The input has to be a
 * tree: an object that reaches itself would recurse without end, since nothing checks for values
 * already visited.
 */
function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const child of Object.values(value)) {
    // `typeof null` is 'object' too, so without the null test `Object.values(null)` would throw
    // one level down.
    if (typeof child === 'object' && child !== null) deepFreeze(child as object);
  }
  return Object.freeze(value);
}

export interface ThemeColors {
  readonly border: string;
  readonly gray: {
    readonly extra: string;
    readonly lighter: string;
    readonly light: string;
    readonly lightMedium: string;
    readonly medium: string;
    readonly dark: string;
    readonly extraDark: string;
  };
  /**
   * Only `defaultTheme` sets `secondary`, so code that takes a `ThemeColors` has to allow for
   * undefined.
   */
  readonly text: { readonly primary: string; readonly secondary?: string };
  /**
   * A record that can hold no entry: `theme` sets `{}` and `defaultTheme` leaves the field out.
   */
  readonly background?: Readonly<Record<string, never>>;
  readonly cta: string;
  readonly negative: string;
  readonly positive: string;
  readonly white: string;
  readonly black: string;
  readonly battle: string;
  readonly notification: string;
  readonly salmon: string;
  readonly podcast: { readonly background: string; readonly primary: string };
}

export interface ThemeSpacing {
  readonly micro: number;
  readonly tiny: number;
  readonly small: number;
  readonly base: number;
  readonly medium: number;
  readonly large: number;
  readonly xlarge: number;
}

export interface ThemeRadius {
  readonly common: number;
  readonly card: number;
  readonly regular: number;
  readonly medium: number;
  readonly search: number;
  readonly button: number;
  readonly thumbnail: number;
}

export type FontWeight = '400' | '500' | '600' | '700' | '900';

export interface ThemeFontWeight {
  readonly regular: FontWeight;
  readonly semiBold: FontWeight;
  /** App theme only. */
  readonly xsemiBold?: FontWeight;
  readonly bold: FontWeight;
  readonly extraBold: FontWeight;
}

/** The sizes marked optional exist in the app theme only. */
export interface ThemeFontSize {
  readonly extraSmall: number;
  readonly small: number;
  readonly medium: number;
  readonly xmedium?: number;
  readonly regular: number;
  readonly xregular?: number;
  readonly large: number;
  readonly mlarge?: number;
  readonly mmlarge?: number;
  readonly xlarge: number;
  readonly mxlarge?: number;
  readonly xxlarge: number;
  readonly xmlarge?: number;
  readonly xxxlarge: number;
}

/** A theme record: what kit components may rely on, whichever of the two tables they are given. */
export interface Theme {
  readonly colors: ThemeColors;
  readonly spacing: ThemeSpacing;
  readonly radius: ThemeRadius;
  readonly fontWeight: ThemeFontWeight;
  readonly fontSize: ThemeFontSize;
  readonly letterSpacing: { readonly header: number };
}

/**
 * Derived from the interface, so a step added to `ThemeSpacing` is at once accepted by
 * `getHitSlop`.
 */
export type SpacingKey = keyof ThemeSpacing;
/**
 * Covers the optional sizes too: `mlarge` is a valid key for both tables, but gives 18 in `theme`
 * and undefined in `defaultTheme`.
 */
export type FontSizeKey = keyof ThemeFontSize;

/** The app theme: every size and weight is present. */
export interface AppTheme extends Theme {
  /**
   * The intersection makes `background` required here, though it is optional in `ThemeColors`.
   */
  readonly colors: ThemeColors & { readonly background: Readonly<Record<string, never>> };
  readonly fontWeight: Required<ThemeFontWeight>;
  /**
   * `Required` drops the optional marks, so leaving a size such as `mlarge` out of `theme` is a
   * compile error.
   */
  readonly fontSize: Required<ThemeFontSize>;
}

export const HTML_ANCHOR_TEXT_COLOR = '#002BDB';
export const BLUE_ZELM_LIGHT = '#00B0FF';
export const BLUE_ZELM_DARK = '#4481EB';

/** The kit's base colours. */
export const COLORS = deepFreeze({
  gray: '#EAEAEB',
  negative: '#ed3436',
  positive: '#35CC7F',
  zm_grey_800: '#171721',
});

/**
 * Spread into both tables, so a change here shows in both. Each table freezes its own copy and
 * this object itself stays unfrozen.
 */
const GRAY = {
  extra: '#FAFAFA',
  lighter: '#F4F4F5',
  light: '#ededed',
  lightMedium: '#CFD8DC',
  medium: '#90A4AE',
  dark: '#546E7A',
  extraDark: '#323232',
};

/**
 * `getHitSlop` reads these through `theme`, so a change to `small` also moves the default touch
 * margin.
 */
const SPACING: ThemeSpacing = {
  micro: 4,
  tiny: 8,
  small: 16,
  base: 24,
  medium: 32,
  large: 48,
  xlarge: 64,
};

const RADIUS: ThemeRadius = {
  common: 3,
  card: 5,
  regular: 8,
  medium: 12,
  search: 24,
  button: 32,
  // Makes any element up to 2000 points wide round at its ends.
  thumbnail: 1000,
};

const LETTER_SPACING = { header: 5 };

/**
 * `negative` and `positive` are written out here, so a change to `COLORS` reaches `defaultTheme`
 * but not this table.
 */
export const theme: AppTheme = deepFreeze({
  colors: {
    border: 'rgba(0, 0, 0, 0.1)',
    gray: { ...GRAY },
    text: { primary: '#06265B' },
    background: {},
    cta: '#0061FF',
    negative: '#F73F52',
    positive: '#3EC483',
    white: '#FFFFFF',
    black: '#14171A',
    battle: '#FFDE03',
    notification: '#FF7043',
    salmon: '#FDE2E5',
    podcast: { background: '#171721', primary: '#FF541F' },
  },
  spacing: { ...SPACING },
  radius: { ...RADIUS },
  fontWeight: { regular: '400', semiBold: '500', xsemiBold: '600', bold: '700', extraBold: '900' },
  fontSize: {
    extraSmall: 10,
    small: 12,
    medium: 13,
    xmedium: 14,
    regular: 15,
    xregular: 16,
    large: 17,
    mlarge: 18,
    mmlarge: 20,
    xlarge: 22,
    mxlarge: 24,
    xxlarge: 28,
    xmlarge: 32,
    xxxlarge: 40,
  },
  letterSpacing: { ...LETTER_SPACING },
});

/**
 * Typed as the wider `Theme` because it has no `background`, no `xsemiBold` and only eight of the
 * fourteen font sizes. `COLORS` must be declared above, as its values are read while the module
 * loads.
 */
export const defaultTheme: Theme = deepFreeze({
  colors: {
    border: 'rgba(0, 0, 0, 0.1)',
    gray: { ...GRAY },
    text: { primary: '#06265B', secondary: '#FFFFFF' },
    cta: '#0061FF',
    negative: COLORS.negative,
    positive: COLORS.positive,
    white: '#FFFFFF',
    black: '#14171A',
    battle: '#FFDE03',
    notification: '#FF7043',
    salmon: '#FDE2E5',
    podcast: { background: COLORS.zm_grey_800, primary: '#FF541F' },
  },
  spacing: { ...SPACING },
  radius: { ...RADIUS },
  fontWeight: { regular: '400', semiBold: '500', bold: '700', extraBold: '900' },
  fontSize: {
    extraSmall: 10,
    small: 12,
    medium: 13,
    regular: 15,
    large: 17,
    xlarge: 22,
    xxlarge: 28,
    xxxlarge: 40,
  },
  letterSpacing: { ...LETTER_SPACING },
});

export interface HitSlop {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The touch margin of the app theme's spacing `type` on every side. */
export function getHitSlop(type: SpacingKey = 'small'): HitSlop {
  // Reads `theme` and not the template context, so a provider's own spacing has no effect here.
  // Without an argument each side is 16; `base` gives 24. The result is a new, unfrozen object on
  // each call.
  const size = theme.spacing[type];
  return { left: size, top: size, right: size, bottom: size };
}
