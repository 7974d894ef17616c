import { webAddress } from '../web-address';

/** What a web view loads when the caller names no origins. */
export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = Object.freeze(['http://*', 'https://*']);

export const refusedPageMessage = (uri: string) => `The page "${uri}" cannot be shown`;

export const unreachedPageMessage = (uri: string) =>
  `The page "${uri}" could not be reached: the browser is offline`;

/** The page's origin when it is an http or https address, else nothing. */
export function loadableOrigin(uri: string): string | undefined {
  return webAddress(uri)?.origin;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the origin matches one of the patterns, where "*" stands for any run of characters. */
export function isWhitelisted(origin: string, whitelist: readonly string[]): boolean {
  return whitelist.some((pattern) =>
    new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}$`).test(origin),
  );
}
