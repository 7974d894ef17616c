// The page's own address, moved by tests of the facilities that read it (jsdom shares one window).
import { afterEach } from 'vitest';

/** The address the page has now; it is put back after each test of the calling file or block. */
export function keepPageAddress(): string {
  const start = window.location.href;
  afterEach(() => {
    window.history.replaceState(null, '', start);
  });
  return start;
}

/** The browser moving to `path` as history does: a new entry, then its popstate. */
export function movePageTo(path: string): void {
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
}
