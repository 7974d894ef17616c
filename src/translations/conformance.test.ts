/*
 * Runs the English table and every translated one through `checkConformance`, and pins the number
 * of keys, texts and list entries that they share. The later suites test the checker itself: each
 * case clones English, makes one kind of change and compares the complete list of messages, so a
 * surplus message fails as well as a missing one. Because the drafts start from the real English
 * table, their expected messages quote its wording and must follow when those texts change. The
 * last suite feeds single texts to `markersOf`, on which the comparison of placeholders,
 * references and tags rests.
 */
import { describe, expect, it } from 'vitest';
import { checkConformance, flattenTexts, listLengths, markersOf } from './conformance';
import type { MarkerExceptions } from './conformance';
import { interfaceTextsEn } from './en';
import type { InterfaceTexts } from './en';
import type { SupportedLanguage } from './holder';
import { TRANSLATED_TABLES } from './translatedTables';

/**
 * English has no `exceptions`; the undefined value makes `checkConformance` fall back to its empty
 * default, so no marker kind is excused there.
 */
interface LanguageTable {
  readonly code: SupportedLanguage;
  readonly texts: InterfaceTexts;
  /** Marker kinds that the language's own wording moves at some paths. */
  readonly exceptions?: MarkerExceptions;
}

// Every interface text table; a new language joins through the list of translated tables.
const TABLES: readonly LanguageTable[] = [
  { code: 'en', texts: interfaceTextsEn },
  ...TRANSLATED_TABLES.map(({ code, texts, rules }) => ({
    code,
    texts,
    exceptions: rules.markerExceptions,
  })),
];

/**
 * These totals hold for English too, so adding or removing a text means changing them together
 * with the numbers written out in the test titles below.
 */
const TOP_LEVEL_KEYS = 117;
/**
 * Counts leaves at any depth, lists included: dropping the last entry of `suggestionWordings`
 * takes away two of them, its title and its description.
 */
const TEXTS = 642;
/**
 * Keyed by path, so a list anywhere else in a table would show up as an extra key and fail the
 * comparison.
 */
const LIST_LENGTHS = { finishCourseWordings: 13, suggestionWordings: 9, notificationSamples: 1 };

describe.each(TABLES)('the $code interface texts', ({ texts, exceptions }) => {
  it('hold 117 top-level keys and 642 texts', () => {
    expect([Object.keys(texts).length, flattenTexts(texts).length]).toEqual([
      TOP_LEVEL_KEYS,
      TEXTS,
    ]);
  });

  it('hold reminder lists of 13 and 9 entries and one notification sample', () => {
    expect(Object.fromEntries(listLengths(texts))).toEqual(LIST_LENGTHS);
  });

  it('follow the English key tree and keep its placeholders, references and tags', () => {
    // The English row compares the table with itself. That looks idle for paths and markers, but
    // still proves that English holds no empty text and no leaf that isn't a string.
    expect(checkConformance(interfaceTextsEn, texts, exceptions)).toEqual([]);
  });

  it('hold no line break and no count-variant key', () => {
    // Whole leaves are kept, so a failure shows path and text. The key pattern wants an
    // underscore: `duration_plural` would be caught, while `durationPlural`, the form these tables
    // use, passes.
    const leaves = flattenTexts(texts);
    expect([
      leaves.filter(({ value }) => typeof value === 'string' && /[\n\r\u2028\u2029]/.test(value)),
      leaves.filter(({ path }) => /_(none|plural)\b/.test(path)),
    ]).toEqual([[], []]);
  });
});

type Draft = Record<string, unknown>;

/** A writable copy of English with one change, as a table in progress would have it. */
function englishWith(change: (draft: Draft) => void): unknown {
  // The clone is deep because the changes reach into nested records and lists; with a shallow copy
  // they would alter the `interfaceTextsEn` that the other tests compare against. The cast drops
  // the table's types so that a draft may break them.
  const draft = structuredClone(interfaceTextsEn) as unknown as Draft;
  change(draft);
  return draft;
}

/**
 * Returns the nested record itself, not a copy, so an assignment through it changes the draft. The
 * cast checks nothing: a key that isn't there yields undefined, and the assignment that follows
 * would throw.
 */
const branch = (draft: Draft, key: string) => draft[key] as Draft;

/**
 * Rebuilds the record because key order follows insertion. Each value travels with its key, so
 * only the order differs from English. Both keys must exist and must not look like whole numbers,
 * which JavaScript puts first in ascending order whatever the insertion.
 */
