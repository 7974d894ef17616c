// The access token is only decoded, never verified: the server judges it on every call.
import { jwtDecode } from 'jwt-decode';
import { checkApiBase } from '../http/apiAddress';

/** Why a call was refused before any request: no token, or one that names no usable tenant. */
export const INVALID_TOKEN_MESSAGE = 'Invalid token';
/** Why a thunk ran no request: the session holds no token, or no brand. */
export const TOKEN_NOT_DEFINED = 'Token not defined';
export const BRAND_NOT_DEFINED = 'Brand not defined';

/** One node of the `grants` tree: roles held there, and child nodes by scope name or parameter. */
export interface TokenGrantNode {
  roles?: string[];
  grants?: Record<string, TokenGrantNode>;
}

/** The claims the app reads. None is guaranteed, since the signature is not checked. */
export interface TokenClaims {
  iss?: string;
  /** Base URL of the tenant's API, without a trailing slash. */
  host?: string;
  user?: string;
  grants?: Record<string, TokenGrantNode>;
}

/**
 * The claims of any token; fails with the decoder's error when the text is not a JWT. A payload
 * that is no record (a number, a list, null) holds no claims.
 */
export function decodeToken(token: string): TokenClaims {
  const claims: unknown = jwtDecode(token);
  return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? claims : {};
}

/**
 * The API base address of the token's tenant. A token without a host is refused before any
 * request: an address without a host would send the token to whatever server serves the app, and
 * one that is not a secure web address could send it anywhere.
 */
export function getTokenHost(token: string): string {
  const { host } = decodeToken(token);
  if (typeof host !== 'string' || host === '') throw new Error(INVALID_TOKEN_MESSAGE);
  return checkApiBase(host);
}

const toBase64Url = (text: string): string =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * The unsigned token of the end-to-end flavour's developer sign-in, naming `host` as its tenant:
 * the served app itself, whose address is known only once the page is open. Any other token, and
 * a text that is no JWT, is given back as it is.
 */
export function withTokenHost(token: string, host: string): string {
  const [header, , signature] = token.split('.');
  if (header === undefined || signature !== '') return token;
  let claims: TokenClaims;
  try {
    claims = decodeToken(token);
  } catch {
    return token;
  }
  return `${header}.${toBase64Url(JSON.stringify({ ...claims, host }))}.`;
}
