/*
 * Drives the web app state through a page whose visibility and focus the tests set by hand. The
 * helpers change the variable before dispatching the event, since the module reads the page, not
 * the event. Fake timers hold back the delayed check until a test runs them, which separates what
 * is reported at once from what waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebAppState } from './index';
import type { AppStateStatus } from './types';

let visibility: DocumentVisibilityState;
let focused: boolean;

beforeEach(() => {
  visibility = 'visible';
  focused = true;
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function watch() {
  const module = createWebAppState(window);
  const seen: AppStateStatus[] = [];
  const unsubscribe = module.subscribe((state) => seen.push(state));
  return { module, seen, unsubscribe };
}

const hide = () => {
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};
const show = () => {
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
};
const blur = () => {
  focused = false;
  window.dispatchEvent(new Event('blur'));
};
const focus = () => {
  focused = true;
  window.dispatchEvent(new Event('focus'));
};

describe('web app state', () => {
  it.each<[string, DocumentVisibilityState, boolean, AppStateStatus]>([
    ['a focused page', 'visible', true, 'active'],
    ['a visible page without focus', 'visible', false, 'inactive'],
    ['a hidden page', 'hidden', false, 'background'],
  ])('calls %s %s', (_case, nextVisibility, nextFocus, expected) => {
    visibility = nextVisibility;
    focused = nextFocus;
    expect(createWebAppState(window).currentState()).toBe(expected);
  });

  it('reports hiding at once, and a tab switch as background only', () => {
    const { seen } = watch();
    // The blur only schedules a check. Hiding then reports 'background' at once, and the scheduled
    // check finds no change, so 'inactive' is never seen.
    blur();
    hide();
    expect(seen).toEqual(['background']);
    vi.runAllTimers();
    expect(seen).toEqual(['background']);
  });

  it('comes back active once the focus has settled', () => {
    const { seen } = watch();
    hide();
    // The page shows before it gets the focus back.
    focused = false;
    // Showing schedules a check and the focus event finds it still pending, so one check runs,
    // with the focus back, and no 'inactive' comes between.
    show();
    focus();
    vi.runAllTimers();
    expect(seen).toEqual(['background', 'active']);
  });

  it('goes inactive when another window takes the focus, not when a frame of the page does', () => {
    const { seen } = watch();
    // Sent without clearing `focused`, as when a frame of the page takes the focus: `hasFocus`
    // stays true and nothing is reported.
    window.dispatchEvent(new Event('blur'));
    vi.runAllTimers();
    expect(seen).toEqual([]);
    blur();
    vi.runAllTimers();
    focus();
    vi.runAllTimers();
    expect(seen).toEqual(['inactive', 'active']);
  });

  it('stops listening once the last subscriber leaves', () => {
    const { seen, unsubscribe } = watch();
    unsubscribe();
    // Hiding needs no timer to be reported, so an empty list here shows the listener is gone.
    hide();
    expect(seen).toEqual([]);
  });
});
