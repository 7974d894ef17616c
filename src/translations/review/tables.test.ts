/*
 * Checks the review and web text tables against their English counterparts, then against rules of
 * their own. FAMILIES pairs each English table with its language map, and TABLES expands that into
 * one structural test group per family and language. Later groups hold the review tables to fixed
 * counts and spacing, and the web tables to their use of the product name, their English leftovers
 * and their price markers. The last group compares top-level keys between the sources of the
 * dictionary, where a clash would put two texts under one name.
 */
import { describe, expect, it } from 'vitest';
import { checkConformance, flattenTexts } from '../conformance';
import { interfaceTextsEn } from '../en';
import { SUPPORTED_LANGUAGES } from '../holder';
import { reviewTextsEn } from './en';
import { REVIEW_LANGUAGES, reviewLocales, webLocales, type ReviewLanguage } from './locales';
import { ENGLISH_ONLY_WEB_PATHS, webLibraryTextsEn } from './web/en';

type Tree = Record<string, unknown>;

/** A copy of a text tree without the given dotted paths. */
function withoutPaths(tree: object, paths: readonly string[]): Tree {
  // The deletions below need a deep copy; otherwise they would strip the shared English table for
  // the tests that run later.
  const copy = structuredClone(tree) as Tree;
  for (const path of paths) {
    const names = path.split('.');
    const last = names.pop() ?? '';
    // Walks to the object that holds the last name, so that only that entry goes: for a.b.c it
    // steps through a and b, then c is deleted. A path without dots leaves names empty, and reduce
    // returns the copy itself.
    const parent = names.reduce<Tree>((node, name) => node[name] as Tree, copy);
    Reflect.deleteProperty(parent, last);
  }
  return copy;
}

/**
 * Two breaks in a row, as around a blank line, split a text into three parts and so count as 2.
 */
const lineBreaks = (text: unknown) => String(text).split('\n').length - 1;

/** Paths whose text holds another number of line breaks than English. */
function lineBreakIssues(english: object, table: object): string[] {
  const englishTexts = new Map(flattenTexts(english).map(({ path, value }) => [path, value]));
  // A path that English lacks is looked up as undefined, which counts as no breaks. Paths missing
  // from the table are not visited at all, so the key comparison has to catch those.
  return flattenTexts(table)
    .filter(({ path, value }) => lineBreaks(value) !== lineBreaks(englishTexts.get(path)))
    .map(({ path, value }) => `${path}: ${lineBreaks(value)} line breaks`);
}

interface Family {
  readonly name: string;
  readonly english: object;
  readonly locales: Readonly<Record<ReviewLanguage, object>>;
  /** Paths that only the English table holds. */
  readonly englishOnly: readonly string[];
}

const FAMILIES: readonly Family[] = [
  { name: 'review', english: reviewTextsEn, locales: reviewLocales, englishOnly: [] },
  {
    name: 'web',
    english: webLibraryTextsEn,
    locales: webLocales,
    englishOnly: ENGLISH_ONLY_WEB_PATHS,
  },
];

// Every table of both families joins through its map.
const TABLES = FAMILIES.flatMap((family) =>
  REVIEW_LANGUAGES.map((code) => ({ family, code, texts: family.locales[code] })),
);

describe('the review and web maps', () => {
  it.each([
    ['reviewLocales', reviewLocales],
    ['webLocales', webLocales],
  ])('%s hold the 18 languages in order, German first and Czech not among them', (_, map) => {
    expect(Object.keys(map)).toEqual([...REVIEW_LANGUAGES]);
    // German and English take the place of the first three supported languages, and the rest
    // follow in the holder's order.
    expect(REVIEW_LANGUAGES).toEqual(['de', 'en', ...SUPPORTED_LANGUAGES.slice(3)]);
  });
});

describe.each(TABLES)('the $code $family.name table', ({ family, code, texts }) => {
  it('follows the English key tree and keeps its placeholders, tags and line breaks', () => {
    // English is compared with its full self. The other languages are compared with English minus
    // the paths that only it holds, so they are not expected to have them.
    const reference =
      code === 'en' ? family.english : withoutPaths(family.english, family.englishOnly);
    expect([...checkConformance(reference, texts), ...lineBreakIssues(reference, texts)]).toEqual(
      [],
    );
  });
});

const reviewTables = REVIEW_LANGUAGES.map((code) => ({ code, texts: reviewLocales[code] }));

describe.each(reviewTables)('the $code review table', ({ code, texts }) => {
  const leaves = flattenTexts(texts);

  it('holds 43 texts under 29 top-level keys', () => {
    // There are 26 plain strings and 3 groups, which makes 29 keys. The groups hold 12, 3 and 2
    // texts, and 26 + 17 = 43.
    expect([Object.keys(texts).length, leaves.length]).toEqual([29, 43]);
  });

  it('breaks its presentation title once, at the very start in Japanese and Chinese', () => {
    const { title } = texts.presentation;
    expect(title.split('<br/>')).toHaveLength(2);
    // The equality works both ways: Japanese and Chinese must open with the tag, and a title in
    // another language must not.
    expect(title.startsWith('<br/>')).toBe(code === 'ja' || code === 'zh');
  });

  it('has no text that starts or ends with a blank or a line break', () => {
    // Without the m flag the anchors mean the ends of the whole text, so line breaks inside it
    // pass.
    expect(leaves.filter(({ value }) => /^\s|\s$/.test(String(value)))).toEqual([]);
  });

  it('names neither the product nor its maker', () => {
    expect(leaves.filter(({ value }) => /zelmora/i.test(String(value)))).toEqual([]);
  });
});

