/*
 * Opens the level-end screen in the whole app, over a store filled with the records of a finished
 * level, and follows each way out of it. Every test goes through `openLevelEnd`, which dispatches
 * the records, draws the app, waits for the welcome view and only then navigates. The outcome is
 * read in three places: the current screen path, the calls to the `findLast` spy, which tell which
 * level was started, and the store itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadHtmlRenderers } from '../../kit';
import {
  CONTENT_FETCH_SUCCESS,
  PROGRESSION_FETCH_SUCCESS,
  UI_PROGRESSION_ACTION_TYPES,
} from '../../player-store';
import { installFakeConfetti, type FakeConfetti } from '../../platform/confetti/fake';
import { changeAnswerValidationStatus } from '../../app-learner';
import { fixtures } from '../../layer';
import { learnerRouteParams, modalParams, navigate, ROUTE } from '../../shell';
import { createFakeServices } from '../../test/fixtures';
import { layOut } from '../../test/layout';
import { renderApp } from '../../test/renderApp';
import { createRestoredStore } from '../../test/store';
import { setEmptyDevice } from '../../test/device';

// The records the progression's reselection stores once it reached an exit.
const NEXT_CONTENT_FETCH_SUCCESS = '@@next-content/FETCH_SUCCESS';
const EXIT_NODE_FETCH_SUCCESS = '@@exit_node/FETCH_SUCCESS';

/**
 * The level just played: the progression's content points to it, and a retry must ask for 'mod_1'.
 */
const LEVEL = {
  universalRef: 'mod_1',
  ref: 'mod_1',
  chapterIds: ['cha_1'],
  levelTranslation: 'Basic',
};
/**
 * Stored as the next content of 'p1': its 'Advanced' appears in the unlock text, and starting it
 * must ask for 'mod_2'.
 */
const NEXT_LEVEL = {
  universalRef: 'mod_2',
  ref: 'mod_2',
  chapterIds: ['cha_2'],
  levelTranslation: 'Advanced',
};
const LINK = 'https://acme.example/catalog?skill=sk_1&utm=mail';

/**
 * `exit` is 'success' or 'fail'. It sets both `isCorrect` and the exit node's ref,
 * 'successExitNode' for instance, which must equal the ref under which `openLevelEnd` stores the
 * node.
 */
const progression = (exit: string) => ({
  _id: 'p1',
  engine: { ref: 'learner', version: '1' },
  content: { type: 'level', ref: 'mod_1' },
  actions: [],
  // A whole engine state: screens drawn after the level end read more of it than the level end.
  state: fixtures.createProgressionState({
    isCorrect: exit === 'success',
    slides: ['sli_1'],
    remainingLifeRequests: 0,
    content: { type: 'slide', ref: 'sli_1' },
    nextContent: { type: exit, ref: `${exit}ExitNode` },
  }),
});

/**
 * `isCorrect` shapes both the stored progression and the route's params, while `progressionId`
 * goes to the route alone: the store holds 'p1' whatever is asked for, so another id opens the
 * screen for a progression without a record.
 */
async function openLevelEnd(params: { isCorrect: boolean; progressionId: string }) {
  // Finds no earlier progression for any level; its arguments are what the tests look at.
  const findLast = vi.fn((_engine: string, _ref: string) => Promise.resolve(null));
  const { services } = createFakeServices({ Progressions: { findLast } });
  const { store } = await createRestoredStore(services);
  const exit = params.isCorrect ? 'success' : 'fail';
  // All dispatched before the app is drawn, so the screen finds its records at once. The last
  // action turns the answer's validation on, without which the check that leaving turns it off
  // would prove nothing.
  for (const action of [
    { type: PROGRESSION_FETCH_SUCCESS, meta: { id: 'p1' }, payload: progression(exit) },
    { type: CONTENT_FETCH_SUCCESS, meta: { type: 'level', ref: 'mod_1' }, payload: LEVEL },
    { type: NEXT_CONTENT_FETCH_SUCCESS, meta: { id: 'p1' }, payload: NEXT_LEVEL },
    {
      type: EXIT_NODE_FETCH_SUCCESS,
      meta: { id: `${exit}ExitNode` },
      payload: {
        ref: `${exit}ExitNode`,
        title: 'Well played',
        description: `<a href="${LINK}">Go further</a>`,
      },
    },
    { type: UI_PROGRESSION_ACTION_TYPES.SELECT_PROGRESSION, payload: { id: 'p1' } },
    changeAnswerValidationStatus(true),
  ]) {
    store.dispatch(action);
  }
  renderApp(store);
  // The navigators must be mounted before `navigate` is called.
  await screen.findByTestId('welcome', {}, { timeout: 10_000 });
  act(() => {
    navigate(ROUTE.MODALS, modalParams(ROUTE.LEVEL_END, params));
  });
  // Its code is compiled on first use: on a busy machine that takes a while.
  const root = await screen.findByTestId('level-end-screen', {}, { timeout: 10_000 });
  layOut(root);
  // A function rather than a value, so that `waitFor` reads the current path at each try.
  const path = () => store.getState().navigation.currentScreenPath;
  return { store, findLast, path };
}

