/*
 * Decides what a learner sees next: a slide, the extra life node or an exit. An event is judged,
 * applied to the state to form a trial state, and the next content is worked out from that trial
 * state and the available chapters. Chapters with rules follow a matching rule, while the others
 * offer unanswered slides by position as long as lives last. Review decks take a separate path
 * that repeats wrong slides. The results are actions, which the caller has to apply to the state
 * before asking for another step.
 */
import { checkAnswer } from './checkAnswer';
import { getConfig, overlayOptions } from './config';
import {
  EXTRA_LIFE_NODE,
  EXTRA_LIFE_REF,
  FAILURE_EXIT_NODE,
  FAILURE_EXIT_REF,
  MISSING_CONTENT,
  NO_SLIDE,
  SUCCESS_EXIT_NODE,
} from './contentRefs';
import { findMatchingRule, targetsSlideVerdict, type RuleState } from './rules';
import { shuffle } from './shuffle';
import { applyInstructions, updateState } from './state';
import type {
  AnswerAction,
  AnswerValue,
  AvailableChapter,
  AvailableContent,
  ChapterRule,
  ContentRef,
  EngineConfig,
  EngineOptions,
  EngineRef,
  Instruction,
  ExtraLifeAcceptedAction,
  ExtraLifeRefusedAction,
  MoveAction,
  NextStep,
  Progression,
  ProgressionAction,
  ProgressionState,
  SlideShape,
} from './types';

/** The event the next step is computed for, before the engine has judged it. */
export type StepAction =
  | {
      /**
       * The optional fields get their defaults in buildCandidate; a missing verdict counts as
       * wrong.
       */
      type: 'answer';
      payload: {
        answer?: AnswerValue;
        content?: ContentRef;
        godMode?: boolean;
        isCorrect?: boolean | null;
      };
    }
  | { type: 'extraLifeAccepted' };

/**
 * An answer as the learner gave it, without a verdict; judge adds that.
 */
export interface AnswerToJudge {
  payload: { answer: AnswerValue; content: ContentRef; godMode: boolean };
}

/**
 * A current chapter without a next one means that all content is played and leads to an exit. No
 * current chapter means that no step can be computed.
 */
export interface SlidePool {
  currentChapterContent: AvailableChapter | undefined;
  nextChapterContent: AvailableChapter | undefined;
  temporaryNextContent: ContentRef | undefined;
}

export interface FastSlideExit {
  instructions: Instruction[];
  nextContent: ContentRef;
}

/**
 * Guards the walk through chapter destinations: the first step restarts from the first
 * chapter at most once, and no chapter is entered twice in one computation, so rules that
 * point at each other end with nothing instead of looping.
 */
interface Walk {
  restarted: boolean;
  visited: ReadonlySet<string>;
}

/**
 * Shared by all computations, so its set must not be changed; entering a chapter builds a new set
 * instead.
 */
const FRESH_WALK: Walk = { restarted: false, visited: new Set() };

/**
 * Missing and empty rules both mean that slides are picked by position.
 */
const isAdaptive = (chapter: AvailableChapter): boolean =>
  Array.isArray(chapter.rules) && chapter.rules.length > 0;

const hasSlides = (chapter: AvailableChapter): boolean => chapter.slides.length > 0;

const sameChapter = (left: AvailableChapter | undefined, right: AvailableChapter | undefined) =>
  left !== undefined && right !== undefined && left.ref === right.ref;

/**
 * The outcome of applying an event on trial. The state is the one after the event, or the given
 * one if there was nothing to apply.
 */
interface Candidate {
  action: ProgressionAction | undefined;
  verdict: boolean;
  answer: AnswerValue;
  state: ProgressionState | undefined;
}

/**
 * The next content is not known yet, so the trial action names the current content as its own next
 * content. The trial state therefore still points at what was just answered, and the review path
 * reads it from there.
 */
