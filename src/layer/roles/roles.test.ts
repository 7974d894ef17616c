/*
 * Exercises building scope paths, reading and granting roles in a token, and the rules for who may
 * grant what. The first half uses well-formed tokens; the second feeds in misshapen trees and keys
 * that clash with names on `Object.prototype`, and expects them to hold nothing. Permissions are
 * checked along with roles wherever both read the same tree. Errors are compared by identity and
 * input tokens are frozen, so both the exact error objects and the promise not to change a token
 * are under test.
 */
import { describe, expect, it } from 'vitest';
import type { TokenClaims } from '../api/token';
import {
  getPermissions,
  getRoles,
  grantRole,
  hasPermission,
  hasRightsToGrantRole,
  hasRole,
  PARAM_MUST_BE_A_STRING_ERROR,
  ROLES,
  SCOPE_MUST_NOT_BE_EMPTY_ERROR,
  SCOPES,
  WILDCARD,
  type GrantNode,
} from './index';

/** Outside data that the types would refuse. */
const odd = (value: unknown) => value as GrantNode;

/**
 * Hands back the thrown value itself so that `toBe` can compare identity, not just the message. If
 * nothing is thrown the result is undefined, which fails such a comparison.
 */
const thrown = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
};

/**
 * Freezes the children before the object that holds them. Test modules run in strict mode, so a
 * write to any part of a frozen token throws and fails the test. It has no guard against cycles,
 * so pass it plain trees.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const brandGodmode = (brand: string): GrantNode => ({
  grants: { mooc: { grants: { [brand]: { roles: ['godmode'] } } } },
});

describe('SCOPES', () => {
  it('builds the scope alone for the wildcard and the scope with its parameter otherwise', () => {
    // The wildcard never becomes a key of its own: the path just stops at the scope, one level
    // above the brands.
    expect(Object.values(SCOPES).map((build) => build(WILDCARD))).toEqual(
      [
        'mooc',
        'connect',
        'progression',
        'store',
        'fennrow',
        'quillhall',
        'content',
        'zelmmanager',
      ].map((scope) => [scope]),
    );
    expect(SCOPES.MOOC('acme')).toEqual(['mooc', 'acme']);
    expect(SCOPES.ZELMMANAGER('acme')).toEqual(['zelmmanager', 'acme']);
  });

  // Each row is spread into arguments, so the last one passes the list `['acme']`, not the string
  // inside it.
  it.each([[''], [42], [undefined], [null], [['acme']]])(
    'throws the one parameter error for %j',
    (param) => {
      for (const build of Object.values(SCOPES)) {
        expect(thrown(() => build(param))).toBe(PARAM_MUST_BE_A_STRING_ERROR);
      }
      expect(PARAM_MUST_BE_A_STRING_ERROR.message).toBe('Param must be a non-empty string');
    },
  );
});

describe('hasRole', () => {
  // The three booleans are the answers for `acme`, for another brand, and for the bare `mooc`
  // scope. Grants flow downwards only: a role on `mooc` covers each brand, while a role on `acme`
  // covers neither its sibling nor its parent.
  it.each([
    ['god mode on the mooc scope', { grants: { mooc: { roles: ['godmode'] } } }, true, true, true],
    ['god mode for one brand', brandGodmode('acme'), true, false, false],
    [
      'god mode on another scope',
      { grants: { connect: { roles: ['godmode'] } } },
      false,
      false,
      false,
    ],
    ['roles at the root, which is no scope', { roles: ['godmode'] }, false, false, false],
    ['no grants', {}, false, false, false],
  ])('%s', (_name, token: GrantNode, acme, otherBrand, everyBrand) => {
    expect(hasRole(SCOPES.MOOC('acme'), ROLES.GODMODE, token)).toBe(acme);
    expect(hasRole(SCOPES.MOOC('globex'), ROLES.GODMODE, token)).toBe(otherBrand);
    expect(hasRole(SCOPES.MOOC(WILDCARD), ROLES.GODMODE, token)).toBe(everyBrand);
  });

  // The token is empty in these cases, so the error must come from the path itself and not from
  // what the tree holds.
  it.each([
    ['hasRole []', () => hasRole([], 'godmode', {})],
    ['hasRole [""]', () => hasRole([''], 'godmode', {})],
    ['hasRole, a path that is no list', () => hasRole(odd('mooc') as never, 'godmode', {})],
    ['getRoles []', () => getRoles([], {})],
    ['grantRole []', () => grantRole([], 'coach', {})],
    ['grantRole ["mooc", ""]', () => grantRole(['mooc', ''], 'coach', {})],
    ['hasPermission []', () => hasPermission([], 'coach', {})],
    ['getPermissions []', () => getPermissions([], {})],
  ])('throws the one scope error: %s', (_name, run) => {
    expect(thrown(run)).toBe(SCOPE_MUST_NOT_BE_EMPTY_ERROR);
    expect(SCOPE_MUST_NOT_BE_EMPTY_ERROR.message).toBe('scope must not be empty');
  });
});

it('getRoles answers in the ROLES order, with roles above the scope and without unknown ones', () => {
  // The roles are held out of order and on two levels, so neither tree order nor level can produce
  // the expected result. `ghost` is not in `ROLES` and must drop out.
  const token: GrantNode = {
    grants: {
      mooc: {
        roles: ['translate', 'ghost', 'coach'],
        grants: { acme: { roles: ['godmode', 'system'] } },
      },
    },
  };
  expect(getRoles(SCOPES.MOOC('acme'), token)).toEqual(['system', 'coach', 'godmode', 'translate']);
  // Asked on `mooc` alone, the two roles held by `acme` disappear.
  expect(getRoles(SCOPES.MOOC(WILDCARD), token)).toEqual(['coach', 'translate']);
});

describe('grantRole', () => {
  it('creates the missing nodes, keeps the other claims and leaves the given token unchanged', () => {
    // There is no `grants` field at all, so both the `mooc` and the `acme` node have to be created
    // on the way down.
    const token = deepFreeze<TokenClaims>({
      iss: 'zelmora',
      host: 'https://acme.test',
      user: 'u1',
    });
    const granted = grantRole(SCOPES.MOOC('acme'), ROLES.COACH, token);

    expect(granted).toEqual({
      iss: 'zelmora',
      host: 'https://acme.test',
      user: 'u1',
      grants: { mooc: { grants: { acme: { roles: ['coach'] } } } },
    });
    expect(token).toEqual({ iss: 'zelmora', host: 'https://acme.test', user: 'u1' });
    // Granting a role already held adds no second entry.
    expect(grantRole(SCOPES.MOOC('acme'), ROLES.COACH, granted)).toEqual(granted);
  });

  it('adds to the roles already held and keeps the other scopes and brands', () => {
    // Siblings sit at both levels, a second brand and a second scope, to show that copying the
    // nodes along the path loses nothing beside it.
    const token = deepFreeze({
      grants: {
        mooc: { roles: ['user'], grants: { acme: { roles: ['rh'] }, globex: { roles: ['cms'] } } },
        connect: { roles: ['admin'] },
      },
    });
    expect(grantRole(SCOPES.MOOC('acme'), ROLES.COACH, token)).toEqual({
      grants: {
        mooc: {
          roles: ['user'],
          grants: { acme: { roles: ['rh', 'coach'] }, globex: { roles: ['cms'] } },
        },
        connect: { roles: ['admin'] },
      },
    });
    // `user` is already held on `mooc`, where the wildcard path ends, so the result equals the
    // input.
    expect(grantRole(SCOPES.MOOC(WILDCARD), ROLES.USER, token)).toEqual(token);
  });
});

// The first list holds the roles to grant, the second those of the person granting. An empty
// request passes even for an unknown granter, since no role in it is refused. Rights add up:
// `zm_edito` comes from `zm_user_manager` and `user` from `rh`, so the pair may grant both.
// Holding a role does not imply granting it: `coach` has no row and may not pass on `coach`. The
// `odd` rows pass text in place of a list, on either side.
it.each([
  [['user', 'rh'], ['rh'], true],
  [['admin'], ['zm_admin'], false],
  [[], [], true],
  [[], ['ghost'], true],
  [['system'], ['system'], true],
  [['system'], ['support'], false],
  [['support', 'admin'], ['support'], true],
  [['support'], ['zelm'], false],
  [['zm_edito', 'user'], ['rh', 'zm_user_manager'], true],
  [['zm_admin'], ['zm_user_manager'], false],
  [['coach'], ['coach', 'godmode'], false],
  [['user'], ['ghost', '__proto__', 'constructor', 'toString'], false],
  [['constructor'], ['system'], false],
  [['user'], odd('rh'), false],
  [odd('user'), ['system'], false],
])('hasRightsToGrantRole(%j, %j) is %s', (roles, grantingRoles, expected) => {
  expect(hasRightsToGrantRole(roles as string[], grantingRoles as string[])).toBe(expected);
});

describe('a grants tree from outside', () => {
  const acme = SCOPES.MOOC('acme');

  // Some of these would slip through a looser check: text has an `includes` method too, so
  // `xgodmodex` would seem to contain the role, and an object with a `length` can pass for a list.
  it.each([
    ['a token that is null', null],
    ['a token that is text', 'godmode'],
    ['grants that are text', { grants: 'mooc' }],
    ['grants that are a list', { grants: [{ roles: ['godmode'] }] }],
    ['a scope node that is text', { grants: { mooc: 'godmode' } }],
    ['roles that are text', { grants: { mooc: { roles: 'godmode' } } }],
    ['roles that are text containing the role', { grants: { mooc: { roles: 'xgodmodex' } } }],
    ['roles that look like a list', { grants: { mooc: { roles: { 0: 'godmode', length: 1 } } } }],
    ['roles that are not text', { grants: { mooc: { roles: [null, 7, { godmode: true }] } } }],
    ['brand grants that are a list', { grants: { mooc: { grants: [{ roles: ['godmode'] }] } } }],
  ])('holds nothing and can still be granted to: %s', (_name, value) => {
    const token = odd(value);
    expect(hasRole(acme, 'godmode', token)).toBe(false);
    expect(getRoles(acme, token)).toEqual([]);
    expect(hasPermission(acme, 'godmode', token)).toBe(false);
    expect(getPermissions(acme, token)).toEqual([]);

    // Granting must replace the unusable part, not fail on it or merge with it, so the new role is
    // the only one found afterwards.
    const granted = grantRole(acme, 'godmode', token);
    expect(getRoles(acme, granted)).toEqual(['godmode']);
  });

  // An ordinary property read finds each of these names on any plain object, so they show whether
  // lookups stay with own entries.
  it.each([['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty'], ['valueOf']])(
    'finds nothing inherited under the name %s',
    (name) => {
      const token: GrantNode = { grants: { mooc: { grants: { acme: { roles: ['coach'] } } } } };
      // Puts the name first, above another key, and last, so each level of the walk meets it.
      for (const path of [[name], [name, 'acme'], ['mooc', name]]) {
        expect(getRoles(path, token)).toEqual([]);
        expect(getPermissions(path, token)).toEqual([]);
      }
      // Here the name is a role and not a scope key, which tests the lookup in the role table.
      // `coach` after it must still be found.
      expect(getPermissions(acme, { grants: { mooc: { roles: [name, 'coach'] } } })).toEqual([
        'coach',
      ]);
    },
  );

  // Plain assignment to this key would swap the object's prototype and store no entry, so the
  // grant would be lost. The checks cover both halves: the entry exists, and neither the brands
  // object nor `Object.prototype` was altered.
  it('grants under "__proto__" as an own entry, leaving every prototype alone', () => {
    const granted = grantRole<GrantNode>(['mooc', '__proto__'], 'coach', {});
    const brands = granted.grants?.mooc?.grants ?? {};

    expect(Object.hasOwn(brands, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(brands)).toBe(Object.prototype);
    expect(Object.hasOwn(Object.prototype, 'roles')).toBe(false);
    expect(hasRole(['mooc', '__proto__'], 'coach', granted)).toBe(true);
    expect(hasRole(['mooc', 'acme'], 'coach', granted)).toBe(false);
    // A decoded token holds such a key as an own entry too.
    const decoded = odd(
      JSON.parse('{"grants":{"mooc":{"grants":{"__proto__":{"roles":["coach"]}}}}}'),
    );
    expect(getRoles(['mooc', '__proto__'], decoded)).toEqual(['coach']);
  });

  // While the two fields are set, every plain object seems to hold god mode. An empty token would
  // inherit a whole `mooc` grant, and an empty `mooc` node would inherit the role itself.
  it('takes no role or child from a polluted Object.prototype', () => {
    const prototype = Object.prototype as Record<string, unknown>;
    // Results are gathered first and compared only after the prototype is restored, so the
    // assertion code does not run against altered objects. The `finally` restores it even if a
    // call throws, which keeps later tests unaffected.
    let results: unknown[];
    prototype.roles = ['godmode'];
    prototype.grants = { mooc: { roles: ['godmode'] } };
    try {
      results = [
        hasRole(acme, 'godmode', {}),
        getRoles(acme, { grants: { mooc: {} } }),
        getPermissions(acme, { grants: {} }),
      ];
    } finally {
      delete prototype.roles;
      delete prototype.grants;
    }
    expect(results).toEqual([false, [], []]);
  });
});
