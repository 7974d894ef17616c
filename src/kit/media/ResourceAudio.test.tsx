/*
 * Drives the audio panel through its buttons and slider against a fake sound and a fake clock. A
 * test draws the panel, lets the sound finish loading, moves the sound's position, and then lets
 * time pass so that the panel's polling picks the position up. Other cases take the panel out of
 * use, by screen focus, by card position or by unmounting, and check that the sound is stopped
 * before it is released. The fake keeps a list of the calls made on it, which is how order and
 * absence of calls are proved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSound, type FakeSoundModule } from '../../platform/sound/fake';
import { fakeScreenFocus } from './fakeScreenFocus';
import { InFront } from '../../platform/in-front';
import { DEFAULT_AUDIO_POSTER_URL, ResourceAudio } from './ResourceAudio';

const URL = 'https://cdn.example/lesson.mp3';
const ID = 'audio';

let sounds: FakeSoundModule;

beforeEach(() => {
  // The clock must be fake before the panel is drawn, or its polling would run on real timers that
  // `tick` cannot move.
  vi.useFakeTimers();
  sounds = installFakeSound();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `wrap` places the panel inside a provider, such as the fake screen focus; by default the panel
 * is rendered bare.
 */
function drawAudio(wrap: (ui: ReactNode) => ReactNode = (ui) => ui) {
  const onPlay = vi.fn();
  const { unmount } = render(
    wrap(<ResourceAudio source={{ uri: URL }} onPlay={onPlay} testID={ID} />),
  );
  return { onPlay, unmount };
}

/**
 * Finishes the newest sound made for `URL`, so after a return to the screen it acts on the second
 * one. The throw gives a clear failure when nothing was requested, and narrows the type for the
 * return.
 */
function loaded(duration: number) {
  const sound = sounds.last(URL);
  if (!sound) throw new Error('nothing loaded');
  act(() => {
    sound.finishLoading({ duration });
  });
  return sound;
}

const text = (suffix: string) => screen.getByTestId(`${ID}-${suffix}`).textContent;
const press = (suffix: string) => {
  fireEvent.click(screen.getByTestId(`${ID}-${suffix}`));
};
/**
 * Moves the fake clock inside `act`, so state set by the polling is rendered before the next
 * expectation.
 */