// Waits as long as a busy machine may need to draw the next screen.
const WAIT = { timeout: 5000 };

const press = (testID: string) => {
  act(() => {
    fireEvent.click(screen.getByTestId(`${testID}-native`));
  });
};

// The exit node's description is HTML. Its renderers are loaded once, ahead of the tests, with a
// longer limit than a test gets.
beforeAll(async () => {
  await loadHtmlRenderers();
}, 30_000);
let confetti: FakeConfetti;
beforeEach(() => {
  setEmptyDevice();
  // Installed anew for each test, since the success test counts the bursts from zero.
  confetti = installFakeConfetti();
});

describe('the level-end screen', () => {
  it('after a success, unlocks the next level and starts it', async () => {
    const { findLast, path, store } = await openLevelEnd({ isCorrect: true, progressionId: 'p1' });
    // The level's name comes from the next level's `levelTranslation`, not from the level played.
    expect(screen.getByTestId('level-end-unlock').textContent).toContain('Advanced level');
    expect(screen.getByTestId('button-next-level').textContent).toBe('Next level');
    // The screen's first focus throws the confetti.
    await waitFor(() => {
      expect(confetti.bursts).toHaveLength(1);
    }, WAIT);
    press('button-next-level');
    await waitFor(() => {
      // Matched by its beginning, since the slide's path can go on with the tab on show.
      expect(path()).toMatch(/^apps\.learner\.Slide/);
    }, WAIT);
    expect(findLast).toHaveBeenCalledWith('learner', 'mod_2');
    // Leaving the level end ends the answer's validation.
    await waitFor(() => {
      // `openLevelEnd` had set it to true.
      expect(store.getState().isValidating).toBe(false);
    }, WAIT);
  });

  it('after a failure, retries the level just played', async () => {
    const { findLast, path } = await openLevelEnd({ isCorrect: false, progressionId: 'p1' });
    expect(screen.getByTestId('level-end-subtitle').textContent).toBe('You are out of lives!');
    expect(screen.getByTestId('button-retry-level').textContent).toBe('Retry level');
    press('button-retry-level');
    await waitFor(() => {
      expect(path()).toMatch(/^apps\.learner\.Slide/);
    }, WAIT);
    // The store holds the next level here too, so 'mod_1' shows that a failure goes back to the
    // progression's own content.
    expect(findLast).toHaveBeenCalledWith('learner', 'mod_1');
  });

  it('opened for another progression, shows a success that only goes home', async () => {
    // Both the params and the stored 'p1' say failure, yet the screen must show a success, as
    // nothing is known of 'external-1'.
    const { findLast, path } = await openLevelEnd({
      isCorrect: false,
      progressionId: 'external-1',
    });
    expect(screen.getByTestId('level-end-header').textContent).toBe('Congratulations!');
    // The unlocked level and the feedback belong to 'p1', and must not be shown for another
    // progression.
    expect(screen.queryByTestId('level-end-unlock')).toBeNull();
    expect(screen.queryByTestId('level-end-feedback')).toBeNull();
    // Same button as after a success of 'p1', with another label and another action.
    expect(screen.getByTestId('button-next-level').textContent).toBe('Back to home');
    press('button-next-level');
    await waitFor(() => {
      expect(path()).toBe('apps.learner.Home');
    }, WAIT);
    // Going home starts no level, so no progression is looked up.
    expect(findLast).not.toHaveBeenCalled();
  });

  // The home opened carries no params of its own: not the press that opened it.
  it.each([
    [
      'its home button',
      () => {
        act(() => {
          fireEvent.click(screen.getByTestId('level-end-button-close'));
        });
      },
    ],
    [
      'Escape',
      () => {
        act(() => {
          // Sent to the body, as a key press with no control focused would be; it bubbles up to
          // listeners on the document and window.
          fireEvent.keyDown(document.body, { key: 'Escape' });
        });
      },
    ],
  ])('goes home at %s, the home given no params', async (_way, goHome) => {
    const { findLast, path } = await openLevelEnd({ isCorrect: true, progressionId: 'p1' });
    goHome();
    await waitFor(() => {
      expect(path()).toBe('apps.learner.Home');
    }, WAIT);
    expect(learnerRouteParams(ROUTE.HOME)).toBeUndefined();
    // A next level is ready in the store, but leaving by these ways must not start it.
    expect(findLast).not.toHaveBeenCalled();
  });

  it('opens the search of a feedback link with its allowed parameters only', async () => {
    const { path, store } = await openLevelEnd({ isCorrect: true, progressionId: 'p1' });
    // Waited for rather than read at once, since the description may be drawn after the screen's
    // root.
    const link = await screen.findByText('Go further');
    act(() => {
      fireEvent.click(link);
    });
    await waitFor(() => {
      expect(path()).toBe('apps.learner.Search');
    }, WAIT);
    // The link's `skill=sk_1` ends up in the search's params, while its text value stays
    // undefined.
    expect(store.getState().search).toMatchObject({ value: undefined, params: { skill: 'sk_1' } });
  });
});
