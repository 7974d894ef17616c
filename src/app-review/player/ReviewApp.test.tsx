/*
 * Runs the review on screen from ReviewApp down, with fixture services in place of the server,
 * then ReviewPlayer alone over a store the test drives itself. The ReviewApp tests type and press
 * as a learner would, then wait for the store's answer to show in the views. The ReviewPlayer
 * tests pass in the view name and slides by hand, which lets them check the back button and the
 * fade without a review being started. Fakes for the operating system and the back button are set
 * before rendering, since the player consults them as it draws and mounts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createTranslate } from '../../kit';
import { setFakeBackButton } from '../../platform/back-button/fake';
import { setFakeOS } from '../../platform/os/fake';
import { navigateBack, navigateTo } from '../deck/uiActions';
import { services as fixtureServices } from '../fixtures/services';
import { SKILL_REF_FOR_DEFAULT_SLIDES } from '../fixtures/slides';
import type { ReviewServices } from '../services/types';
import { createReviewStore } from '../deck/createReviewStore';
import { PLAYER_FADE_DURATION, ReviewPlayer } from './ReviewPlayer';
import { validateTestID } from '../slides/ReviewSlide';
import { slidesViewFromState } from '../deck/view-model/slidesViewFromState';
import { ReviewApp, type ReviewOptions } from './ReviewApp';

const translate = createTranslate({ Validate: 'Validate' });

/**
 * The given options are spread last, so they win over the defaults, even an explicit undefined
 * such as the missing skillRef below.
 */
function renderReview(options: Partial<ReviewOptions> = {}) {
  const onQuitClick = vi.fn();
  render(
    <ReviewApp
      options={{
        token: 'token',
        skillRef: SKILL_REF_FOR_DEFAULT_SLIDES,
        services: fixtureServices,
        translate,
        onQuitClick,
        ...options,
      }}
    />,
  );
  return { onQuitClick };
}

describe('ReviewApp', () => {
  it('fetches the animations of the congratulations while the first card is shown, after its frame', async () => {
    // A new Response for each call, since a response body can be read only once.
    const fetch = vi.fn((_address: string) =>
      Promise.resolve(new Response(JSON.stringify({ op: 10, layers: [] }))),
    );
    vi.stubGlobal('fetch', fetch);
    // Frames are queued here instead of run, so nothing that waits for a frame happens until
    // paintFrames is called. The length that push returns serves as the frame's handle.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // Other requests may go through the same stub, so only the paths under /animations/ are
    // counted.
    const animationFetches = () =>
      fetch.mock.calls
        .map(([address]) => new URL(address).pathname)
        .filter((path) => path.startsWith('/animations/'));
    renderReview();
    await screen.findByTestId(validateTestID('0'));
    // Not in the tap that opens the review: the player is drawn first.
    expect(animationFetches()).toEqual([]);
    const paintFrames = (count: number) => {
      act(() => {
        // splice(0) empties the queue before its callbacks run: a frame requested from inside a
        // callback waits for the next round, as it would in a browser. With a count of 2, such a
        // nested request is run too.
        for (let frame = 0; frame < count; frame += 1) {
          for (const run of frames.splice(0)) run(performance.now());
        }
      });
    };
    paintFrames(2);
    await waitFor(() => {
      // Sorted, so that the order in which the files are requested does not matter.
      expect(animationFetches().sort()).toEqual([
        '/animations/review/confetti.json',
        '/animations/review/rank.json',
        '/animations/review/star.json',
      ]);
    });
    // Left before the page's own frames come back.
    cleanup();
    vi.unstubAllGlobals();
  });

  it('starts a review of the chosen skill and shows its first card', async () => {
    renderReview();
    expect(await screen.findByTestId(validateTestID('0'))).toBeTruthy();
    expect(screen.getByTestId('review-header-step-1-current')).toBeTruthy();
  });

  it.each([
    { name: 'no selected skill', options: { skillRef: undefined } },
    {
      name: 'a failed progression post',
      options: {
        services: {
          ...fixtureServices,
          postProgression: () => Promise.reject(new Error('offline')),
        },
      },
    },
  ])('with $name, shows no deck, and the close button still leads out', async ({ options }) => {
    const { onQuitClick } = renderReview(options);
    await waitFor(() => {
      expect(screen.queryByTestId('review-stacked-slides')).toBeNull();
    });
    // The close button does not quit by itself: it opens a popin, whose first button does. The
    // single call counted below covers both presses.
    fireEvent.click(screen.getByTestId('open-popin-button'));
    await screen.findByTestId('first-button');
    fireEvent.click(screen.getByTestId('first-button'));
    expect(onQuitClick).toHaveBeenCalledTimes(1);
  });
});

