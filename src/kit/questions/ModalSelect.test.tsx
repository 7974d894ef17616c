/*
 * Drives the select's list by keyboard alone and watches three things: where the focus is, which
 * radio is checked, and which one Tab stops on. The arrows must move all three together without
 * calling onChange; Enter or Space then answers with the item reached.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalSelect } from './ModalSelect';

const ITEMS = ['Google Play', 'App Store', 'F-Droid', 'Huawei AppGallery'].map((text) => ({
  text,
  value: text,
}));

function draw(value?: string) {
  const onChange = vi.fn();
  render(<ModalSelect values={ITEMS} value={value} onChange={onChange} />);
  return onChange;
}

const tabStops = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('tabindex') === '0')
    .map((radio) => radio.getAttribute('aria-label'));

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

/**
 * Goes to whatever has the focus now, so a run of keys follows the focus from item to item.
 */
const press = (key: string) => {
  fireEvent.keyDown(document.activeElement as HTMLElement, { key });
};

describe("a select's pop-in list, by the keyboard", () => {
  // With no value, no item matches and none is checked; the first one then takes the Tab stop.
  it.each([
    { value: 'F-Droid', stop: 'F-Droid' },
    { value: undefined, stop: 'Google Play' },
  ])('is one Tab stop in its radio group: $stop with $value chosen', ({ value, stop }) => {
    draw(value);
    expect(screen.getByRole('radiogroup').contains(screen.getAllByRole('radio')[0] ?? null)).toBe(
      true,
    );
    expect(tabStops()).toEqual([stop]);
  });

  // Starts from index 2 of 0 to 3 and wraps at both ends. Right twice goes 3, then 0; Left three
  // times goes 1, 0, then 3. Home and End jump to 0 and 3 from anywhere.
  it.each([
    { keys: ['ArrowDown'], to: 'Huawei AppGallery' },
    { keys: ['ArrowRight', 'ArrowRight'], to: 'Google Play' },
    { keys: ['ArrowUp'], to: 'App Store' },
    { keys: ['ArrowLeft', 'ArrowLeft', 'ArrowLeft'], to: 'Huawei AppGallery' },
    { keys: ['Home'], to: 'Google Play' },
    { keys: ['ArrowUp', 'End'], to: 'Huawei AppGallery' },
  ])('moves the focus and the check with $keys, choosing nothing yet', ({ keys, to }) => {
    const onChange = draw('F-Droid');
    screen.getByRole('radio', { name: 'F-Droid' }).focus();
    for (const key of keys) press(key);
    expect(document.activeElement?.getAttribute('aria-label')).toBe(to);
    expect(checked()).toEqual([to]);
    // The Tab stop goes with the check: Shift+Tab and Tab come back to it.
    expect(tabStops()).toEqual([to]);
    expect(onChange).not.toHaveBeenCalled();
  });

  // ArrowUp goes from index 2 to 1. The key is then both pressed and released, and the two events
  // together must give one answer, not two. %j quotes the key, which keeps the space visible in
  // the test's name.
  it.each(['Enter', ' '])('chooses the item the arrows reached with %j', (key) => {
    const onChange = draw('F-Droid');
    screen.getByRole('radio', { name: 'F-Droid' }).focus();
    press('ArrowUp');
    press(key);
    fireEvent.keyUp(document.activeElement as HTMLElement, { key });
    expect(onChange).toHaveBeenCalledExactlyOnceWith('App Store');
  });
});
