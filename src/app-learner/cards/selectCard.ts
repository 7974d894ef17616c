/*
 * Turns the choice of a card into a current progression in the player store, fetching the content
 * first when the device lacks it. `selectCard` keeps one run per card and numbers the runs,
 * `runSelection` finds or downloads the chapter or level, and `createNextProgression` resumes or
 * creates its progression. Errors thrown along the way are caught and come back as returned
 * actions, so a failed creation reaches `runSelection` as an action to test, not as a rejection.
 */
import ObjectID from 'bson-objectid';
import {
  __E2E__,
  __TEST__,
  CARD_TYPE,
  ERROR_TYPE,
  getMostAccurateRef,
  NotFoundError,
  type DashboardCard,
} from '../../layer';
import {
  createProgression,
  fetchBestProgression,
  selectProgression,
  type PlayerThunk,
  type StoreAction,
  UI_PROGRESSION_ACTION_TYPES,
} from '../../player-store';
import {
  getBrand,
  getEngineVersions,
  getToken,
  showError,
  type AppDispatch,
  type AppStoreExtra,
  type AppStoreState,
  type AppThunk,
} from '../../shell';
import { pickNextCardLevel } from './cardHelpers';
import { selectError, selectRequest, selectSuccess, type SelectCardAction } from './selection';

export {
  SELECT_ERROR,
  SELECT_REQUEST,
  SELECT_SUCCESS,
  selectError,
  selectRequest,
  selectSuccess,
} from './selection';
export type { SelectCardAction } from './selection';

export const CREATE_NEXT_REQUEST = '@@progression/CREATE_NEXT_REQUEST';
export const CREATE_NEXT_SUCCESS = '@@progression/CREATE_NEXT_SUCCESS';
export const CREATE_NEXT_FAILURE = '@@progression/CREATE_NEXT_FAILURE';

export const CARD_TYPE_NOT_HANDLED = 'Card type not handled';
export const COURSE_HAS_NO_LEVEL = 'Course has no level';
export const NO_TOKEN_OR_BRAND = 'Chapter progression not created - no token or brand provided';
export const PROGRESSION_NOT_CREATED = 'Progression has not been created';
export const noContentFoundMessage = (universalRef: string) =>
  `No Content Found for card with universalRef ${universalRef}`;
export const contentTypeNotHandledMessage = (type: string) => `content type ${type} is not handled`;

interface NextMeta {
  type: string;
  ref: string;
}
const createNextRequest = (meta: NextMeta) => ({ type: CREATE_NEXT_REQUEST, meta }) as const;
const createNextSuccess = (meta: NextMeta) => ({ type: CREATE_NEXT_SUCCESS, meta }) as const;
const createNextFailure = (meta: NextMeta, error: unknown) =>
  ({ type: CREATE_NEXT_FAILURE, payload: error, error: true, meta }) as const;
/**
 * The request is left out: the thunk resolves only with an outcome, and comparing its `type` with
 * `CREATE_NEXT_FAILURE` is enough to reach the error in `payload`.
 */
export type CreateNextAction = ReturnType<typeof createNextSuccess | typeof createNextFailure>;

/** The engine of each content type, and the player store's content type of its progressions. */
const ENGINE_OF = Object.freeze({ chapter: 'microlearning', level: 'learner' } as const);
const LATEST = 'latest';
/**
 * Only chapters and courses start a progression. The other four types pass this check and go
 * straight from request to success.
 */
const HANDLED_CARD_TYPES: readonly string[] = [
  CARD_TYPE.CHAPTER,
  CARD_TYPE.COURSE,
  CARD_TYPE.PODCAST,
  CARD_TYPE.SCORM,
  CARD_TYPE.ARTICLE,
  CARD_TYPE.VIDEO,
];
// Test and end-to-end builds play choices in their stored order, so runs can be repeated.
const FIXED_CHOICE_ORDER = __TEST__ || __E2E__;

interface ChapterRecord {
  universalRef?: unknown;
  ref?: unknown;
}
interface LevelRecord extends ChapterRecord {
  infiniteLives?: boolean;
  shuffleChoices?: boolean;
}

/** The player store's creation of a new chapter progression, at the brand's engine version. */
export function createChapterProgression(chapter: ChapterRecord, version?: string): PlayerThunk {
  const engineVersion = version ?? LATEST;
  return createProgression(
    new ObjectID().toHexString(),
    { ref: ENGINE_OF.chapter, version: engineVersion },
    { type: 'chapter', ref: getMostAccurateRef(chapter) },
    { version: engineVersion, ...(FIXED_CHOICE_ORDER && { shuffleChoices: false }) },
  );
}

