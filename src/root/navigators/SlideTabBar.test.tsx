/*
 * Drives the slide's tab bar inside the whole rendered app. A slide is put in the store or left
 * out, the app is opened on the slide route, then tabs are pressed or moved through with keys, and
 * the outcome is read from the page and from the store's current screen path. The last group
 * covers the slide with a modal, uncovers it, and moves a faked clock around UNCOVERED_PRESS_MS to
 * tell a stray second tap from a real press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createState } from '../../engine/onDemand';
import {
  CONTENT_FETCH_SUCCESS,
  PROGRESSION_FETCH_SUCCESS,
  UI_PROGRESSION_ACTION_TYPES,
  type PlayerSlide,
} from '../../player-store';
import { type AppStore } from '../store/createAppStore';
import { createTestStore } from '../../test/store';
import { renderApp } from '../../test/renderApp';
import { modalParams, navigate, ROUTE } from '../../shell';
import { UNCOVERED_PRESS_MS } from './SlideTabBar';
import { setEmptyDevice } from '../../test/device';
import { holdAnimationFrames } from '../../test/frames';

const PROGRESSION_ID = 'p1';
const ENGINE = { ref: 'microlearning', version: '1' };
const CONTENT = { type: 'chapter', ref: 'cha' };

/**
 * Bare by default, with no context, clue or lessons; a test adds what it needs through extra,
 * which is spread last and so wins.
 */
const slide = (extra: Partial<PlayerSlide> = {}): PlayerSlide => ({
  _id: 's1',
  chapter_id: 'cha',
  question: { type: 'qcm', content: { answers: [['A']], choices: [] } },
  ...extra,
});

/** The current progression stands on `current`, a slide the store holds. */
function holdSlide(store: AppStore, current: PlayerSlide) {
  const base = { _id: PROGRESSION_ID, engine: ENGINE, content: CONTENT, actions: [] };
  // The engine's fresh state is kept except for nextContent, which points at the slide's _id. The
  // slide is stored under that same ref just after; with two different refs the progression would
  // lead to no slide.
  store.dispatch({
    type: PROGRESSION_FETCH_SUCCESS,
    meta: { id: PROGRESSION_ID },
    payload: {
      ...base,
      engineOptions: { version: '1' },
      state: { ...createState(base), nextContent: { type: 'slide', ref: current._id } },
    },
  });
  store.dispatch({
    type: CONTENT_FETCH_SUCCESS,
    meta: { type: 'slide', ref: current._id },
    payload: current,
  });
  // Selected last, when the progression and its slide are both held.
  store.dispatch({
    type: UI_PROGRESSION_ACTION_TYPES.SELECT_PROGRESSION,
    payload: { id: PROGRESSION_ID },
  });
}

async function openSlide(current?: PlayerSlide) {
  const { store } = createTestStore();
  // Done before the render, so that the tabs find the slide when they are first drawn and choose
  // their initial route. Without a slide the bar stays in its loading state.
  if (current) holdSlide(store, current);
  renderApp(store);
  // The navigator is set only when the container is ready, so the first screen is awaited before
  // navigating.
  await screen.findByTestId('welcome-screen');
  act(() => {
    navigate('apps', { screen: 'learner', params: { screen: 'Slide' } });
  });
  await screen.findByTestId('slide-tab');
  return store;
}

/**
 * The bar's own identifier ends in "-tab" as well and is taken out. The rest come in page order,
 * so comparing the list checks the tabs' order too.
 */
