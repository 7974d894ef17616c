import {
  decodeToken,
  isRecord,
  isSafeApiBase,
  type TokenClaims,
  type TokenGrantNode,
} from '../../layer';

/** What sign-in says of a token that is not the platform's. */
export const JWT_NOT_FROM_PLATFORM = "JWT isn't from Zelmora";

/**
 * Tokens are sent whole in a request header, which servers cap at a few kilobytes; a longer text
 * is no token of the platform's, and is not even decoded.
 */
export const MAX_TOKEN_LENGTH = 16 * 1024;

// Scopes nest two levels (scope, then its parameter); anything far deeper is not a grants tree.
const MAX_GRANTS_DEPTH = 8;

function isGrantNode(value: unknown, depth: number): boolean {
  if (!isRecord(value) || depth > MAX_GRANTS_DEPTH) return false;
  const { roles, grants } = value;
  if (
    roles !== undefined &&
    !(Array.isArray(roles) && roles.every((role) => typeof role === 'string'))
  ) {
    return false;
  }
  return grants === undefined || isGrantChildren(grants, depth + 1);
}

const isGrantChildren = (value: unknown, depth: number): boolean =>
  isRecord(value) && Object.values(value).every((child) => isGrantNode(child, depth));

/** A grants tree with at least one scope, each node holding only lists of roles and child nodes. */
export const isWellFormedGrants = (grants: unknown): grants is Record<string, TokenGrantNode> =>
  isRecord(grants) && Object.keys(grants).length > 0 && isGrantChildren(grants, 0);

/**
 * The claims of a token that sign-in accepts: the platform's issuer, a host that is a safe API
 * base address (the token is not verified, so its host could name any place), and a grants tree
 * that the roles checks can walk. Any other token fails before any request and before anything of
 * it is kept.
 */
export function readSignInClaims(token: string, issuer: string): TokenClaims {
  if (token.length > MAX_TOKEN_LENGTH) throw new Error(JWT_NOT_FROM_PLATFORM);
  const claims = decodeToken(token);
  const { iss, host, grants } = claims;
  if (iss !== issuer || !isSafeApiBase(host) || !isWellFormedGrants(grants)) {
    throw new Error(JWT_NOT_FROM_PLATFORM);
  }
  return claims;
}

/** Whether sign-in would take the token's claims (the tenant has yet to take the token). */
export function hasSignInClaims(
  token: string,
  issuer: string = __PLATFORM_SETTINGS__.issuer,
): boolean {
  try {
    readSignInClaims(token, issuer);
    return true;
  } catch {
    return false;
  }
}
