/*
 * Checks that cutting a text table down to a list of paths keeps the table's own key order and
 * throws on a path that leads nowhere. A small made-up table covers the shapes a path can meet,
 * and then the real English excerpt is compared with the full table, path by path.
 */
import { describe, expect, it } from 'vitest';
import { interfaceTextsEn } from './en';
import { excerptOf, FIRST_SCREEN_TEXT_PATHS } from './firstScreen';
import { firstScreenTextsEn } from './firstScreenEn';

/**
 * Nested trees, plain texts and an array sit side by side because the excerpt treats them
 * differently: it descends into trees, but takes texts and arrays whole.
 */
const table = {
  a: 'A',
  tree: { kept: 'K', left: 'L', deeper: { x: 'X', y: 'Y' } },
  list: [{ title: 'T' }],
  z: 'Z',
};

// The rows cover paths given out of order, two paths that share a parent, a path lying inside
// another one, and an array. In the third row `tree.deeper` already takes the whole subtree, so
// the narrower `tree.deeper.x` must not cut `y` away.
describe('excerptOf', () => {
  it.each([
    [['z', 'a'], { a: 'A', z: 'Z' }],
    [['tree.kept', 'tree.deeper.y'], { tree: { kept: 'K', deeper: { y: 'Y' } } }],
    [['tree.deeper', 'tree.deeper.x'], { tree: { deeper: { x: 'X', y: 'Y' } } }],
    [['list'], { list: [{ title: 'T' }] }],
  ])('takes %j in the table own order', (paths, expected) => {
    const part = excerptOf(table, paths);
    expect(part).toEqual(expected);
    // `toEqual` ignores key order, so the JSON strings are compared as well. For the paths `z`,
    // `a` the string must start with `a`, as the table does.
    expect(JSON.stringify(part)).toBe(JSON.stringify(expected));
  });

  // `a.b` and `tree.deeper.x.y` run on past a text. The picking step still copies that text, such
  // as 'A', and it is the later walk along each path that finds nothing below a string and throws.
  it.each([['missing'], ['tree.missing'], ['a.b'], ['tree.deeper.x.y']])(
    'fails on a path the table lacks: %s',
    (path) => {
      expect(() => excerptOf(table, [path])).toThrow(`The text table has no "${path}"`);
    },
  );
});

describe("the first screen's English", () => {
  it.each(FIRST_SCREEN_TEXT_PATHS)('carries %s as the whole table has it', (path) => {
    // Walks a dotted path one name at a time, separately from the code under test. A missing name
    // midway makes the next step throw a TypeError, which also fails the test.
    const at = (tree: object) =>
      path
        .split('.')
        .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], tree);
    expect(at(firstScreenTextsEn)).toEqual(at(interfaceTextsEn));
  });
});
