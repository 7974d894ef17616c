import type { AnswerValue, SlideCorrection } from '../../engine';
import type { ReviewProgression, ReviewSlide, Skill } from '../services/types';

export type ViewName = 'loader' | 'slides' | (string & {});
export type AnimationType = 'unstack' | 'restack';

/** Prepared video player props of a slide whose first media is a video. */
export interface ReviewVideoRecord {
  type: 'video';
  src: {
    mimeType?: string;
    videoId?: string;
    jwpOptions?: { config: unknown };
    loading?: boolean;
    type?: 'video';
  }[];
}

export interface ReviewDataState {
  /** null while the slide's correction request runs, or after it failed. */
  corrections: Record<string, SlideCorrection | null>;
  progression: ReviewProgression | null;
  slides: Record<string, ReviewSlide>;
  token: string;
  /** NaN until fetched; a fetched answer without a rank leaves `undefined`, which is no longer NaN. */
  rank: { start: number | undefined; end: number | undefined };
  currentSkill: Skill | null;
  videos: Record<string, ReviewVideoRecord>;
}

export interface SlideUiFlags {
  validateButton: boolean;
  animateCorrectionPopin: boolean;
  showCorrectionPopin: boolean;
  /** The answer was sent: the slide's inputs are locked. */
  pendingAnswerRequest: boolean;
  animationType?: AnimationType;
}

/** Depth of a card in the deck: 0 in front, -1 out of the deck. */
export type Positions = [number, number, number, number, number];

export interface ReviewUiState {
  currentSlideRef: string;
  navigation: ViewName[];
  answers: Record<string, AnswerValue>;
  slide: Record<string, SlideUiFlags>;
  positions: Positions;
  showQuitPopin: boolean;
  showButtonRevising: boolean;
  showCongrats: boolean;
}

export interface ReviewState {
  data: ReviewDataState;
  ui: ReviewUiState;
}

export const INITIAL_POSITIONS: Readonly<Positions> = Object.freeze([0, 1, 2, 3, 4]);

export const initialDataState: ReviewDataState = Object.freeze({
  corrections: {},
  progression: null,
  slides: {},
  token: '',
  rank: { start: NaN, end: NaN },
  currentSkill: null,
  videos: {},
});

export const initialUiState: ReviewUiState = Object.freeze({
  currentSlideRef: '',
  navigation: [],
  answers: {},
  slide: {},
  positions: [...INITIAL_POSITIONS] as Positions,
  showQuitPopin: false,
  showButtonRevising: false,
  showCongrats: false,
});
