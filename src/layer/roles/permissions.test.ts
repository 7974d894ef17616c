/*
 * Pins the permission tables and the two lookups that read them, working only through what the
 * index exports. Literal counts, values and sample grants trees stand beside the expectations, so
 * a change to a key, its derived value or a role's row shows up here. The table checks come first,
 * because the lookup cases reuse those rows as expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_PERMISSIONS,
  CONTENT_PERMISSIONS,
  getPermissions,
  hasPermission,
  MOOC_PERMISSIONS,
  ROLE_PERMISSIONS,
  ROLES,
  SCOPES,
  WILDCARD,
  ZELMMANAGER_PERMISSIONS,
  type GrantNode,
} from './index';

describe('permission tables', () => {
  it('hold 39, 114 and 14 keys, and 167 distinct values in table order', () => {
    expect(Object.keys(ZELMMANAGER_PERMISSIONS)).toHaveLength(39);
    expect(Object.keys(MOOC_PERMISSIONS)).toHaveLength(114);
    expect(Object.keys(CONTENT_PERMISSIONS)).toHaveLength(14);
    // The set has 39 + 114 + 14 = 167 members only if no value occurs in two tables.
    expect(new Set(ALL_PERMISSIONS).size).toBe(167);
    expect(ALL_PERMISSIONS.slice(0, 2)).toEqual(['system-properties', 'create-brand']);
    // Indexes 38 and 39 straddle the first join: the last of 39 values, then the first of the next
    // table.
    expect(ALL_PERMISSIONS.slice(38, 40)).toEqual(['edit-user-status', 'platform-access']);
    // The second join lies at 39 + 114 = 153, so index 152 still belongs to the middle table.
    expect(ALL_PERMISSIONS.slice(152, 154)).toEqual(['update-chapters', 'api-content-access']);
    expect(ALL_PERMISSIONS.at(-1)).toBe('set-certification-updated-field');
  });

  // Mostly values that do not follow from their key, plus some derived ones with an odd spelling,
  // a digit or a lower-case letter in the key.
  it.each([
    [ZELMMANAGER_PERMISSIONS.CONTENT_SUBSCRIBTION, 'content-subscribtion'],
    [ZELMMANAGER_PERMISSIONS.EMAILS, 'email'],
    [MOOC_PERMISSIONS.HANDLE_i18N_NOTIFY, 'handle-i18n-notify'],
    [
      MOOC_PERMISSIONS.USER_ACCESS_CUSTOM_PROPERTIES_GROUP_1,
      'user-access-custom-properties-group-1',
    ],
    [MOOC_PERMISSIONS.LIST_POPULATION, 'access-population'],
    [MOOC_PERMISSIONS.LAUNCH_ALL_JOBS, 'launch_all_jobs'],
    [
      MOOC_PERMISSIONS.SPAWN_ASSIGN_POPULATION_TO_USERS_JOB,
      'spawn-assign-populations-to-users-job',
    ],
    [MOOC_PERMISSIONS.ZELMMANAGER_ACCESS_LINK, 'zelmmanager_access_link'],
    [MOOC_PERMISSIONS.GET_ALL_GROUPS, 'get-all-playlists'],
    [MOOC_PERMISSIONS.GET_USER_TOKEN, 'get-user-tokens$'],
    [CONTENT_PERMISSIONS.LIST_CONSOMMATION_CERTIFICATION, 'api-consommation-list-certification'],
  ])('%s is "%s"', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('gives every role a row; the "all but" rows keep the full order less the named values', () => {
    expect(Object.keys(ROLE_PERMISSIONS).sort()).toEqual(Object.values(ROLES).sort());
    expect(ROLE_PERMISSIONS.system).toEqual(ALL_PERMISSIONS.filter((p) => p !== 'smb_access_link'));
    // Subtracting from 167 also proves that each refused value really occurs in the full list and
    // is named once per row.
    expect(
      [ROLE_PERMISSIONS.support, ROLE_PERMISSIONS.zelm, ROLE_PERMISSIONS.admin].map(
        (p) => p.length,
      ),
    ).toEqual([167 - 24, 167 - 22, 167 - 24]);
    expect(ROLE_PERMISSIONS.admin).not.toContain('delete-users');
    expect(ROLE_PERMISSIONS.support).toContain('launch_some_jobs');
    expect(ROLE_PERMISSIONS.analytics).toEqual(ROLE_PERMISSIONS.rh);
  });
});

describe('hasPermission', () => {
  // `ghost` has no row and stands before `coach`, so the lookup must pass over it and go on.
  const token: GrantNode = {
    grants: {
      mooc: { roles: ['ghost', 'coach'], grants: { acme: { roles: ['godmode'] } } },
    },
  };

  // God mode is held for `acme` only, so neither another brand nor the bare `mooc` path, which the
  // wildcard builds, reaches it.
  it.each([
    [SCOPES.MOOC('acme'), 'settings-godmode', true],
    [SCOPES.MOOC('acme'), 'coach', true],
    [SCOPES.MOOC('globex'), 'settings-godmode', false],
    [SCOPES.MOOC(WILDCARD), 'settings-godmode', false],
    [SCOPES.CONNECT(WILDCARD), 'coach', false],
    // Only an empty path is refused; an empty key simply names no scope.
    [[''], 'coach', false],
  ])('on %j for %s is %s', (path, permission, expected) => {
    expect(hasPermission(path, permission, token)).toBe(expected);
  });
});

describe('getPermissions', () => {
  // In the third case `analytics` repeats the `rh` row, and three of the ten `cms` values are
  // already there, which leaves seven to add.
  it.each([
    [
      'the scope first, then below it',
      { mooc: { roles: ['coach'], grants: { acme: { roles: ['moderator'] } } } },
      ['coach', 'delete-posts', 'moderate-forums'],
    ],
    [
      'roles in the order held',
      { mooc: { grants: { acme: { roles: ['coach', 'godmode'] } } } },
      ['coach', 'godmode', 'settings-godmode', 'settings-fastslide'],
    ],
    [
      'each value once, at its first place',
      { mooc: { roles: ['rh', 'analytics'], grants: { acme: { roles: ['cms', 'rh'] } } } },
      [
        ...ROLE_PERMISSIONS.rh,
        'cms',
        'access-cms-page',
        'cms_access_link',
        'email',
        'animation-platform',
        'forum',
        'access-population',
      ],
    ],
    [
      'nothing for roles missing from the table',
      { mooc: { roles: ['ghost', 'revision'], grants: { acme: { roles: ['translate'] } } } },
      [],
    ],
  ])('%s', (_name, grants: Record<string, GrantNode>, expected) => {
    expect(getPermissions(SCOPES.MOOC('acme'), { grants })).toEqual(expected);
  });
});
