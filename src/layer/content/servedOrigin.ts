// The served app's own origin, where the end-to-end flavour and the component catalogue find
// their fixture files and players (scripts/serve.mjs serves them with the app).
import { webAddress } from '../../platform/web-address';

/** Where the fixtures point when no page is there to say (unit tests outside a browser). */
const LOOPBACK_ORIGIN = 'http://127.0.0.1:8080';

/** The page's origin when it is served over http or https, else undefined. */
function pageOrigin(): URL | undefined {
  const place = (globalThis as { location?: { origin?: unknown } }).location;
  if (typeof place?.origin !== 'string') return undefined;
  return webAddress(place.origin);
}

/** The served app's origin, e.g. "http://127.0.0.1:8080". */
export const servedOrigin = (): string => pageOrigin()?.origin ?? LOOPBACK_ORIGIN;

/** The served app's host and port, as a scheme-less address begins: "//127.0.0.1:8080". */
export const servedHost = (): string => `//${new URL(servedOrigin()).host}`;

/**
 * The scheme a scheme-less or plain-http address of the page's own host is read with: the page's.
 * A page served over http reads its own files over http; every other address is made https.
 */
export function ownOriginScheme(host: string): string | undefined {
  const page = pageOrigin();
  return page !== undefined && page.host === host.toLowerCase() ? page.protocol : undefined;
}
