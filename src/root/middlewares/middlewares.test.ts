/*
 * Checks the middleware chain at two levels. The first suite puts `createMiddlewares` over a bare
 * reducer which writes to the same timeline array as the fakes, so the order of side effects and
 * reducer steps can be compared. The second uses a store from `createTestStore` and looks at the
 * resulting state and the number of service calls. Both share one navigator mock, registered
 * before each test and removed after it.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForbiddenError } from '../../layer';
import { PROGRESSION_CREATE_SUCCESS, PROGRESSION_UPDATED_ON_MOVE } from '../../player-store';
import { SIGN_IN_ERROR, SIGN_IN_REQUEST, setNavigator, signInSuccess } from '../../shell/root';
import { BRAND, createFakeServices, TOKEN } from '../../test/fixtures';
import { createTestStore } from '../../test/store';
import { createMiddlewares, type MiddlewareHooks } from './middlewares';

/**
 * The path must equal `LEARNER_HOME_SCREEN_PATH`, or `ProgressionUnselector` dispatches nothing.
 */
const HOME = {
  type: '@@navigation/SCREEN_CHANGE',
  payload: { currentScreenPath: 'apps.learner.Home' },
};

/** The chain over a reducer that notes each action it folds, on one timeline with the fakes. */
function createChainStore(timeline: string[], hooks: MiddlewareHooks = {}) {
  const { services, fakes } = createFakeServices({
    Logger: {
      error: vi.fn((error: unknown) => {
        timeline.push(`log:${error instanceof Error ? error.name : String(error)}`);
        return Promise.resolve();
      }),
    },
    Progressions: {
      findById: vi.fn((id: string) => {
        // Noted when called, not when the promise settles, so the tests can read the timeline
        // without awaiting.
        timeline.push(`findById:${id}`);
        return Promise.resolve(undefined);
      }),
    },
  });
  const reducer = (_state: unknown, action: UnknownAction) => {
    timeline.push(`reduce:${action.type}`);
    // The synchronisation reads these before it starts.
    return {
      progressions: { isSynchronizing: false },
      authentication: { token: TOKEN, brand: BRAND },
    };
  };
  const store = legacy_createStore(
    reducer,
    applyMiddleware(...createMiddlewares({ services }, hooks)),
  );
  // Redux dispatches an init action while creating the store, and the reducer notes it. Setting
  // the length empties the very array the test holds, so its timeline starts at its own first
  // action.
  timeline.length = 0;
  return { store, fakes };
}

const navigator = { navigate: vi.fn() };

beforeEach(() => {
  setNavigator(navigator);
});

afterEach(() => {
  setNavigator(null);
  // Also drops an implementation set by a test, which would otherwise keep pushing to that test's
  // timeline.
  navigator.navigate.mockReset();
});

describe('the middleware chain', () => {
  it('runs a function in the task middleware, which stops it there', () => {
    const timeline: string[] = [];
    const { store } = createChainStore(timeline);
    // The thunk middleware returns the function's result without calling `next`, so the reducer
    // notes nothing. The cast is there because the store's type accepts only action objects.
    const result = store.dispatch((() => 'ran') as never);
    expect(result).toBe('ran');
    expect(timeline).toEqual([]);
  });

  it('announces each sign-in as it starts, before the reducers see it, and nothing else', () => {
    const timeline: string[] = [];
    const { store } = createChainStore(timeline, {
      onSignInRequest: () => timeline.push('announced'),
    });
    store.dispatch({ type: SIGN_IN_REQUEST, payload: TOKEN });
    store.dispatch(signInSuccess(TOKEN));
    // The announcer looks at the type alone, so a request without a payload is announced too.
    store.dispatch({ type: SIGN_IN_REQUEST, payload: undefined });
    expect(timeline).toEqual([
      'announced',
      `reduce:${SIGN_IN_REQUEST}`,
      'reduce:@@authentication/SIGN_IN_SUCCESS',
      'announced',
      `reduce:${SIGN_IN_REQUEST}`,
    ]);
  });

  it('logs, then opens the modal, then navigates, before the reducers see the action', () => {
    const timeline: string[] = [];
    navigator.navigate.mockImplementation(() => timeline.push('navigate'));
    const { store } = createChainStore(timeline);
    store.dispatch({
      type: SIGN_IN_ERROR,
      payload: new ForbiddenError('Fetch Forbidden'),
      error: true,
    });
    // `showError` is dispatched from inside the chain and runs to its reducer before the outer
    // action moves on. That is why one reduce entry stands before `navigate` and the sign-in
    // error's own comes last.
    expect(timeline).toEqual([
      'log:ForbiddenError',
      'reduce:@@errors/SHOW',
      'navigate',
      `reduce:${SIGN_IN_ERROR}`,
    ]);
    expect(navigator.navigate).toHaveBeenCalledWith('apps', { screen: 'Authentication' });
  });

  it.each([
    [
      'unselects the progression before the home path is stored',
      HOME,
      'reduce:@@ui/SELECT_PROGRESSION',
    ],
    [
      'starts a synchronisation before a new progression is stored',
      { type: PROGRESSION_CREATE_SUCCESS, payload: {} },
      'reduce:@@progression/SYNCHRONIZE_ALL_REQUEST',
    ],
    [
      'looks up a moved progression to refresh its card',
      { type: PROGRESSION_UPDATED_ON_MOVE, meta: { id: 'p1' } },
      'findById:p1',
    ],
  ])('%s', (_case, action, sideEffect) => {
    const timeline: string[] = [];
    const { store } = createChainStore(timeline);
    store.dispatch(action);
    // Only the first two entries count: a side effect may go on to dispatch more, as a started
    // synchronisation can.
    expect(timeline.slice(0, 2)).toEqual([sideEffect, `reduce:${action.type}`]);
  });
});

