/*
 * Runs the same suite over each entry of `TRANSLATED_TABLES`, checking its texts against its own
 * `rules` record. Both the table and the English texts are flattened to maps from path to text, so
 * the tests compare by path and never walk the trees. Most tests collect the offending paths and
 * expect an empty list, so a failure names them. The last block checks the twin list against
 * English alone.
 */
import { describe, expect, it } from 'vitest';
import { flattenTexts } from './conformance';
import { interfaceTextsEn } from './en';
import { MOBILE_TWINS, TENANT_BLOCKS, isTenantPath, type TenantCounts } from './rules';
import { TRANSLATED_TABLES } from './translatedTables';

const englishTexts = new Map(
  flattenTexts(interfaceTextsEn).map(({ path, value }) => [path, String(value)]),
);

function textsOf(tree: unknown): ReadonlyMap<string, string> {
  return new Map(flattenTexts(tree).map(({ path, value }) => [path, String(value)]));
}

/** Every code point outside printable ASCII as \u{...}, so that invisible differences show. */
const escaped = (text: string) =>
  Array.from(text, (char) => {
    const point = char.codePointAt(0) ?? 0;
    return point >= 0x20 && point < 0x7f ? char : `\\u{${point.toString(16).toUpperCase()}}`;
  }).join('');

/**
 * Returns a code point index, or -1 for equal texts. For "ab" against "abc" no expected character
 * differs, so the length check gives 2.
 */
function firstDifference(expected: string, actual: string): number {
  const [left, right] = [Array.from(expected), Array.from(actual)];
  const index = left.findIndex((char, position) => char !== right[position]);
  return index >= 0 ? index : left.length === right.length ? -1 : left.length;
}

const count = (text: string, char: string) => text.split(char).length - 1;

describe.each(TRANSLATED_TABLES)('the $code interface texts', ({ texts, rules }) => {
  const table = textsOf(texts);
  // Texts that merely coincide with English count as kept too.
  const keptPaths = [...table].filter(([path, text]) => englishTexts.get(path) === text);

  it('keep English exactly where the record says, outside the tenant blocks', () => {
    const kept = keptPaths.map(([path]) => path).filter((path) => !isTenantPath(path));
    expect(kept.sort()).toEqual([...rules.keptEnglish].sort());
  });

  it('keep English in as many tenant texts as the record says, and in as many texts overall', () => {
    const counts = Object.fromEntries(
      Object.entries(TENANT_BLOCKS).map(([group, prefix]) => [
        group,
        keptPaths.filter(([path]) => path.startsWith(prefix)).length,
      ]),
    ) as unknown as TenantCounts;
    // The total also covers paths outside the blocks, so it is not the sum of the three counts.
    expect({ ...counts, total: keptPaths.length }).toEqual({
      ...rules.keptInTenantBlocks,
      total: rules.keptTotal,
    });
  });

  it('hold every quoted text code point for code point', () => {
    const differences = Object.entries(rules.quoted).flatMap(([path, expected]) => {
      const actual = table.get(path) ?? '';
      const at = firstDifference(expected, actual);
      return at < 0 ? [] : [{ path, at, expected: escaped(expected), actual: escaped(actual) }];
    });
    expect(differences).toEqual([]);
  });

  it('repeat the top-level texts in their copies, except the twins the record names', () => {
    // Fails both ways: an unlisted pair that differs, and a listed pair that is equal. The record
    // lists the original's path, not the copy's.
    const mismatched = MOBILE_TWINS.filter(
      ([copy, original]) =>
        (table.get(copy) === table.get(original)) === rules.twinsThatDiffer.includes(original),
    );
    expect(mismatched).toEqual([]);
  });

  it('store backslashes as English does, but where the record names its own quotes', () => {
    const unexpected = [...table].flatMap(([path, text]) => {
      // `??` lets a recorded 0 override the English count.
      const expected = rules.backslashes[path] ?? count(englishTexts.get(path) ?? '', '\\');
      const actual = count(text, '\\');
      return actual === expected ? [] : [{ path, expected, actual }];
    });
    expect(unexpected).toEqual([]);
  });

  it('hold one no-break space in each text the record names, and none elsewhere', () => {
    const found = [...table]
      .filter(([, text]) => text.includes('\u00A0'))
      .map(([path, text]) => [path, count(text, '\u00A0')]);
    // Order counts here: `noBreakSpaces` must follow the order of the flattened table.
    expect(found).toEqual(
      rules.noBreakSpaces.map((path) => [path, rules.noBreakSpaceCounts?.[path] ?? 1]),
    );
  });

  it.each(rules.characters)('follow the rule: $rule', ({ paths, pattern }) => {
    // Patterns must not carry the `g` or `y` flag, since `test` would then keep `lastIndex` from
    // one path to the next.
    const broken = paths.filter((path) => !pattern.test(table.get(path) ?? ''));
    expect(broken).toEqual([]);
  });

  // An empty exception list still runs this test; only an absent one skips it.
  it.runIf(rules.invertedMarksExcept)(
    'open every translated question and exclamation with ¿ or ¡',
    () => {
      const exceptions = rules.invertedMarksExcept ?? [];
      const unopened = [...table].filter(
        ([path, text]) =>
          englishTexts.get(path) !== text &&
          !exceptions.includes(path) &&
          (count(text, '?') !== count(text, '¿') || count(text, '!') !== count(text, '¡')),
      );
      // An exception must hold no opening mark at all. The '¡' fallback makes a path missing from
      // the table fail as well.
      const opened = exceptions.filter((path) => /[¿¡]/.test(table.get(path) ?? '¡'));
      expect([unopened, opened]).toEqual([[], []]);
    },
  );
});

describe('the twins of the shared group', () => {
  it('are all equal in English', () => {
    expect(
      MOBILE_TWINS.filter(
        ([copy, original]) => englishTexts.get(copy) !== englishTexts.get(original),
      ),
    ).toEqual([]);
  });

  it('name paths that exist', () => {
    // Two missing paths would both read as undefined and pass the equality test above, so
    // existence is checked separately.
    expect(MOBILE_TWINS.flat().filter((path) => !englishTexts.has(path))).toEqual([]);
  });
});
