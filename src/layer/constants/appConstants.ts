// The app's shared vocabulary. Code stores and compares the values, never the keys, so the values
// are what must match the server, the device store, analytics records and the interface.

type ValueOf<T> = T[keyof T];

export const RESOURCE_TYPE = Object.freeze({
  VIDEO: 'video',
  PDF: 'pdf',
  IMG: 'img',
  AUDIO: 'audio',
} as const);
export type ResourceType = ValueOf<typeof RESOURCE_TYPE>;

export const ERROR_TYPE = Object.freeze({
  PLATFORM_NOT_ACTIVATED: 'PLATFORM_NOT_ACTIVATED',
  NO_CONTENT_FOUND: 'NO_CONTENT_FOUND',
} as const);
export type ErrorType = ValueOf<typeof ERROR_TYPE>;

export const QUESTION_TYPE = Object.freeze({
  QCM: 'qcm',
  QCM_GRAPHIC: 'qcmGraphic',
  SLIDER: 'slider',
  TEMPLATE: 'template',
  DRAG_DROP: 'qcmDrag',
  BASIC: 'basic',
} as const);

export const QUESTION_CHOICE_INPUT_TYPE = Object.freeze({
  TEXT: 'text',
  SELECT: 'select',
} as const);
export type QuestionChoiceInputType = ValueOf<typeof QUESTION_CHOICE_INPUT_TYPE>;

export const SPACE = Object.freeze({
  TINY: 'tiny',
  SMALL: 'small',
  BASE: 'base',
  LARGE: 'large',
} as const);
export type Space = ValueOf<typeof SPACE>;

export const MEDIA_TYPE = Object.freeze({
  IMAGE: 'img',
} as const);

export const DECK_CARD_TYPE = Object.freeze({
  RESOURCE: 'resource',
  TIP: 'tip',
  KEY_POINT: 'keyPoint',
  CORRECTION: 'correction',
} as const);
export type DeckCardType = ValueOf<typeof DECK_CARD_TYPE>;

export const SECTION_CONTENT_TYPE = Object.freeze({
  COURSE: 'course',
  CHAPTER: 'chapter',
  ALL: 'all',
} as const);

export const SECTION_TYPE = Object.freeze({
  CARDS: 'cards',
  NEWS: 'news',
  BATTLE: 'battle',
} as const);
export type SectionType = ValueOf<typeof SECTION_TYPE>;

export const TOOLTIP_TYPE = Object.freeze({
  HIGHSCORE: 'highscore',
  UNLOCK: 'unlock',
} as const);
export type TooltipType = ValueOf<typeof TOOLTIP_TYPE>;

/** `zelm` is the platform maker's own content. */
export const AUTHOR_TYPE = Object.freeze({
  ZELM: 'zelm',
  VERIFIED: 'verified',
  MARKETPLACE: 'marketplace',
  CUSTOM: 'custom',
} as const);
export type AuthorType = ValueOf<typeof AUTHOR_TYPE>;

/**
 * Types of contents and of content references. Not the stored-record table of the same name
 * (contentConstants), nor the player store's own.
 */
export const CONTENT_TYPE = Object.freeze({
  DISCIPLINE: 'discipline',
  CHAPTER: 'chapter',
  SCORM: 'scorm',
  VIDEO: 'video',
  ARTICLE: 'article',
  PODCAST: 'podcast',
  LEVEL: 'level',
  NODE: 'node',
  SLIDE: 'slide',
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const);

/**
 * Beware: the engine writes the failure exit as `failExitNode`; nothing compares a ref with
 * FAILURE_EXIT_NODE.
 */
export const SPECIFIC_CONTENT_REF = Object.freeze({
  EXTRA_LIFE: 'extraLife',
  FAILURE_EXIT_NODE: 'failureExitNode',
  SUCCESS_EXIT_NODE: 'successExitNode',
} as const);

export const ENGINE = Object.freeze({
  LEARNER: 'learner',
  MICROLEARNING: 'microlearning',
  EXTERNAL: 'external',
} as const);
export type AppEngine = ValueOf<typeof ENGINE>;

/** App-start counts (numbers) at which a postponed notification opt-in is offered again. */
export const PERMISSION_RECURENCE = Object.freeze({
  FIRST: 1,
  SECOND: 10,
  THIRD: 30,
} as const);

/** `maybe-later` is the app's own state for a postponed notification opt-in. */
export const PERMISSION_STATUS = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
  UNDETERMINED: 'undetermined',
  UNAVAILABLE: 'unavailable',
  MAYBE_LATER: 'maybe-later',
  BLOCKED: 'blocked',
} as const);
export type PermissionStatus = ValueOf<typeof PERMISSION_STATUS>;