function swapKeys(record: Draft, first: string, second: string): Draft {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => {
      // At the place of `first` the pair of `second` is written, and the other way round on the
      // next line; with `home` and `search`, `search` comes to stand where `home` was.
      if (key === first) return [second, record[second]];
      if (key === second) return [first, record[first]];
      return [key, value];
    }),
  );
}

describe('the conformance check', () => {
  it.each([
    {
      fault: 'a missing text',
      // One message suffices: the marker comparison walks the leaves of the draft, where this path
      // no longer exists.
      change: (draft: Draft) => Reflect.deleteProperty(branch(draft, 'appPodcast'), 'play'),
      issues: ['appPodcast.play: missing'],
    },
    {
      fault: 'an added text',
      // An added path has no English text to be compared with, so its markers are not looked at.
      change: (draft: Draft) => {
        branch(draft, 'navReview').settings = 'Settings';
      },
      issues: ['navReview.settings: not in English'],
    },
    {
      fault: 'an empty text',
      // An empty text is still a string and still has its markers compared; no second message
      // follows because the English text here has no markers either.
      change: (draft: Draft) => {
        branch(draft, 'appPodcast').play = '';
      },
      issues: ['appPodcast.play: empty'],
    },
    {
      fault: 'a leaf that is not a text',
      // A leaf that isn't a string is reported once and skips the marker comparison.
      change: (draft: Draft) => {
        branch(draft, 'moocGlobal').htmlTitle = 7;
      },
      issues: ['moocGlobal.htmlTitle: not a text'],
    },
    {
      fault: 'a lost placeholder',
      change: (draft: Draft) => {
        draft.welcomeUser = 'Welcome!';
      },
      issues: ['welcomeUser: placeholders none, English has {{displayname}}'],
    },
    {
      fault: 'a placeholder of another case',
      // Placeholders are compared letter by letter, so `{{Count}}` does not stand in for
      // `{{count}}`.
      change: (draft: Draft) => {
        draft.winAdditionalStars = 'Win {{Count}} stars';
      },
      issues: ['winAdditionalStars: placeholders {{Count}}, English has {{count}}'],
    },
    {
      fault: 'a changed reference',
      change: (draft: Draft) => {
        branch(branch(draft, 'moocGlobal'), 'moduleLevel')['1'] = '$t(global:module_level.basic)';
      },
      issues: [
        'moocGlobal.moduleLevel.1: references $t(global:module_level.basic), English has $t(global:module_level.base)',
      ],
    },
    {
      fault: 'a lost tag',
      change: (draft: Draft) => {
        draft.highscore = 'New highscore<br>you won {{score}} stars';
      },
      issues: ['highscore: tags <br>, English has <br> <b> </b>'],
    },
    {
      fault: 'tags in another order',
      // Tags keep their order in the comparison, unlike placeholders and references, which are
      // sorted first; the same three tags in another sequence are therefore an issue.
      change: (draft: Draft) => {
        draft.authenticationQRCodeStepTwoDescription = '<br/>Go to <b>your Account</b> top right';
      },
      issues: [
        'authenticationQRCodeStepTwoDescription: tags <br/> <b> </b>, English has <b> </b> <br/>',
      ],
    },
    {
      fault: 'another line-break form',
      // The closing slash is part of a tag's normalized form, which makes `<br>` and `<br/>` two
      // different tags.
      change: (draft: Draft) => {
        draft.noResultsDescription = 'No results.<br>Try other keywords.';
      },
      issues: ['noResultsDescription: tags <br>, English has <br/>'],
    },
    {
      fault: 'keys in another order',
      // Order is examined only when neither side lacks a path, and only the first position that
      // differs is reported: `search` now stands where English has `home`.
      change: (draft: Draft) => {
        draft.navReview = swapKeys(branch(draft, 'navReview'), 'home', 'search');
      },
      issues: ['navReview.search: out of order, English has navReview.home'],
    },
  ])('reports $fault', ({ change, issues }) => {
    expect(checkConformance(interfaceTextsEn, englishWith(change))).toEqual(issues);
  });

  it('reports a list of another length, or a record in place of a list', () => {
    const shorter = englishWith((draft) => {
      (draft.suggestionWordings as unknown[]).pop();
    });
    // The messages come in a fixed order: first the missing paths, then the list lengths. Removing
    // one entry thus gives two lines for its texts and one for the list.
    expect(checkConformance(interfaceTextsEn, shorter)).toEqual([
      'suggestionWordings[8].title: missing',
      'suggestionWordings[8].description: missing',
      'suggestionWordings: 8 entries, English has 9',
    ]);
    // `Object.entries` of a list yields its indexes as keys, so the entry moves from
    // `notificationSamples[0]` to `notificationSamples.0`. All its paths change with it and bring
    // messages of their own, which is why the check below looks for one message among several.
    const record = englishWith((draft) => {
      draft.notificationSamples = Object.fromEntries(
        Object.entries(draft.notificationSamples as unknown[]),
      );
    });
    expect(checkConformance(interfaceTextsEn, record)).toContain('notificationSamples: not a list');
  });

  it('accepts the wording changes that a translation may make', () => {
    // Three freedoms in one draft: blanks inside tags and a placeholder at another place in the
    // sentence, `{{count}}` ahead of `{{title}}`, and a link with another address. They pass
    // because placeholders are sorted before the comparison and tags lose their attributes.
    const translated = englishWith((draft) => {
      draft.unlockNextLevel = 'Je hebt zojuist {{levelName}} niveau <br><b> ontgrendeld </b>';
      const content = branch(branch(draft, 'moocGlobal'), 'content');
      content.result = '{{count}} résultat pour {{title}}';
      branch(branch(branch(draft, 'moocGlobal'), 'cookies'), 'popin').content =
        '<span>Lisez notre <a href=\\"https://help.zelmora.com/kb/fr/cookies\\" target=\\"_blank\\">politique</a>.</span>';
    });
    expect(checkConformance(interfaceTextsEn, translated)).toEqual([]);
  });

  it('lets a listed exception differ in its marker kind only', () => {
    const table = englishWith((draft) => {
      draft.highscore = 'Nouveau record : {{score}} étoiles';
      draft.unlockNextLevel = 'Niveau débloqué';
    });
    // Both entries excuse `tags` alone. `highscore` keeps `{{score}}` and is accepted, whereas
    // `unlockNextLevel` has also lost `{{levelName}}`, which its exception doesn't cover.
    const exceptions: MarkerExceptions = { highscore: ['tags'], unlockNextLevel: ['tags'] };
    expect(checkConformance(interfaceTextsEn, table, exceptions)).toEqual([
      'unlockNextLevel: placeholders none, English has {{levelName}}',
    ]);
  });

  it('reports an exception at a path that holds no English text', () => {
    // `navReview` is a record and not a leaf, so it has no English text. Reporting such entries
    // keeps exceptions from outliving the texts they were written for.
    expect(checkConformance(interfaceTextsEn, interfaceTextsEn, { navReview: ['tags'] })).toEqual([
      'navReview: exception for no text',
    ]);
  });
});

