/*
 * Renders one card by itself and follows a Validate press through its life: the lock, the delayed
 * post, the unlock after a failure. It also checks what the card's depth, the on-screen keyboard
 * and the store's `disabled` flag do to its look and reach. The tests play the store's part by
 * rerendering with another `disabled`, because the card learns how a post ended from that prop
 * alone. Time is faked, so a test has to move the clock itself to get from the press to the post.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeKeyboard } from '../../platform/keyboard/fake';
import type { ReviewSlot } from '../deck/view-model/types';
import { ReviewSlide, validateTestID } from './ReviewSlide';
import { withFakeTimers } from '../../test/timers';

/**
 * `loading` must stay false: a loading card returns an empty frame before it draws Validate or the
 * question, and the lookups below would find nothing.
 */
const SLOT: ReviewSlot = {
  position: 0,
  loading: false,
  showCorrectionPopin: false,
  animateCorrectionPopin: false,
  parentContentTitle: 'From "Culture" course',
  questionText: 'Quel mot de passe ?',
  answerUI: { help: 'Choisissez', model: { type: 'qcm', answers: [] } },
};

/**
 * The default spy is a new one at each call, so a test that counts posts across rerenders passes
 * its own `onClick`.
 */
const button = (disabled: boolean, onClick = vi.fn()) => ({ label: 'Validate', disabled, onClick });
/**
 * Looks the button up afresh at each call, since the card unmounts it while the keyboard shows. It
 * throws when there is none, so a test for its absence uses `queryByTestId`.
 */
const validate = () => screen.getByTestId(validateTestID('2'));
/**
 * The card mounts this layer only while `lock.pressed` is true, so its presence stands for that
 * state.
 */
const isLocked = () => screen.queryByTestId('review-slide-2-lock') !== null;
/**
 * True for a locked card and for a Validate the store disabled alike: the card passes
 * `lock.pressed || disabled`. Only together with `isLocked` does it tell the two apart.
 */
const isDisabled = () => validate().getAttribute('aria-disabled') === 'true';

withFakeTimers();

