import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeSlider } from './fake';
import { Slider, snapValue } from './index';

describe('snapValue', () => {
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
    expect(snapValue(raw, min, max, step)).toBe(expected);
  });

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

  it('ignores other keys', () => {
    const { element, onValueChange, onSlidingComplete } = drawSlider();
    fireEvent.keyDown(element, { key: 'a' });
    fireEvent.keyUp(element, { key: 'a' });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });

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

/** A touch event of one finger at `spot`, as the browser sends it, cancelable. */
function fingerAt(element: Element, type: 'touchstart' | 'touchmove', [x, y]: Spot) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = [{ identifier: 1, clientX: x, clientY: y }];
  Object.defineProperties(event, {
    touches: { value: touches },
    changedTouches: { value: touches },
  });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('Slider, a finger on it', () => {
  // Left to the browser, a sideways drag ends in a fling that the touch-action stops from
  // panning; the next tap anywhere then only stops that fling and gives no click.
  it.each([
    {
      drag: 'sideways',
      moves: [
        [30, 12],
        [60, 40],
        [90, 90],
      ],
      calledOff: [true, true, true],
    },
    {
      drag: 'sideways after a still first move',
      moves: [
        [10, 10],
        [30, 12],
      ],
      calledOff: [false, true],
    },
    {
      drag: 'up, then sideways',
      moves: [
        [12, 40],
        [80, 40],
      ],
      calledOff: [false, false],
    },
    { drag: 'down', moves: [[10, -30]], calledOff: [false] },
  ] satisfies { drag: string; moves: Spot[]; calledOff: boolean[] }[])(
    'keeps the browser out of a $drag drag only when it sets off sideways',
    ({ moves, calledOff }) => {
      const { element } = drawSlider();
      expect(fingerAt(element, 'touchstart', [10, 10])).toBe(false);
      expect(moves.map((spot) => fingerAt(element, 'touchmove', spot))).toEqual(calledOff);
    },
  );

  it('leaves a drag on an inert slider to the browser', () => {
    const { element } = drawSlider({ disabled: true });
    fingerAt(element, 'touchstart', [10, 10]);
    expect(fingerAt(element, 'touchmove', [60, 10])).toBe(false);
  });
});

describe('Slider, recording fake', () => {
  it('records the inputs the app draws it with', () => {
    const fake = installFakeSlider();
    drawSlider();
    expect(fake.last('slider')).toMatchObject({ value: 20, minimumValue: 0, maximumValue: 100 });
  });
});
