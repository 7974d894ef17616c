export { Answers } from './answers';
export { Clues } from './clues';
export { Content, UNKNOWN_SLIDE_COUNT } from './content';
export { ExitNodes, LeaderBoard, Recommendations, Videos, DEFAULT_TRACK_TYPE } from './small';
export { Progressions } from './progressions';
export type { AnswerInput, AnswerOptions, ProgressionsService } from './progressions';
export type * from './dataLayer';
export { CONTENT_TYPE, VIDEO_TRACK_KIND, VIDEO_TRACK_TYPE } from './constants';
