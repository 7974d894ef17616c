/*
 * Checks the snapping arithmetic on its own, then drives a drawn slider with keys, a finger and a
 * mouse through the callbacks it reports. `drawSlider` gives the common starting point, 20 on a
 * range of 0 to 100 by 5, and `fingerAt` sends the touches. The recording fake is installed only
 * in the last block, so the blocks before it exercise the real web form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeSlider } from './fake';
import { Slider, snapValue } from './index';

describe('snapValue', () => {
  // The raw value is clamped first, then rounded to a whole number of steps: 9.9 by 4 is 2.475
  // steps, so 2 steps, 8. A step of 0 only clamps, and NaN falls back to the minimum, here 2.
  it.each([
    { raw: 7, min: 0, max: 10, step: 1, expected: 7 },
    { raw: 7.4, min: 0, max: 10, step: 1, expected: 7 },
    { raw: 12, min: 0, max: 10, step: 1, expected: 10 },
    { raw: -3, min: 0, max: 10, step: 1, expected: 0 },
    { raw: 0.30000000000000004, min: 0, max: 1, step: 0.1, expected: 0.3 },
    { raw: 9.9, min: 0, max: 10, step: 4, expected: 8 },
    { raw: 3.14159, min: 0, max: 10, step: 0, expected: 3.14159 },
    { raw: Number.NaN, min: 2, max: 10, step: 1, expected: 2 },
  ])('snaps $raw in [$min, $max] by $step to $expected', ({ raw, min, max, step, expected }) => {
    // `toBe` allows no tolerance, so 3 × 0.1 left as 0.30000000000000004 would fail against 0.3.
    expect(snapValue(raw, min, max, step)).toBe(expected);
  });

  // From 30, 159.4 is 43.13 steps of 3, so 43 steps, 159. Rounding may overshoot a bound and is
  // clamped again: 10.2 goes to 9 and is held at 10, 200 goes to 201 and is held at 200. Counted
  // from the minimum, 159 is 49.67 steps, so 50 steps, 160.
  it.each([
    { raw: 159.4, origin: 30, expected: 159 },
    { raw: 33, origin: 30, expected: 33 },
    { raw: 10.2, origin: 30, expected: 10 },
    { raw: 200, origin: 30, expected: 200 },
    { raw: 159, origin: undefined, expected: 160 },
    // An origin outside the bounds counts from the minimum.
    { raw: 159, origin: 0, expected: 160 },
    { raw: 159, origin: Number.NaN, expected: 160 },
  ])(
    'snaps $raw in [10, 200] by 3 counted from $origin to $expected',
    ({ raw, origin, expected }) => {
      expect(snapValue(raw, 10, 200, 3, origin)).toBe(expected);
    },
  );
});

/**
 * `props` are spread last, so a case can replace the bounds or disable the slider. The `value`
 * prop stays the same after the first draw, so later changes in the element come from the slider's
 * own state.
 */
function drawSlider(props: Partial<Parameters<typeof Slider>[0]> = {}) {
  const handlers = {
    onSlidingStart: vi.fn(),
    onValueChange: vi.fn(),
    onSlidingComplete: vi.fn(),
  };
  render(
    <Slider
      testID="slider"
      accessibilityLabel="Degrees"
      value={20}
      minimumValue={0}
      maximumValue={100}
      step={5}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, element: screen.getByTestId('slider') };
}

