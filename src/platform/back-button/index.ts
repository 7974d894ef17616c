import { backButtonOverride } from './override';
import type { BackButtonModule, BackPressListener } from './types';

export type { BackButtonModule, BackPressListener } from './types';

/** The mark of the history entry that the app keeps above the page's own. */
export const BACK_GUARD_STATE = Object.freeze({ zelmoraBackGuard: true });

/**
 * The web form: the browser's back button is the phone's. Once a listener is added, the app keeps
 * one history entry of its own above the page's entry, at the same address; going back from it
 * is a press of the back button. A handled press puts the entry back, so the browser never
 * leaves the app while a screen handles the button. A press nobody handles, or `exitApp`, leaves
 * the app the way the browser would have: back past the app's entries to the page before.
 */
export interface WebBackButton extends BackButtonModule {
  /** Stops listening to the browser (the app's entry stays in the history). */
  release(): void;
}

/** The mark of the page's own entry, under the app's. */
export const BACK_PAGE_STATE = Object.freeze({ zelmoraBackPage: true });

const hasMark = (state: unknown, mark: string): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[mark] === true;

// Entries of the app's own, this page load's or an earlier one's.
const isOwnState = (state: unknown): boolean =>
  hasMark(state, 'zelmoraBackGuard') || hasMark(state, 'zelmoraBackPage');

export function createWebBackButton(win: Window): WebBackButton {
  const listeners: BackPressListener[] = [];
  let installed = false;
  // Whether the app's entry is the current one (it is not during a press, nor once leaving).
  let guardOnTop = false;
  let leaving = false;

  const isLeaving = () => leaving;

  const leaveFullScreen = (): boolean => {
    // iPhone browsers and jsdom have no element full screen.
    if (!win.document.fullscreenElement) return false;
    // A refusal (the page hidden meanwhile) leaves nothing to do: the press is spent either way.
    void win.document.exitFullscreen().catch(() => undefined);
    return true;
  };

  const pushGuard = () => {
    win.history.pushState(BACK_GUARD_STATE, '', win.location.href);
    guardOnTop = true;
  };

  const leave = () => {
    if (leaving) return;
    leaving = true;
    guardOnTop = false;
    win.history.back();
  };

  const press = (): boolean => {
    for (const listener of [...listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  };

  const onPopState = () => {
    // Leaving walks back one entry at a time: the entries of earlier loads of the page lie below.
    if (leaving) {
      if (isOwnState(win.history.state)) win.history.back();
      return;
    }
    if (!guardOnTop) return;
    guardOnTop = false;
    if (leaveFullScreen()) {
      pushGuard();
      return;
    }
    const handled = press();
    // A listener may have left the app (exitApp) while handling the press.
    if (!handled) leave();
    else if (!isLeaving()) pushGuard();
  };

  // Coming back to the page from its history cache (after leaving): the app takes the button again.
  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted || !leaving) return;
    leaving = false;
    pushGuard();
  };

  const install = () => {
    if (installed) return;
    installed = true;
    win.addEventListener('popstate', onPopState);
    win.addEventListener('pageshow', onPageShow);
    // The entry the page starts on is taken as its own, even when it holds the app's mark: a
    // reload just after the first load can cross the old page's push and leave that mark on the
    // page's own entry, and with no entry of the app's above it the next Back would leave the
    // page. An entry of an earlier load left below is walked past when leaving.
    win.history.replaceState(BACK_PAGE_STATE, '', win.location.href);
    pushGuard();
  };

  return {
    addListener: (listener) => {
      install();
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    exitApp: () => {
      if (installed) leave();
    },
    release: () => {
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('pageshow', onPageShow);
      listeners.length = 0;
    },
  };
}

let webBackButton: BackButtonModule | undefined;
const current = (): BackButtonModule =>
  backButtonOverride.current ?? (webBackButton ??= createWebBackButton(window));

export const backButton: BackButtonModule = {
  addListener: (listener) => current().addListener(listener),
  exitApp: () => {
    current().exitApp();
  },
};
