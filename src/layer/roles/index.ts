export {
  GRANTABLE_ROLES,
  grantRole,
  getRoles,
  hasRightsToGrantRole,
  hasRole,
  PARAM_MUST_BE_A_STRING_ERROR,
  ROLES,
  SCOPE_MUST_NOT_BE_EMPTY_ERROR,
  SCOPES,
  WILDCARD,
} from './roles';
export type { GrantNode, Role, ScopePath, ScopePathInput } from './roles';
export {
  ALL_PERMISSIONS,
  CONTENT_PERMISSIONS,
  getPermissions,
  hasPermission,
  MOOC_PERMISSIONS,
  ROLE_PERMISSIONS,
  ZELMMANAGER_PERMISSIONS,
} from './permissions';
export type { Permission } from './permissions';