const tick = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('ResourceAudio', () => {
  it('loads on display, shows the duration, and follows the position while playing', () => {
    const { onPlay } = drawAudio();
    const sound = loaded(3725);
    // 3725 s = 1 × 3600 + 2 × 60 + 5. The hour part is left out below one hour, as the next line
    // shows.
    expect(text('duration')).toBe('01:02:05');
    expect(text('current-time')).toBe('00:00');
    press('play');
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(sound.isPlaying).toBe(true);
    // Moving the fake's position does not tell the panel; the tick gives the polling time to read
    // it. 75.4 s is shown as 01:15.
    sound.advance(75.4);
    tick(100);
    expect(text('current-time')).toBe('01:15');
    press('pause');
    // `onPlay` reports presses of the button, so the pause counts as the second call.
    expect(onPlay).toHaveBeenCalledTimes(2);
    expect(sound.isPlaying).toBe(false);
    expect(screen.getByTestId(`${ID}-play`).getAttribute('aria-label')).toBe('Play');
  });

  it('goes back to paused at 0 when the end is reached', () => {
    drawAudio();
    const sound = loaded(30);
    press('play');
    sound.advance(30);
    tick(100);
    act(() => {
      sound.end();
    });
    expect(text('current-time')).toBe('00:00');
    expect(sound.getCurrentTime()).toBe(0);
    expect(screen.getByTestId(`${ID}-play`)).toBeTruthy();
  });

  // The first and third rows cover the limits: 10 − 15 stops at 0, and 55 + 15 = 70 stops at the
  // duration of 60. The other two are plain jumps of 15.
  it.each([
    { position: 10, button: 'rewind', expected: 0, shown: '00:00' },
    { position: 40, button: 'rewind', expected: 25, shown: '00:25' },
    { position: 55, button: 'fast-forward', expected: 60, shown: '01:00' },
    { position: 20, button: 'fast-forward', expected: 35, shown: '00:35' },
  ])(
    'jumps from $position s with $button to $expected s',
    ({ position, button, expected, shown }) => {
      drawAudio();
      const sound = loaded(60);
      sound.advance(position);
      press(button);
      expect(sound.getCurrentTime()).toBe(expected);
      // No time passes after the press, so the new text has to come from the jump itself and not
      // from the polling.
      expect(text('current-time')).toBe(shown);
    },
  );

  it('lets the seek slider move the position, and the poll not pull it back while held', () => {
    drawAudio();
    const sound = loaded(60);
    press('play');
    const slider = screen.getByTestId(`${ID}-slider`);
    // End takes the slider to its maximum, here the duration of 60. With no key-up yet, the slider
    // counts as held.
    fireEvent.keyDown(slider, { key: 'End' });
    expect(sound.getCurrentTime()).toBe(60);
    // Held: the sound says 12 s, the panel keeps the finger's place.
    sound.setCurrentTime(12);
    tick(300);
    expect(text('current-time')).toBe('01:00');
    // Letting go ends the hold, and the next poll shows the 12 s the sound really stands at.
    fireEvent.keyUp(slider, { key: 'End' });
    tick(100);
    expect(text('current-time')).toBe('00:12');
  });

  it('stops and releases the sound when the screen loses focus, and starts over on return', () => {
    const navigation = fakeScreenFocus();
    drawAudio(navigation.onScreen);
    const first = loaded(60);
    press('play');
    first.advance(20);
    tick(100);
    expect(text('current-time')).toBe('00:20');
    navigation.blur();
    // The order matters: the sound is stopped first and given up afterwards.
    expect(first.calls.slice(-2)).toEqual([{ call: 'stop' }, { call: 'release' }]);
    expect(text('current-time')).toBe('00:00');
    expect(text('duration')).toBe('00:00');
    tick(500);
    // Time passing on a blurred screen must not load the sound again; that waits for the focus.
    expect(sounds.sounds).toHaveLength(1);
    navigation.focus();
    expect(sounds.sounds).toHaveLength(2);
    // A duration other than the first sound's 60 proves that the text comes from the new sound.
    loaded(45);
    expect(text('duration')).toBe('00:45');
    expect(screen.getByTestId(`${ID}-play`)).toBeTruthy();
  });

  it('stops and releases the sound when its card goes behind the others of a deck', () => {
    const card = (ui: ReactNode, isInFront: boolean) => (
      <InFront isInFront={isInFront}>{ui}</InFront>
    );
    const onPlay = vi.fn();
    // The same element is used in both renders, so the change of `isInFront` alone causes the
    // stop, not an unmount.
    const audio = <ResourceAudio source={{ uri: URL }} onPlay={onPlay} testID={ID} />;
    const view = render(card(audio, true));
    const sound = loaded(60);
    press('play');
    view.rerender(card(audio, false));
    expect(sound.calls.slice(-2)).toEqual([{ call: 'stop' }, { call: 'release' }]);
  });

  it('leaves a sound that does not load paused at 00:00', () => {
    const { onPlay } = drawAudio();
    const sound = sounds.last(URL);
    act(() => {
      sound?.finishLoading({ error: new Error('404') });
    });
    press('play');
    tick(500);
    // The press is still reported although there is nothing to play, and the failed sound receives
    // no call.
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(sound?.calls).toEqual([]);
    expect(text('current-time')).toBe('00:00');
    expect(text('duration')).toBe('00:00');
    expect(screen.getByTestId(`${ID}-play`)).toBeTruthy();
  });

  it('only calls onPlay before the sound has loaded', () => {
    const { onPlay } = drawAudio();
    press('play');
    // Before loading there is no known duration to jump within, so this press must leave the sound
    // alone and must not reach `onPlay` either.
    press('fast-forward');
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(sounds.last(URL)?.calls).toEqual([]);
  });

  it('stops and releases the sound when it goes away', () => {
    const { unmount } = drawAudio();
    const sound = loaded(10);
    press('play');
    unmount();
    expect(sound.calls).toEqual([{ call: 'play' }, { call: 'stop' }, { call: 'release' }]);
  });

  it('shows the default picture without a poster', () => {
    drawAudio();
    const poster = screen.getByTestId(`${ID}-poster`);
    expect(poster.innerHTML).toContain(DEFAULT_AUDIO_POSTER_URL);
  });
});
