/*
 * Checks the lesson list and the sizing of the media above it. The list is rendered in a small
 * stateful parent and driven with key presses, reading focus and choice back from the ARIA
 * attributes. The height and scroll rules are plain functions, tested with numbers alone and
 * without a layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  LESSON_MEDIA_MIN_HEIGHT,
  LIST_SHOWN,
  lessonMediaHeight,
  lessonTabScrolls,
  ResourcesBrowser,
} from './Lesson';

/**
 * The id is also the description, which the list uses as the radio's label, so the tests can find
 * a lesson by its id.
 */
const lesson = (id: string) =>
  ({
    _id: id,
    ref: id,
    type: 'video',
    url: 'https://cdn.example/lesson.mp4',
    description: id,
  }) as const;

const LESSONS = ['les_1', 'les_2', 'les_3'].map(lesson);

/**
 * The list keeps no choice of its own, so this parent holds it. Starting in the middle leaves a
 * neighbour both ways.
 */
function Browser() {
  const [selected, setSelected] = useState('les_2');
  return <ResourcesBrowser resources={LESSONS} selected={selected} onChange={setSelected} />;
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

describe("the lesson list's radio buttons", () => {
  it('are one Tab stop, the lesson chosen', () => {
    render(<Browser />);
    expect(screen.getByRole('radiogroup')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('tabindex'))).toEqual([
      '-1',
      '0',
      '-1',
    ]);
  });

  // The double presses check the wrap: right from les_2 reaches les_3, then les_1.
  it.each([
    { keys: ['ArrowDown'], to: 'les_3' },
    { keys: ['ArrowRight', 'ArrowRight'], to: 'les_1' },
    { keys: ['ArrowUp'], to: 'les_1' },
    { keys: ['ArrowLeft', 'ArrowLeft'], to: 'les_3' },
  ])('move the focus with $keys and choose the lesson it reaches', ({ keys, to }) => {
    render(<Browser />);
    screen.getByRole('radio', { name: 'les_2' }).focus();
    // The focused element is read again for each key, since the press before has moved the focus.
    for (const key of keys) fireEvent.keyDown(document.activeElement as HTMLElement, { key });
    expect(document.activeElement?.getAttribute('aria-label')).toBe(to);
    expect(checked()).toEqual([to]);
  });
});

describe("the lesson media's height", () => {
  // Title and note 156 high; 48 between them and the list and media.
  const AROUND = 156 + 48;
  // A width of 320 gives a 16:9 height of 180, so a room of exactly 180 still keeps the media's
  // own height, returned as undefined.
  it.each([
    ['a tall phone: its own 16:9', { width: 390, height: 729 }, undefined],
    [
      'a phone where two rows just fit under 16:9',
      { width: 320, height: AROUND + LIST_SHOWN + 180 },
      undefined,
    ],
    ['a short phone: two rows under it', { width: 320, height: 453 }, 453 - AROUND - LIST_SHOWN],
    [
      'a phone shorter still: never below its least',
      { width: 320, height: 380 },
      LESSON_MEDIA_MIN_HEIGHT,
    ],
  ])('%s', (_case, lesson, height) => {
    expect(lessonMediaHeight(lesson, 156)).toBe(height);
  });

  // A room of exactly 100 does not scroll yet. Sideways, 275 less 204 leaves 71, less than two
  // rows of 53 even before any media.
  it.each([
    ['a tall phone', { width: 390, height: 729 }, false],
    [
      'the shortest phone the media shrinks for',
      { width: 320, height: AROUND + LIST_SHOWN + 100 },
      false,
    ],
    ['a phone held sideways', { width: 844, height: 275 }, true],
  ])('scrolls the whole tab on %s: %s', (_case, lesson, scrolls) => {
    expect(lessonTabScrolls(lesson, 156)).toBe(scrolls);
  });
});
