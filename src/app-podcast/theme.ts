// The podcast mode's own look: a dark palette of its own; sizes and weights are the kit theme's.
import type { TextStyle, ViewStyle } from 'react-native';
import { theme, type AppTheme, type FontSizeKey } from '../kit';

/** The podcast mode's palette. */
export const PODCAST_COLORS = Object.freeze({
  background: '#171721',
  cta: '#0061FF',
  white: '#FFFFFF',
  black: '#14171A',
  halfWhite: 'rgba(255, 255, 255, 0.5)',
  grey: '#515161',
  negative: '#F73F52',
  /** The pop-in's card. */
  popIn: 'rgba(58, 58, 74, 0.9)',
  /** A raised surface: the mini player's frame, a settings row. */
  surface: '#3A3A4A',
  /** The contextual menu's sheet. */
  sheet: '#2C2C3F',
  /** The settings screen's background. */
  settingsBackground: 'rgba(29, 29, 43, 1)',
  mutedText: '#8A8A99',
  /** A thin line or a faint fill over the background. */
  line: 'rgba(255, 255, 255, 0.1)',
  faintWhite: 'rgba(255, 255, 255, 0.05)',
  quarterWhite: 'rgba(255, 255, 255, 0.25)',
  thirdWhite: 'rgba(255, 255, 255, 0.3)',
  softWhite: 'rgba(255, 255, 255, 0.7)',
  /** The background at an opacity, for fades and shades over pictures. */
  backgroundClear: 'rgba(23, 23, 33, 0)',
  backgroundShade20: 'rgba(23, 23, 33, 0.2)',
  backgroundShade30: 'rgba(23, 23, 33, 0.3)',
  backgroundShade60: 'rgba(23, 23, 33, 0.6)',
  backgroundShade85: 'rgba(23, 23, 33, 0.85)',
  backgroundShade99: 'rgba(23, 23, 33, 0.99)',
  /** The mini player's frosted fill and tint. */
  playerFill: 'rgba(44, 44, 63, 0.9)',
  playerTint: 'rgba(44, 44, 63, 0.2)',
  /** A cover's place before its picture. */
  coverPlaceholder: 'rgba(153, 153, 168, 0.4)',
  /** The bottom bar and its shade. */
  bar: 'rgba(17, 17, 23, 1)',
  barShade: 'rgba(17, 17, 23, 0.5)',
  /** The favourites' heading gradient. */
  favoriteBlue: '#0446B3',
  /** The toasts: a favourite added, a favourite removed. */
  successText: '#05944F',
  successBorder: 'rgba(5, 148, 79, 1)',
  successBackground: '#D6F5E1',
  removedText: 'rgba(184, 20, 0, 1)',
  removedBackground: 'rgba(255, 229, 230, 1)',
});

/** The touch margin around the mode's small controls, past what they draw. */
export const PODCAST_HIT_SLOP = Object.freeze({ top: 12, bottom: 12, left: 12, right: 12 });

/** A podcast screen: the whole height, on the mode's dark background. */
export const PODCAST_SCREEN_STYLE: ViewStyle = {
  flex: 1,
  backgroundColor: PODCAST_COLORS.background,
};

/** White text at a kit size and weight: most of the mode's lines, on its dark background. */
export const whiteText = (
  size: FontSizeKey,
  weight: keyof AppTheme['fontWeight'] = 'regular',
): TextStyle => ({
  fontSize: theme.fontSize[size],
  fontWeight: theme.fontWeight[weight],
  color: PODCAST_COLORS.white,
});
