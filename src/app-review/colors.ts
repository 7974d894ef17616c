// The review mode's colours beyond the kit theme's, named once.
export const REVIEW_COLORS = Object.freeze({
  /** Titles and body text. */
  text: '#1D1D2B',
  /** Secondary text: origins, paragraphs, counts. */
  secondaryText: '#515161',
  /** Hints under a question. */
  helpText: '#6E6E7A',
  /** A card's frame line. */
  frame: '#EAEAEB',
  /** The quit pop-in's leave action. */
  leave: '#ED3436',
  /** The congratulations' other-skill label. */
  buttonText: '#123',
  shadow: '#000000',
  /** White at an opacity, over the verdict colours. */
  whiteShade15: 'rgba(255,255,255,0.15)',
  whiteShade30: 'rgba(255,255,255,0.3)',
  whiteShade35: 'rgba(255,255,255,0.35)',
  whiteShade70: 'rgba(255,255,255,0.7)',
});
