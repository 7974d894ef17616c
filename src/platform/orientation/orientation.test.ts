/*
 * Checks the web form of `orientation` against a fake portrait query whose answer the tests flip,
 * with no override set. The window's shape decides the orientation, and ending the listening takes
 * the listener off the query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orientation } from './index';

/** A window whose portrait query can be flipped, firing its change event as a browser does. */
function stubWindowShape(portrait: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    get matches() {
      return portrait;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', () => query);
  return {
    listeners,
    flip(next: boolean) {
      portrait = next;
      // Iterates over a copy, so a listener that removes or adds others meanwhile doesn't disturb
      // the round.
      for (const listener of [...listeners]) listener();
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('orientation (web form)', () => {
  it('follows the shape of the window until the listening ends', () => {
    const shape = stubWindowShape(true);
    expect(orientation.getOrientation()).toBe('PORTRAIT');
    const heard = vi.fn();
    const stop = orientation.addOrientationListener(heard);
    shape.flip(false);
    // The event fires again with the shape unchanged; the module compares with the last
    // orientation and stays silent, so three flips give two calls.
    shape.flip(false);
    shape.flip(true);
    expect(heard.mock.calls).toEqual([['LANDSCAPE-LEFT'], ['PORTRAIT']]);
    stop();
    expect(shape.listeners.size).toBe(0);
    shape.flip(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('takes a window that cannot tell for portrait, and listens to nothing there', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(orientation.getOrientation()).toBe('PORTRAIT');
    expect(() => {
      orientation.addOrientationListener(vi.fn())();
    }).not.toThrow();
  });
});
