import { createBackListeners } from './listeners';
import { backButtonOverride } from './override';
import type { BackButtonModule } from './types';

export type { BackButtonModule, BackListenerOptions, BackPressListener } from './types';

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

/**
 * Whether the tab holds something before the current entry to go back to. A tab opened on the app
 * (a link opened in a new tab) holds nothing before the page's own entry; the browser then does
 * nothing at a step back. Without the Navigation API there is taken to be something.
 */
const hasEntryBefore = (win: Window): boolean => {
  const { navigation } = win as Partial<Pick<Window, 'navigation'>>;
  if (!navigation?.currentEntry) return true;
  // The entries of this origin around the current one, when they are the whole history and this
  // is their first, leave nothing before it.
  return navigation.currentEntry.index > 0 || navigation.entries().length < win.history.length;
};

/**
 * How many entries back the page before the app lies, when the Navigation API shows one: its
 * entries are this site's around the current one, earlier loads of the app in this tab included,
 * and an entry of the tab's that it does not list lies before them (each push of the app's drops
 * the entries ahead). Stepping back one entry at a time would stop at an earlier load: it starts
 * anew on its home instead of going on leaving.
 */
const entriesPastApp = (win: Window): number | undefined => {
  const { navigation } = win as Partial<Pick<Window, 'navigation'>>;
  if (!navigation?.currentEntry) return undefined;
  if (navigation.entries().length >= win.history.length) return undefined;
  return navigation.currentEntry.index + 1;
};

export function createWebBackButton(win: Window): WebBackButton {
  const listeners = createBackListeners();
  let installed = false;
  // Whether the app's entry is the current one (it is not during a press, nor once leaving).
  let guardOnTop = false;
  let leaving = false;

  // Read through calls: a listener may change them during a press.
  const isLeaving = () => leaving;
  const isGuardOnTop = () => guardOnTop;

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

  // Leaving walks back one entry at a time past the app's own, those of earlier loads of the page
  // included. With nothing left to go back to the app stays, and keeps its entry and the button.
  const stepBack = () => {
    const past = entriesPastApp(win);
    if (past !== undefined) {
      guardOnTop = false;
      win.history.go(-past);
      return;
    }
    if (hasEntryBefore(win)) {
      guardOnTop = false;
      win.history.back();
      return;
    }
    leaving = false;
    if (!guardOnTop) pushGuard();
  };

  const leave = () => {
    if (leaving) return;
    leaving = true;
    stepBack();
  };

  const press = (): boolean => listeners.press();

  const onPopState = () => {
    if (leaving) {
      if (isOwnState(win.history.state)) stepBack();
      return;
    }
    if (!guardOnTop) return;
    // Back from the app's entry lands on one of its own. An entry of another's, such as a link the
    // page put in the history while the app runs, is an address to open, not a press.
    if (!isOwnState(win.history.state)) return;
    guardOnTop = false;
    if (leaveFullScreen()) {
      pushGuard();
      return;
    }
    const handled = press();
    // A listener may have left the app (exitApp) while handling the press, or kept the entry with
    // nowhere to leave for.
    if (!handled) leave();
    else if (!isLeaving() && !isGuardOnTop()) pushGuard();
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
    addListener: (listener, options) => {
      install();
      return listeners.add(listener, options);
    },
    exitApp: () => {
      if (installed) leave();
    },
    release: () => {
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('pageshow', onPageShow);
      listeners.clear();
    },
  };
}

let webBackButton: BackButtonModule | undefined;
const current = (): BackButtonModule =>
  backButtonOverride.current ?? (webBackButton ??= createWebBackButton(window));

export const backButton: BackButtonModule = {
  addListener: (listener, options) => current().addListener(listener, options),
  exitApp: () => {
    current().exitApp();
  },
};