/** The player store's creation of a new level progression, at the brand's engine version. */
export function createLevelProgression(level: LevelRecord, version?: string): PlayerThunk {
  const engineVersion = version ?? LATEST;
  // Anything but an explicit `true` fixes the order: a level with `shuffleChoices` undefined gets
  // `shuffleChoices: false`. With `true`, outside test and end-to-end builds, the key is left out
  // altogether.
  const fixedOrder = FIXED_CHOICE_ORDER || level.shuffleChoices !== true;
  return createProgression(
    new ObjectID().toHexString(),
    { ref: ENGINE_OF.level, version: engineVersion },
    { type: 'level', ref: getMostAccurateRef(level) },
    {
      version: engineVersion,
      livesDisabled: level.infiniteLives,
      ...(fixedOrder && { shuffleChoices: false }),
    },
  );
}

/**
 * Reads both a stored progression and a creation's payload, so it takes any value. An empty id
 * counts as none, which makes the caller create a progression or fail.
 */
const idOf = (progression: unknown): string | undefined => {
  if (typeof progression !== 'object' || progression === null) return undefined;
  const id = (progression as { _id?: unknown })._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export interface CreateNextOptions {
  /** Asked before the progression is made current: false when a later selection took over. */
  isStillWanted?: () => boolean;
}

/** Resumes the content's last progression, or starts a new one, and makes it current. */
export const createNextProgression =
  (
    type: string,
    ref: string,
    options: CreateNextOptions = {},
  ): AppThunk<Promise<CreateNextAction>> =>
  async (dispatch, getState, { services }) => {
    const meta = { type, ref };
    await Promise.resolve(dispatch(createNextRequest(meta)));
    try {
      // Besides refusing other types, this narrows `type` to the keys of `ENGINE_OF`. Thrown
      // inside the `try`, it ends as a failure action like the rest.
      if (type !== 'chapter' && type !== 'level') {
        throw new Error(contentTypeNotHandledMessage(type));
      }
      const versions = getEngineVersions(getState())?.versions;
      const engine = ENGINE_OF[type];
      const last: unknown = await services.Progressions.findLast(engine, ref);
      let id = idOf(last);
      // The content is read only to create a progression; resuming one needs nothing but its id.
      if (id === undefined) {
        const content = (await services.Content.find(type, ref)) as unknown;
        if (typeof content !== 'object' || content === null) {
          throw new Error(`${type} "${ref}" is not on the device`);
        }
        const creation =
          type === 'chapter'
            ? createChapterProgression(content, versions?.microlearning)
            : createLevelProgression(content, versions?.learner);
        const created: StoreAction = await dispatch(creation);
        // A creation whose action carries no `_id` in its payload leaves `id` undefined, and the
        // check below turns that into `PROGRESSION_NOT_CREATED`.
        id = idOf((created as { payload?: unknown }).payload);
      }
      if (id === undefined) throw new Error(PROGRESSION_NOT_CREATED);
      // Asked after the lookups and the creation, since another card may be selected during any of
      // them. If this run is number 1 and `latest` has become 2, the progression stays stored but
      // is not made current, and the thunk still reports success. Without the option the call
      // gives undefined, which counts as wanted.
      if (options.isStillWanted?.() !== false) {
        const selected: StoreAction = await dispatch(selectProgression(id));
        // A failed selection resolves with an action instead of throwing, so it is rethrown here
        // to reach the `catch` and to skip the best progression's fetch.
        if (
          selected.type === UI_PROGRESSION_ACTION_TYPES.SELECT_PROGRESSION_FAILURE ||
          (selected as { error?: unknown }).error === true
        ) {
          throw toError((selected as { payload?: unknown }).payload);
        }
        await dispatch(fetchBestProgression({ type, ref }, id, true));
      }
      return dispatch(createNextSuccess(meta));
    } catch (error) {
      return dispatch(createNextFailure(meta, error));
    }
  };

const toError = (payload: unknown): Error =>
  payload instanceof Error ? payload : new Error(String(payload));

/** Downloads the card's bundle and gives the content it was needed for. */
async function downloadBundle(
  card: DashboardCard,
  levelRef: string | undefined,
  state: AppStoreState,
  { services }: AppStoreExtra,
): Promise<unknown> {
  const isCourse = card.type === CARD_TYPE.COURSE;
  const notFound = () => new NotFoundError(noContentFoundMessage(card.universalRef));
  // A course without a level ref fails before the network is used, as there would be nothing to
  // look up in its bundle.
  if (isCourse && levelRef === undefined) throw notFound();
  const token = getToken(state);
  const brand = getBrand(state);
  if (!token || !brand) throw new Error(NO_TOKEN_OR_BRAND);
  // A course is fetched whole, as a discipline under the card's own ref; the level wanted is then
  // read back from the content once the bundle is stored.
  const bundle = await services.Bundle.findById(
    isCourse ? 'discipline' : 'chapter',
    card.universalRef,
    token,
    brand.host,
  );
  await services.Bundle.store(bundle);
  const found: unknown = isCourse
    ? await services.Content.find('level', levelRef ?? '')
    : await services.Content.find('chapter', card.universalRef);
  // Content still absent after its bundle was stored counts as not found, the one kind of error
  // for which `runSelection` shows a modal.
  if (found === undefined || found === null) throw notFound();
  return found;
}

interface Selections {
  /** The number of the latest selection of this store. */
  latest: number;
  /** The selection running for each card ref. */
  running: Map<string, Promise<SelectCardAction>>;
}
// Per store: thunks of one store share its `getState`.
const selectionsOf = new WeakMap<object, Selections>();

/**
 * Makes sure the card's content is on the device, then resumes or starts its progression. A second
 * selection of the same card while the first runs shares it; a later selection of another card
 * takes over, and the earlier one then leaves the current progression alone.
 */
export const selectCard =
  (card: DashboardCard): AppThunk<Promise<SelectCardAction>> =>
  (dispatch, getState, extra) => {
    let selections = selectionsOf.get(getState);
    if (!selections) {
      selections = { latest: 0, running: new Map() };
      selectionsOf.set(getState, selections);
    }
    const { running } = selections;
    // The type is part of the key, so a chapter and a course with the same ref do not share a run.
    const key = `${card.type}:${card.universalRef}`;
    const shared = running.get(key);
    // Returning before `latest` is raised matters: a repeated tap would otherwise outdate the very
    // run it shares.
    if (shared) return shared;
    selections.latest += 1;
    const number = selections.latest;
    // A constant keeps the non-undefined type inside the closure below, which the reassigned
    // `selections` would lose.
    const own = selections;
    const isStillWanted = () => own.latest === number;
    // The entry goes on success and failure alike, so a retry starts a fresh run. The `finally`
    // callback runs asynchronously, hence after the `set` below, even for a run that ends quickly.
    const selection = runSelection(card, isStillWanted, dispatch, getState, extra).finally(() => {
      running.delete(key);
    });
    running.set(key, selection);
    return selection;
  };

async function runSelection(
  card: DashboardCard,
  isStillWanted: () => boolean,
  dispatch: AppDispatch,
  getState: () => AppStoreState,
  extra: AppStoreExtra,
): Promise<SelectCardAction> {
  const { services } = extra;
  // Dispatched before the first `await`, so the request is out by the time `selectCard` returns
  // its promise.
  dispatch(selectRequest(card));
  try {
    if (!HANDLED_CARD_TYPES.includes(card.type)) throw new Error(CARD_TYPE_NOT_HANDLED);
    // Stays undefined for the card types without a progression, which then fall through to the
    // success below.
    let created: CreateNextAction | undefined;
    if (card.type === CARD_TYPE.CHAPTER) {
      const stored: unknown = await services.Content.find('chapter', card.universalRef);
      if (stored === undefined || stored === null) {
        // The returned chapter is not needed: `createNextProgression` reads it again by ref. The
        // state is read at this point so that the token and brand are those of the moment of
        // download.
        await downloadBundle(card, undefined, getState(), extra);
      }
      created = await dispatch(
        createNextProgression('chapter', card.universalRef, { isStillWanted }),
      );
    } else if (card.type === CARD_TYPE.COURSE) {
      const module = pickNextCardLevel(card);
      if (!module) throw new Error(COURSE_HAS_NO_LEVEL);
      const levelRef = module.universalRef ?? module.ref;
      let level: unknown = await services.Content.find('level', levelRef);
      if (level === undefined || level === null) {
        level = await downloadBundle(card, levelRef, getState(), extra);
      }
      // The ref comes from the level itself, through the same function `createLevelProgression`
      // uses, so the search for a last progression and the creation of a new one agree on it.
      created = await dispatch(
        createNextProgression('level', getMostAccurateRef(level as LevelRecord), {
          isStillWanted,
        }),
      );
    }
    // The creation logged its own failure; the selection fails with it, so the slide can say so.
    if (created?.type === CREATE_NEXT_FAILURE) return dispatch(selectError(created.payload));
    return dispatch(selectSuccess(card));
  } catch (error) {
    // The modal's retry selects the card anew. The selection's reducer leaves `hasFailed` false
    // for this error, so the failure is not told twice.
    if (error instanceof NotFoundError) {
      dispatch(
        showError({ type: ERROR_TYPE.NO_CONTENT_FOUND, lastAction: () => selectCard(card) }),
      );
    }
    return dispatch(selectError(error));
  }
}
