// The podcast mode's own English labels: what assistive technology calls its icon-only controls.
// The text tables have no words for them (the back, settings, play and search-clear buttons read
// the tables').

export const MINI_PLAYER_LABELS = Object.freeze({
  pause: 'Pause',
  progress: 'Listening progress',
  openPlayer: 'Open the player',
  /** Stands for the episode's title in the names below when it has none. */
  untitled: 'the current episode',
});

/**
 * The name of a mini player control: what it does, then the episode it acts on, so that it is
 * not taken for the screen's own Play button or the episode's row under it.
 */
export const miniPlayerControlLabel = (action: string, title: string) =>
  `${action}: ${title || MINI_PLAYER_LABELS.untitled}`;

export const PLAYER_LABELS = Object.freeze({
  close: 'Close the player',
  menu: 'Episode menu',
  slider: 'Position in the episode',
  skipBack: 'Back 10 seconds',
  previous: 'Previous episode; hold to rewind',
  pause: 'Pause',
  next: 'Next episode; hold to fast-forward',
  skipForward: 'Forward 10 seconds',
});
