// The HTML parser and renderer are loaded the first time an HTML text is drawn, not with the first
// screen. Once loaded they stay, and every HTML text draws at once.
import { useSyncExternalStore } from 'react';

export type HtmlRenderers = typeof import('./renderers');

/**
 * How long the texts may wait for the renderer, unread, before they show their words as plain
 * text: on a slow network it comes seconds after the screen, and a choice unread is not chosen.
 */
export const PLAIN_WORDS_AFTER_MS = 3000;

let renderers: HtmlRenderers | undefined;
let loading: Promise<HtmlRenderers> | undefined;
/** The renderer failed to load, or is late: the texts show their words plainly meanwhile. */
let plainWords = false;
let lateTimer: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function notifyAll(): void {
  for (const notify of waiting) notify();
}

function showPlainWords(): void {
  lateTimer = undefined;
  if (plainWords || renderers) return;
  plainWords = true;
  notifyAll();
}

/** Loads the renderers (once); a failed load is tried again by the next caller. */
export function loadHtmlRenderers(): Promise<HtmlRenderers> {
  if (!renderers && !plainWords) lateTimer ??= setTimeout(showPlainWords, PLAIN_WORDS_AFTER_MS);
  loading ??= import('./renderers').then(
    (loaded) => {
      clearTimeout(lateTimer);
      lateTimer = undefined;
      renderers = loaded;
      notifyAll();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      clearTimeout(lateTimer);
      showPlainWords();
      throw error;
    },
  );
  return loading;
}

function subscribe(notify: () => void): () => void {
  waiting.add(notify);
  // A text drawn while the renderers cannot load shows its words plainly; the next one tries again.
  loadHtmlRenderers().catch(() => undefined);
  return () => {
    waiting.delete(notify);
  };
}

const current = (): HtmlRenderers | undefined => renderers;
const wordsShown = (): boolean => renderers !== undefined || plainWords;

/** The renderers once loaded; undefined until then (the caller draws a placeholder). */
export const useHtmlRenderers = (): HtmlRenderers | undefined =>
  useSyncExternalStore(subscribe, current, current);

/**
 * Whether the HTML texts can be read: drawn by the renderer, or their words shown plainly because
 * it failed or is late. Until then a choice labelled by one is not to be pressed.
 */
export const useHtmlWordsShown = (): boolean =>
  useSyncExternalStore(subscribe, wordsShown, wordsShown);
