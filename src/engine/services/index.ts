export { Answers } from './answers';
export { Clues } from './clues';
export { Content, UNKNOWN_SLIDE_COUNT } from './content';
export { ExitNodes, LeaderBoard, Recommendations, Videos, DEFAULT_TRACK_TYPE } from './small';
export { Progressions } from './progressions';
export type { AnswerInput, AnswerOptions, ProgressionsService } from './progressions';
export type * from './dataLayer';

export const CONTENT_TYPE = Object.freeze({ CHAPTER: 'chapter', LEVEL: 'level', SLIDE: 'slide' });
export const VIDEO_TRACK_KIND = Object.freeze({ CAPTIONS: 'captions', THUMBNAILS: 'thumbnails' });
export const VIDEO_TRACK_TYPE = Object.freeze({ SRT: 'srt', VTT: 'vtt' });
