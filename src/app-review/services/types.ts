import type { AnswerEntry, AnswerValue, ContentRef, SlideCorrection } from '../../engine';
import type { SkillToReview } from '../dashboard/appReview';

/** What the review mode reads of the server's review progression; other fields pass through. */
export interface ReviewProgressionState {
  allAnswers: AnswerEntry[];
  /** Whether the latest answer was right. */
  isCorrect: boolean | null;
  /** A slide, or the success exit once the review is over. */
  nextContent: ContentRef;
  /** The slide answered last. */
  content?: ContentRef;
  pendingSlides: string[];
  /** Refs of the answered slides in answer order, repeats kept. */
  slides: string[];
  step: { current: number };
  stars: number;
}

export interface ReviewProgression {
  _id: string;
  content: { ref: string; type: 'skill' | (string & {}) };
  engine: { ref: 'review' | (string & {}); version: string };
  state: ReviewProgressionState;
}

export interface ReviewMediaSource {
  _id?: string;
  mediaRef?: string;
  mimeType?: string;
  url?: string;
  videoId?: string;
}

export interface ReviewMedia {
  type?: string;
  src?: ReviewMediaSource[];
}

export interface ReviewChoice {
  _id?: string;
  label?: string;
  type?: string;
  name?: string;
  media?: ReviewMedia;
  items?: { _id?: string; text?: string; value?: string }[];
}

export interface ReviewQuestion {
  type: string;
  header?: string;
  explanation?: string;
  medias?: ReviewMedia[];
  content?: {
    answers?: AnswerValue[];
    choices?: ReviewChoice[];
    template?: string;
    min?: number;
    max?: number;
    step?: number;
    unitLabel?: string;
    placeholder?: string;
    defaultValue?: number | string;
  };
}

/** A slide as the review API serves it: the content record plus where it comes from. */
export interface ReviewSlide {
  _id: string;
  universalRef?: string;
  question: ReviewQuestion;
  klf?: string;
  tips?: string;
  hasClue?: boolean;
  parentContentTitle?: { title: string; type: string };
}

export interface Skill {
  ref?: string;
  name: string;
}

export interface SlideToReview {
  slideId: string;
}

export interface RankRecord {
  rank?: number;
}

/** The nine calls of the review API; the fixture record of the end-to-end flavour has the same. */
export interface ReviewServices {
  fetchCorrection(
    slideRef: string,
    token: string,
    progressionId: string,
    answer: AnswerValue,
  ): Promise<SlideCorrection>;
  fetchRank(token: string): Promise<RankRecord>;
  fetchSkill(skillRef: string, token: string): Promise<Skill | undefined>;
  fetchSkills(token: string): Promise<SkillToReview[]>;
  fetchSlide(slideRef: string, token: string): Promise<ReviewSlide>;
  fetchSlidesToReviewBySkillRef(
    token: string,
    skillRef: string,
    limit: number,
  ): Promise<SlideToReview[]>;
  postAnswer(
    progression: ReviewProgression,
    token: string,
    answer: AnswerValue,
  ): Promise<ReviewProgression>;
  postProgression(skillRef: string, token: string): Promise<ReviewProgression>;
  postSandboxProgression(
    slideId: string,
    skillRef: string,
    token: string,
  ): Promise<ReviewProgression>;
}

export const REVIEW_SERVICE_NAMES = Object.freeze([
  'fetchCorrection',
  'fetchRank',
  'fetchSkill',
  'fetchSkills',
  'fetchSlide',
  'fetchSlidesToReviewBySkillRef',
  'postAnswer',
  'postProgression',
  'postSandboxProgression',
] as const satisfies readonly (keyof ReviewServices)[]);

declare module '../../shell' {
  interface AppStoreExtra {
    /** The review API in the interface language the store was made in. */
    appReviewServices?: ReviewServices;
  }
}