// Through the real review store, view-model and views, over the fixture services.
describe('a review on screen', () => {
  // Children are listed from the back of the deck to the front, so the last test id is the card on
  // top.
  const deckOrder = () =>
    [...screen.getByTestId('review-stacked-slides').children].map(
      (node) => (node as HTMLElement).dataset.testid,
    );
  const validate = () => screen.getByTestId(validateTestID('0'));
  const isEnabled = () => validate().getAttribute('aria-disabled') !== 'true';
  const isLocked = () => screen.queryByTestId('review-slide-0-lock') !== null;

  // Waits for Validate to be enabled, as a press before that would do nothing. It returns right
  // after the press without awaiting the outcome, which lets a test look at the lock while the
  // answer is being posted.
  async function answerFirstCard(text: string) {
    await screen.findByTestId(validateTestID('0'));
    const card = screen.getByTestId('review-slide-0');
    fireEvent.change(within(card).getByRole('textbox'), { target: { value: text } });
    await waitFor(() => {
      expect(isEnabled()).toBe(true);
    });
    fireEvent.click(validate());
  }

  it('unlocks the card after a failed answer post, and a second press goes through', async () => {
    // The rejection serves the first call only; later calls fall through to the fixture's own
    // postAnswer.
    const postAnswer = vi
      .fn<ReviewServices['postAnswer']>((...args) => fixtureServices.postAnswer(...args))
      .mockRejectedValueOnce(new Error('offline'));
    renderReview({ services: { ...fixtureServices, postAnswer } });
    await answerFirstCard('Benchmark');
    expect(isLocked()).toBe(true);
    await waitFor(() => {
      expect(postAnswer).toHaveBeenCalledTimes(1);
    });
    await waitFor(() => {
      expect(isLocked()).toBe(false);
    });
    // The typed answer outlives the failure: Validate is still enabled with nothing retyped, and
    // no correction has offered the next question.
    expect(isEnabled()).toBe(true);
    expect(screen.queryByTestId('next-question-button-0')).toBeNull();

    fireEvent.click(validate());
    await screen.findByTestId('correction-popin-right');
    expect(postAnswer).toHaveBeenCalledTimes(2);
  });

  it('sends a card answered wrong to the back of the deck, its key point at hand', async () => {
    renderReview();
    await answerFirstCard('Nope');
    await screen.findByTestId('correction-popin-wrong');
    expect(screen.getByTestId('button-klf')).toBeTruthy();
    fireEvent.click(screen.getByTestId('next-question-button-0'));
    // Dropped, then drawn again behind the four cards still to answer, the next one on top.
    await waitFor(() => {
      expect(deckOrder()).toEqual([
        'review-slide-0',
        'review-slide-4',
        'review-slide-3',
        'review-slide-2',
        'review-slide-1',
      ]);
    });
    // The card is open again, so that it can be answered anew when its turn comes back.
    expect(isLocked()).toBe(false);
    await waitFor(() => {
      expect(screen.getByTestId(validateTestID('1'))).toBeTruthy();
    });
  });
});

describe('ReviewPlayer', () => {
  it('takes the back button: a press pops the review views only', () => {
    const backButton = setFakeBackButton();
    const store = createReviewStore({ services: fixtureServices });
    // Two views are pushed so that the pop has one to remove and one to leave: ['loader',
    // 'slides'] becomes ['loader'].
    store.dispatch(navigateTo('loader'));
    store.dispatch(navigateTo('slides'));
    const back = () => {
      store.dispatch(navigateBack);
    };
    // Computed once: ReviewPlayer does not subscribe to the store, so the press changes the
    // navigation state but not what is drawn.
    const slides = slidesViewFromState(store.getState(), store.dispatch, {
      translate,
      onQuitClick: vi.fn(),
    });
    const { unmount } = render(
      <ReviewPlayer viewName="slides" slides={slides} navigateBack={back} />,
    );
    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    // The player's listener returns true, which marks the press as handled and keeps the
    // platform's default action from running.
    expect(handled).toBe(true);
    expect(backButton.defaultActions).toBe(0);
    expect(store.getState().ui.navigation).toEqual(['loader']);
    unmount();
    // The effect returns what addListener gave it, so unmounting takes the listener away; one left
    // behind would go on popping views of a review that is gone.
    expect(backButton.listenerCount).toBe(0);
  });

  it.each([
    { os: 'ios', underLoader: '0', fadesIn: true },
    // A run from 1 to 1 would redraw the player at every frame while its first card is drawn.
    { os: 'android', underLoader: '1', fadesIn: false },
  ] as const)(
    'on $os, shows the review at opacity $underLoader under the loader (fades in: $fadesIn)',
    ({ os, underLoader, fadesIn }) => {
      setFakeOS(os);
      // The spy still runs the real animation. Other parts may start timings too, so the fade is
      // picked out below by its duration, 1250.
      const timing = vi.spyOn(Animated, 'timing');
      const store = createReviewStore({ services: fixtureServices });
      const view = (viewName: 'loader' | 'slides') => (
        <ReviewPlayer
          viewName={viewName}
          slides={slidesViewFromState(store.getState(), store.dispatch, {
            translate,
            onQuitClick: vi.fn(),
          })}
          navigateBack={vi.fn()}
        />
      );
      const { rerender } = render(view('loader'));
      // The first child is the animated layer around the slides; the loader's layer comes after
      // it.
      const layer = () => screen.getByTestId('review-player').firstElementChild as HTMLElement;
      expect(layer().style.opacity).toBe(underLoader);
      // Leaving the loader releases the fade on iOS. On Android the waiter stays held, because its
      // condition is isLoading || !fades.
      rerender(view('slides'));
      const playerFades = timing.mock.calls
        .map(([, config]) => config.duration)
        .filter((duration) => duration === PLAYER_FADE_DURATION);
      expect(playerFades).toEqual(fadesIn ? [PLAYER_FADE_DURATION] : []);
      // Only Android has a settled value to check here: on iOS the run from 0 to 1 has just begun.
      if (os === 'android') expect(layer().style.opacity).toBe('1');
      timing.mockRestore();
    },
  );
});
