/*
 * Pins down which texts count as versions and how two of them are ordered. parseVersion gives null
 * for anything it refuses, so the comparison tests rule null out before they call compareVersions.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, parseVersion } from './version';

describe('parseVersion', () => {
  // Numeric pre-release identifiers become numbers, so "rc.1" reads as 'rc' and 1. One with a
  // letter stays text and may start with a zero, as "01b" does.
  it.each([
    ['2.5.20', { core: [2, 5, 20], prerelease: [] }],
    ['v2.5.20', { core: [2, 5, 20], prerelease: [] }],
    [' 1.0.0-rc.1+build.7\n', { core: [1, 0, 0], prerelease: ['rc', 1] }],
    ['1.0.0-0a.01b', { core: [1, 0, 0], prerelease: ['0a', '01b'] }],
  ])('reads %j', (text, expected) => {
    expect(parseVersion(text)).toEqual(expected);
  });

  // 9007199254740992 is 2^53, one above the largest safe integer. The last text has 6 + 300 = 306
  // characters, over the limit of 256.
  it.each([
    '',
    '2.6',
    'v',
    '01.2.3',
    '1.2.3-01',
    '1.2.3-',
    '1.2.3+',
    'vv1.2.3',
    '<html>Bad gateway</html>',
    '9007199254740992.0.0',
    `1.2.3-${'a'.repeat(300)}`,
  ])('refuses %j', (text) => {
    expect(parseVersion(text)).toBeNull();
  });
});

describe('compareVersions', () => {
  // In ascending precedence, the list of the Semantic Versioning text and a few more.
  const ascending = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.0.1',
    '1.9.0',
    '1.10.0',
    '2.0.0',
  ];

  it('orders versions by precedence', () => {
    const versions = ascending.map((text) => parseVersion(text));
    for (let i = 1; i < versions.length; i += 1) {
      const [lower, higher] = [versions[i - 1], versions[i]];
      if (!lower || !higher) throw new Error('unreadable version');
      // Neighbours are compared both ways round. beta.2 comes before beta.11 because 2 and 11
      // compare as numbers.
      expect(compareVersions(lower, higher)).toBe(-1);
      expect(compareVersions(higher, lower)).toBe(1);
    }
  });

  it('ignores build metadata and a leading v', () => {
    const [a, b] = [parseVersion('v1.2.3+one'), parseVersion('1.2.3+two')];
    if (!a || !b) throw new Error('unreadable version');
    expect(compareVersions(a, b)).toBe(0);
  });
});
