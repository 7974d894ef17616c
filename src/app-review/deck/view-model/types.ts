/*
 * Describes the view record that passes from the state side to the components, with
 * `ReviewSlidesView` as its root. The records hold finished texts and callbacks, so a component
 * needs neither the store nor the translations. An optional part is absent when it does not apply,
 * and the unions are told apart by `type` or `loading`. `SLOT_KEYS` is the only value here that
 * exists at run time.
 */
import type { TranslateFunction } from '../../../kit';
import type { AnimationType } from '../state';

export type SlotKey = '0' | '1' | '2' | '3' | '4';
/**
 * The order matters: `buildSlots` uses each key's index to find its slide and depth. The count has
 * to agree with `SlotKey` and with the deck size in `slidesViewFromState.ts`.
 */
export const SLOT_KEYS: readonly SlotKey[] = Object.freeze(['0', '1', '2', '3', '4']);

export interface ReviewViewOptions {
  /**
   * Compared by identity between builds, so a stable function lets cached parts be kept.
   */
  translate: TranslateFunction;
  /**
   * Runs after a confirmed quit, from the header once the congratulations show, and from their
   * "Revise another skill" button.
   */
  onQuitClick: () => void;
  backgroundImage?: unknown;
  onStartProgression?: unknown;
  onEndProgression?: unknown;
  skin?: unknown;
}

export interface ReviewStepItem {
  icon: 'right' | 'wrong' | 'no-answer';
  current: boolean;
  /**
   * The step's number as text, counted from 1.
   */
  value: string;
}

/** A media as the answer area shows it: the first source, with the media's type. */
export interface ReviewSlideMedia {
  type?: string;
  url?: string;
  mimeType?: string;
  videoId?: string;
  /**
   * Lets through the other fields of a source, which `slideMedia` copies whole.
   */
  [field: string]: unknown;
}

export interface ChoiceAnswerItem {
  title: string;
  selected: boolean;
  onClick: () => void;
  image?: string;
}

export interface SelectOption {
  name: string;
  value: string;
  validOption: boolean;
  selected: boolean;
}

export type TemplateField =
  | { type: 'text'; name: string; value: string; onChange: (value: string) => void }
  | {
      type: 'select';
      name: string;
      options: SelectOption[];
      onChange: (value: string) => void;
    };

export type QuestionModel =
  | {
      type: 'qcm' | 'qcmGraphic' | 'qcmDrag';
      answers: ChoiceAnswerItem[];
      /** The answer's labels in the order they were picked, which drag choices show. */
      selectionOrder?: readonly string[];
    }
  | { type: 'freeText'; placeholder: string; value: string; onChange: (text: string) => void }
  | { type: 'template'; template: string; answers: TemplateField[] }
  | {
      type: 'slider';
      min: number;
      max: number;
      step?: number;
      value: number;
      minLabel: string;
      maxLabel: string;
      title: string;
      /** Whether the card holds an answer: none on its first show and again when it comes back. */
      answered: boolean;
      onSliderChange: (value: number) => void;
    };

export interface AnswerUI {
  /** None for a question type the deck cannot answer: its question shows without an input. */
  model?: QuestionModel;
  help?: string;
  media?: ReviewSlideMedia;
}

export interface SlideUI {
  questionText: string;
  answerUI: AnswerUI;
}

/**
 * Test `loading` first: the question, answer and pop-in fields exist only when it is false.
 */
export type ReviewSlot =
  | { position: number; loading: true }
  | (SlideUI & {
      /**
       * Depth in the stack, 0 being the front. The card answered last is held at 0 while its
       * stored depth is already -1.
       */
      position: number;
      loading: false;
      showCorrectionPopin: boolean;
      animateCorrectionPopin: boolean;
      parentContentTitle: string;
      /**
       * Set on the slot of the slide answered last, and only when its flags name an animation.
       */
      animationType?: AnimationType;
    });

export interface LabelledAction {
  label: string;
  'aria-label': string;
  onClick: () => void;
}

export interface CorrectionPopin {
  type: 'right' | 'wrong';
  resultLabel: string;
  /** Absent from a wrong answer's pop-in when its correction could not be fetched. */
  information?: { label: string; message: string };
  /**
   * Present for a wrong answer only; a right one has this text in `information`.
   */
  klf?: { label: string; tooltip: string };
  next: LabelledAction;
}

export interface CongratsAnimation {
  animationSrc: string;
  'aria-label': string;
}

export interface CongratsCard {
  reviewCardTitle: string;
  reviewCardValue: string;
  animation: CongratsAnimation;
}

export interface Congrats {
  'aria-label': string;
  title: string;
  animation: CongratsAnimation;
  cardCongratsStar: CongratsCard;
  /**
   * Present only when the rank improved.
   */
  cardCongratsRank?: CongratsCard & { rankSuffix: string };
  buttonRevising?: LabelledAction;
  buttonRevisingSkill: LabelledAction;
}

export interface QuitPopinButton {
  label: string;
  'aria-label': string;
  /**
   * Named differently from `onClick` in `LabelledAction`, so the two records are not
   * interchangeable.
   */
  handleOnclick: () => void;
}

export interface QuitPopin {
  content: string;
  descriptionText: string;
  firstButton: QuitPopinButton;
  secondButton: QuitPopinButton;
}

export interface ReviewSlidesView {
  header: { mode: string; onQuitClick: () => void; steps: ReviewStepItem[] };
  /**
   * Absent until there is a progression.
   */
  stack?: {
    slides: Record<SlotKey, ReviewSlot>;
    validateButton: { label: string; disabled: boolean; onClick: () => void };
    correctionPopin?: CorrectionPopin;
    /**
     * Needs both the exit as next content and `showCongrats`.
     */
    endReview: boolean;
  };
  backgroundImage?: unknown;
  congrats?: Congrats;
  quitPopin?: QuitPopin;
}
