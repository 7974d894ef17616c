import { createPageAddress, pageAddress, type PageAddress } from '../page-address';
import { linkingOverride } from './override';
import type { Linking } from './types';

export type { InboxOptions, Linking, URLListener } from './types';

export const OPENABLE_PROTOCOLS: readonly string[] = ['mailto:', 'http:', 'https:'];
export const MAIL_PROTOCOL = 'mailto:';

export const unsupportedLinkMessage = (url: string) => `Cannot open the address "${url}"`;

/** The protocol of `url` when it is one the app may open, else nothing. */
export function openableProtocol(url: string): string | undefined {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return undefined;
  }
  return OPENABLE_PROTOCOLS.includes(protocol) ? protocol : undefined;
}

/**
 * The web form. A mail address goes to the page's own location, which hands it to the mail app and
 * stays put; a web page opens beside the app, cut off from it. A browser has no inbox to open, so
 * the mail app is opened on an empty message. A deep link reaches the app as the page address:
 * the one the page was opened at, then each change of address without reloading.
 */
export function createWebLinking(
  win: Window,
  address: PageAddress = createPageAddress(win),
): Linking {
  const openURL = (url: string) => {
    if (openableProtocol(url) === MAIL_PROTOCOL) win.location.assign(url);
    else win.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  };
  return {
    openURL,
    getInitialURL: () => Promise.resolve(address.initialUrl),
    addURLListener: (listener) => address.subscribe(listener),
    openInbox: () => openURL(MAIL_PROTOCOL),
  };
}

let webLinking: Linking | undefined;
const web = (): Linking => (webLinking ??= createWebLinking(window, pageAddress()));

// The opening address is read as the app's code loads, before anything can change it.
if (typeof window !== 'undefined') web();

const current = (): Linking => linkingOverride.current ?? web();

export const linking: Linking = {
  openURL: (url) => {
    if (openableProtocol(url) === undefined) {
      return Promise.reject(new Error(unsupportedLinkMessage(url)));
    }
    return current().openURL(url);
  },
  getInitialURL: () => current().getInitialURL(),
  addURLListener: (listener) => current().addURLListener(listener),
  openInbox: (options) => current().openInbox(options),
};
