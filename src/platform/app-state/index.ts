import { createListeners } from '../listeners';
import { appStateOverride } from './override';
import type { AppStateListener, AppStateModule, AppStateStatus } from './types';

export type { AppStateListener, AppStateModule, AppStateStatus } from './types';

/** The page's events the state follows. */
const WINDOW_EVENTS = ['focus', 'blur'] as const;
const VISIBILITY_EVENT = 'visibilitychange';

/**
 * A hidden page is in the background; a visible one is active while it holds the focus (focus in
 * one of its own frames counts, as `hasFocus` says) and inactive otherwise, as when another window
 * covers it.
 */
export function readPageState(doc: Document): AppStateStatus {
  if (doc.visibilityState === 'hidden') return 'background';
  return doc.hasFocus() ? 'active' : 'inactive';
}

/** The web form over a page's visibility and focus; listens only while someone subscribes. */
export function createWebAppState(win: Window): AppStateModule {
  const doc = win.document;
  let last = readPageState(doc);
  let pendingCheck: ReturnType<typeof setTimeout> | undefined;

  const check = () => {
    pendingCheck = undefined;
    const next = readPageState(doc);
    if (next === last) return;
    last = next;
    listeners.emit(next);
  };
  // The focus settles only after the event (into a frame on `blur`, onto a page shown again):
  // read the page a turn later.
  const checkLater = () => {
    if (pendingCheck === undefined) pendingCheck = setTimeout(check, 0);
  };

  // Hiding is reported at once: a page being closed gets no later turn.
  const onVisibility = () => {
    if (doc.visibilityState === 'hidden') check();
    else checkLater();
  };

  const listeners = createListeners<AppStateListener>(() => {
    last = readPageState(doc);
    doc.addEventListener(VISIBILITY_EVENT, onVisibility);
    for (const name of WINDOW_EVENTS) win.addEventListener(name, checkLater);
    return () => {
      doc.removeEventListener(VISIBILITY_EVENT, onVisibility);
      for (const name of WINDOW_EVENTS) win.removeEventListener(name, checkLater);
      if (pendingCheck !== undefined) clearTimeout(pendingCheck);
      pendingCheck = undefined;
    };
  });

  return {
    currentState: () => (listeners.size > 0 ? last : readPageState(doc)),
    subscribe: listeners.add,
  };
}

let webAppState: AppStateModule | undefined;
const current = (): AppStateModule =>
  appStateOverride.current ?? (webAppState ??= createWebAppState(window));

export const appState: AppStateModule = {
  currentState: () => current().currentState(),
  subscribe: (listener) => current().subscribe(listener),
};
