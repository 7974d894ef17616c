import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every route name of the app, from the root stack down to the slide's tabs. */
export const ROUTE = Object.freeze({
  APPS: 'apps',
  MODALS: 'modals',
  AUTHENTICATION: 'Authentication',
  LEARNER: 'learner',
  REVIEW: 'review',
  PODCAST: 'podcast',
  HOME: 'Home',
  SLIDE: 'Slide',
  EXTERNAL_CONTENT: 'ExternalContent',
  TYPEFORM: 'Typeform',
  SEARCH: 'Search',
  SETTINGS: 'Settings',
  TABS: 'tabs',
  CONTEXT: 'Context',
  QUESTION: 'Question',
  LESSON: 'Lesson',
  CLUE: 'Clue',
  DASHBOARD: 'Dashboard',
  PLAYER: 'Player',
  CORRECTION: 'Correction',
  LEVEL_END: 'LevelEnd',
  PDF: 'Pdf',
  BROWSER: 'Browser',
  QR_CODE: 'QRCode',
  RECEIVE_EMAIL: 'ReceiveEmail',
  CONFIRM_EMAIL_SENT: 'ConfirmEmailSent',
  NOTIFY_ME: 'NotifyMe',
} as const);

export type SlideTabsParamList = {
  Context: undefined;
  Question: undefined;
  Lesson: undefined;
  Clue: undefined;
};

export type SlideStackParamList = {
  tabs: NavigatorScreenParams<SlideTabsParamList> | undefined;
};

export type LearnerStackParamList = {
  /** `fromNavBar` is set when the bottom bar opened the home. */
  Home: { fromNavBar?: boolean } | undefined;
  Slide: undefined;
  /** The universal ref of the card's first module, and the card's type. */
  ExternalContent: { contentRef: string; contentType: string };
  Typeform: { url: string };
  Search: undefined;
  Settings: undefined;
};

export type ReviewStackParamList = {
  Dashboard: undefined;
  Player: undefined;
};

export type AppsStackParamList = {
  Authentication: undefined;
  learner: NavigatorScreenParams<LearnerStackParamList> | undefined;
  review: NavigatorScreenParams<ReviewStackParamList> | undefined;
  podcast: undefined;
};

export type ModalsStackParamList = {
  Correction: { slideId: string };
  LevelEnd: { isCorrect: boolean; progressionId: string };
  Pdf: { title: string; source: { uri: string } };
  Browser: { url: string };
  /** Called with the scanned text, or with nothing when a read held no text. */
  QRCode: { onScan: (token?: string) => void };
  ReceiveEmail: undefined;
  ConfirmEmailSent: undefined;
  NotifyMe: undefined;
};

export type RootStackParamList = {
  apps: NavigatorScreenParams<AppsStackParamList> | undefined;
  modals: NavigatorScreenParams<ModalsStackParamList>;
};
