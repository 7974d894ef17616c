/*
 * Checks the shield in each phase: while "drawn" it passes the wheel on to the list beneath, once
 * "painted" it guards only the spot of the last tap, and when "settled" it is gone. jsdom has no
 * layout, so the helpers fake the list's sizes, its `scrollBy` and the stack of elements under the
 * pointer. These fakes must be in place before the wheel event is sent, and they are removed after
 * each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SAME_SPOT_PX } from '../../platform/settling';
import { TouchShield } from './TouchShield';

const TEST_ID = 'shield';

/** A list that scrolls down, sized by hand: jsdom lays nothing out and scrolls nothing. */
function drawList() {
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  // 600 shown of 1500 leaves 900 to scroll, so a wheel turn of 120 has room.
  Object.defineProperty(list, 'clientHeight', { value: 600 });
  Object.defineProperty(list, 'scrollHeight', { value: 1500 });
  const scrollBy = vi.fn();
  Object.defineProperty(list, 'scrollBy', { value: scrollBy });
  document.body.appendChild(list);
  return { list, scrollBy };
}

/** Turns the wheel over the shield, with `under` beneath it as the browser stacks them. */
function wheelOver(shield: Element, under: Element, deltaY: number) {
  // Configurable, so that a later call can define it again and the cleanup can delete it.
  Object.defineProperty(document, 'elementsFromPoint', {
    configurable: true,
    value: () => [shield, under, document.body, document.documentElement],
  });
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const wheel = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY });
  shield.dispatchEvent(wheel);
  return wheel;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'elementsFromPoint');
  // The lists are appended by hand, outside what `render` manages, so they have to be removed
  // here.
  document.body.replaceChildren();
});

describe('TouchShield', () => {
  it('lets the wheel scroll what lies under it while it takes the presses', () => {
    const { list, scrollBy } = drawList();
    render(<TouchShield phase="drawn" testID={TEST_ID} />);
    const shield = screen.getByTestId(TEST_ID);
    expect(shield.getAttribute('aria-hidden')).toBe('true');

    const wheel = wheelOver(shield, list, 120);
    expect(scrollBy).toHaveBeenCalledWith({ top: 120 });
    // The browser's own scroll of the shield's ancestors would come on top of it.
    expect(wheel.defaultPrevented).toBe(true);
  });

  it("once its view is painted, lets touches by and takes only those on the last tap's spot", () => {
    // The tap ends before the shield is first rendered, yet the guard has to know where it was.
    document.body.dispatchEvent(
      new MouseEvent('pointerup', { bubbles: true, clientX: 100, clientY: 200 }),
    );
    const view = render(<TouchShield phase="painted" testID={TEST_ID} />);
    expect(getComputedStyle(screen.getByTestId(TEST_ID)).pointerEvents).toBe('none');
    const spot = document.querySelector<HTMLElement>(`[data-testid="${TEST_ID}-spot"]`);
    // The guarded box starts SAME_SPOT_PX to the left of and above the tap at 100,200, so the tap
    // lies inside it and not on its corner.
    expect(spot?.style).toMatchObject({
      position: 'fixed',
      left: `${String(100 - SAME_SPOT_PX)}px`,
      top: `${String(200 - SAME_SPOT_PX)}px`,
    });
    view.rerender(<TouchShield phase="settled" testID={TEST_ID} />);
    expect(document.querySelector(`[data-testid="${TEST_ID}-spot"]`)).toBeNull();
  });

  it('leaves the wheel alone once it is gone', () => {
    const { list, scrollBy } = drawList();
    const view = render(<TouchShield phase="drawn" testID={TEST_ID} />);
    // Taken before the rerender, because "settled" draws nothing to find. The wheel then goes to
    // the detached element, where a listener left behind would still answer.
    const shield = screen.getByTestId(TEST_ID);
    view.rerender(<TouchShield phase="settled" testID={TEST_ID} />);
    wheelOver(shield, list, 120);
    expect(scrollBy).not.toHaveBeenCalled();
  });
});