describe('markersOf', () => {
  // Tags come out without attributes, and `<br />` is reduced to `<br/>`. In `3 < 5` the blank
  // after the sign rules out a tag, which needs a letter or a slash there. Placeholders are
  // sorted, hence `{{count}}` before `{{title}}` although the text has them the other way round.
  it.each([
    {
      text: 'Start the course<br><b>Online Customer</b>',
      tags: ['<br>', '<b>', '</b>'],
      placeholders: [],
    },
    {
      text: 'No account? <a href="/"><b><u>Start trial!</u></b></a>',
      tags: ['<a>', '<b>', '<u>', '</u>', '</b>', '</a>'],
      placeholders: [],
    },
    {
      text: 'Go to <b>x</b> <br/>y <br />z',
      tags: ['<b>', '</b>', '<br/>', '<br/>'],
      placeholders: [],
    },
    { text: '{{title}}: {{count}} result', tags: [], placeholders: ['{{count}}', '{{title}}'] },
    { text: 'Is 3 < 5 and {{m}}m?', tags: [], placeholders: ['{{m}}'] },
  ])('finds the tags and placeholders of $text', ({ text, tags, placeholders }) => {
    expect(markersOf(text)).toEqual({ placeholders, references: [], tags });
  });

  it('takes a reference whole, options included', () => {
    // A reference runs to the first closing parenthesis, which takes in its options. The doubled
    // backslashes stand for one real backslash before each quote in the text. Only `references` is
    // compared, since the placeholders inside the options are collected under `placeholders` as
    // well.
    expect(markersOf(interfaceTextsEn.moocGlobal.unit.durationSet).references).toEqual([
      '$t(unit.duration_minutes, {\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"})',
    ]);
  });
});
