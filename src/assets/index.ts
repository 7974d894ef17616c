// The app's own asset files; importing one gives its bundled address.
export { default as failureLevelSound } from './sounds/failure-level.wav';
export { default as goodAnswerSound } from './sounds/good-answer.wav';
export { default as successLevelSound } from './sounds/success-level.wav';
export { default as wrongAnswerSound } from './sounds/wrong-answer.wav';