export const PERMISSION_TYPE = Object.freeze({
  CAMERA: 'camera',
  NOTIFICATIONS: 'notifications',
} as const);
export type PermissionType = ValueOf<typeof PERMISSION_TYPE>;

export const NOTIFICATION_TYPE = Object.freeze({
  FINISH_COURSE: 'finish-course',
  SUGGESTION: 'suggestion',
} as const);
export type NotificationType = ValueOf<typeof NOTIFICATION_TYPE>;

// Derived from NOTIFICATION_TYPE so that a new reminder kind gets its setting; the order matters.
export const NOTIFICATION_SETTINGS_TYPE = Object.freeze({
  ...NOTIFICATION_TYPE,
  AUTHORIZE_ALL: 'authorizeAll',
} as const);
export type NotificationSettingsType = ValueOf<typeof NOTIFICATION_SETTINGS_TYPE>;

export const APP_STATE = Object.freeze({
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const);

export const VIDEO_MIME_TYPE = Object.freeze({
  KONTIKI: 'application/kontiki',
  JWPLAYER: 'application/jwplayer',
  VIMEO: 'application/vimeo',
  OMNIPLAYER: 'application/omniPlayer',
  YOUTUBE: 'application/youtube',
} as const);

// Derived from VIDEO_MIME_TYPE: every video provider is also a lesson mime type.
export const RESOURCE_MIME_TYPE = Object.freeze({
  ...VIDEO_MIME_TYPE,
  PDF: 'application/pdf',
  PNG: 'image/png',
  MP4: 'video/mp4',
  JPEG: 'image/jpeg',
  AUDIO: 'audio/mp3',
} as const);

export const NOTIFICATION_SETTINGS_STATUS = Object.freeze({
  IDLE: 'idle',
  ACTIVATED: 'activated',
  DEACTIVATED: 'deactivated',
} as const);
export type NotificationSettingsStatus = ValueOf<typeof NOTIFICATION_SETTINGS_STATUS>;

export const ANALYTICS_EVENT_TYPE = Object.freeze({
  PRESS: 'press',
  SWIPE: 'swipe',
  LONG_PRESS: 'longPress',
  SLIDE: 'slide',
  MEDIA_VIEWED: 'mediaViewed',
  START_PROGRESSION: 'startProgression',
  OPEN_SELECT: 'openSelect',
  CLOSE_SELECT: 'closeSelect',
  INPUT_BLUR: 'inputBlur',
  INPUT_FOCUS: 'inputFocus',
  FINISH_PROGRESSION: 'finishProgression',
  SIGN_IN: 'signIn',
  SIGN_OUT: 'signOut',
  NAVIGATE: 'navigate',
  VALIDATE_ANSWER: 'validateAnswer',
  PERMISSION: 'permission',
  NOTIFICATIONS_MAYBE_LATER: 'notificationsMaybeLater',
  NOTIFICATIONS_YES_NOTIFY_ME: 'notificationsYesNotifyMe',
  NOTIFICATIONS: 'notifications',
} as const);
export type AnalyticsEventType = ValueOf<typeof ANALYTICS_EVENT_TYPE>;

/** How a sign-in started; RECONNECTION is a stored token found at start. */
export const AUTHENTICATION_TYPE = Object.freeze({
  QR_CODE: 'qr-code',
  DEMO: 'demo',
  MAGIC_LINK: 'magic-link',
  RECONNECTION: 'reconnection',
} as const);
export type AuthenticationType = ValueOf<typeof AUTHENTICATION_TYPE>;