const buildCandidate = (
  config: EngineConfig,
  state: ProgressionState | undefined,
  action: StepAction | undefined,
): Candidate => {
  let candidate: AnswerAction | ExtraLifeAcceptedAction | undefined;
  let answerCandidate: AnswerAction | undefined;
  if (action?.type === 'answer') {
    const content = action.payload.content ?? state?.nextContent ?? MISSING_CONTENT;
    candidate = answerCandidate = {
      type: 'answer',
      payload: {
        answer: action.payload.answer ?? [],
        content,
        godMode: action.payload.godMode ?? false,
        nextContent: content,
        isCorrect: action.payload.isCorrect ?? false,
        instructions: null,
      },
    };
  } else if (action?.type === 'extraLifeAccepted') {
    const content = state?.nextContent ?? MISSING_CONTENT;
    candidate = {
      type: 'extraLifeAccepted',
      payload: { content, nextContent: content, instructions: null },
    };
  }
  return {
    action: candidate,
    verdict: answerCandidate?.payload.isCorrect === true,
    answer: answerCandidate?.payload.answer ?? [],
    state: candidate && state ? updateState(config, state, [candidate]) : state,
  };
};

/**
 * Finds the chapter the learner is in and the one to pick from next. They differ only when a
 * chapter without rules has just been completed.
 */
export const nextSlidePool = (
  config: EngineConfig,
  availableContent: AvailableContent,
  state: ProgressionState | undefined,
): SlidePool => {
  if (!state) {
    const first = availableContent.find(hasSlides);
    return {
      currentChapterContent: first,
      nextChapterContent: first,
      temporaryNextContent: NO_SLIDE,
    };
  }
  // prepareStateToSwitchChapters leaves a chapter here. A ref that no available chapter carries
  // gives an undefined chapter, and so no step.
  if (state.nextContent?.type === 'chapter') {
    const { ref } = state.nextContent;
    const chapter = availableContent.find((item) => item.ref === ref);
    return {
      currentChapterContent: chapter,
      nextChapterContent: chapter,
      temporaryNextContent: NO_SLIDE,
    };
  }
  const lastSlide = state.slides[state.slides.length - 1];
  // If no slide was played yet, or the last one is not in any chapter, the index of -1 is raised
  // to 0 and the first chapter is used.
  const currentIndex = Math.max(
    0,
    availableContent.findIndex((chapter) => chapter.slides.some(({ _id }) => _id === lastSlide)),
  );
  const current = availableContent[currentIndex];
  if (!current) {
    return {
      currentChapterContent: undefined,
      nextChapterContent: undefined,
      temporaryNextContent: state.nextContent,
    };
  }
  const chapterSlides = new Set(current.slides.map(({ _id }) => _id));
  // The set counts a slide answered twice once.
  const answeredHere = new Set(state.slides.filter((ref) => chapterSlides.has(ref))).size;
  // A chapter shorter than slidesToComplete is complete when all its slides are answered: with 4
  // required, 3 slides need 3.
  const isComplete = answeredHere >= Math.min(config.slidesToComplete, current.slides.length);
  // Adaptive chapters are exempt, as their rules decide when they end. The search for the next
  // chapter looks only forward, so earlier chapters are not returned to.
  if (!isAdaptive(current) && isComplete) {
    return {
      currentChapterContent: current,
      nextChapterContent: availableContent.slice(currentIndex + 1).find(hasSlides),
      temporaryNextContent: NO_SLIDE,
    };
  }
  return {
    currentChapterContent: current,
    nextChapterContent: current,
    temporaryNextContent: state.nextContent,
  };
};

/**
 * Negated so that an ascending sort puts high positions first: 3 gives -3 and comes before 1,
 * which gives -1. Anything but a number ranks as 0.
 */
const positionKey = (slide: SlideShape): number =>
  typeof slide.position === 'number' ? -slide.position : 0;

/** Highest position first; slides of equal rank in random order. */
const pickNextSlide = (
  chapter: AvailableChapter,
  state: ProgressionState | undefined,
): SlideShape | undefined => {
  const answered = new Set(state?.slides ?? []);
  const remaining = chapter.slides.filter(({ _id }) => !answered.has(_id));
  // Array sort is stable, so the shuffle decides among equal positions.
  return shuffle(remaining).sort((a, b) => positionKey(a) - positionKey(b))[0];
};

/**
 * The instructions are applied before the rules of the destination are looked at, so those rules
 * see the changed values. Pointing the next content at the chapter makes nextSlidePool select it.
 */
export const prepareStateToSwitchChapters = (
  rule: ChapterRule,
  state: ProgressionState | undefined,
): ProgressionState | undefined =>
  state
    ? applyInstructions(rule.instructions, { ...state, nextContent: rule.destination })
    : undefined;

