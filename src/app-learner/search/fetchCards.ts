// The search's fetch. Requests are never cancelled; what a newer search makes stale is dropped.
import {
  getBrand,
  getToken,
  type AppDispatch,
  type AppStoreExtra,
  type AppStoreState,
} from '../../shell';
import { BRAND_NOT_DEFINED, TOKEN_NOT_DEFINED } from '../../layer';
import { translations } from '../../translations';
import {
  clearSearch,
  fetch,
  fetchError,
  fetchRequest,
  fetchSuccess,
  type SearchParams,
} from './actions';

type GetState = () => AppStoreState;

/** The search that requests belong to, and how many of its requests are still running. */
interface Tracker {
  search: string | undefined;
  running: number;
}

// One tracker per store, found by the store's state reader (the same function on every run).
const trackers = new WeakMap<GetState, Tracker>();

const trackerOf = (getState: GetState): Tracker => {
  let tracker = trackers.get(getState);
  if (!tracker) {
    tracker = { search: undefined, running: 0 };
    trackers.set(getState, tracker);
  }
  return tracker;
};

/** Text and parameters, sorted by key, so that equal searches give equal identities. */
const identity = (search: string, params: SearchParams | undefined): string =>
  JSON.stringify([
    search,
    Object.entries(params ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ]);

export const fetchCards =
  (
    search: string,
    offset: number,
    limit: number,
    queryParams: SearchParams | undefined,
    forceRefresh = false,
  ) =>
  async (dispatch: AppDispatch, getState: GetState, { services }: AppStoreExtra) => {
    const language = translations.getLanguage();
    const tracker = trackerOf(getState);
    const mine = identity(search, queryParams);
    if (tracker.search !== mine) {
      // A newer search: the answers still due to the older one are stale from now on.
      tracker.search = mine;
      tracker.running = 0;
    }
    tracker.running += 1;
    dispatch(fetchRequest(search, queryParams, offset, limit, language, forceRefresh));
    dispatch(fetch(true));

    const settle = (): boolean => {
      if (tracker.search !== mine) return false;
      tracker.running -= 1;
      if (tracker.running === 0) dispatch(fetch(false));
      return true;
    };

    try {
      const state = getState();
      const token = getToken(state);
      const brand = getBrand(state);
      if (!token) throw new TypeError(TOKEN_NOT_DEFINED);
      if (!brand) throw new TypeError(BRAND_NOT_DEFINED);
      const { cards, total } = await services.Cards.findBySearch(
        token,
        brand.host,
        search,
        queryParams,
        offset,
        limit,
      );
      if (!settle()) return undefined;
      return dispatch(fetchSuccess(search, offset, limit, total, cards, language, forceRefresh));
    } catch (error) {
      const current = settle();
      const failure = dispatch(fetchError(error));
      return current ? failure : undefined;
    }
  };

/**
 * Drops the results and ends the running search: answers still due to it are dropped, so an
 * erased field stays empty.
 */
export const clearSearchResults =
  () =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const tracker = trackerOf(getState);
    const wasRunning = tracker.running > 0;
    tracker.search = undefined;
    tracker.running = 0;
    dispatch(clearSearch());
    if (wasRunning) dispatch(fetch(false));
  };
