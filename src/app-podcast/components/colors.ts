/** The podcast mode's palette. */
export const PODCAST_COLORS = Object.freeze({
  background: '#171721',
  cta: '#0061FF',
  white: '#FFFFFF',
  black: '#14171A',
  halfWhite: 'rgba(255, 255, 255, 0.5)',
  grey: '#515161',
});
