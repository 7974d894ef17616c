/*
 * Tests the lives counter, the header button around it and the way back out of a slide. The
 * components are rendered to a DOM and read through test ids, roles and ARIA attributes, while
 * `leaveSlide` is called directly with a stub navigation. Timers are faked for the whole file, so
 * animations advance only when a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../../../kit';
import { Lives } from './Lives';
import { HeaderSlideRight, type HeaderSlideRightProps } from './HeaderSlideRight';
import { leaveSlide, type LearnerNavigation } from './HeaderSlide';
import { withFakeTimers } from '../../../test/timers';

withFakeTimers();

/**
 * Reads the text rows in document order, top to bottom, picking them out by the `dir="auto"` their
 * elements carry.
 */
const rowsOf = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('div[dir="auto"]')].map((row) => row.textContent);

describe('Lives', () => {
  // Two counts are stacked in the box. A loss to 2 has the former x3 above x2, a gain to 2 has x2
  // above the former x1, and at rest the row under the count is one less. Only the loss adds
  // `-broken` to the id.
  it.each([
    ['a loss', 2, 'bottom', 'lives-2-broken', ['x3', 'x2']],
    ['a gain', 2, 'top', 'lives-2', ['x2', 'x1']],
    ['no animation', 3, undefined, 'lives-3', ['x3', 'x2']],
  ] as const)('names its box and rows for %s', (_, count, direction, boxID, rows) => {
    render(<Lives count={count} height={44} animationDirection={direction} />);
    expect(rowsOf(boxID)).toEqual(rows);
  });

  // A screen reader reading the rows one by one would say the hidden count beside the shown one.
  it.each([
    ['after a loss', { count: 2, animationDirection: 'bottom' }, 'Lives x2'],
    ['after a gain', { count: 2, animationDirection: 'top' }, 'Lives x2'],
    ['at rest', { count: 3 }, 'Lives x3'],
    ['in god mode', { count: 3, isGodModeEnabled: true }, 'Lives ∞'],
  ] as const)('is one picture named by the count shown %s', (_, props, name) => {
    render(<Lives height={44} {...props} />);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(name);
    // `closest` also accepts the row itself, so the hidden mark may sit on the row or on an
    // ancestor. Both counts must be covered, leaving the picture's label as the one thing read
    // out.
    for (const row of screen.getAllByText(/^(x\d+|∞)$/)) {
      expect(row.closest('[aria-hidden="true"]')).not.toBeNull();
    }
  });

  it('shows an empty box without a count, and ∞ in god mode', () => {
    const { rerender } = render(<Lives height={44} />);
    // Without a count the box bears the same id as the whole.
    expect(screen.getAllByTestId('lives').map((node) => node.textContent)).toEqual(['', '']);
    // God mode replaces the text alone: the box's id still carries the real count.
    rerender(<Lives height={44} count={1} isGodModeEnabled />);
    expect(screen.getByTestId('lives-1').textContent).toBe('∞');
  });

  const { negative, positive, white } = theme.colors;
  // Colours are lowercased on both sides, so a difference in the case of hex digits does not fail
  // a test.
  const painted = (layer: string, attribute: 'fill' | 'stroke') =>
    [...screen.getByTestId(`lives-heart-${layer}`).querySelectorAll('path')].map((path) =>
      path.getAttribute(attribute)?.toLowerCase(),
    );
  // The heart is normally `negative`, or `positive` in god mode, with a white outline. When the
  // background has the heart's own colour, the two swap: on a wrong answer the heart turns white
  // and its outline `negative`, or it would vanish into the background.
  it.each([
    ['without a colour to lie on', false, undefined, negative, white],
    ['on a right answer', false, positive, negative, white],
    ['on a wrong answer', false, negative, white, negative],
    ['on a right answer in god mode', true, positive, white, positive],
  ])(
    'keeps the heart seen %s, full and broken',
    (_, isGodModeEnabled, backgroundColor, heart, outline) => {
      render(
        <Lives
          count={2}
          height={44}
          isGodModeEnabled={isGodModeEnabled}
          backgroundColor={backgroundColor}
        />,
      );
      expect(painted('full', 'fill')).toEqual([heart.toLowerCase()]);
      // The broken heart is made of two paths, and both must take the heart's colour.
      expect(painted('broken', 'fill')).toEqual([heart.toLowerCase(), heart.toLowerCase()]);
      expect(painted('outline', 'stroke')).toEqual([outline.toLowerCase()]);
    },
  );

  it('calls onAnimate once per change of its inputs', () => {
    const onAnimate = vi.fn();
    const { rerender } = render(
      <Lives count={2} height={44} animationDirection="bottom" onAnimate={onAnimate} />,
    );
    // `act` lets React apply the updates that the timers trigger before anything is asserted.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onAnimate).toHaveBeenLastCalledWith('bottom');
    rerender(<Lives count={2} height={44} animationDirection="top" onAnimate={onAnimate} />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onAnimate).toHaveBeenLastCalledWith('top');
    // Counted after the second change has played out, so the last assertion isolates the render
    // with identical props, which must add no call.
    const calls = onAnimate.mock.calls.length;
    rerender(<Lives count={2} height={44} animationDirection="top" onAnimate={onAnimate} />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onAnimate).toHaveBeenCalledTimes(calls);
  });
});

