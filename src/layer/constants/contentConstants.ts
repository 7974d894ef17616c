// Tables about downloaded content and catalogue cards.

type ValueOf<T> = T[keyof T];

/**
 * The `<type>` part of the device keys of downloaded content. Not the app-wide table of the same
 * name (appConstants): this one has `exitNode` and `chapterRule` and no content-reference types.
 */
export const CONTENT_TYPE = Object.freeze({
  CHAPTER: 'chapter',
  SLIDE: 'slide',
  LEVEL: 'level',
  EXIT_NODE: 'exitNode',
  DISCIPLINE: 'discipline',
  CHAPTER_RULE: 'chapterRule',
} as const);
export type StoredContentType = ValueOf<typeof CONTENT_TYPE>;

export const CARD_STATUS = Object.freeze({
  STARTED: 'isStarted',
  LOCKED: 'isLocked',
  ACTIVE: 'isActive',
} as const);
export type CardStatus = ValueOf<typeof CARD_STATUS>;

export const CARD_TYPE = Object.freeze({
  COURSE: 'course',
  CHAPTER: 'chapter',
  SCORM: 'scorm',
  VIDEO: 'video',
  ARTICLE: 'article',
  PODCAST: 'podcast',
} as const);
export type CardType = ValueOf<typeof CARD_TYPE>;

export const RESTRICTED_RESOURCE_TYPE = Object.freeze({
  LEVEL: 'level',
  CHAPTER: 'chapter',
  SLIDE: 'slide',
  DISCIPLINE: 'discipline',
} as const);
export type RestrictedResourceType = ValueOf<typeof RESTRICTED_RESOURCE_TYPE>;

/** Lower-camel provider names: the matching video mime types carry an `application/` prefix. */
export const VIDEO_PROVIDER = Object.freeze({
  KONTIKI: 'kontiki',
  JWPLAYER: 'jwplayer',
  VIMEO: 'vimeo',
  YOUTUBE: 'youtube',
  OMNIPLAYER: 'omniPlayer',
} as const);
export type VideoProvider = ValueOf<typeof VIDEO_PROVIDER>;

export const EXIT_NODE_TYPE = Object.freeze({
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const);
export type ExitNodeType = ValueOf<typeof EXIT_NODE_TYPE>;
