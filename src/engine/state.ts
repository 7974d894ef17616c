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
 * The bookkeeping of one replay, so that a replay stays linear in the number of actions however
 * many clues, resources and wrong answers pile up. Lists made during the replay belong to it alone:
 * they are appended to in place, and lookups go through a set or map kept beside each list. A
 * removal only touches the set (a set keeps insertion order, so a member added again comes last, as
 * in the list); such a list is rebuilt from its set once, at the end of the replay. Lists of the
 * given state are never changed: the first change copies them.
 */
interface Replay {
  owned: WeakSet<readonly unknown[]>;
  members: WeakMap<readonly unknown[], Set<unknown>>;
  /** Owned lists of distinct members whose contents lag behind their member set. */
  stale: Set<unknown[]>;
  /** Where each `<type>:<ref>` stands in a list of viewed resources. */
  positions: WeakMap<readonly ViewedResourcesEntry[], Map<string, number>>;
}

const newReplay = (): Replay => ({
  owned: new WeakSet(),
  members: new WeakMap(),
  stale: new Set(),
  positions: new WeakMap(),
});

const membersOf = <T>(replay: Replay, list: readonly T[]): Set<T> => {
  let members = replay.members.get(list) as Set<T> | undefined;
  if (members === undefined) {
    members = new Set(list);
    replay.members.set(list, members);
  }
  return members;
};

const contains = <T>(replay: Replay, list: readonly T[], item: T): boolean =>
  membersOf(replay, list).has(item);

/** The list itself when the replay owns it, else an owned copy with a copy of its lookups. */
const own = <T>(replay: Replay, list: T[]): T[] => {
  if (replay.owned.has(list)) return list;
  const copy = [...list];
  replay.owned.add(copy);
  const members = replay.members.get(list);
  if (members) replay.members.set(copy, new Set(members));
  return copy;
};

const append = <T>(replay: Replay, list: T[], item: T): T[] => {
  const owned = own(replay, list);
  // A stale list holds distinct members, and callers add only what it does not hold yet.
  if (!replay.stale.has(owned)) owned.push(item);
  replay.members.get(owned)?.add(item);
  return owned;
};

/** The list without any occurrence of the item. */
const remove = <T>(replay: Replay, list: T[], item: T): T[] => {
  const members = membersOf(replay, list);
  if (!members.has(item)) return list;
  if (members.size !== list.length && !replay.stale.has(list)) {
    // A given list that repeats a member: a set cannot stand for it.
    const copy = list.filter((member) => member !== item);
    replay.owned.add(copy);
    return copy;
  }
  const owned = own(replay, list);
  membersOf(replay, owned).delete(item);
  replay.stale.add(owned);
  return owned;
};

/** Rebuilds the lists that lag behind their member sets. */
const settleLists = (replay: Replay): void => {
  for (const list of replay.stale) {
    const members = membersOf(replay, list);
    list.length = 0;
    for (const member of members) list.push(member);
  }
  replay.stale.clear();
};

const resourceKey = ({ type, ref }: { type: string; ref: string }): string => `${type}:${ref}`;

const positionsOf = (
  replay: Replay,
  list: readonly ViewedResourcesEntry[],
): Map<string, number> => {
  let positions = replay.positions.get(list);
  if (positions === undefined) {
    positions = new Map();
    // The first entry of a content is the one that counts, as a search from the start would find.
    list.forEach((entry, index) => {
      const key = resourceKey(entry);
      if (!positions?.has(key)) positions?.set(key, index);
    });
    replay.positions.set(list, positions);
  }
  return positions;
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

const stars: Reducer<'stars'> = (config, value = 0, action, state, replay) => {
  switch (action.type) {
    case 'answer':
      return !carriesInstructions(action) && action.payload.isCorrect === true
        ? value + config.starsPerCorrectAnswer
        : value;
    case 'clue':
      return contains(replay, state.requestedClues ?? [], action.payload.content.ref)
        ? value
        : value + config.starsPerAskingClue;
    case 'resource': {
      const seen = positionsOf(replay, state.viewedResources ?? []).has(
        resourceKey(action.payload.content),
      );
      return seen ? value : value + config.starsPerResourceViewed;
    }
    default:
      return value;
  }
};

const requestedClues: Reducer<'requestedClues'> = (_config, value = [], action, _state, replay) =>
  action.type === 'clue' && !contains(replay, value, action.payload.content.ref)
    ? append(replay, value, action.payload.content.ref)
    : value;

const viewedResources: Reducer<'viewedResources'> = (
  _config,
  value = [],
  action,
  _state,
  replay,
) => {
  if (action.type !== 'resource') return value;
  const { content, resource } = action.payload;
  const key = resourceKey(content);
  const index = positionsOf(replay, value).get(key);
  if (index === undefined) {
    const owned = own(replay, value);
    if (owned !== value) replay.positions.set(owned, new Map(positionsOf(replay, value)));
    positionsOf(replay, owned).set(key, owned.length);
    owned.push({ type: content.type, ref: content.ref, resources: [resource.ref] });
    return owned;
  }
  const entry = value[index] as ViewedResourcesEntry;
  // A content's resources are a handful: a plain search is enough.
  if (entry.resources.includes(resource.ref)) return value;
  const owned = own(replay, value);
  if (owned !== value) replay.positions.set(owned, new Map(positionsOf(replay, value)));
  owned[index] = { ...entry, resources: [...entry.resources, resource.ref] };
  return owned;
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
  if (action.payload.isCorrect === true) return remove(replay, value, ref);
  return contains(replay, value, ref) ? value : append(replay, value, ref);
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
  const replay = newReplay();
  const replayed = (actions.length === 0 ? [INIT] : actions).reduce<PartialState>(
    (current, action) => replayOne(config, current, action, replay),
    { ...state },
  );
  settleLists(replay);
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
