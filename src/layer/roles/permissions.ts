/*
 * Names the permissions, gives each role its list of them, and answers what a grants tree allows
 * on a scope path. Three tables of keys and values feed both the `Permission` type and the full
 * list, from which the broadest roles are built by exclusion. Lookups walk the path one key at a
 * time from the token, turn the roles held at each node into permissions through the role table,
 * and so let a grant on a scope count for what lies below it. The tree is handled as unknown data
 * throughout, since a token's real shape need not match its type.
 */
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
import { SCOPE_MUST_NOT_BE_EMPTY_ERROR, type Role } from './roles';

/**
 * Splits at the first underscore and recurses on the tail: `GET_MAGIC_LINKS` becomes `GET-` plus
 * the result for `MAGIC_LINKS`, and ends as `GET-MAGIC-LINKS`. A key without an underscore is
 * returned as it is, which ends the recursion.
 */
type Hyphenate<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}-${Hyphenate<Tail>}`
  : S;

/** The usual permission value of a key: lower case, hyphens for underscores. */
type DerivedValue<K extends string> = Lowercase<Hyphenate<K>>;

type PermissionTable<K extends string, E extends Partial<Record<K, string>>> = {
  /**
   * A key named in the exceptions takes that literal as its type and the others take the derived
   * one, so a table's type shows the exact string behind each key.
   */
  readonly [P in K]: P extends keyof E ? E[P] : DerivedValue<P>;
};

/**
 * The runtime twin of `DerivedValue`. `permissionTable` asserts its result type instead of having
 * it checked, so the two must change together or the types would promise strings the tables do not
 * hold. For `HANDLE_i18N_NOTIFY` both give `handle-i18n-notify`.
 */
const derivedValue = (key: string): string => key.toLowerCase().replaceAll('_', '-');

// Most values follow from their key; the exceptions are the server's names as they are.
const permissionTable = <const K extends string, const E extends Partial<Record<K, string>>>(
  keys: readonly K[],
  exceptions: E,
): PermissionTable<K, E> =>
  Object.fromEntries(
    keys.map((key) => [key, ownValue(exceptions, key) ?? derivedValue(key)]),
  ) as PermissionTable<K, E>;

/**
 * Renaming a key here changes the permission string too, unless the old string is kept as an
 * exception: `CONTENT_SUBSCRIBTION` yields `content-subscribtion`, spelling included. Without its
 * exception, `EMAILS` would yield `emails`, and the rows that list `email` would no longer type
 * check.
 */
export const ZELMMANAGER_PERMISSIONS = permissionTable(
  [
    'SYSTEM_PROPERTIES',
    'CREATE_BRAND',
    'GENERAL_SETTINGS',
    'SSO',
    'DANGER_ZONE',
    'UPLOAD_USERS',
    'LIST_USERS',
    'EDIT_USERS',
    'DELETE_USERS',
    'LMS',
    'TEAMS',
    'LOOK_FEEL',
    'CONTENT_SETTINGS',
    'CONTENT_SUBSCRIBTION',
    'DASHBOARD',
    'LIST_CUSTOM_PLAYLIST',
    'CREATE_CUSTOM_PLAYLIST',
    'PUBLISH_CUSTOM_PLAYLIST',
    'DELETE_CUSTOM_PLAYLIST',
    'ARCHIVE_CUSTOM_PLAYLIST',
    'LIST_CERTIFICATION',
    'CERTIFICATION',
    'CREATE_CERTIFICATION',
    'PUBLISH_CERTIFICATION',
    'DELETE_CERTIFICATION',
    'ARCHIVE_CERTIFICATION',
    'EMAILS',
    'ANIMATION_PLATFORM',
    'FORUM',
    'CMS',
    'GO_TO_ANALYTICS',
    'ANALYTICS_SETTINGS',
    'CONTENT_CREATION',
    'GLOBAL_ANALYTICS',
    'GO_TO_PLATFORM',
    'SSO_CONNECT',
    'DEACTIVATE_USER',
    'DEACTIVATE_USER_NOW',
    'EDIT_USER_STATUS',
  ],
  { EMAILS: 'email' },
);

/**
 * Ten of these keys have an exception. Six keep their underscores, as in `launch_all_jobs`; the
 * other four differ in wording, so `LIST_POPULATION` stands for `access-population` and
 * `GET_ALL_GROUPS` for `get-all-playlists`. Role rows are written with the values, so look up the
 * value, not the key, when searching for who holds one.
 */
export const MOOC_PERMISSIONS = permissionTable(
  [
    'PLATFORM_ACCESS',
    'SUPERCOACH',
    'COACH',
    'GODMODE',
    'DELETE_POSTS',
    'ACCESS_ANALYTICS_PAGE',
    'LIST_POPULATION',
    'ACCESS_CMS_PAGE',
    'LAUNCH_ALL_JOBS',
    'LAUNCH_SOME_JOBS',
    'JOBS_DASHBOARD_ACCESS',
    'RUN_JOBS',
    'SPAWN_JOBS',
    'SPAWN_ASSIGN_POPULATION_TO_USERS_JOB',
    'SMB_ACCESS_LINK',
    'ZELMMANAGER_ACCESS_LINK',
    'ANALYTICS_ACCESS_LINK',
    'CMS_ACCESS_LINK',
    'USER_ACCESS_LIMITED_PROPERTIES',
    'USER_ACCESS_SYSTEM_PROPERTIES',
    'USER_ACCESS_AUTHORIZED_PROPERTIES',
    'USER_ACCESS_CUSTOM_PROPERTIES_GROUP_1',
    'USER_ACCESS_CUSTOM_PROPERTIES_GROUP_2',
    'API_GET_USERS_LIST',
    'GRANT_BONUS_STARS',
    'CONNECT_AS',
    'EXPORT_BATTLES',
    'EXPORT_USERS',
    'EXPORT_PROGRESSIONS',
    'EXPORT_FORUMS',
    'GET_DIPLOMAS',
    'SETTINGS_GODMODE',
    'SETTINGS_FASTSLIDE',
    'SETTINGS_LEARNER',
    'CARE_MAIL_ASSISTANCE',
    'ADD_CHAPTER_RULES',
    'UPDATE_CHAPTER_RULES',
    'GET_CHAPTER_RULES',
    'DELETE_CHAPTER_RULES',
    'GET_CLEAN_UP_TASK',
    'UPDATE_CLEAN_UP_TASK',
    'ADD_CLEAN_UP_TASK',
    'DELETE_CLEAN_UP_TASK',
    'ADD_EXITNODES',
    'UPDATE_EXITNODES',
    'DELETE_EXITNODES',
    'COUNT_LICENSES',
    'UPDATE_LOCALES',
    'ADD_LOCALES',
    'ADD_LOGIN_EVENTS',
    'UPDATE_LOGIN_EVENTS',
    'DELETE_LOGIN_EVENTS',
    'ADD_NOTIFICATIONS',
    'UPDATE_NOTIFICATIONS',
    'ADD_PARTNERS',
    'UPDATE_PARTNERS',
    'DELETE_PARTNERS',
    'GET_PASSWORD_RESET',
    'ADD_PASSWORD_RESET',
    'DELETE_PASSWORD_RESET',
    'GET_POPULATIONS_STATS',
    'GET_POPULATIONS_ALL',
    'ADD_POPULATIONS',
    'UPDATE_POPULATIONS',
    'DELETE_POPULATIONS',
    'UPDATE_SLIDES',
    'ADD_SLIDES',
    'DELETE_SLIDES',
    'UPDATE_CONTENTS_FEED',
    'ADD_CONTENTS_FEED',
    'GET_CLUSTERS',
    'ADD_LOGIN_TOKENS',
    'GET_ONE_LOGIN_TOKENS',
    'DELETE_ONE_LOGIN_TOKENS',
    'GET_MAGIC_LINKS',
    'GET_USERS',
    'ADD_USERS',
    'HANDLE_ERRORS',
    'HANDLE_IMPORTS',
    'HANDLE_MAILS',
    'HANDLE_i18N_NOTIFY',
    'HANDLE_USER_GOAL_JOBS',
    'HANDLE_LISTS',
    'HANDLE_CHATBOTS',
    'UPDATE_USER_NOTIFICATIONS',
    'UPDATE_USERS',
    'GET_CONNECTION_LOGS',
    'UPDATE_DISCIPLINES',
    'ADD_DISCIPLINES',
    'DELETE_DISCIPLINES',
    'UPDATE_EXTERNAL_COURSES',
    'ADD_EXTERNAL_COURSES',
    'DELETE_EXTERNAL_COURSES',
    'GET_GOALS_ZIP',
    'GET_ALL_GOALS',
    'GET_ALL_GROUPS',
    'UPDATE_GOALS',
    'ADD_GOALS',
    'DELETE_GOALS',
    'CHECK_CORRECTNESS',
    'UPDATE_SKILLS',
    'ADD_SKILLS',
    'DELETE_SKILLS',
    'GET_STARS',
    'GET_STATS',
    'UPDATE_SUBTITLES',
    'ADD_SUBTITLES',
    'DELETE_SUBTITLES',
    'GET_USER_GOALS',
    'DELETE_BATTLES',
    'MODERATE_FORUMS',
    'DELETE_GROUPS',
    'GET_USER_TOKEN',
    'UPDATE_CHAPTERS',
  ],
  {
    LIST_POPULATION: 'access-population',
    LAUNCH_ALL_JOBS: 'launch_all_jobs',
    LAUNCH_SOME_JOBS: 'launch_some_jobs',
    SPAWN_ASSIGN_POPULATION_TO_USERS_JOB: 'spawn-assign-populations-to-users-job',
    SMB_ACCESS_LINK: 'smb_access_link',
    ZELMMANAGER_ACCESS_LINK: 'zelmmanager_access_link',
    ANALYTICS_ACCESS_LINK: 'analytics_access_link',
    CMS_ACCESS_LINK: 'cms_access_link',
    GET_ALL_GROUPS: 'get-all-playlists',
    GET_USER_TOKEN: 'get-user-tokens$',
  },
);

/**
 * Written out in full because nearly all the values carry an `api-` prefix that their keys lack.
 * Several keys, such as `CREATE_CERTIFICATION`, also occur in the first table with another value,
 * so merging the tables by key would lose permissions. The `as const` keeps the literal types that
 * `Permission` is built from.
 */
export const CONTENT_PERMISSIONS = {
  CONTENT_ACCESS: 'api-content-access',
  LIST_CUSTOM_PLAYLIST: 'api-list-custom-playlist',
  LIST_CONSOMMATION_CUSTOM_PLAYLIST: 'api-consommation-list-custom-playlist',
  CREATE_CUSTOM_PLAYLIST: 'api-create-custom-playlist',
  PUBLISH_CUSTOM_PLAYLIST: 'api-publish-custom-playlist',
  DELETE_CUSTOM_PLAYLIST: 'api-delete-custom-playlist',
  ARCHIVE_CUSTOM_PLAYLIST: 'api-archive-custom-playlist',
  LIST_CERTIFICATION: 'api-list-certification',
  LIST_CONSOMMATION_CERTIFICATION: 'api-consommation-list-certification',
  CREATE_CERTIFICATION: 'api-create-certification',
  PUBLISH_CERTIFICATION: 'api-publish-certification',
  DELETE_CERTIFICATION: 'api-delete-certification',
  ARCHIVE_CERTIFICATION: 'api-archive-certification',
  SET_CERTIFICATION_UPDATED_FIELD: 'set-certification-updated-field',
} as const;

/**
 * A union of the literal values, so it grows with the tables. If one table's values widened to
 * `string`, the whole union would become `string` and misspelt entries in the role rows would
 * compile.
 */
export type Permission =
  | (typeof ZELMMANAGER_PERMISSIONS)[keyof typeof ZELMMANAGER_PERMISSIONS]
  | (typeof MOOC_PERMISSIONS)[keyof typeof MOOC_PERMISSIONS]
  | (typeof CONTENT_PERMISSIONS)[keyof typeof CONTENT_PERMISSIONS];

/**
 * The base of the rows built with `allBut`: a value added to any table goes at once to `system`,
 * `support`, `zelm` and `admin` unless it is also named in their exclusions. The other roles list
 * what they hold and gain nothing by themselves. The order here, table after table, is also the
 * order of the permissions in those four rows.
 */
export const ALL_PERMISSIONS: readonly Permission[] = [
  ...Object.values(ZELMMANAGER_PERMISSIONS),
  ...Object.values(MOOC_PERMISSIONS),
  ...Object.values(CONTENT_PERMISSIONS),
];

/**
 * Both `rh` and `analytics` point to this one list, so an edit changes the two roles together.
 */
const RH_PERMISSIONS: readonly Permission[] = [
  'access-analytics-page',
  'go-to-analytics',
  'go-to-platform',
  'zelmmanager_access_link',
  'analytics_access_link',
  'api-get-users-list',
  'user-access-custom-properties-group-1',
  'export-battles',
  'export-forums',
  'export-users',
  'export-progressions',
  'deactivate-user',
];

// Refused to each of `support`, `zelm` and `admin`, who otherwise hold nearly every permission:
// the system's properties, launching every job, most deletions, users' tokens and a few more.
const REFUSED_TO_STAFF_ROLES: readonly Permission[] = [
  'launch_all_jobs',
  'user-access-system-properties',
  'system-properties',
  'smb_access_link',
  'delete-chapter-rules',
  'delete-clean-up-task',
  'delete-exitnodes',
  'delete-partners',
  'delete-password-reset',
  'delete-slides',
  'delete-external-courses',
  'delete-disciplines',
  'delete-skills',
  'delete-subtitles',
  'delete-battles',
  'delete-groups',
  'get-user-tokens$',
  'update-chapters',
];

// `support` may still launch some jobs and delete populations and goals; `zelm` and `admin` may not.
const REFUSED_TO_ZELM_AND_ADMIN: readonly Permission[] = [
  ...REFUSED_TO_STAFF_ROLES,
  'launch_some_jobs',
  'delete-populations',
  'delete-goals',
];

// Every explicit value is typed as a `Permission`, so a misspelt one fails the type check.
export const ROLE_PERMISSIONS: Readonly<Record<Role, readonly Permission[]>> = {
  system: allBut(ALL_PERMISSIONS, 'smb_access_link'),
  support: allBut(
    ALL_PERMISSIONS,
    ...REFUSED_TO_STAFF_ROLES,
    'jobs-dashboard-access',
    'spawn-jobs',
    'run-jobs',
    'spawn-assign-populations-to-users-job',
    'add-chapter-rules',
    'update-chapter-rules',
  ),
  zelm: allBut(ALL_PERMISSIONS, ...REFUSED_TO_ZELM_AND_ADMIN, 'spawn-jobs'),
  admin: allBut(
    ALL_PERMISSIONS,
    ...REFUSED_TO_ZELM_AND_ADMIN,
    'deactivate-user',
    'deactivate-user-now',
    'delete-users',
  ),
  user: [
    'platform-access',
    'api-content-access',
    'api-consommation-list-custom-playlist',
    'api-consommation-list-certification',
  ],
  godmode: ['godmode', 'settings-godmode', 'settings-fastslide'],
  coach: ['coach'],
  supercoach: ['supercoach'],
  moderator: ['delete-posts', 'moderate-forums'],
  content: [
    'api-content-access',
    'api-list-certification',
    'api-archive-certification',
    'api-publish-certification',
    'api-delete-certification',
    'api-list-custom-playlist',
    'api-archive-custom-playlist',
    'api-publish-custom-playlist',
    'api-delete-custom-playlist',
  ],
  revision: [],
  subtitle: [],
  translate: [],
  cms: [
    'cms',
    'go-to-platform',
    'access-cms-page',
    'zelmmanager_access_link',
    'api-get-users-list',
    'cms_access_link',
    'email',
    'animation-platform',
    'forum',
    'access-population',
  ],
  rh: RH_PERMISSIONS,
  zm_admin: [
    'general-settings',
    'sso',
    'list-users',
    'teams',
    'go-to-platform',
    'zelmmanager_access_link',
    'user-access-custom-properties-group-1',
    'api-get-users-list',
    'edit-users',
    'upload-users',
    'deactivate-user',
    'user-access-custom-properties-group-2',
    'update-users',
  ],
  zm_user_manager: [
    'list-users',
    'upload-users',
    'go-to-platform',
    'zelmmanager_access_link',
    'user-access-custom-properties-group-1',
    'api-get-users-list',
    'edit-users',
    'deactivate-user',
    'user-access-custom-properties-group-2',
    'update-users',
  ],
  zm_edito: [
    'look-feel',
    'dashboard',
    'list-custom-playlist',
    'create-custom-playlist',
    'publish-custom-playlist',
    'delete-custom-playlist',
    'archive-custom-playlist',
    'list-certification',
    'create-certification',
    'publish-certification',
    'delete-certification',
    'archive-certification',
    'api-content-access',
    'api-list-custom-playlist',
    'api-consommation-list-custom-playlist',
    'api-create-custom-playlist',
    'api-publish-custom-playlist',
    'api-delete-custom-playlist',
    'api-archive-custom-playlist',
    'api-list-certification',
    'api-consommation-list-certification',
    'api-create-certification',
    'api-publish-certification',
    'api-delete-certification',
    'api-archive-certification',
    'content-settings',
    'go-to-platform',
    'zelmmanager_access_link',
    'access-population',
    'get-all-goals',
    'get-all-playlists',
  ],
  animator: [
    'access-cms-page',
    'email',
    'animation-platform',
    'forum',
    'cms',
    'go-to-platform',
    'zelmmanager_access_link',
    'api-get-users-list',
    'cms_access_link',
    'access-population',
  ],
  analytics: RH_PERMISSIONS,
  zm_content_creator: ['content-creation', 'go-to-platform', 'zelmmanager_access_link'],
  smb_admin: [
    'general-settings',
    'list-users',
    'upload-users',
    'edit-users',
    'look-feel',
    'dashboard',
    'email',
    'smb_access_link',
    'user-access-custom-properties-group-1',
    'api-get-users-list',
  ],
};

/** The permissions of the roles held at a node, in role order; unknown roles add nothing. */
const permissionsAt = (node: unknown): readonly unknown[] =>
  rolesOf(node).flatMap((role) => {
    // The role comes from the token and may be any string. Reading own entries only keeps a name
    // such as `constructor` from finding what the table object inherits.
    const permissions = ownValue(ROLE_PERMISSIONS, role);
    // A role without a row gives no list and becomes an empty one, which `flatMap` drops, so the
    // roles after it still count.
    return Array.isArray(permissions) ? (permissions as readonly unknown[]) : [];
  });

/**
 * Takes `unknown` because callers may pass outside data: a bare string such as `mooc` is refused
 * just like an empty list. The key is not checked here and stays `unknown` until `childFor` looks
 * at it.
 */
const nonEmptyPath = (path: unknown): { key: unknown; rest: readonly unknown[] } => {
  // The same error object that the role functions throw, so one identity check by a caller covers
  // both.
  if (!Array.isArray(path) || path.length === 0) throw SCOPE_MUST_NOT_BE_EMPTY_ERROR;
  return splitPath(path);
};

// Keys that are not strings name no child; only the empty path is an error here.
const childFor = (node: unknown, key: unknown): unknown =>
  typeof key === 'string' ? childOf(node, key) : undefined;

/**
 * Shared by the yes-or-no check and the collecting walk, so both read a path by the same rules.
 * The role functions use a stricter step: a key of 42 is an error there, but here it only leads to
 * no child.
 */
const stepDown = pathStep(nonEmptyPath, childFor);

/**
 * The test runs on the children the path leads to, not on the token's own roles. With `coach` held
 * on `mooc`, the path `mooc`, `acme` has the permission `coach`; held on `acme` alone, it does not
 * count for the path `mooc`. Being `godmode` is no blanket pass either, as that role has just the
 * three values of its row. A permission string found in no row gives false.
 */
export const hasPermission = (
  path: ScopePathInput,
  permission: string,
  token: GrantNode | undefined,
): boolean =>
  heldAlongPath(path, token, stepDown, (child) => permissionsAt(child).includes(permission));

/**
 * Goes down one key per call and puts a node's permissions before those found deeper. For `mooc`,
 * `acme` with `coach` on the first and `moderator` on the second, it returns `coach`,
 * `delete-posts`, `moderate-forums`. Repeats are left in; `getPermissions` removes them.
 */
const collectPermissions = (path: unknown, node: unknown): readonly unknown[] => {
  // A missing child does not end the walk: it is passed on as the next node, where it holds
  // nothing.
  const { child, rest } = stepDown(path, node);
  const here = permissionsAt(child);
  // The length check is what ends the recursion. Calling again with an empty rest would throw the
  // empty-scope error at the end of every valid path.
  return rest.length > 0 ? [...here, ...collectPermissions(rest, child)] : here;
};

/** Every permission held on the path, each once at its first place. */
export const getPermissions = (path: ScopePathInput, token: GrantNode | undefined): Permission[] =>
  [...new Set(collectPermissions(path, token))] as Permission[];
