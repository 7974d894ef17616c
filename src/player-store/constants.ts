// The player store's own tables. Its CONTENT_TYPE is not the app-wide table of the same name.
export { CONTENT_TYPE, VIDEO_TRACK_KIND, VIDEO_TRACK_TYPE } from '../engine';

export const ENGINES = Object.freeze({ MICROLEARNING: 'microlearning', LEARNER: 'learner' });
