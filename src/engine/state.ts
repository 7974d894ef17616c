import { getConfigForProgression } from './config';
import type {
  AnswerAction,
  AnswerEntry,
  ExtraLifeAcceptedAction,
  ExtraLifeRefusedAction,
  ContentRef,
  EngineConfig,
  Instruction,
  Progression,
  ProgressionAction,
  ProgressionState,
  ViewedResourcesEntry,
} from './types';

export const ERRORS = Object.freeze({ STATE_VALIDATION_ERROR: 'STATE_VALIDATION_ERROR' });

export class StateValidationError extends Error {
  override name = ERRORS.STATE_VALIDATION_ERROR;
}

/** Instruction fields of this form set one named value read by the exit-node texts. */
const VARIABLE_PREFIX = 'variables.';

type PartialState = Partial<ProgressionState> & Record<string, unknown>;
/**
 * Lists made during one replay belong to it alone, so appending to them in place is invisible
 * outside and keeps a replay linear in the number of actions; lists of the given state are copied.
 */
interface Replay {
  owned: WeakSet<unknown[]>;
}

const append = <T>(replay: Replay, list: T[], item: T): T[] => {
  if (replay.owned.has(list)) {
    list.push(item);
    return list;
  }
  const copy = [...list, item];
  replay.owned.add(copy);
  return copy;
};

type Reducer<K extends keyof ProgressionState> = (
  config: EngineConfig,
  value: ProgressionState[K] | undefined,
  action: ProgressionAction,
  state: PartialState,
  replay: Replay,
) => ProgressionState[K];

const carriesInstructions = (action: ProgressionAction): boolean =>
  'payload' in action &&
  action.payload !== undefined &&
  'instructions' in action.payload &&
  Array.isArray(action.payload.instructions);

const isDecision = (
  action: ProgressionAction,
): action is AnswerAction | ExtraLifeAcceptedAction | ExtraLifeRefusedAction =>
  action.type === 'answer' ||
  action.type === 'extraLifeAccepted' ||
  action.type === 'extraLifeRefused';

const livesDisabled: Reducer<'livesDisabled'> = (config) => config.livesDisabled;

const isCorrect: Reducer<'isCorrect'> = (_config, value = true, action) =>
  action.type === 'answer' ? action.payload.isCorrect : value;

const slides: Reducer<'slides'> = (_config, value = [], action, _state, replay) =>
  action.type === 'answer' ? append(replay, value, action.payload.content.ref) : value;

const lives: Reducer<'lives'> = (config, value = config.lives, action, state) => {
  if (state.livesDisabled === true || carriesInstructions(action)) return value;
  if (action.type === 'answer' && action.payload.isCorrect === false) return value - 1;
  if (action.type === 'extraLifeAccepted' && (state.remainingLifeRequests ?? 0) > 0) {
    return value + 1;
  }
  return value;
};

const step: Reducer<'step'> = (_config, _value, _action, state) => ({
  current: (state.slides?.length ?? 0) + 1,
});

const stars: Reducer<'stars'> = (config, value = 0, action, state) => {
  switch (action.type) {
    case 'answer':
      return !carriesInstructions(action) && action.payload.isCorrect === true
        ? value + config.starsPerCorrectAnswer
        : value;
    case 'clue':
      return (state.requestedClues ?? []).includes(action.payload.content.ref)
        ? value
        : value + config.starsPerAskingClue;
    case 'resource': {
      const { type, ref } = action.payload.content;
      const seen = (state.viewedResources ?? []).some(
        (entry) => entry.type === type && entry.ref === ref,
      );
      return seen ? value : value + config.starsPerResourceViewed;
    }
    default:
      return value;
  }
};

const requestedClues: Reducer<'requestedClues'> = (_config, value = [], action, _state, replay) =>
  action.type === 'clue' && !value.includes(action.payload.content.ref)
    ? append(replay, value, action.payload.content.ref)
    : value;

const viewedResources: Reducer<'viewedResources'> = (_config, value = [], action) => {
  if (action.type !== 'resource') return value;
  const { content, resource } = action.payload;
  const index = value.findIndex(
    (entry) => entry.type === content.type && entry.ref === content.ref,
  );
  if (index === -1) {
    return [...value, { type: content.type, ref: content.ref, resources: [resource.ref] }];
  }
  const entry = value[index] as ViewedResourcesEntry;
  if (entry.resources.includes(resource.ref)) return value;
  return value.map((item, i) =>
    i === index ? { ...entry, resources: [...entry.resources, resource.ref] } : item,
  );
};

const remainingLifeRequests: Reducer<'remainingLifeRequests'> = (
  config,
  value = config.remainingLifeRequests,
  action,
) => (action.type === 'extraLifeAccepted' && value > 0 ? value - 1 : value);

const hasViewedAResourceAtThisStep: Reducer<'hasViewedAResourceAtThisStep'> = (
  _config,
  value = false,
  action,
) => {
  if (action.type === 'resource') return true;
  return isDecision(action) ? false : value;
};