const PRODUCT_TEXTS = [
  'cart_title',
  'payment_form_submit',
  'premium_unsubscribe_confirmation',
  'product_desc_certificates',
  'subscription_disclaimer',
  'subscription_freemium_button',
  'subscription_freemium_description',
  'subscription_freemium_title',
  'subscription_premium_title',
  'unsubscribe',
] as const;

/** Texts that stay in English, and the languages that translate them all the same. */
const STAYING_ENGLISH = [
  { key: 'Create a new cohort', translatedIn: ['fr', 'ru'] },
  { key: 'mandatory_fields', translatedIn: ['fr', 'ru'] },
  { key: 'something_went_wrong', translatedIn: ['fr'] },
  { key: 'chapters', translatedIn: REVIEW_LANGUAGES.filter((code) => code !== 'ja') },
  { key: 'Validated', translatedIn: REVIEW_LANGUAGES.filter((code) => code !== 'nl') },
] as const;

const webTables = REVIEW_LANGUAGES.map((code) => ({ code, texts: webLocales[code] }));

describe.each(webTables)('the $code web table', ({ code, texts }) => {
  it('writes the product name in Latin script in its ten product texts, and nowhere else', () => {
    const naming = flattenTexts(texts).filter(({ value }) => String(value).includes('Zelmora'));
    // The comparator is a const declared further down; it can be used here because test bodies run
    // after the whole module has been evaluated. The spread is needed since sort changes its array
    // in place.
    expect(naming.map(({ path }) => path)).toEqual([...PRODUCT_TEXTS].sort(byTableOrder));
  });

  it('keeps the English texts that stay English', () => {
    for (const { key, translatedIn } of STAYING_ENGLISH) {
      // English is left out because it is compared with itself and must be the same. For chapters,
      // German expects a different text and Japanese the same one. The cast lets includes accept
      // any language code, which the narrow literal types would refuse.
      const translated = (translatedIn as readonly string[]).includes(code) && code !== 'en';
      expect({ key, same: texts[key] === webLibraryTextsEn[key] }).toEqual({
        key,
        same: !translated,
      });
    }
    // French counts as translated for this key, yet keeps the English exclamation at its start.
    if (code === 'fr') expect(texts.something_went_wrong).toMatch(/^Oh Snap! /);
  });

  it('names the editions in its own script only in Japanese and Chinese', () => {
    const titles = [texts.subscription_freemium_title, texts.subscription_premium_title];
    const ownScript = code === 'ja' || code === 'zh';
    // The pattern accepts the product name plus one capitalised Latin word; Japanese and Chinese
    // must fail it for both titles.
    expect(titles.map((title) => /^Zelmora [A-Z][a-z]+$/.test(title))).toEqual([
      !ownScript,
      !ownScript,
    ]);
    if (!ownScript) expect(titles).toEqual(['Zelmora Freemium', 'Zelmora Premium']);
  });

  it('leaves its price markers for the caller, and has no markup and no count of none', () => {
    // The markers are ordinary characters in the table, so the dollar signs and braces are escaped
    // to match literally.
    expect(texts.subscription_price).toMatch(/\$\{currency\}\$\{price\}/);
    const leaves = flattenTexts(texts);
    expect(leaves.filter(({ value }) => /<[a-z/]|&[a-z]+;/i.test(String(value)))).toEqual([]);
    expect(leaves.filter(({ path }) => path.endsWith('_none'))).toEqual([]);
  });
});

const topLevelKeys = Object.keys(webLibraryTextsEn);
/**
 * Ranks paths by their position among the English top-level keys. A nested, dotted path would get
 * -1 and sort first.
 */
const byTableOrder = (left: string, right: string) =>
  topLevelKeys.indexOf(left) - topLevelKeys.indexOf(right);

describe('keys shared between the sources of the dictionary', () => {
  it.each(REVIEW_LANGUAGES)('%s: review and web tables share answer_the_question only', (code) => {
    const web = new Set(Object.keys(webLocales[code]));
    expect(Object.keys(reviewLocales[code]).filter((key) => web.has(key))).toEqual([
      'answer_the_question',
    ]);
  });

  it('no review or web key is a top-level key of the interface texts', () => {
    const interfaceKeys = new Set(Object.keys(interfaceTextsEn));
    const keys = [...Object.keys(reviewTextsEn), ...Object.keys(webLibraryTextsEn)];
    expect(keys.filter((key) => interfaceKeys.has(key))).toEqual([]);
  });
});