const computeStep = (
  config: EngineConfig,
  state: ProgressionState | undefined,
  availableContent: AvailableContent,
  action: StepAction | undefined,
  walk: Walk,
): NextStep | undefined => {
  const candidate = buildCandidate(config, state, action);
  const { verdict } = candidate;
  const candidateState = candidate.state;
  const pool = nextSlidePool(config, availableContent, candidateState);
  if (!pool.currentChapterContent) return undefined;
  const next = pool.nextChapterContent;

  if (!next || !isAdaptive(next)) {
    // Tested before the end of the content, so losing the last life on the last slide does not
    // lead to success. The opening step has no state and skips this.
    if (candidateState && !config.livesDisabled && candidateState.lives <= 0) {
      // No second offer follows directly on the extra life node, even if requests remain.
      const canOffer =
        candidateState.content?.ref !== EXTRA_LIFE_REF && candidateState.remainingLifeRequests > 0;
      return {
        nextContent: canOffer ? EXTRA_LIFE_NODE : FAILURE_EXIT_NODE,
        instructions: null,
        isCorrect: verdict,
      };
    }
    if (!next) return { nextContent: SUCCESS_EXIT_NODE, instructions: null, isCorrect: verdict };
    const slide = hasSlides(next) ? pickNextSlide(next, candidateState) : undefined;
    return slide
      ? { nextContent: { type: 'slide', ref: slide._id }, instructions: null, isCorrect: verdict }
      : undefined;
  }

  const temporary = pool.temporaryNextContent;
  // The rules see the answer being judged as the last entry of allAnswers. At the opening step
  // there is no state, and that entry is the only one.
  const ruleState: RuleState = {
    ...candidateState,
    nextContent: temporary,
    allAnswers: [
      ...(candidateState?.allAnswers ?? []),
      { slideRef: temporary?.ref ?? '', answer: candidate.answer, isCorrect: verdict },
    ],
  };
  const rule = findMatchingRule(next.rules, ruleState);
  if (!rule) return undefined;
  if (rule.destination.type === 'chapter') {
    return computeStepForNewChapter(config, candidateState, rule, verdict, availableContent, walk);
  }
  // Within one chapter the verdict is kept only if the rule tested it. Otherwise null is recorded,
  // and a wrong answer then costs no life.
  const keepsVerdict = !sameChapter(pool.currentChapterContent, next) || targetsSlideVerdict(rule);
  return {
    nextContent: rule.destination,
    instructions: rule.instructions,
    isCorrect: keepsVerdict ? verdict : null,
  };
};

/**
 * Enters the chapter a rule points at and lets that chapter choose the content. It calls back into
 * computeStep, which may lead to a further chapter, so the walk has to be passed along.
 */
const computeStepForNewChapter = (
  config: EngineConfig,
  candidateState: ProgressionState | undefined,
  rule: ChapterRule,
  verdict: boolean,
  availableContent: AvailableContent,
  walk: Walk,
): NextStep | undefined => {
  const destination = rule.destination.ref;
  // Two chapters whose rules point at each other would otherwise recurse without end.
  if (walk.visited.has(destination)) return undefined;
  // Without a state the computation starts over from the first chapter; allow that once.
  if (!candidateState && walk.restarted) return undefined;
  const prepared = prepareStateToSwitchChapters(rule, candidateState);
  // No action is passed, because the answer is already part of the prepared state and would be
  // applied twice. The verdict of the inner step is meaningless for that reason, and the outer one
  // is used below.
  const step = computeStep(config, prepared, availableContent, undefined, {
    restarted: walk.restarted || !candidateState,
    visited: new Set([...walk.visited, destination]),
  });
  if (!step) return undefined;
  // The instructions of the rule that left come first, followed by those found in the destination.
  return {
    nextContent: step.nextContent,
    instructions: [...rule.instructions, ...(step.instructions ?? [])],
    isCorrect: targetsSlideVerdict(rule) ? verdict : null,
  };
};

export const computeNextStep = (
  config: EngineConfig,
  state: ProgressionState | undefined,
  availableContent: AvailableContent,
  action?: StepAction,
): NextStep | undefined => computeStep(config, state, availableContent, action, FRESH_WALK);

/**
 * Serves unseen slides of the first chapter, then cycles through the pending ones until
 * slidesToComplete answers are right. Lives and rules play no part.
 */
