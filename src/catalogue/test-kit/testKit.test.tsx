/*
 * Checks the fake store, the provider built on it and the small fakes that stories use. The store
 * tests read `getState` directly, while the provider tests render a component that prints what it
 * receives. The last group changes state shared by the whole module, namely the installed check
 * runner and Vitest's timers, so it puts both back after each test.
 */
import { render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserContext } from '../../app-learner';
import { setFakeCrashReporting } from '../../platform/crash-reporting/fake';
import { fixtures } from '../../layer';
import { useBrandTheme } from '../../shell';
import { brandInitialState } from '../../shell/root';
import { installCheckRunner } from '../checks';
import { vitestRunner } from '../testing/vitestRunner';
import {
  createAuthenticationState,
  createCatalogState,
  PLACEHOLDER_TOKEN,
} from '../fixtures/state';
import {
  createDefaultFakeState,
  createFakeAnalytics,
  createFakeAudio,
  createFakeLogger,
  createFakeStore,
  createFakeVibration,
  DEFAULT_SLEEP_MS,
  extractErrorName,
  fakeError,
  sleep,
  TestContextProvider,
} from '.';

describe('createFakeStore', () => {
  it('reads as the default fake state with the fixture user, brand and a placeholder token', () => {
    const state = createFakeStore().getState();
    expect(state).toEqual(createDefaultFakeState());
    expect(state.authentication).toEqual({
      token: PLACEHOLDER_TOKEN,
      user: fixtures.createUser(),
      brand: fixtures.createBrand(),
    });
    const progression = state.data.progressions.entities.progression1 as unknown as {
      engine: unknown;
      content: unknown;
    };
    expect(progression.engine).toEqual({ ref: 'microlearning', version: '2' });
    // The default state is created for `mod_foo`, and the progression's content must point at that
    // same reference.
    expect(progression.content).toEqual({ type: 'level', ref: 'mod_foo' });
  });

  it('replaces a given slice whole and keeps the others at their defaults', () => {
    const catalog = createCatalogState({ heroRef: 'hero' });
    const state = createFakeStore({ catalog }).getState();
    // `toBe` holds because the given slice is spread over the defaults as it is, neither merged
    // nor copied. The other slice is compared by content, since the expected one comes from a
    // separate call.
    expect(state.catalog).toBe(catalog);
    expect(state.authentication).toEqual(createAuthenticationState());
  });

  it('gives the same record on every read, whatever is dispatched', () => {
    const store = createFakeStore();
    const first = store.getState();
    store.dispatch({ type: 'anything/changed', payload: 1 });
    expect(store.getState()).toBe(first);
  });

  it('sends a failed action to neither the remote log nor the crash reporter', async () => {
    const crashReporting = setFakeCrashReporting();
    // The stub answers with an empty response, so an attempt to send would show up as a recorded
    // call and not as a network failure.
    const fetch = vi.fn(() => Promise.resolve(new Response('')));
    vi.stubGlobal('fetch', fetch);
    try {
      createFakeStore().dispatch({ type: 'anything/failed', error: true, payload: fakeError });
      // Reporting could start after `dispatch` has returned; this real 10 ms pause lets a late
      // call happen before the two expectations look for it.
      await sleep();
      expect(fetch).not.toHaveBeenCalled();
      expect(crashReporting.calls).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubbed `fetch` to the tests
      // that follow.
      vi.unstubAllGlobals();
    }
  });
});

describe('TestContextProvider', () => {
  // Joins both context values in one string, so a single comparison covers them. `nobody` appears
  // only for a null or undefined name; an empty name would stay empty.
  function Reader() {
    const user = useContext(UserContext);
    const brand = useBrandTheme();
    return <Text testID="read">{`${user?.displayName ?? 'nobody'} @ ${brand.name}`}</Text>;
  }

  it.each([
    ['the fixture user and brand', undefined, `${fixtures.createUser().displayName} @ mobile`],
    [
      'a null user and brand: nobody, the default brand',
      { authentication: createAuthenticationState({ user: null, brand: null }) },
      `nobody @ ${brandInitialState.name}`,
    ],
  ])('gives %s', (_case, store, expected) => {
    render(
      <TestContextProvider store={store}>
        <Reader />
      </TestContextProvider>,
    );
    expect(screen.getByTestId('read').textContent).toBe(expected);
  });
});

describe('the fakes', () => {
  afterEach(() => {
    // Runs after a failed test too. A runner left installed would turn later fakes into recorders,
    // and fake timers left on would stall any real wait.
    installCheckRunner(null);
    vi.useRealTimers();
  });

  it('extractErrorName gives the failure name, or nothing', async () => {
    // The result is the error's `name`, which is `Error`, and not its message, `Fake error`.
    await expect(extractErrorName(Promise.reject(fakeError))).resolves.toBe('Error');
    await expect(extractErrorName(Promise.resolve(1))).resolves.toBeUndefined();
  });

  it('sleep waits 10 ms by default', async () => {
    // Must come before `sleep` is called, because `sleep` looks up `setTimeout` at that moment.
    vi.useFakeTimers();
    let done = false;
    void sleep().then(() => {
      done = true;
    });
    // After 9 ms the promise is still pending, and one more completes it. The async form of
    // advancing also lets the `then` callback run before `done` is read.
    await vi.advanceTimersByTimeAsync(DEFAULT_SLEEP_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('do nothing without the runner, and record with it', () => {
    // Created before a runner is installed; the fakes below are created afresh after it, so the
    // order of the two halves matters.
    const inert = [
      createFakeAnalytics().logEvent,
      createFakeVibration().vibrate,
      createFakeAudio().play,
    ];
    for (const fake of inert) expect(vi.isMockFunction(fake)).toBe(false);
    expect(() => createFakeLogger()).toThrow(/test runner/);

    installCheckRunner(vitestRunner);
    const analytics = createFakeAnalytics();
    analytics.logEvent('press', { id: 'x' });
    expect(analytics.logEvent).toHaveBeenCalledWith('press', { id: 'x' });
    expect(vi.isMockFunction(createFakeLogger().error)).toBe(true);
    // The comparison includes order, so adding, removing or moving a key of the kit's `AUDIO_FILE`
    // means changing this list as well.
    expect(Object.keys(createFakeAudio().AUDIO_FILE)).toEqual([
      'WRONG_ANSWER',
      'GOOD_ANSWER',
      'FAILURE_LEVEL',
      'SUCCESS_LEVEL',
    ]);
  });
});
