// The tenant's API addresses come from outside data that the app cannot verify: the access token's
// `host` claim (the token's signature is never checked) and the brand's `/config` answer. Before
// anything is sent there, and before either is kept, the address must be a plain secure web
// address to which request paths can be appended.
import { __DEV__, __E2E__, __PRODUCTION__, __TEST__ } from '../build/buildInfo';

export const UNSAFE_API_ADDRESS_MESSAGE = 'The tenant address is not a secure web address';

/** A tenant address that breaks the rule; it is never requested. */
export class UnsafeApiAddressError extends Error {
  override readonly name = 'UnsafeApiAddressError';

  constructor() {
    super(UNSAFE_API_ADDRESS_MESSAGE);
  }
}

/** Development, test and end-to-end builds talk to stand-in servers on this machine over http. */
export const ALLOWS_LOOPBACK_HTTP = __DEV__ || __TEST__ || __E2E__;

/** The host names of a setting: lower case, without blanks or a leading dot, empty ones left out. */
export const readHostSuffixes = (setting: string): readonly string[] =>
  setting
    .split(',')
    .map((suffix) => suffix.trim().toLowerCase().replace(/^\.+/, ''))
    .filter((suffix) => suffix !== '');

/**
 * Where the platform's tenants live, in a production build: a token's host is not verified, and
 * any other host would receive the learner's token and records. Null: any host (the stand-in
 * servers of development, test and end-to-end builds).
 */
export const TENANT_HOST_SUFFIXES: readonly string[] | null =
  __PRODUCTION__ && !ALLOWS_LOOPBACK_HTTP
    ? readHostSuffixes(__PLATFORM_SETTINGS__.tenantHostSuffixes)
    : null;

let tenantHosts = TENANT_HOST_SUFFIXES;

/** Tests of a production build's rule hand in the host names; null again gives the build's. */
export function setTenantHostSuffixes(suffixes: readonly string[] | null): void {
  tenantHosts = suffixes ?? TENANT_HOST_SUFFIXES;
}

const isUnder = (hostname: string, suffixes: readonly string[] | null): boolean =>
  suffixes === null ||
  suffixes.some((suffix) => hostname === suffix || hostname.endsWith(`.${suffix}`));

// Far longer than any real base address; a longer text is not one.
const MAX_ADDRESS_LENGTH = 2048;
// Printable ASCII only: no blanks or controls, which address parsers drop or mend silently.
const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;
// Each would move an appended path out of the path: into user info, a query or a fragment, or
// (the backslash) be read as a slash by the parser.
const BREAKS_THE_BASE = /[?#@\\]/;
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^/]/i;
const LOOPBACK_HOSTNAME = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether the text may serve as a base address of API requests: an absolute `https` address with
 * a host under the tenant host names and no user, password, query or fragment (`http` only to
 * this machine, and only in development, test and end-to-end builds).
 */
export function isSafeApiBase(
  address: unknown,
  allowLoopbackHttp: boolean = ALLOWS_LOOPBACK_HTTP,
  tenantHostSuffixes: readonly string[] | null = tenantHosts,
): address is string {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return false;
  if (!PRINTABLE_ASCII.test(address) || BREAKS_THE_BASE.test(address)) return false;
  // Written out in full: parsers also accept "https:host" and "//host" and guess the rest.
  if (!ABSOLUTE_WEB_ADDRESS.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password || url.search || url.hash || !url.hostname) return false;
  const isLoopback = allowLoopbackHttp && LOOPBACK_HOSTNAME.test(url.hostname);
  if (url.protocol === 'https:') return isLoopback || isUnder(url.hostname, tenantHostSuffixes);
  return url.protocol === 'http:' && isLoopback;
}

/** The address itself when it is a safe base address; otherwise fails with `UnsafeApiAddressError`. */
export function checkApiBase(address: unknown): string {
  if (!isSafeApiBase(address)) throw new UnsafeApiAddressError();
  return address;
}

/**
 * The address of a request on a tenant base address: the path appended, once the base is checked.
 * Paths may come from outside data too (a section names its own endpoint), so the result must stay
 * on the base's origin.
 */
export function apiAddress(base: string, pathAndQuery: string): string {
  const origin = checkedOrigin(base);
  const address = `${base}${pathAndQuery}`;
  if (!pathAndQuery.startsWith('/') || new URL(address).origin !== origin) {
    throw new UnsafeApiAddressError();
  }
  return address;
}

// The last base checked, with the rule it passed and its origin: a run of requests (a
// synchronisation sends three for each record) goes to one base, which is checked once.
let lastChecked: { base: string; rule: readonly string[] | null; origin: string } | null = null;

function checkedOrigin(base: string): string {
  if (lastChecked?.base === base && lastChecked.rule === tenantHosts) return lastChecked.origin;
  const origin = new URL(checkApiBase(base)).origin;
  lastChecked = { base, rule: tenantHosts, origin };
  return origin;
}
