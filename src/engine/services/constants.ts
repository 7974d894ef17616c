/**
 * Frozen lookup tables for content types, video track kinds and track formats.
 */
export const CONTENT_TYPE = Object.freeze({ CHAPTER: 'chapter', LEVEL: 'level', SLIDE: 'slide' });
export const VIDEO_TRACK_KIND = Object.freeze({ CAPTIONS: 'captions', THUMBNAILS: 'thumbnails' });
export const VIDEO_TRACK_TYPE = Object.freeze({ SRT: 'srt', VTT: 'vtt' });