export const computeNextStepForReview = (
  config: EngineConfig,
  state: ProgressionState | undefined,
  availableContent: AvailableContent,
  action?: StepAction,
): NextStep | undefined => {
  const { verdict, state: candidateState } = buildCandidate(config, state, action);
  const correctAnswers =
    candidateState?.allAnswers.filter(({ isCorrect }) => isCorrect === true).length ?? 0;
  if (correctAnswers === config.slidesToComplete) {
    return { nextContent: SUCCESS_EXIT_NODE, instructions: null, isCorrect: verdict };
  }
  const firstChapter = availableContent[0];
  let fresh: SlideShape | undefined;
  if (!candidateState) {
    fresh = firstChapter?.slides[0];
  } else if (candidateState.step.current <= config.slidesToComplete) {
    const answered = new Set(candidateState.slides);
    fresh = firstChapter?.slides.find(({ _id }) => !answered.has(_id));
  }
  if (fresh)
    return {
      nextContent: { type: 'slide', ref: fresh._id },
      instructions: null,
      isCorrect: verdict,
    };
  if (!candidateState) return undefined;

  const justAnswered = candidateState.nextContent?.ref ?? '';
  let pick: string | undefined;
  if (candidateState.pendingSlides.length > 0) {
    // Uses the pending list from before this answer, since a right answer may have removed the
    // slide and with it the place in the cycle. With s2 and s4 pending, answering s4 gives (1 + 1)
    // % 2 = 0, so s2 follows. A slide not in the list starts the cycle at its head.
    const previous = state?.pendingSlides ?? [];
    const index = previous.indexOf(justAnswered);
    pick = index === -1 ? previous[0] : previous[(index + 1) % previous.length];
  }
  if (pick !== undefined) {
    return { nextContent: { type: 'slide', ref: pick }, instructions: null, isCorrect: verdict };
  }
  // Nothing was pending before this answer: a wrong slide is shown again, while after a right one
  // there is nothing left to show.
  if (verdict) return undefined;
  return {
    nextContent: { type: 'slide', ref: justAnswered },
    instructions: null,
    isCorrect: verdict,
  };
};

const SUCCESS_MOVE: MoveAction = {
  type: 'move',
  payload: { nextContent: SUCCESS_EXIT_NODE, instructions: null },
};

/**
 * A move carries no verdict, so that of the step is dropped.
 */
const moveTo = (step: NextStep): MoveAction => ({
  type: 'move',
  payload: { instructions: step.instructions, nextContent: step.nextContent },
});

export const computeInitialStep = (
  config: EngineConfig,
  availableContent: AvailableContent = [],
): MoveAction => {
  if (availableContent.length === 0) return SUCCESS_MOVE;
  const step = computeNextStep(config, undefined, availableContent);
  // Content that offers no first step counts as finished, be it for want of slides or of a
  // matching rule.
  return step ? moveTo(step) : SUCCESS_MOVE;
};

export const computeInitialStepForReview = (
  config: EngineConfig,
  availableContent: AvailableContent = [],
): MoveAction => {
  if (availableContent.length === 0) return SUCCESS_MOVE;
  const step = computeNextStepForReview(config, undefined, availableContent);
  // Unlike the other opening, a deck that has chapters but no slide in the first one is an error.
  if (!step) throw new Error('no slide in availableContent');
  return moveTo(step);
};

const judge = (
  config: EngineConfig,
  slide: SlideShape | undefined,
  action: AnswerToJudge,
): StepAction => {
  const { answer, content, godMode } = action.payload;
  // In god mode every answer counts as correct.
  const isCorrect = godMode || checkAnswer(config, slide?.question, answer);
  return { type: 'answer', payload: { answer, content, godMode, isCorrect } };
};

/**
 * The verdict comes from the step and not from the judged answer, because a rule may have turned
 * it into null.
 */
const toAnswerAction = (action: AnswerToJudge, step: NextStep): AnswerAction => {
  const { answer, content, godMode } = action.payload;
  return {
    type: 'answer',
    payload: {
      answer,
      content,
      godMode,
      nextContent: step.nextContent,
      isCorrect: step.isCorrect,
      instructions: step.instructions,
    },
  };
};

/**
 * Undefined means that no rule matched or no slide was left to pick; the caller has to handle it.
 */