describe('HeaderSlideRight', () => {
  // A learner without the god-mode role, both modes off: each case sets what it is about.
  const props: HeaderSlideRightProps = {
    count: 3,
    isGodModeUser: false,
    isGodModeEnabled: false,
    isFastSlideEnabled: false,
    onPress: vi.fn(),
    onLongPress: vi.fn(),
  };

  // The role is given in each of these rows and the modes vary freely, so the id is shown to
  // depend on the modes. The fast-slide mark must appear exactly when that mode is on, with or
  // without god mode.
  it.each([
    [false, false, 'header-slide-right'],
    [true, false, 'header-slide-right-god-mode'],
    [true, true, 'header-slide-right-god-mode-fast-slide'],
    [false, true, 'header-slide-right-fast-slide'],
  ])('god mode %s, fast slide %s: %s', (godMode, fastSlide, testID) => {
    render(
      <HeaderSlideRight
        {...props}
        isGodModeUser
        isGodModeEnabled={godMode}
        isFastSlideEnabled={fastSlide}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('lives-fast-slide') !== null).toBe(fastSlide);
  });

  // The accessible name sits on the button, so it must follow the count and the mode by itself; an
  // unknown count gives the bare word rather than "x" with nothing after it.
  it.each([
    ['the count', { count: 3, isGodModeEnabled: false }, 'Lives x3'],
    ['∞ in god mode', { count: 3, isGodModeEnabled: true }, 'Lives ∞'],
    [
      'no number while the count is unknown',
      { count: undefined, isGodModeEnabled: false },
      'Lives',
    ],
  ])('is named with %s, as a screen reader says it', (_, { count, isGodModeEnabled }, name) => {
    render(<HeaderSlideRight {...props} count={count} isGodModeEnabled={isGodModeEnabled} />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });

  // The `onPress` mock is shared by the whole group. This check holds because no other case here
  // presses the button.
  it('does not react for a learner without the god-mode role', () => {
    render(<HeaderSlideRight {...props} isGodModeUser={false} />);
    act(() => {
      screen.getByTestId('header-slide-right').click();
    });
    expect(props.onPress).not.toHaveBeenCalled();
  });
});

describe('leaving the slide', () => {
  // The entry just before the slide decides. Search is returned to; Settings is not, so that stack
  // falls back to Home like the one with Home directly below.
  it.each([
    [['Home', 'Search', 'Slide'], 'Search'],
    [['Home', 'Slide'], 'Home'],
    [['Home', 'Settings', 'Slide'], 'Home'],
  ])('from %j goes to %s', (names, destination) => {
    const navigate = vi.fn();
    const routes = names.map((name) => ({ name, key: name }));
    // The slide is the last route and the current one, so `index - 1` points to the screen it was
    // opened from.
    const getState = () => ({ routes, index: routes.length - 1 });
    // The stub has just the two methods `leaveSlide` uses, hence the cast through `unknown`.
    leaveSlide({ navigate, getState } as unknown as LearnerNavigation);
    // `pop: true` matters as much as the name: it asks to go back to the existing screen, where a
    // plain `navigate` could open it again above the slide.
    expect(navigate).toHaveBeenCalledWith(destination, undefined, { pop: true });
  });
});
