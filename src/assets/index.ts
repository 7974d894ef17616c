// The app's own asset files; importing one gives its bundled address.
export { default as failureLevelSound } from './sounds/failure-level.wav';
export { default as goodAnswerSound } from './sounds/good-answer.wav';
export { default as successLevelSound } from './sounds/success-level.wav';
export { default as wrongAnswerSound } from './sounds/wrong-answer.wav';
export { default as appIconImage } from './images/icon.svg?url';
export { default as notifyMeBackgroundImage } from './images/notify-me-bg.svg?url';
export { default as podcastSwitchImage } from './images/podcast-switch.svg?url';
export { default as trophyAnimation } from './animations/trophy.json?url';
export { default as backgroundReviewImage } from './images/background-review.svg?url';
// Carried in the code as a data address: the welcome's first frame draws it with no wait for a file.
export { default as whiteLogoPicture } from './images/logo-white.png?inline';