export const computeNextStepAfterAnswer = (
  config: EngineConfig,
  state: ProgressionState | undefined,
  availableContent: AvailableContent,
  slide: SlideShape | undefined,
  action: AnswerToJudge,
): AnswerAction | undefined => {
  const step = computeNextStep(config, state, availableContent, judge(config, slide, action));
  return step ? toAnswerAction(action, step) : undefined;
};

export const computeNextStepAfterAnswerForReview = (
  config: EngineConfig,
  state: ProgressionState | undefined,
  availableContent: AvailableContent,
  slide: SlideShape | undefined,
  action: AnswerToJudge,
): AnswerAction => {
  const judged = judge(config, slide, action);
  const step = computeNextStepForReview(config, state, availableContent, judged);
  const verdict = judged.type === 'answer' && judged.payload.isCorrect === true;
  // A missing step means that nothing is left to repeat, so the review ends in success and an
  // action is always returned.
  return toAnswerAction(
    action,
    step ?? { nextContent: SUCCESS_EXIT_NODE, instructions: null, isCorrect: verdict },
  );
};

const EXTRA_LIFE_CONTENT: ContentRef = { ref: EXTRA_LIFE_REF, type: 'node' };

export const computeNextStepOnAcceptExtraLife = (
  config: EngineConfig,
  state: ProgressionState | undefined,
  availableContent: AvailableContent,
): ExtraLifeAcceptedAction | undefined => {
  // The acceptance is applied on trial first, so the lives check already sees the life it gave
  // back.
  const step = computeNextStep(config, state, availableContent, { type: 'extraLifeAccepted' });
  if (!step) return undefined;
  return {
    type: 'extraLifeAccepted',
    payload: {
      content: { ...EXTRA_LIFE_CONTENT },
      nextContent: step.nextContent,
      instructions: step.instructions,
    },
  };
};

/**
 * Refusing leads to the failure exit whatever the state, so there is no step to compute.
 */
export const computeNextStepOnRefuseExtraLife = (
  _config: EngineConfig,
  _state: ProgressionState | undefined,
): ExtraLifeRefusedAction => ({
  type: 'extraLifeRefused',
  payload: {
    content: { ...EXTRA_LIFE_CONTENT },
    nextContent: { ref: FAILURE_EXIT_REF, type: 'failure' },
  },
});

export const getFastSlideExitNode = (
  config: EngineConfig,
  success: boolean,
  availableContent: AvailableContent,
): FastSlideExit => {
  if (!success) {
    // Setting the lives to 0 makes the state agree with the failure exit.
    return {
      instructions: [{ field: 'lives', type: 'set', value: 0 }],
      nextContent: FAILURE_EXIT_NODE,
    };
  }
  // Counts the slides a full play would ask for: chapters of 6 and 3 slides with 4 to complete
  // give 4 + 3 = 7, which at 4 stars each makes 28.
  const slidesToPlay = availableContent.reduce(
    (sum, chapter) => sum + Math.min(chapter.slides.length, config.slidesToComplete),
    0,
  );
  return {
    instructions: [
      { field: 'stars', type: 'set', value: config.starsPerCorrectAnswer * slidesToPlay },
    ],
    nextContent: SUCCESS_EXIT_NODE,
  };
};

export const createProgression = (
  engine: EngineRef,
  content: ContentRef,
  engineOptions: EngineOptions | undefined,
  availableContent: AvailableContent,
): Progression => {
  // Without a usable text the version becomes "latest", which the table does not hold, so
  // getConfig selects the default of the engine.
  const version =
    typeof engine.version === 'string' && engine.version !== '' ? engine.version : 'latest';
  // An unknown engine throws here, before the switch, whose default branch would otherwise treat
  // it like a known one.
  const config = overlayOptions(getConfig({ ref: engine.ref, version }), engineOptions);
  let actions: ProgressionAction[];
  switch (engine.ref) {
    case 'external':
      actions = [];
      break;
    case 'review':
      actions = [computeInitialStepForReview(config, availableContent)];
      break;
    default:
      actions = [computeInitialStep(config, availableContent)];
  }
  // The stored version is read after the overlay: a version in the options wins, otherwise it is
  // the one that was resolved.
  return { engine: { ...engine, version: config.version }, content, engineOptions, actions };
};
