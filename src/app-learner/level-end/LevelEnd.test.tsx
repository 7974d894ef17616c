/*
 * Checks the end-of-level screen through its rendered page and through fakes of the platform's
 * confetti, frame animation, haptics and sound, which record what the screen asked of them. The
 * fakes are installed anew before each test, so that records do not carry over. Props come from
 * one set of defaults, a focused success, which a test overrides where needed. The trophy waits
 * for a frame, so tests that look for its animation fake the timers and advance that frame by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadHtmlRenderers } from '../../kit';
import { installFakeConfetti, type FakeConfetti } from '../../platform/confetti/fake';
import {
  installFakeFrameAnimation,
  type FakeFrameAnimation,
} from '../../platform/frame-animation/fake';
import { installFakeHaptics, type FakeHaptics } from '../../platform/haptics/fake';
import { installFakeSound, type FakeSoundModule } from '../../platform/sound/fake';
import { resetFakeStatusBar, setFakeStatusBarHeight } from '../../platform/status-bar/fake';
import { successLevelSound, failureLevelSound, trophyAnimation } from '../../assets';
import { card } from '../testing/store';
import { Component as ButtonStickyBand } from './ButtonSticky';
import { LevelEnd, type LevelEndProps } from './LevelEnd';

let confetti: FakeConfetti;
let animations: FakeFrameAnimation;
let haptics: FakeHaptics;
let sounds: FakeSoundModule;

// The HTML renderer loads on demand; loaded once, the tooltips draw their text at once.
beforeAll(async () => {
  await loadHtmlRenderers();
});

// Must come before the render: the screen sends its haptic and its sound in an effect of its first
// mount, too early for a fake installed later.
beforeEach(() => {
  confetti = installFakeConfetti();
  animations = installFakeFrameAnimation();
  haptics = installFakeHaptics();
  sounds = installFakeSound();
});

// Runs after each test, so one that fails halfway does not leave its fake clock to the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Matches on part of the record, so other props of the animation do not break the comparison;
 * "played once" rests on loop being false.
 */
const TROPHY: unknown = expect.objectContaining({
  source: { uri: trophyAnimation },
  loop: false,
  autoPlay: true,
});

/** The page draws its next frame. */
const nextFrame = () => {
  // Inside act, the state updates caused by the frame are applied before the test reads the page
  // again.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
};

/**
 * Gives new spies at each call, so a test that checks one must keep the object it rendered with.
 */
const handlers = () => ({
  onButtonPress: vi.fn(),
  onClose: vi.fn(),
  onCardPress: vi.fn(),
  onPDFButtonPress: vi.fn(),
  onFeedbackLinkPress: vi.fn(),
});

/**
 * The overrides are spread last, so a field given by a test wins over the default, handlers
 * included.
 */
