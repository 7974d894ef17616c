import { CARD_TYPE } from '../../layer';

/** A deep link's path holds one of these words, anywhere, in lower case. */
export const DEEP_LINK_PATTERN = /(dashboard|discipline|microlearning|catalog|review)/;
/** A dynamic link's path holds this. */
export const DYNAMIC_LINK_PATTERN = /(.*)\/open-app/;

export const REVIEW_PATH = '/review';
export const DISCIPLINE_PATH = '/discipline';
export const CATALOG_PATH = '/catalog';
export const JWT_QUERY_KEY = 'jwt';
export const SKILL_QUERY_KEY = 'skill';
/** Refs of chapters begin with this; a card ref without it is a course's. */
export const CHAPTER_REF_PREFIX = 'cha_';

export const NOT_A_URL = 'the link is not an address';
export const UNREADABLE_PATH = 'the link path cannot be read';
export const NO_DISCIPLINE_REF = 'the discipline link names no content';

export type DeepLinkTarget =
  | { readonly type: 'review' }
  | { readonly type: 'discipline'; readonly ref: string }
  | { readonly type: 'catalog'; readonly skill?: string }
  | { readonly type: 'home' };

export interface DeepLink {
  readonly target: DeepLinkTarget;
  /** A token to sign in with, when the link carries one. */
  readonly jwt?: string;
}

/** A reading of a link: for this handler, not for it (quietly left), or odd (left with a log). */
export type LinkReading<T> =
  | { readonly kind: 'link'; readonly link: T }
  | { readonly kind: 'notForUs' }
  | { readonly kind: 'odd'; readonly reason: string };

const NOT_FOR_US = Object.freeze({ kind: 'notForUs' } as const);
const odd = (reason: string) => ({ kind: 'odd', reason }) as const;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// An empty query value is no value.
const queryValue = (url: URL, key: string): string | undefined =>
  url.searchParams.get(key) || undefined;

function discipline(path: string): LinkReading<DeepLinkTarget> {
  const [, , segment = ''] = path.split('/');
  let ref: string;
  try {
    ref = decodeURIComponent(segment);
  } catch {
    return odd(UNREADABLE_PATH);
  }
  if (ref === '') return odd(NO_DISCIPLINE_REF);
  return { kind: 'link', link: { type: 'discipline', ref } };
}

function targetOf(url: URL): LinkReading<DeepLinkTarget> {
  const path = url.pathname;
  if (path.startsWith(REVIEW_PATH)) return { kind: 'link', link: { type: 'review' } };
  if (path.startsWith(DISCIPLINE_PATH)) return discipline(path);
  if (path.startsWith(CATALOG_PATH)) {
    const skill = queryValue(url, SKILL_QUERY_KEY);
    return { kind: 'link', link: { type: 'catalog', ...(skill !== undefined && { skill }) } };
  }
  return { kind: 'link', link: { type: 'home' } };
}

/** Reads a deep link: its target by path, and the token it carries. Scheme and host are not read. */
export function readDeepLink(address: string): LinkReading<DeepLink> {
  const url = parse(address);
  if (!url) return odd(NOT_A_URL);
  if (!url.pathname || !DEEP_LINK_PATTERN.test(url.pathname)) return NOT_FOR_US;
  const target = targetOf(url);
  if (target.kind !== 'link') return target;
  const jwt = queryValue(url, JWT_QUERY_KEY);
  return { kind: 'link', link: { target: target.link, ...(jwt !== undefined && { jwt }) } };
}

/** Reads a dynamic link: an "/open-app" path with a token. */
export function readDynamicLink(address: string): LinkReading<{ readonly jwt: string }> {
  const url = parse(address);
  if (!url) return odd(NOT_A_URL);
  const jwt = queryValue(url, JWT_QUERY_KEY);
  if (!url.pathname || jwt === undefined || !DYNAMIC_LINK_PATTERN.test(url.pathname)) {
    return NOT_FOR_US;
  }
  return { kind: 'link', link: { jwt } };
}

/** The card type of a card ref that is not stored on the device. */
export const cardTypeOfRef = (ref: string): string =>
  ref.startsWith(CHAPTER_REF_PREFIX) ? CARD_TYPE.CHAPTER : CARD_TYPE.COURSE;
