import type {
  AnswerValue,
  ContentRef,
  EngineConfig,
  Progression,
  ProgressionsService,
  SlideCorrection,
} from '../engine';

// --- Action records ---

/**
 * The record every store of the app dispatches. A type, not an interface, so that it is also a
 * record of the store's own dispatch, whose records may carry any field.
 */
export type StoreAction<P = unknown, M = unknown> = {
  type: string;
  payload?: P;
  meta?: M;
  error?: boolean;
};

/** REQUEST, SUCCESS and FAILURE of one request family, in this order. */
export type RequestTypes = readonly [request: string, success: string, failure: string];

type WithMeta<M> = [M] extends [undefined] ? { readonly meta?: undefined } : { readonly meta: M };

/**
 * The records of one request family, as the task builder dispatches them: REQUEST, then SUCCESS
 * with the task's result or FAILURE with what it threw, the same `meta` on all three. A creator
 * that cannot start its task dispatches the FAILURE itself, with a message and without `error`.
 */
export type RequestAction<T extends RequestTypes, Payload, Meta = undefined> =
  | ({ readonly type: T[0] } & WithMeta<Meta>)
  | ({ readonly type: T[1]; readonly payload: Payload } & WithMeta<Meta>)
  | ({ readonly type: T[2]; readonly error: true; readonly payload: unknown } & WithMeta<Meta>)
  | {
      readonly type: T[2];
      readonly error?: undefined;
      readonly payload: string;
      readonly meta?: Meta;
    };

/** What the player store reads of the application state: its two slices at the top. */
export interface PlayerStoreState {
  data: DataState;
  ui: UiState;
}

export type GetState = () => PlayerStoreState;

export interface PlayerDispatch {
  <R>(action: PlayerThunk<R>): R;
  <A extends StoreAction>(action: A): A;
}

/** An asynchronous action, run by the task middleware with the store's extra argument. */
export type PlayerThunk<R = Promise<StoreAction>> = (
  dispatch: PlayerDispatch,
  getState: GetState,
  extra: PlayerStoreExtra,
) => R;

/**
 * One task of the task builder. The state, extra argument and dispatch default to the player
 * store's; the review store runs the same builder over its own.
 */
export interface TaskDescriptor<
  T = unknown,
  S = PlayerStoreState,
  E = PlayerStoreExtra,
  D = PlayerDispatch,
> {
  /** REQUEST, SUCCESS and FAILURE, in this order; later entries are ignored. */
  types: readonly [string, string, string, ...string[]];
  task: (dispatch: D, getState: () => S, extra: E) => T | Promise<T>;
  meta?: unknown;
  bailout?: (state: S) => unknown;
}

// --- Services the actions call (a subset of the app's services record) ---

export interface ContentInfo {
  nbSlides: number;
}

export interface ResourceViewedBody {
  resource: { ref: string; type: string | undefined; version: string };
  content: ContentRef;
}

export type PlayerProgressionsService = Pick<
  ProgressionsService,
  | 'acceptExtraLife'
  | 'create'
  | 'findBestOf'
  | 'findById'
  | 'getEngineConfig'
  | 'markResourceAsViewed'
  | 'openAssistance'
  | 'postAnswer'
  | 'refuseExtraLife'
  | 'requestClue'
>;

export interface PlayerStoreServices {
  Analytics: {
    sendViewedMediaAnalytics(resource: unknown, location: string | undefined): unknown;
    sendProgressionFinished(progression: Progression, engineConfig: EngineConfig): unknown;
    sendProgressionUpdated?(progression: Progression, engineConfig: EngineConfig): unknown;
  };
  Answers: {
    findById(
      progressionId: string,
      slideId: string,
      answer?: AnswerValue,
    ): Promise<SlideCorrection>;
  };
  Clues: { findById(progressionId: string, slideId: string): Promise<unknown> };
  Content: {
    find(type: string, ref: string, options?: Record<string, unknown>): Promise<unknown>;
    getInfo(contentRef: string, engineRef: string, engineVersion: string): Promise<ContentInfo>;
  };
  ExitNodes: { findById(ref: string): Promise<unknown> };
  LeaderBoard: { getRank(): Promise<number> };
  Logger: { error(error: unknown): unknown };
  Progressions: PlayerProgressionsService;
  Recommendations: {
    find(type: string, ref: string): Promise<unknown>;
    getNext(type: string, ref: string): Promise<unknown>;
  };
  Videos: {
    findUriById(id: string, provider: string): Promise<unknown>;
    findTracksById(id: string, type?: string): Promise<unknown>;
  };
  // Not in the app's services record; a web host may provide them.
  Comments?: { post(content: unknown, message: string): Promise<unknown> };
  Coach?: { startChat(): Promise<unknown> };
  Location?: {
    retry(contentRef: string | undefined): Promise<unknown>;
    exit(): Promise<unknown>;
    back(content: unknown): Promise<unknown>;
    seeComment(content: unknown): Promise<unknown>;
    nextLevel(ref: string): Promise<unknown>;
    openRecommendation?(recommendation: unknown): Promise<unknown>;
    getRedirectURLAfterEnd(): Promise<unknown>;
  };
}