const tabs = () =>
  screen
    .getAllByTestId(/-tab$/)
    .map((tab) => tab.getAttribute('data-testid'))
    .filter((id) => id !== 'slide-tab');

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('slide tab bar', () => {
  beforeEach(() => {
    setEmptyDevice();
  });

  it('without a context: three tabs, on the question, no lesson nor clue to open', async () => {
    const store = await openSlide(slide());
    expect(tabs()).toEqual(['question-tab', 'lesson-tab', 'clue-tab']);
    await waitFor(() => {
      expect(store.getState().navigation.currentScreenPath).toBe(
        'apps.learner.Slide.tabs.Question',
      );
    });
    expect(isDisabled('lesson-tab')).toBe(true);
    expect(isDisabled('clue-tab')).toBe(true);
    expect(screen.queryByTestId('lesson-notification')).toBeNull();
  });

  it('with a context, a clue and lessons not seen: four tabs, on the context, the dot', async () => {
    const store = await openSlide(
      slide({
        context: { title: 'Before you start' },
        clue: 'Think twice',
        lessons: [{ _id: 'l1', type: 'video' }],
      }),
    );
    expect(tabs()).toEqual(['context-tab', 'question-tab', 'lesson-tab', 'clue-tab']);
    await waitFor(() => {
      expect(store.getState().navigation.currentScreenPath).toBe('apps.learner.Slide.tabs.Context');
    });
    expect(isDisabled('lesson-tab')).toBe(false);
    expect(screen.getByTestId('lesson-notification')).toBeTruthy();

    fireEvent.click(screen.getByTestId('lesson-tab'));
    await waitFor(() => {
      expect(store.getState().navigation.currentScreenPath).toBe('apps.learner.Slide.tabs.Lesson');
    });
  });

  it('moves between its tabs with the arrows, passing over a disabled one, and opens each', async () => {
    const store = await openSlide(
      slide({ context: { title: 'Before you start' }, lessons: [{ _id: 'l1', type: 'video' }] }),
    );
    const path = () => store.getState().navigation.currentScreenPath;
    await waitFor(() => {
      expect(path()).toBe('apps.learner.Slide.tabs.Context');
    });
    // The clue is disabled: End and the wrap round the ends both skip it.
    const steps = [
      { key: 'ArrowRight', tab: 'question-tab', route: 'Question' },
      { key: 'End', tab: 'lesson-tab', route: 'Lesson' },
      { key: 'ArrowRight', tab: 'context-tab', route: 'Context' },
      { key: 'ArrowLeft', tab: 'lesson-tab', route: 'Lesson' },
    ];
    screen.getByTestId('context-tab').focus();
    // With the tabs numbered 0 to 3 and the clue, 3, disabled: right goes from 0 to 1, End stops
    // at 2, right passes over 3 and wraps to 0, left passes over 3 again and lands on 2.
    for (const { key, tab, route } of steps) {
      // Sent to whatever holds the focus, so each step starts from where the last one left it.
      fireEvent.keyDown(document.activeElement as HTMLElement, { key });
      expect(document.activeElement?.getAttribute('data-testid')).toBe(tab);
      await waitFor(() => {
        expect(path()).toBe(`apps.learner.Slide.tabs.${route}`);
      });
    }
    // A single tab stays in the page's tab order, the current one; the others are reached with the
    // arrows.
    expect(
      ['context-tab', 'question-tab', 'lesson-tab', 'clue-tab'].map((id) =>
        screen.getByTestId(id).getAttribute('tabindex'),
      ),
    ).toEqual(['-1', '-1', '0', '-1']);
  });

  it('shows placeholders for its labels while no slide is loaded', async () => {
    await openSlide();
    // A placeholder line stands in for the label, so the tab holds no text.
    expect(screen.getByTestId('question-tab').textContent).toBe('');
    expect(screen.getByTestId('lesson-notification')).toBeTruthy();
  });

  describe('just after a screen over it closed', () => {
    const LESSON_PATH = 'apps.learner.Slide.tabs.Lesson';
    const QUESTION_PATH = 'apps.learner.Slide.tabs.Question';

    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    /** The slide on its question, covered by a screen of the modal stack, then uncovered. */
    async function uncoverSlide() {
      const store = await openSlide(slide({ lessons: [{ _id: 'l1', type: 'video' }] }));
      await waitFor(() => {
        expect(store.getState().navigation.currentScreenPath).toBe(QUESTION_PATH);
      });
      act(() => {
        navigate(ROUTE.MODALS, modalParams(ROUTE.BROWSER, { url: 'https://example.com' }));
      });
      await waitFor(() => {
        expect(store.getState().navigation.currentScreenPath).toMatch(/^modals\./);
      });
      // Only the performance clock is faked, the one the bar measures with; real timers keep
      // waitFor polling. It is faked before the uncovering so that the bar's starting time is read
      // on it.
      vi.useFakeTimers({ toFake: ['performance'] });
      act(() => {
        navigate(ROUTE.APPS, { screen: 'learner', params: { screen: 'Slide' } });
      });
      await waitFor(() => {
        expect(store.getState().navigation.currentScreenPath).toBe(QUESTION_PATH);
      });
      return store;
    }

    /** A tab press just inside the guard is the closing press's own; one at its end is a tab's. */
    async function expectGuardedUntilDue(store: Awaited<ReturnType<typeof uncoverSlide>>) {
      // At 300 ms the press is dropped and the path stays on the question. At 400 ms the time
      // elapsed is no longer under the limit, so the same press opens the lesson.
      vi.advanceTimersByTime(UNCOVERED_PRESS_MS - 100);
      fireEvent.click(screen.getByTestId('lesson-tab'));
      expect(store.getState().navigation.currentScreenPath).toBe(QUESTION_PATH);

      vi.advanceTimersByTime(100);
      fireEvent.click(screen.getByTestId('lesson-tab'));
      await waitFor(() => {
        expect(store.getState().navigation.currentScreenPath).toBe(LESSON_PATH);
      });
    }

    it("takes a tab press as the closing press's double tap, and a later one as its own", async () => {
      const store = await uncoverSlide();
      await expectGuardedUntilDue(store);
    });

    it('counts the double tap from when the uncovered slide is drawn, late on a slow phone', async () => {
      // Held before the slide is uncovered, since the bar asks for its frames as soon as it is
      // back on top.
      const frames = holdAnimationFrames();
      const store = await uncoverSlide();
      // The page is busy drawing the slide: its frames come half a second after the uncovering.
      vi.advanceTimersByTime(500);
      // The count starts again at 500 ms, when the frames are drawn: a press at 800 is still
      // dropped, though 800 ms have gone by since the uncovering, and one at 900 goes through.
      frames.draw();
      await expectGuardedUntilDue(store);
    });

    it('leaves a press right after the slide first opened alone', async () => {
      const store = await openSlide(slide({ lessons: [{ _id: 'l1', type: 'video' }] }));
      // The bar was never covered, so it has no uncovering time to measure from and lets the press
      // through at once.
      fireEvent.click(screen.getByTestId('lesson-tab'));
      await waitFor(() => {
        expect(store.getState().navigation.currentScreenPath).toBe(LESSON_PATH);
      });
    });
  });
});
