/*
 * Makes a progression current, fetches it, and loads what the screen of its next step needs. The
 * steps run in sequence because each reads what the one before put in the store: the selection
 * record, the progression, its content, then one parallel batch chosen by the type of
 * `state.nextContent`. A slide step ends on a route record, while other handled steps give the
 * outcome of the last fetch in their batch. A missing id or field ends the flow early with a
 * failure record rather than a throw.
 */
import { EXTRA_LIFE_REF, type ContentRef, type EngineRef, type Progression } from '../../engine';
import { STEP_TYPE } from '../steps';
import { getCurrentProgressionId, getProgression, getSlide } from '../selectors';
import { buildTask } from '../task';
import type { PlayerDispatch, PlayerThunk, StoreAction } from '../types';
import {
  fetchAnswer,
  fetchBestProgression,
  fetchContent,
  fetchContentInfo,
  fetchEndRank,
  fetchEngineConfig,
  fetchProgression,
  fetchSlideChapter,
  fetchStartRank,
  selectRoute,
} from './api';
import { fetchExitNode, fetchNext, fetchRecommendations } from './fetch';
import {
  UI_PROGRESSION_ACTION_TYPES,
  type SelectProgressionAction,
} from './selectProgressionTypes';

export * from './selectProgressionTypes';

const { SELECT_PROGRESSION, SELECT_PROGRESSION_FAILURE } = UI_PROGRESSION_ACTION_TYPES;

export const PROGRESSION_ID_UNDEFINED = 'progressionId must be defined.';
export const UNHANDLED_STEP_TYPE = 'content.type must be either slide, node, success or failure';
export const missingFieldMessage = (id: string, field: string) =>
  `progression "${id}" has no ${field}.`;

const ROUTE_CONTEXT = 'context';
const ROUTE_ANSWER = 'answer';

export const openAssistance = (progression: Progression): PlayerThunk =>
  buildTask({
    types: [
      UI_PROGRESSION_ACTION_TYPES.OPEN_ASSISTANCE_REQUEST,
      UI_PROGRESSION_ACTION_TYPES.OPEN_ASSISTANCE_SUCCESS,
      UI_PROGRESSION_ACTION_TYPES.OPEN_ASSISTANCE_FAILURE,
    ],
    task: (_dispatch, _getState, { services }) => services.Progressions.openAssistance(progression),
    meta: { progression },
  });

/** Dispatches every action at once, in order, and gives the outcome of the last one. */
const together = async (dispatch: PlayerDispatch, actions: PlayerThunk[]): Promise<StoreAction> => {
  // `Promise.all` keeps the order of `actions` whatever order they settle in, so the last result
  // belongs to the last action passed. One rejected dispatch rejects the whole batch.
  const results = await Promise.all(actions.map((action) => dispatch(action)));
  return results[results.length - 1] as StoreAction;
};

/** What every step of a progression shows: ranks, best score, configuration, slide count. */
const commonFetches = (id: string, engine: EngineRef, content: ContentRef): PlayerThunk[] => [
  fetchStartRank(),
  fetchBestProgression(content, id),
  fetchEngineConfig(engine),
  fetchContentInfo(content, engine),
];

/** Makes the progression current and loads what the screen of its current step needs. */
export const selectProgression =
  (id: string): PlayerThunk =>
  async (dispatch, getState) => {
    const fail = (payload: string) =>
      dispatch<SelectProgressionAction>({ type: SELECT_PROGRESSION_FAILURE, payload });

    await Promise.resolve(
      dispatch<SelectProgressionAction>({ type: SELECT_PROGRESSION, payload: { id } }),
    );
    if (!getCurrentProgressionId(getState())) return fail(PROGRESSION_ID_UNDEFINED);

    const fetched = await dispatch(fetchProgression(id));
    // The failed fetch's own action is returned as it is, with no `SELECT_PROGRESSION_FAILURE` on
    // top of it.
    if (fetched.error) return fetched;

    const progression = getProgression(id)(getState());
    const content = progression?.content;
    if (!content) return fail(missingFieldMessage(id, 'content'));
    const engine = progression.engine as EngineRef | undefined;
    if (!engine) return fail(missingFieldMessage(id, 'engine'));
    const step = progression.state?.nextContent;
    if (!step) return fail(missingFieldMessage(id, 'state.nextContent'));

    await dispatch(fetchContent(content.type, content.ref));

    switch (step.type) {
      case STEP_TYPE.SLIDE: {
        await together(dispatch, [
          ...commonFetches(id, engine, content),
          fetchSlideChapter(step.ref),
        ]);
        // Read after the batch has settled, from a fresh state. Only an undefined or null title,
        // or no slide at all, leads to the answer route.
        const title = getSlide(step.ref)(getState())?.context?.title;
        const route = title === undefined || title === null ? ROUTE_ANSWER : ROUTE_CONTEXT;
        return dispatch(selectRoute(route));
      }
      case STEP_TYPE.NODE:
        // The extra-life node shows the question just answered, so it loads `state.content` and
        // its correction. Any other node is handled like a success or failure exit.
        if (step.ref === EXTRA_LIFE_REF) {
          const answered = progression.state?.content;
          if (!answered) return fail(missingFieldMessage(id, 'state.content'));
          // With no recorded answer an empty list is sent. `fetchAnswer` stays last in the batch
          // because its action becomes the outcome.
          const lastAnswer = progression.state?.allAnswers.at(-1)?.answer ?? [];
          return together(dispatch, [
            ...commonFetches(id, engine, content),
            fetchContent(answered.type, answered.ref),
            fetchAnswer(id, answered.ref, lastAnswer),
          ]);
        }
        return endFetches(dispatch, id, engine, content, step.ref);
      case STEP_TYPE.SUCCESS:
      case STEP_TYPE.FAILURE:
        return endFetches(dispatch, id, engine, content, step.ref);
      default:
        return fail(UNHANDLED_STEP_TYPE);
    }
  };

/**
 * `fetchExitNode` comes last so that its action is the one callers receive. Being a `const`, this
 * is defined only once the module has loaded, which is soon enough because `selectProgression`
 * uses it when its thunk runs.
 */
const endFetches = (
  dispatch: PlayerDispatch,
  id: string,
  engine: EngineRef,
  content: ContentRef,
  exitRef: string,
) =>
  together(dispatch, [
    ...commonFetches(id, engine, content),
    fetchRecommendations(id),
    fetchEndRank(),
    fetchNext(id),
    fetchExitNode(exitRef),
  ]);