/** The task middleware's extra argument in the app. */
export interface PlayerStoreExtra<ReviewServices = unknown> {
  services: PlayerStoreServices;
  appReviewServices?: ReviewServices;
}

// --- What the player store reads of the content records ---

export interface PlayerMediaSource {
  _id?: string;
  mimeType?: string;
  url?: string;
  videoId?: string;
  mediaRef?: string;
}

export interface PlayerMedia {
  _id?: string;
  type?: string;
  mimeType?: string;
  src?: PlayerMediaSource[];
  url?: string;
  mediaUrl?: string;
  posters?: unknown[];
  subtitles?: unknown[];
  description?: string;
}

/** A media reduced to its first source, as the slide screens show it. */
export type NormalisedMedia = PlayerMediaSource & { type: string };

export interface PlayerSelectItem {
  _id?: string;
  text?: string;
  value?: string;
}

/** A choice of a multiple-choice question, or a field of a template question. */
export interface PlayerChoice {
  _id?: string;
  label?: string;
  value?: string;
  media?: PlayerMedia;
  type?: string;
  name?: string;
  items?: PlayerSelectItem[];
}

export interface PlayerQuestionContent {
  answers?: AnswerValue[];
  choices?: PlayerChoice[];
  defaultValue?: number | string | null;
}

export interface PlayerQuestion {
  type: string;
  header?: string;
  explanation?: string;
  medias?: PlayerMedia[];
  content?: PlayerQuestionContent;
}

export interface PlayerLesson {
  _id: string;
  ref?: string;
  type?: string;
  description?: string;
  mimeType?: string;
  mediaUrl?: string;
  downloadUrl?: string;
  poster?: string;
  videoId?: string;
}

export interface PlayerSlide {
  _id: string;
  chapter_id: string;
  question: PlayerQuestion;
  context?: { title?: string | null; description?: string; media?: PlayerMedia };
  lessons?: PlayerLesson[];
  clue?: string;
  klf?: string;
  tips?: string;
  position?: number;
}

/** The fields the store adds to the levels and chapters it keeps. */
export interface StoredContentExtras {
  info?: ContentInfo;
  bestScore?: number;
}

export interface PlayerChapter extends StoredContentExtras {
  _id?: string;
  universalRef: string;
  name?: string;
  isConditional?: boolean;
  poster?: PlayerMedia;
}

export interface PlayerLevel extends StoredContentExtras {
  _id?: string;
  universalRef?: string;
  ref: string;
  name?: string;
  chapterIds: string[];
  levelTranslation?: string;
  mediaUrl?: string;
}

export interface PlayerExitNode {
  ref: string;
  type?: string;
  title?: string | null;
  description?: string | null;
  mediaDescription?: string | null;
  media?: PlayerMedia;
  meta?: unknown;
}

export interface VideoTrackRecord {
  kind: string;
  file: string;
  label?: string;
  default?: boolean;
}

// --- The data slice ---

/** A content record as the store keeps it: the record plus the fields the store adds. */
export type StoredContent = Record<string, unknown> & StoredContentExtras;

export interface ContentTypeSlice {
  entities: Record<string, StoredContent | null | undefined>;
  isFailure?: boolean;
}

export interface DataState {
  answers: {
    entities: Record<string, Record<string, SlideCorrection | null | undefined>>;
    isFailure?: boolean;
  };
  comments: { entities: Record<string, { isSent: boolean }> };
  configs: { entities?: Record<string, EngineConfig> };
  contents: Partial<Record<string, ContentTypeSlice>>;
  clues: { entities: Record<string, Record<string, unknown>>; isFailure?: boolean };
  exitNodes: { entities: Record<string, PlayerExitNode | null | undefined>; isFailure?: boolean };
  progressions: { entities: Record<string, Progression | null | undefined>; isFailure?: boolean };
  rank: { start?: number | null; end?: number | null };
  recommendations: { entities: Record<string, unknown> };
  nextContent: { entities: Record<string, unknown>; isFailure?: boolean };
  videos: {
    entities: Record<string, { uri?: unknown; tracks?: VideoTrackRecord[] | null } | undefined>;
  };
}

// --- The ui slice ---

export interface UiState {
  answers: Record<string, { value: AnswerValue } | undefined>;
  coaches: { availableCoaches?: number };
  comments: { text: string | null };
  corrections: { accordion?: boolean[]; playResource?: string };
  current: { progressionId: string | null };
  location: { redirectURLAfterEnd?: unknown };
  route: Record<string, string | undefined>;
}