const content: Reducer<'content'> = (_config, value, action) =>
  isDecision(action) ? action.payload.content : value;

const nextContent: Reducer<'nextContent'> = (_config, value, action) => {
  switch (action.type) {
    case 'move':
    case 'answer':
    case 'extraLifeAccepted':
    case 'extraLifeRefused':
      return action.payload.nextContent;
    default:
      return value;
  }
};

const allAnswers: Reducer<'allAnswers'> = (_config, value = [], action, _state, replay) => {
  if (action.type !== 'answer') return value;
  const entry: AnswerEntry = {
    slideRef: action.payload.content.ref,
    isCorrect: action.payload.isCorrect,
    answer: action.payload.answer,
  };
  return append(replay, value, entry);
};

const pendingSlides: Reducer<'pendingSlides'> = (_config, value = [], action, _state, replay) => {
  if (action.type !== 'answer') return value;
  const { ref } = action.payload.content;
  if (action.payload.isCorrect === true) {
    return value.includes(ref) ? value.filter((item) => item !== ref) : value;
  }
  return value.includes(ref) ? value : append(replay, value, ref);
};

const variables: Reducer<'variables'> = (_config, value = {}) => value;

type AnyReducer = (
  config: EngineConfig,
  value: never,
  action: ProgressionAction,
  state: PartialState,
  replay: Replay,
) => unknown;

// The order is the replay's contract: a reducer sees the fields before it as already updated.
const FIELD_REDUCERS: readonly (readonly [keyof ProgressionState, AnyReducer])[] = [
  ['livesDisabled', livesDisabled],
  ['isCorrect', isCorrect],
  ['slides', slides],
  ['lives', lives],
  ['step', step],
  ['stars', stars],
  ['requestedClues', requestedClues],
  ['viewedResources', viewedResources],
  ['remainingLifeRequests', remainingLifeRequests],
  ['hasViewedAResourceAtThisStep', hasViewedAResourceAtThisStep],
  ['content', content],
  ['nextContent', nextContent],
  ['allAnswers', allAnswers],
  ['pendingSlides', pendingSlides],
  ['variables', variables],
];

/** Gives a copy of the state with each instruction applied in order. */
export const applyInstructions = <S extends PartialState>(
  instructions: readonly Instruction[],
  state: S,
): S => {
  const next: PartialState = { ...state };
  for (const { field, value } of instructions) {
    if (field.startsWith(VARIABLE_PREFIX)) {
      next.variables = { ...next.variables, [field.slice(VARIABLE_PREFIX.length)]: value };
    } else {
      next[field] = value;
    }
  }
  return next as S;
};

const compactJSON = (value: ContentRef | undefined): string =>
  value === undefined ? 'undefined' : JSON.stringify(value);

const validate = (state: PartialState, action: ProgressionAction): void => {
  if (!isDecision(action)) return;
  const expected = state.nextContent;
  const given = action.payload.content;
  if (expected?.ref === given.ref && expected.type === given.type) return;
  throw new StateValidationError(
    `The content of the progression state does not match the ${action.type} action: ` +
      `state.nextContent: ${compactJSON(expected)} | action.payload.content: ${compactJSON(given)}`,
  );
};

const replayOne = (
  config: EngineConfig,
  state: PartialState,
  action: ProgressionAction,
  replay: Replay,
): PartialState => {
  validate(state, action);
  // One fresh record per action; the reducers fill it in table order.
  const next: PartialState = { ...state };
  const fields: Record<string, unknown> = next;
  for (const [field, reduce] of FIELD_REDUCERS) {
    fields[field] = reduce(config, state[field] as never, action, next, replay);
  }
  if ('payload' in action && action.payload && 'instructions' in action.payload) {
    const { instructions } = action.payload;
    if (Array.isArray(instructions)) return applyInstructions(instructions, next);
  }
  return next;
};

const INIT: ProgressionAction = { type: 'init' };

export const updateState = (
  config: EngineConfig,
  state: Partial<ProgressionState> | undefined,
  actions: readonly ProgressionAction[],
): ProgressionState => {
  const replay: Replay = { owned: new WeakSet() };
  const replayed = (actions.length === 0 ? [INIT] : actions).reduce<PartialState>(
    (current, action) => replayOne(config, current, action, replay),
    { ...state },
  );
  // Absent places stay absent in the stored record rather than holding undefined.
  if (replayed.content === undefined) delete replayed.content;
  if (replayed.nextContent === undefined) delete replayed.nextContent;
  return replayed as ProgressionState;
};

export const createState = (progression: Progression): ProgressionState => {
  if (!Array.isArray(progression.actions)) {
    throw new Error(`progression "${String(progression._id)}" has no actions`);
  }
  return updateState(getConfigForProgression(progression), {}, progression.actions);
};
