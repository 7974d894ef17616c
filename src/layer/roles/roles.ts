import { allBut } from './allBut';
import {
  childOf,
  heldAlongPath,
  ownValue,
  pathStep,
  rolesOf,
  splitPath,
  type GrantNode,
  type ScopePathInput,
} from './grantsTree';
import { isRecord, type UnknownRecord } from '../isRecord';

export type { GrantNode, ScopePathInput } from './grantsTree';

// Thrown as these very objects so that callers can compare by identity.
export const PARAM_MUST_BE_A_STRING_ERROR = new Error('Param must be a non-empty string');
export const SCOPE_MUST_NOT_BE_EMPTY_ERROR = new Error('scope must not be empty');

/** The scope parameter that stands for every platform. */
export const WILDCARD = '*';

export type ScopePath = readonly [string] | readonly [string, string];

const scopeBuilder =
  (scope: string) =>
  (param: unknown): ScopePath => {
    if (typeof param !== 'string' || param === '') throw PARAM_MUST_BE_A_STRING_ERROR;
    return param === WILDCARD ? [scope] : [scope, param];
  };

export const SCOPES = {
  MOOC: scopeBuilder('mooc'),
  CONNECT: scopeBuilder('connect'),
  PROGRESSION: scopeBuilder('progression'),
  STORE: scopeBuilder('store'),
  FENNROW: scopeBuilder('fennrow'),
  QUILLHALL: scopeBuilder('quillhall'),
  CONTENT: scopeBuilder('content'),
  ZELMMANAGER: scopeBuilder('zelmmanager'),
} as const;

// Key order is the order of `getRoles` results.
export const ROLES = {
  SYSTEM: 'system',
  SUPPORT: 'support',
  ADMIN: 'admin',
  ZELM: 'zelm',
  USER: 'user',
  SUPERCOACH: 'supercoach',
  COACH: 'coach',
  GODMODE: 'godmode',
  MODERATOR: 'moderator',
  ANALYTICS: 'analytics',
  ANIMATOR: 'animator',
  RH: 'rh',
  CMS: 'cms',
  ZM_ADMIN: 'zm_admin',
  ZM_USERS_MANAGER: 'zm_user_manager',
  ZM_EDITO: 'zm_edito',
  ZM_CONTENT_CREATOR: 'zm_content_creator',
  SMB_ADMIN: 'smb_admin',
  CONTENT: 'content',
  REVISION: 'revision',
  SUBTITLE: 'subtitle',
  TRANSLATE: 'translate',
} as const;

export type Role = (typeof ROLES)[keyof typeof ROLES];

const ALL_ROLES: readonly Role[] = Object.values(ROLES);

// A users manager grants its own role and those below it; a manager admin grants its own too.
const ZM_USER_MANAGER_GRANTS: readonly Role[] = [
  'zm_user_manager',
  'zm_edito',
  'zm_content_creator',
  'analytics',
  'animator',
  'user',
  'moderator',
];

/** What the holder of a role may grant; a role absent here grants nothing. */
export const GRANTABLE_ROLES: Readonly<Partial<Record<Role, readonly Role[]>>> = {
  system: ALL_ROLES,
  support: allBut(ALL_ROLES, 'system'),
  zelm: allBut(ALL_ROLES, 'system', 'support'),
  admin: allBut(ALL_ROLES, 'system'),
  rh: ['rh', 'user'],
  zm_admin: ['zm_admin', ...ZM_USER_MANAGER_GRANTS],
  zm_user_manager: ZM_USER_MANAGER_GRANTS,
};

const firstKey = (path: unknown): { key: string; rest: readonly unknown[] } => {
  const { key, rest } = splitPath(path);
  if (typeof key !== 'string' || key === '') throw SCOPE_MUST_NOT_BE_EMPTY_ERROR;
  return { key, rest };
};

const stepByKey = pathStep(firstKey, childOf);

/** Whether the role is held on the scope path, or on any scope above it along the path. */
export const hasRole = (
  path: ScopePathInput,
  role: string,
  token: GrantNode | undefined,
): boolean => heldAlongPath(path, token, stepByKey, (child) => rolesOf(child).includes(role));

export const getRoles = (path: ScopePathInput, token: GrantNode | undefined): Role[] =>
  ALL_ROLES.filter((role) => hasRole(path, role, token));

const withRole = (path: unknown, role: string, node: unknown): UnknownRecord => {
  const { key, rest } = firstKey(path);
  const copy: UnknownRecord = isRecord(node) ? { ...node } : {};
  const grants = ownValue(node, 'grants');
  const child = childOf(node, key);
  let nextChild: UnknownRecord;
  if (rest.length > 0) {
    nextChild = withRole(rest, role, child);
  } else {
    const roles = ownValue(child, 'roles');
    const held: readonly unknown[] = Array.isArray(roles) ? roles : [];
    nextChild = {
      ...(isRecord(child) ? child : {}),
      roles: held.includes(role) ? [...held] : [...held, role],
    };
  }
  // A computed key defines an own property, even for "__proto__", so no prototype is replaced.
  copy.grants = { ...(isRecord(grants) ? grants : {}), [key]: nextChild };
  return copy;
};

/**
 * A copy of the token in which the role is held at the end of the path. The given token is left
 * as it was; a `roles` or `grants` field that is not a list or a record is replaced, since it held nothing.
 */
export const grantRole = <T extends GrantNode>(path: ScopePathInput, role: string, token: T): T =>
  withRole(path, role, token) as T;

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const canGrantAll = (roles: unknown, grantingRoles: unknown): boolean => {
  // Not a list means nothing was asked for in a form that can be checked: refuse.
  if (!Array.isArray(roles)) return false;
  const grantable = new Set<unknown>(
    asList(grantingRoles).flatMap((granting) =>
      typeof granting === 'string' ? asList(ownValue(GRANTABLE_ROLES, granting)) : [],
    ),
  );
  return roles.every((role) => grantable.has(role));
};

/** Whether holders of the granting roles may, together, grant every one of the roles. */
export const hasRightsToGrantRole = (
  roles: readonly string[],
  grantingRoles: readonly string[],
): boolean => canGrantAll(roles, grantingRoles);
