import { linkingOverride } from './override';
import type { Linking } from './types';

export type { Linking } from './types';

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

// A mail address goes to the page's own location, which hands it to the mail app and stays put;
// a web page opens beside the app, cut off from it.
const web: Linking = {
  openURL: (url) => {
    if (typeof window !== 'undefined') {
      if (openableProtocol(url) === MAIL_PROTOCOL) window.location.assign(url);
      else window.open(url, '_blank', 'noopener,noreferrer');
    }
    return Promise.resolve();
  },
};

export const linking: Linking = {
  openURL: (url) => {
    if (openableProtocol(url) === undefined) {
      return Promise.reject(new Error(unsupportedLinkMessage(url)));
    }
    return (linkingOverride.current ?? web).openURL(url);
  },
};
