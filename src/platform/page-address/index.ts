/** Query parameters that carry a secret: read by the app, never left in the address bar. */
export const SECRET_QUERY_PARAMETERS: readonly string[] = ['jwt'];

/** Same-page address changes: the history moving, or the part after "#" changing. */
const ADDRESS_EVENTS = ['popstate', 'hashchange'] as const;

export type AddressListener = (url: string) => void;

export interface PageAddress {
  /** The address the page was opened at, secrets included. */
  readonly initialUrl: string;
  /** Each later change of address, as it was before the secrets were taken out of the bar. */
  subscribe(listener: AddressListener): () => void;
}

/**
 * The page's address as the app's links read it. A sign-in link carries the learner's token in its
 * query; once read, the token is taken out of the address bar and the history entry, so it is not
 * left in view, in the browser's history or in a shared address.
 */
export function createPageAddress(win: Window): PageAddress {
  const listeners = new Set<AddressListener>();
  const hideSecrets = (): string => {
    let url: URL;
    try {
      url = new URL(win.location.href);
    } catch {
      return win.location.href;
    }
    const held = SECRET_QUERY_PARAMETERS.filter((name) => url.searchParams.has(name));
    if (held.length === 0) return win.location.href;
    for (const name of held) url.searchParams.delete(name);
    win.history.replaceState(win.history.state, '', url.toString());
    return win.location.href;
  };
  const initialUrl = win.location.href;
  let shown = initialUrl;
  // Taken out after this turn, so every reader of the same address still sees it whole.
  const hideLater = () => {
    queueMicrotask(() => {
      shown = hideSecrets();
    });
  };
  hideLater();
  const onChange = () => {
    const url = win.location.href;
    if (url === shown) return;
    shown = url;
    hideLater();
    for (const listener of listeners) listener(url);
  };
  for (const name of ADDRESS_EVENTS) win.addEventListener(name, onChange);
  return {
    initialUrl,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

let webAddress: PageAddress | undefined;

/** The one reader of this page's address, shared by every layer that reads links. */
export const pageAddress = (): PageAddress => (webAddress ??= createPageAddress(window));
