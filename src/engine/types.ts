/** Engines the app knows; any other ref is refused by the configuration lookup. */
export type EngineName = 'microlearning' | 'learner' | 'external' | 'review';

export interface EngineRef {
  ref: string;
  version: string;
}

export type ContentType =
  | 'slide'
  | 'chapter'
  | 'level'
  | 'node'
  | 'success'
  | 'failure'
  | 'skill'
  // external contents (podcast, video, article, scorm...)
  | (string & {});

export interface ContentRef {
  type: ContentType;
  ref: string;
  version?: string;
}

export interface Instruction {
  field: string;
  type: 'set';
  value: unknown;
}

/** The learner's answer: labels, typed text, slider value or template fields, in order. */
export type AnswerValue = string[];

export interface MovePayload {
  nextContent: ContentRef;
  instructions: Instruction[] | null;
}

export interface AnswerPayload {
  answer: AnswerValue;
  content: ContentRef;
  godMode: boolean;
  nextContent: ContentRef;
  isCorrect: boolean | null;
  instructions: Instruction[] | null;
}

export interface CluePayload {
  content: ContentRef;
}

export interface ResourcePayload {
  resource: ContentRef;
  content: ContentRef;
}

export interface ExtraLifeAcceptedPayload {
  content: ContentRef;
  nextContent: ContentRef;
  instructions: Instruction[] | null;
}

export interface ExtraLifeRefusedPayload {
  content: ContentRef;
  nextContent: ContentRef;
}

interface ActionBase {
  /** Stamped by the device store when the progression is saved; the engine never reads it. */
  createdAt?: string;
}

export type InitAction = ActionBase & { type: 'init'; payload?: undefined };
export type MoveAction = ActionBase & { type: 'move'; payload: MovePayload };
export type AnswerAction = ActionBase & { type: 'answer'; payload: AnswerPayload };
export type ClueAction = ActionBase & { type: 'clue'; payload: CluePayload };
export type ResourceAction = ActionBase & { type: 'resource'; payload: ResourcePayload };
export type ExtraLifeAcceptedAction = ActionBase & {
  type: 'extraLifeAccepted';
  payload: ExtraLifeAcceptedPayload;
};
export type ExtraLifeRefusedAction = ActionBase & {
  type: 'extraLifeRefused';
  payload: ExtraLifeRefusedPayload;
};

export type ProgressionAction =
  | InitAction
  | MoveAction
  | AnswerAction
  | ClueAction
  | ResourceAction
  | ExtraLifeAcceptedAction
  | ExtraLifeRefusedAction;

export interface AnswerEntry {
  slideRef: string;
  isCorrect: boolean | null;
  answer: AnswerValue;
}

export interface ViewedResourcesEntry {
  type: ContentType;
  ref: string;
  resources: string[];
}

export interface ProgressionState {
  livesDisabled: boolean;
  isCorrect: boolean | null;
  slides: string[];
  lives: number;
  step: { current: number };
  stars: number;
  requestedClues: string[];
  viewedResources: ViewedResourcesEntry[];
  remainingLifeRequests: number;
  hasViewedAResourceAtThisStep: boolean;
  content?: ContentRef;
  nextContent?: ContentRef;
  allAnswers: AnswerEntry[];
  pendingSlides: string[];
  variables: Record<string, unknown>;
}

export interface EngineConfig {
  version: string;
  lives: number;
  livesDisabled: boolean;
  maxTypos: number;
  slidesToComplete: number;
  shuffleChoices: boolean;
  answerBoundaryLimit: number;
  starsPerAskingClue: number;
  starsPerCorrectAnswer: number;
  starsPerResourceViewed: number;
  remainingLifeRequests: number;
}

/** Options overlaid on the configuration; callers always set `version`. */
export type EngineOptions = Partial<EngineConfig> & Record<string, unknown>;

export interface Progression {
  _id?: string;
  engine: EngineRef;
  content: ContentRef;
  engineOptions?: EngineOptions;
  actions: ProgressionAction[];
  state?: ProgressionState;
  userId?: string;
  /** The learner (the token's user) whose record it is on the device; never sent. */
  learner?: string;
  meta?: { createdAt?: string; updatedAt?: string; source?: string };
}

/** A progression as it is stored: it always has its id. */
export type StoredProgression = Progression & { _id: string };

// --- What the engine reads of the content records ---

/** Choices of any question type; only a template field's `type` is read. */
export type TemplateChoiceShape = object & { type?: string };

export interface QuestionContentShape {
  answers?: unknown[][];
  maxTypos?: number | null;
  matchOrder?: boolean;
  choices?: readonly TemplateChoiceShape[];
}

export interface QuestionShape {
  type: string;
  content?: QuestionContentShape;
}

export interface SlideShape {
  _id: string;
  position?: unknown;
  question?: QuestionShape;
}

export interface RuleTarget {
  scope: string;
  field: string;
}

/**
 * One test of an adaptive rule. `operator` and `values` are read by the rule evaluator:
 * the target's value must compare with at least one of `values` (all of them for NOT_EQUALS).
 */
export interface RuleCondition {
  target: RuleTarget;
  operator?: RuleOperator;
  values?: unknown[];
}

export type RuleOperator = 'EQUALS' | 'NOT_EQUALS' | 'LT' | 'LTE' | 'GT' | 'GTE' | 'IN';

export interface ChapterRule {
  conditions: RuleCondition[];
  destination: ContentRef;
  instructions: Instruction[];
}

export interface AvailableChapter {
  ref: string;
  slides: SlideShape[];
  rules: ChapterRule[];
}

export type AvailableContent = AvailableChapter[];

export interface NextStep {
  nextContent: ContentRef;
  instructions: Instruction[] | null;
  isCorrect: boolean | null;
}

export interface AnswerCorrection {
  answer: string | undefined;
  isCorrect: boolean;
}

export interface AnswerCheckResult {
  isCorrect: boolean;
  corrections: AnswerCorrection[];
}

export interface SlideCorrection {
  correctAnswer: AnswerValue[];
  corrections: AnswerCorrection[];
}