const props = (fields: Partial<LevelEndProps> = {}) => ({
  contentType: 'level',
  isSuccess: true,
  isFocused: true,
  ...handlers(),
  ...fields,
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the level end', () => {
  it('celebrates a success: header, trophy played once, both tooltips, confetti', () => {
    // Set before the render, so that the frame the trophy asks for is held until nextFrame.
    vi.useFakeTimers();
    render(
      <LevelEnd
        {...props({ bestScore: 3, nextContentType: 'level', nextContentLabel: 'Advanced' })}
      />,
    );
    expect(screen.getByTestId('level-end-header').textContent).toBe('Congratulations!');
    expect(shown('level-end-subtitle')).toBe(false);
    // The score replaces the placeholder of the translated text with a plus in front: 3 gives
    // "+3".
    expect(screen.getByTestId('level-end-highscore').textContent).toContain('+3');
    expect(screen.getByTestId('level-end-unlock').textContent).toContain('Advanced level');
    nextFrame();
    expect(animations.shown).toEqual([TROPHY]);
    expect(confetti.bursts).toEqual([
      { count: 100, origin: { x: 0.5, y: 0 }, explosionSpeed: 900, fadeOut: true },
    ]);
    expect(screen.getByTestId('level-end-success')).toBeTruthy();
  });

  it('consoles a failure: subtitle and broken heart, no tooltip, no confetti even focused', () => {
    // The score and the next level would be enough for both tooltips, and the defaults keep the
    // screen focused: the failure alone holds back tooltips and confetti.
    render(<LevelEnd {...props({ isSuccess: false, bestScore: 3, nextContentType: 'level' })} />);
    expect(screen.getByTestId('level-end-header').textContent).toBe('Ooops...');
    expect(screen.getByTestId('level-end-subtitle').textContent).toBe('You are out of lives!');
    expect(shown('level-end-heart-broken')).toBe(true);
    expect([shown('level-end-highscore'), shown('level-end-unlock')]).toEqual([false, false]);
    expect(animations.shown).toEqual([]);
    expect(confetti.bursts).toEqual([]);
    expect(shown('level-end-error')).toBe(true);
  });

  // After a success, the highscore needs a score above 0 and the unlock needs a next content of
  // type level, so a chapter gives none. Going home changes the main button's choice, not the
  // tooltips, as the last row shows.
  it.each([
    ['no best score', { bestScore: 0, nextContentType: 'chapter' }, false, false],
    ['a best score only', { bestScore: 2 }, true, false],
    ['a next level only', { nextContentType: 'level' }, false, true],
    ['the level end goes home', { nextContentType: 'level', isBackToHome: true }, false, true],
  ])('tooltips with %s', (_, fields, highscore, unlock) => {
    render(<LevelEnd {...props(fields)} />);
    expect([shown('level-end-highscore'), shown('level-end-unlock')]).toEqual([highscore, unlock]);
  });

  it('throws the confetti only once focused, once', () => {
    const { rerender } = render(<LevelEnd {...props({ isFocused: false })} />);
    expect(confetti.bursts).toHaveLength(0);
    // Gaining focus mounts the confetti. The render after it brings a new score and new handlers
    // but keeps it mounted, so the count stays at 1.
    rerender(<LevelEnd {...props({ isFocused: true })} />);
    rerender(<LevelEnd {...props({ isFocused: true, bestScore: 1 })} />);
    expect(confetti.bursts).toHaveLength(1);
  });

  it.each([
    [true, 'notificationSuccess', successLevelSound],
    [false, 'notificationError', failureLevelSound],
  ])('signals a success %s once, haptic and sound', (isSuccess, kind, sound) => {
    const { rerender } = render(<LevelEnd {...props({ isSuccess })} />);
    // A changed score draws the screen again; the signal must not follow, as its effect runs on
    // mount only.
    rerender(<LevelEnd {...props({ isSuccess, bestScore: 5 })} />);
    expect(haptics.calls.map((call) => call.kind)).toEqual([kind]);
    expect(sounds.sounds.map((loaded) => loaded.source)).toEqual([sound]);
  });

  it.each([
    [true, 'Congratulations!'],
    [false, 'Ooops...'],
  ])('names the scroll, a Tab stop, after its verdict (success %s)', (isSuccess, verdict) => {
    render(<LevelEnd {...props({ isSuccess })} />);
    // Finding the region by the verdict proves its accessible name; the header inside it shows the
    // same words.
    const scroll = screen.getByRole('region', { name: verdict });
    expect(scroll.tabIndex).toBe(0);
    expect(scroll.contains(screen.getByTestId('level-end-header'))).toBe(true);
  });

  it('goes home with its close button', () => {
    const own = props();
    render(<LevelEnd {...own} />);
    fireEvent.click(screen.getByTestId('level-end-button-close'));
    expect(own.onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the disc behind its home button once the status bar changed height (a turn)', () => {
    // Reads the computed top as a number, "40px" giving 40, and gives NaN for a missing element.
    const topOf = (element: Element | null | undefined) =>
      element ? Number.parseFloat(getComputedStyle(element).top) : Number.NaN;
    // The session's floating buttons took their place at their first draw.
    const { unmount } = render(<LevelEnd {...props()} />);
    const buttonTop = topOf(screen.getByTestId('level-end-button-close').parentElement);
    unmount();
    // toBe counts NaN as equal to NaN, so without this check a button missing from both draws
    // would pass the comparison below.
    expect(Number.isFinite(buttonTop)).toBe(true);
    // Differs from the height of the first draw: a top worked out again from it could move, while
    // button and disc are expected to keep their first place.
    setFakeStatusBarHeight(buttonTop + 30);
    try {
      render(<LevelEnd {...props()} />);
      const button = screen.getByTestId('level-end-button-close');
      expect(topOf(button.parentElement)).toBe(buttonTop);
      // Centred on the 20-wide house, which has 24 above it inside its place: 8 around it.
      expect(topOf(screen.getByTestId('level-end-button-close-disc'))).toBe(buttonTop + 16);
    } finally {
      // Runs even when an expectation fails, so the changed height does not reach later tests.
      resetFakeStatusBar();
    }
  });

  it.each([
    { verdict: 'a success', isSuccess: true, recommendation: undefined },
    { verdict: 'a failure with a recommendation', isSuccess: false, recommendation: card('dis_1') },
  ])('after $verdict, gives the first Tab to its home button', ({ isSuccess, recommendation }) => {
    // An undefined recommendation spreads nothing, so the prop is left out rather than passed as
    // undefined.
    const { container } = render(
      <LevelEnd {...props({ isSuccess, ...(recommendation && { recommendation }) })} />,
    );
    // The elements Tab stops on, in the page's order.
    const stops = [...container.querySelectorAll<HTMLElement>('button, [tabindex]')].filter(
      (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled,
    );
    // Document order stands for Tab order here, which holds as long as no element has a tabindex
    // above 0. The scroll is a stop as well, so the home button has to come before it in the page.
    expect(stops[0]?.getAttribute('data-testid')).toBe('level-end-button-close');
  });

  it('draws the button sticky only once its band is measured', () => {
    const onPress = vi.fn();
    // Rendered without its measuring wrapper, so the test hands over the layout itself: none at
    // first, then a width of 390, from which the button takes off its inset on both sides.
    const { rerender } = render(
      <ButtonStickyBand onPress={onPress} testID="main">
        Next
      </ButtonStickyBand>,
    );
    expect(shown('button-sticky')).toBe(true);
    expect(shown('main')).toBe(false);
    rerender(
      <ButtonStickyBand
        onPress={onPress}
        testID="main"
        layout={{ x: 0, y: 0, width: 390, height: 140 }}
      >
        Next
      </ButtonStickyBand>,
    );
    act(() => {
      fireEvent.click(screen.getByTestId('main-native'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('recommends the card under its ref in kebab case, and passes its press', () => {
    // The identifier is made from the ref, "dis_MyCourse2" becoming "dis-my-course-2", while the
    // press still hands over the card with its ref unchanged.
    const own = props({ recommendation: card('dis_MyCourse2', { completion: 0 }) });
    render(<LevelEnd {...own} />);
    expect(screen.getByTestId('recommend-item').textContent).toContain('Recommended for you:');
    fireEvent.click(screen.getByTestId('recommend-item-dis-my-course-2'));
    expect(own.onCardPress).toHaveBeenCalledWith(
      expect.objectContaining({ universalRef: 'dis_MyCourse2' }),
    );
  });

  // The screen checks the media itself before drawing the feedback block. Without that check, the
  // gif row would leave the space that follows the block with nothing above it.
  it.each([
    [
      'a media it cannot show and no text',
      { feedbackMedia: { type: 'gif', url: 'https://x.example/a.gif' } },
      false,
    ],
    ['a title', { feedbackTitle: 'Well done' }, true],
    ['no feedback at all', {}, false],
  ])('shows the feedback for %s: %s', (_, fields, expected) => {
    render(<LevelEnd {...props(fields)} />);
    expect(shown('level-end-feedback')).toBe(expected);
    expect(shown('recommend-item')).toBe(false);
  });
});

describe("the trophy's animation", () => {
  beforeEach(() => {
    // Holds the frame until a test advances it; the file's afterEach brings the real timers back.
    vi.useFakeTimers();
  });

  it('starts on the frame after the screen is first drawn, leaving that drawing light', () => {
    render(<LevelEnd {...props()} />);
    expect(screen.getByTestId('level-end-trophy')).toBeTruthy();
    expect(animations.shown).toEqual([]);
    nextFrame();
    expect(animations.shown).toEqual([TROPHY]);
    // A further frame must not start the animation again: the record still holds a single one.
    nextFrame();
    expect(animations.shown).toEqual([TROPHY]);
  });

  it('never starts for a screen gone before its first frame', () => {
    const { unmount } = render(<LevelEnd {...props()} />);
    unmount();
    // Gives a frame request left behind by the unmounted screen its chance to run; the record
    // would then show the animation.
    nextFrame();
    expect(animations.shown).toEqual([]);
  });
});