describe('ReviewSlide', () => {
  it('locks at a Validate press and posts the answer 20 ms later, keyboard dismissed', () => {
    const keyboard = installFakeKeyboard();
    const onClick = vi.fn();
    render(
      <ReviewSlide num={1} slideIndex="2" slide={SLOT} validateButton={button(false, onClick)} />,
    );
    fireEvent.click(validate());
    // No time has passed yet: the dismissal and the lock belong to the press itself, only the post
    // waits for the timer.
    expect(keyboard.dismissals).toBe(1);
    expect(isLocked()).toBe(true);
    expect(isDisabled()).toBe(true);
    act(() => {
      // Stops 1 ms short of VALIDATE_DELAY_MS: 19 ms must post nothing, and the next step, 19 + 1
      // = 20, must post. Together they pin the delay from both sides.
      vi.advanceTimersByTime(19);
    });
    expect(onClick).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([2, 5])('posts once for %i presses that come before the next render', (presses) => {
    const onClick = vi.fn();
    render(
      <ReviewSlide num={1} slideIndex="2" slide={SLOT} validateButton={button(false, onClick)} />,
    );
    act(() => {
      // The outer act holds rendering back until the loop ends, so every press meets the button as
      // first drawn, still enabled. What refuses the second press is the `pressed` ref, which is
      // set at once, unlike the state.
      for (let press = 0; press < presses; press += 1) fireEvent.click(validate());
    });
    act(() => {
      // Well past the 20 ms, so a second timer, had one been set, would have fired too and raised
      // the count.
      vi.advanceTimersByTime(100);
    });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('unlocks on top once a failed post enables Validate again, and stays locked on success', () => {
    const onClick = vi.fn();
    // `slideIndex` and the place in the tree stay the same, so each rerender reaches the same card
    // with its lock. Only `disabled` and the depth change.
    const view = (disabled: boolean, num = 1) => (
      <ReviewSlide
        num={num}
        slideIndex="2"
        slide={SLOT}
        validateButton={button(disabled, onClick)}
      />
    );
    const { rerender } = render(view(false));
    fireEvent.click(validate());
    act(() => {
      vi.advanceTimersByTime(20);
    });
    // This step is needed for the unlock: the card notes `sent` when Validate turns disabled after
    // the press, and an enabled Validate unlocks only a card that has it. Otherwise the lock would
    // fall in the 20 ms before the post.
    rerender(view(true)); // the answer went out
    expect(isLocked()).toBe(true);
    rerender(view(false)); // the post failed: the store enabled Validate again
    expect(isLocked()).toBe(false);
    expect(isDisabled()).toBe(false);

    // The unlock also has to clear the `pressed` ref. Were it still set, this press would be
    // ignored and the last check would find no lock.
    fireEvent.click(validate());
    act(() => {
      vi.advanceTimersByTime(20);
    });
    rerender(view(true));
    // Answered, the card moves away; the record now follows the next slide, edited meanwhile.
    rerender(view(false, 0));
    // The same `disabled: false` that unlocked the card at depth 1 leaves it locked at depth 0,
    // because the card follows the flag only while it is on top.
    expect(isLocked()).toBe(true);
  });

  // `posts` is 0 or 1 and serves three checks: the calls of `onClick`, the lock, and the keyboard
  // dismissals. An Enter that may not validate must leave all three untouched.
  it.each([
    { where: 'on top, Validate enabled', num: 1, disabled: false, posts: 1 },
    { where: 'on top, Validate disabled', num: 1, disabled: true, posts: 0 },
    { where: 'below the top', num: 2, disabled: false, posts: 0 },
  ])('Enter in the free text validates $where: $posts post', ({ num, disabled, posts }) => {
    const keyboard = installFakeKeyboard();
    const onClick = vi.fn();
    const freeText: ReviewSlot = {
      ...SLOT,
      answerUI: {
        model: { type: 'freeText', placeholder: 'Type here', value: 'mot', onChange: vi.fn() },
      },
    };
    render(
      <ReviewSlide
        num={num}
        slideIndex="2"
        slide={freeText}
        validateButton={button(disabled, onClick)}
      />,
    );
    // Twice, as a held key repeats: the card locks at the first.
    fireEvent.keyDown(screen.getByTestId('question-input-text'), { key: 'Enter' });
    // By now the first Enter has been rendered, so `onAnswerSubmit` sees `lock.pressed` and stops
    // there, before the ref is asked.
    fireEvent.keyDown(screen.getByTestId('question-input-text'), { key: 'Enter' });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(onClick).toHaveBeenCalledTimes(posts);
    expect(isLocked()).toBe(posts > 0);
    expect(keyboard.dismissals).toBe(posts);
  });

  it.each([
    { num: 0, covered: true }, // dropped out of the deck, clipped out of view
    { num: 1, covered: false },
    { num: 2, covered: true },
  ])('a card at depth $num is out of the Tab order: $covered', ({ num, covered }) => {
    const freeText: ReviewSlot = {
      ...SLOT,
      answerUI: {
        model: { type: 'freeText', placeholder: 'Type here', value: '', onChange: vi.fn() },
      },
    };
    // Nothing is pressed in this test, so the lock cannot be what makes the field inert: the depth
    // alone decides.
    render(<ReviewSlide num={num} slideIndex="2" slide={freeText} validateButton={button(true)} />);
    const field = screen.getByTestId('question-input-text');
    // `closest` climbs from the field through its ancestors, so it finds the attribute on the
    // card's root. `inert` keeps the focus out and `aria-hidden` hides the card from screen
    // readers.
    expect(field.closest('[inert]') !== null).toBe(covered);
    expect(field.closest('[aria-hidden="true"]') !== null).toBe(covered);
  });

  it("takes the answer out of the keyboard's reach while locked, and gives it back on unlock", () => {
    const freeText: ReviewSlot = {
      ...SLOT,
      answerUI: {
        model: { type: 'freeText', placeholder: 'Type here', value: 'mot', onChange: vi.fn() },
      },
    };
    const view = (disabled: boolean) => (
      <ReviewSlide num={1} slideIndex="2" slide={freeText} validateButton={button(disabled)} />
    );
    const { rerender } = render(view(false));
    const isOutOfReach = () =>
      screen.getByTestId('question-input-text').closest('[inert]') !== null;
    // The scroll around the field: a scroll holding nothing the keyboard reaches must not scroll.
    const scrolls = () => {
      // Climbs to the nearest ancestor whose overflowY is not `visible`. That box counts as
      // scrolling unless its value is `hidden`; running out of ancestors gives false.
      let box = screen.getByTestId('question-input-text').parentElement;
      while (box && getComputedStyle(box).overflowY === 'visible') box = box.parentElement;
      return box !== null && getComputedStyle(box).overflowY !== 'hidden';
    };
    expect(isOutOfReach()).toBe(false);
    expect(scrolls()).toBe(true);
    fireEvent.click(validate());
    // The lock layer stops touches only: Tab would still reach the field and change the answer.
    expect(isOutOfReach()).toBe(true);
    expect(scrolls()).toBe(false);
    act(() => {
      vi.advanceTimersByTime(20);
    });
    // The answer is on its way: the field must stay out of reach for the whole wait, not just for
    // the 20 ms before the post.
    rerender(view(true));
    expect(isOutOfReach()).toBe(true);
    expect(scrolls()).toBe(false);
    rerender(view(false)); // the post failed
    expect(isOutOfReach()).toBe(false);
    expect(scrolls()).toBe(true);
  });

  it.each([
    { disabled: true, opacity: '0.5' },
    { disabled: false, opacity: '' },
  ])('draws a Validate with disabled $disabled at opacity $opacity', ({ disabled, opacity }) => {
    // An empty string means that no inline opacity is set, so the enabled button keeps its full
    // strength.
    render(<ReviewSlide num={1} slideIndex="2" slide={SLOT} validateButton={button(disabled)} />);
    // A press on it does nothing: it must not look like the one that can be pressed.
    expect(validate().style.opacity).toBe(opacity);
  });

  it('hides Validate and sits lower while the keyboard is shown', () => {
    const keyboard = installFakeKeyboard();
    render(<ReviewSlide num={2} slideIndex="2" slide={SLOT} validateButton={button(false)} />);
    const card = screen.getByTestId('review-slide-2');
    // Depth 2 gives a left edge of 20 + 2 × 4 = 28px. The keyboard changes the bottom edge, from
    // 44px to 15px.
    expect([card.style.left, card.style.bottom]).toEqual(['28px', '44px']);
    act(() => {
      keyboard.show();
    });
    expect(screen.queryByTestId(validateTestID('2'))).toBeNull();
    expect(card.style.bottom).toBe('15px');
  });

  it('shows no question area for a question without text, and Validate stays disabled', () => {
    render(
      <ReviewSlide
        num={1}
        slideIndex="2"
        slide={{ ...SLOT, questionText: '' }}
        validateButton={button(true)}
      />,
    );
    // The disabled state checked next comes in through `validateButton`: the card shows it and
    // does not work it out from the empty text.
    expect(screen.queryByTestId('review-question-text')).toBeNull();
    expect(isDisabled()).toBe(true);
  });
});
