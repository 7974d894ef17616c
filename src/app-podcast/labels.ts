// The podcast mode's own English labels: what assistive technology calls its icon-only controls.
// The text tables have no words for them (the back and settings buttons read the tables' own).

export const MINI_PLAYER_LABELS = Object.freeze({
  pause: 'Pause',
  progress: 'Listening progress',
  openPlayer: 'Open the player',
});

export const PLAYER_LABELS = Object.freeze({
  close: 'Close the player',
  menu: 'Episode menu',
  slider: 'Position in the episode',
  skipBack: 'Back 10 seconds',
  previous: 'Previous episode; hold to rewind',
  pause: 'Pause',
  play: 'Play',
  next: 'Next episode; hold to fast-forward',
  skipForward: 'Forward 10 seconds',
});

export const SEARCH_LABELS = Object.freeze({ clear: 'Clear the search' });