describe('Slider, web form', () => {
  it('reads as a slider with its bounds and value', () => {
    const { element } = drawSlider({ valueText: '20 degrees' });
    expect(element.getAttribute('role')).toBe('slider');
    expect(element.getAttribute('aria-label')).toBe('Degrees');
    expect(element.getAttribute('aria-valuemin')).toBe('0');
    expect(element.getAttribute('aria-valuemax')).toBe('100');
    expect(element.getAttribute('aria-valuenow')).toBe('20');
    expect(element.getAttribute('aria-valuetext')).toBe('20 degrees');
    expect(element.getAttribute('tabindex')).toBe('0');
  });

  // Each key-down starts from the value the previous one left, 20 to 25 to 30 to 35. The held key
  // is remembered from the first press, which is why the repeats do not report another start.
  it('moves by a step per arrow key and reports one release when the key comes up', () => {
    const { element, onSlidingStart, onValueChange, onSlidingComplete } = drawSlider();
    fireEvent.keyDown(element, { key: 'ArrowRight' });
    fireEvent.keyDown(element, { key: 'ArrowRight' });
    fireEvent.keyDown(element, { key: 'ArrowRight' });
    expect(onSlidingComplete).not.toHaveBeenCalled();
    fireEvent.keyUp(element, { key: 'ArrowRight' });
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    expect(onValueChange.mock.calls).toEqual([[25], [30], [35]]);
    expect(onSlidingComplete.mock.calls).toEqual([[35]]);
    expect(element.getAttribute('aria-valuenow')).toBe('35');
  });

  // Arrows move by the step, 5. A page is the larger of the step and a tenth of the range, here
  // 10, so PageUp goes from 20 to 30.
  it.each([
    { key: 'ArrowLeft', expected: 15 },
    { key: 'ArrowDown', expected: 15 },
    { key: 'ArrowUp', expected: 25 },
    { key: 'PageUp', expected: 30 },
    { key: 'Home', expected: 0 },
    { key: 'End', expected: 100 },
  ])('$key moves to $expected', ({ key, expected }) => {
    const { element, onSlidingComplete } = drawSlider();
    fireEvent.keyDown(element, { key });
    fireEvent.keyUp(element, { key });
    expect(onSlidingComplete).toHaveBeenCalledWith(expected);
  });

  // A key without a target is not remembered as held, so its key-up finds nothing to release.
  it('ignores other keys', () => {
    const { element, onValueChange, onSlidingComplete } = drawSlider();
    fireEvent.keyDown(element, { key: 'a' });
    fireEvent.keyUp(element, { key: 'a' });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });

  // The range must be finite and its maximum above its minimum; equal bounds would make the
  // thumb's position a division by zero. The value then reads 0, even where the minimum is 10.
  it.each([
    { minimumValue: Number.NaN, maximumValue: 10 },
    { minimumValue: 10, maximumValue: 2 },
    { minimumValue: 0, maximumValue: 0 },
  ])('stays inert between $minimumValue and $maximumValue', (bounds) => {
    const { element, onValueChange } = drawSlider(bounds);
    fireEvent.keyDown(element, { key: 'ArrowRight' });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(element.getAttribute('aria-valuenow')).toBe('0');
    expect(element.getAttribute('tabindex')).not.toBe('0');
  });
});

type Spot = readonly [x: number, y: number];

/**
 * A touch event of one finger at `spot`, as the browser sends it, cancelable; gives whether it
 * was called off. The finger is still down but for `touchend`.
 */
