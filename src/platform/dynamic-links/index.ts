import { createPageAddress, pageAddress, type PageAddress } from '../page-address';
import { dynamicLinksOverride } from './override';
import type { DynamicLinksModule } from './types';

export type { DynamicLink, DynamicLinkListener, DynamicLinksModule } from './types';

/**
 * The web form: a link reaches the app as the page address. The address the page was opened at
 * is the opening link; a later change of address without reloading is a link opened meanwhile.
 */
export function createWebDynamicLinks(
  win: Window,
  address: PageAddress = createPageAddress(win),
): DynamicLinksModule {
  return {
    getInitialLink: () => Promise.resolve({ url: address.initialUrl }),
    onLink: (listener) =>
      address.subscribe((url) => {
        listener({ url });
      }),
  };
}

let webDynamicLinks: DynamicLinksModule | undefined;
const current = (): DynamicLinksModule =>
  dynamicLinksOverride.current ??
  (webDynamicLinks ??= createWebDynamicLinks(window, pageAddress()));

// The opening address is read as the app's code loads, before anything can change it.
if (typeof window !== 'undefined') current();

export const dynamicLinks: DynamicLinksModule = {
  getInitialLink: () => current().getInitialLink(),
  onLink: (listener) => current().onLink(listener),
};