describe('the middleware triggers, in the app store', () => {
  const setUp = () => {
    const { services, fakes } = createFakeServices();
    const { store } = createTestStore({ services, token: TOKEN });
    // Adds a brand to the token, since the synchronisation reads both before it starts.
    store.dispatch({ type: '@@brands/FETCH_SUCCESS', payload: { item: BRAND } });
    return { store, fakes };
  };

  // The second row is the counterpart: a path other than the home keeps `p1` selected, while the
  // home resets it to an empty id.
  it.each([
    ['apps.learner.Home', ''],
    ['apps.learner.Slide.tabs.Question', 'p1'],
  ])('a screen change to %s leaves the selected progression at "%s"', (path, id) => {
    const { store } = setUp();
    store.dispatch({ type: '@@ui/SELECT_PROGRESSION', payload: { id: 'p1' } });
    store.dispatch({ type: '@@navigation/SCREEN_CHANGE', payload: { currentScreenPath: path } });
    expect(store.getState().ui.current.progressionId).toBe(id);
    expect(store.getState().navigation.currentScreenPath).toBe(path);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a connection change to %s starts %i synchronisation', (isConnected, runs) => {
    const { store, fakes } = setUp();
    store.dispatch({ type: '@@network/CONNECTION_CHANGE', payload: isConnected });
    expect(fakes.Progressions.getAll).toHaveBeenCalledTimes(runs);
  });

  it('starts one synchronisation for two section fetches while the first still runs', () => {
    const { store, fakes } = setUp();
    const sections = {
      type: '@@sections/FETCH_SUCCESS',
      payload: { offset: 0, limit: 1, total: 0, items: [], language: 'en' },
    };
    store.dispatch(sections);
    // Sent in the same tick, with no await between, so the first run cannot have finished yet.
    store.dispatch(sections);
    expect(fakes.Progressions.getAll).toHaveBeenCalledOnce();
  });

  // The modal depends on the payload's class alone, so it opens in both rows; the flag changes
  // only the log count, 1 with it and 0 without.
  it.each([
    ['with the error flag', true, 1],
    ['without it', undefined, 0],
  ])(
    'opens the platform modal for a forbidden error %s, logging it only then',
    (_case, error, logs) => {
      const { store, fakes } = setUp();
      store.dispatch({
        type: '@@brands/FETCH_ERROR',
        payload: new ForbiddenError('Fetch Forbidden'),
        error,
      });
      expect(store.getState().errors).toMatchObject({
        isVisible: true,
        type: 'PLATFORM_NOT_ACTIVATED',
      });
      expect(fakes.Logger.error).toHaveBeenCalledTimes(logs);
    },
  );

  it('opens no modal for an ordinary error', () => {
    const { store } = setUp();
    store.dispatch({ type: '@@brands/FETCH_ERROR', payload: new Error('offline'), error: true });
    expect(store.getState().errors.isVisible).toBe(false);
  });

  it('does nothing on navigation before a navigator registers', () => {
    // Undoes the registration made in `beforeEach`, so the redirect runs with no navigator at all.
    setNavigator(null);
    const { store } = setUp();
    expect(() =>
      store.dispatch({ type: SIGN_IN_ERROR, payload: new Error('x'), error: true }),
    ).not.toThrow();
  });
});
