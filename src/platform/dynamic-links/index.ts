import { dynamicLinksOverride } from './override';
import type { DynamicLinksModule } from './types';

export type { DynamicLink, DynamicLinkListener, DynamicLinksModule } from './types';

/** Same-page address changes: the history moving, or the part after "#" changing. */
const ADDRESS_EVENTS = ['popstate', 'hashchange'] as const;

/**
 * The web form: a link reaches the app as the page address. The address the page was opened at
 * is the opening link; a later change of address without reloading is a link opened meanwhile.
 */
export function createWebDynamicLinks(win: Window): DynamicLinksModule {
  const initialUrl = win.location.href;
  return {
    getInitialLink: () => Promise.resolve({ url: initialUrl }),
    onLink: (listener) => {
      let last = win.location.href;
      const onChange = () => {
        const url = win.location.href;
        if (url === last) return;
        last = url;
        listener({ url });
      };
      for (const name of ADDRESS_EVENTS) win.addEventListener(name, onChange);
      return () => {
        for (const name of ADDRESS_EVENTS) win.removeEventListener(name, onChange);
      };
    },
  };
}

let webDynamicLinks: DynamicLinksModule | undefined;
const current = (): DynamicLinksModule =>
  dynamicLinksOverride.current ?? (webDynamicLinks ??= createWebDynamicLinks(window));

// The opening address is read as the app's code loads, before anything can change it.
if (typeof window !== 'undefined') current();

export const dynamicLinks: DynamicLinksModule = {
  getInitialLink: () => current().getInitialLink(),
  onLink: (listener) => current().onLink(listener),
};
