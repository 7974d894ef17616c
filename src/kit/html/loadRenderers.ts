// The HTML parser and renderer are loaded the first time an HTML text is drawn, not with the first
// screen. Once loaded they stay, and every HTML text draws at once.
import { useSyncExternalStore } from 'react';

export type HtmlRenderers = typeof import('./renderers');

let renderers: HtmlRenderers | undefined;
let loading: Promise<HtmlRenderers> | undefined;
const waiting = new Set<() => void>();

/** Loads the renderers (once); a failed load is tried again by the next caller. */
export function loadHtmlRenderers(): Promise<HtmlRenderers> {
  loading ??= import('./renderers').then(
    (loaded) => {
      renderers = loaded;
      for (const notify of waiting) notify();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(notify: () => void): () => void {
  waiting.add(notify);
  // A text drawn while the renderers cannot load keeps its placeholder; the next one tries again.
  loadHtmlRenderers().catch(() => undefined);
  return () => {
    waiting.delete(notify);
  };
}

const current = (): HtmlRenderers | undefined => renderers;

/** The renderers once loaded; undefined until then (the caller draws a placeholder). */
export const useHtmlRenderers = (): HtmlRenderers | undefined =>
  useSyncExternalStore(subscribe, current, current);