function fingerAt(
  element: Element,
  type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel',
  [x, y]: Spot,
) {
  // It must be cancelable, or `preventDefault` would have no effect and the result would be false
  // whatever the slider did.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touch = { identifier: 1, clientX: x, clientY: y, pageX: x, pageY: y, target: element };
  // A lifted or cancelled finger is gone from `touches` but still named in `changedTouches`, as in
  // a real touch event.
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' || type === 'touchcancel' ? [] : [touch] },
    changedTouches: { value: [touch] },
  });
  // A raw `dispatchEvent` is not wrapped by the testing library, so `act` applies the state
  // updates before the next event or assertion.
  act(() => {
    element.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

// The finger lands at (10, 10). jsdom lays nothing out, so any spot of the track reads as its
// left end, 0: a value the slider moves to is 0, away from its 20.
const LANDING: Spot = [10, 10];

describe('Slider, a finger on it', () => {
  // Left to the browser, a sideways drag ends in a fling that the touch-action stops from
  // panning; the next tap anywhere then only stops that fling and gives no click. A drag that
  // sets off up or down scrolls the page, and must not change the answer or seek on its way.
  it.each([
    {
      drag: 'sideways',
      moves: [
        [30, 12],
        [60, 40],
        [90, 90],
      ],
      calledOff: [true, true, true],
      slides: true,
    },
    {
      drag: 'sideways after a still first move',
      moves: [
        [10, 10],
        [30, 12],
      ],
      calledOff: [false, true],
      slides: true,
    },
    { drag: 'diagonal, as far across as down', moves: [[30, 30]], calledOff: [true], slides: true },
    { drag: 'diagonal, a point more across', moves: [[30, 29]], calledOff: [true], slides: true },
    { drag: 'diagonal, a point more down', moves: [[29, 30]], calledOff: [false], slides: false },
    {
      drag: 'down',
      moves: [
        [11, 40],
        [14, 120],
      ],
      calledOff: [false, false],
      slides: false,
    },
    { drag: 'up', moves: [[10, -30]], calledOff: [false], slides: false },
    {
      drag: 'up, then sideways',
      moves: [
        [12, 40],
        [80, 40],
      ],
      calledOff: [false, false],
      slides: false,
    },
    { drag: 'tap', moves: [], calledOff: [], slides: true },
    { drag: 'tap that stays still', moves: [[10, 10]], calledOff: [false], slides: true },
  ] satisfies { drag: string; moves: Spot[]; calledOff: boolean[]; slides: boolean }[])(
    'a $drag drag keeps the browser out only when it sets off sideways, and moves the value: $slides',
    ({ moves, calledOff, slides }) => {
      const { element, onSlidingStart, onValueChange, onSlidingComplete } = drawSlider();
      expect(fingerAt(element, 'touchstart', LANDING)).toBe(false);
      // The spots are sent in order, and the first one away from the landing settles the way: 20
      // across and 20 down counts as sideways, 19 across and 20 down does not. Later spots do not
      // change it, so "up, then sideways" is never called off.
      expect(moves.map((spot) => fingerAt(element, 'touchmove', spot))).toEqual(calledOff);
      // A tap has no moves, so it lifts where it landed; the release itself then starts, moves and
      // completes the slide.
      fingerAt(element, 'touchend', moves.at(-1) ?? LANDING);
      if (slides) {
        // The start reports the value before the move, 20, and comes once however many moves
        // follow.
        expect(onSlidingStart.mock.calls).toEqual([[20]]);
        // With a width of 0 the thumb has no room to travel (0 − 20), so the pointer maps to the
        // minimum. The number of moves differs by row, hence only the last call is checked.
        expect(onValueChange).toHaveBeenLastCalledWith(0);
        expect(onSlidingComplete.mock.calls).toEqual([[0]]);
        expect(element.getAttribute('aria-valuenow')).toBe('0');
      } else {
        expect(onSlidingStart).not.toHaveBeenCalled();
        expect(onValueChange).not.toHaveBeenCalled();
        expect(onSlidingComplete).not.toHaveBeenCalled();
        expect(element.getAttribute('aria-valuenow')).toBe('20');
      }
    },
  );

  it('takes each drag on its own way: a sideways drag after a page scroll still slides', () => {
    const { element, onSlidingComplete } = drawSlider();
    fingerAt(element, 'touchstart', LANDING);
    fingerAt(element, 'touchmove', [10, 60]);
    fingerAt(element, 'touchend', [10, 60]);
    expect(onSlidingComplete).not.toHaveBeenCalled();
    // A new touch must forget the previous way; if "up and down" were kept, this drag would be
    // neither called off nor completed.
    fingerAt(element, 'touchstart', LANDING);
    expect(fingerAt(element, 'touchmove', [60, 10])).toBe(true);
    fingerAt(element, 'touchend', [60, 10]);
    expect(onSlidingComplete.mock.calls).toEqual([[0]]);
  });

  // A cancel completes only if a move already started the slide. A finger's press alone does not,
  // so the still finger ends in silence like the page scroll.
  it.each([
    { drag: 'a slide', moves: [[60, 10]] as Spot[], completes: [[0]] },
    { drag: 'a page scroll', moves: [[10, 60]] as Spot[], completes: [] },
    { drag: 'a finger that has not moved yet', moves: [] as Spot[], completes: [] },
  ])('ends $drag cut off by the browser with a release only where sliding began', (row) => {
    const { element, onSlidingComplete } = drawSlider();
    fingerAt(element, 'touchstart', LANDING);
    for (const spot of row.moves) fingerAt(element, 'touchmove', spot);
    fingerAt(element, 'touchcancel', row.moves.at(-1) ?? LANDING);
    expect(onSlidingComplete.mock.calls).toEqual(row.completes);
  });

  it('moves the value at the press of a mouse, which scrolls nothing', () => {
    const { element, onSlidingStart, onValueChange } = drawSlider();
    fireEvent.mouseDown(element, { button: 0, buttons: 1, clientX: 10, clientY: 10 });
    // Checked before the mouse is released, so the value must have moved on the press itself,
    // unlike a finger's.
    expect(onSlidingStart.mock.calls).toEqual([[20]]);
    expect(onValueChange).toHaveBeenCalledWith(0);
    fireEvent.mouseUp(element, { button: 0, clientX: 10, clientY: 10 });
  });

  // Inert sliders must not call the move off, or a disabled one would block the browser's own
  // gesture while doing nothing itself.
  it('leaves a drag on an inert slider to the browser', () => {
    const { element, onValueChange } = drawSlider({ disabled: true });
    fingerAt(element, 'touchstart', LANDING);
    expect(fingerAt(element, 'touchmove', [60, 10])).toBe(false);
    fingerAt(element, 'touchend', [60, 10]);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Slider, recording fake', () => {
  it('records the inputs the app draws it with', () => {
    // The fake has to be in place before drawing, because `Slider` picks its component while it
    // renders.
    const fake = installFakeSlider();
    drawSlider();
    expect(fake.last('slider')).toMatchObject({ value: 20, minimumValue: 0, maximumValue: 100 });
  });
});
