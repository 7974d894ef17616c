// Helpers for the rules records of the Japanese, Korean and Chinese tables: the paths that stay
// English in all four, and the rules that place the reminders' name and emoji.

import { reminderPaths, type CharacterRule, type LanguageRules, type ReminderList } from './rules';

const SHORT_UNIT_KEYS = [
  'durationMinutesSet',
  'durationMinutesSetPlural',
  'durationMinutesWithHoursSet',
  'durationMinutesWithHoursSetPlural',
  'durationMinutesWithHoursNone',
  'durationMinutesWithHoursNonePlural',
  'durationMinutesNone',
  'durationMinutesNonePlural',
  'durationSet',
  'durationSetPlural',
  'durationNone',
  'durationNonePlural',
] as const;

/** The twelve `moocGlobal.shortUnit` texts, or those whose keys are not excluded. */
export const shortUnitPaths = (except: readonly string[] = []): readonly string[] =>
  SHORT_UNIT_KEYS.filter((key) => !except.includes(key)).map(
    (key) => `moocGlobal.shortUnit.${key}`,
  );

/** The numbered `$t(global:...)` references of the three level groups. */
export const LEVEL_REFERENCE_PATHS: readonly string[] = [
  'moduleLevel',
  'moduleLevelAriaLabel',
  'moduleLevelLibraryAriaLabel',
].flatMap((group) => ['1', '2', '3'].map((entry) => `moocGlobal.${group}.${entry}`));

/** The zero-width and bare-reference texts of `moocGlobal.unit`. */
export const UNIT_NONE_PATHS: readonly string[] = [
  'durationMinutesNone',
  'durationMinutesNonePlural',
  'durationNone',
  'durationNonePlural',
].map((key) => `moocGlobal.unit.${key}`);

/** The product's name as page title, the dashboard title, the chatbot greetings, the demo link. */
export const UNTRANSLATED_WEB_PATHS: readonly string[] = [
  'moocGlobal.htmlTitle',
  'moocGlobal.dashbordTitle',
  'moocGlobal.chatbot.welcome.default',
  'moocGlobal.chatbot.welcome.facebook',
  'moocGlobal.demo.url',
];

const ENGLISH_EMOJI: Readonly<Record<ReminderList, readonly string[]>> = {
  finishCourse: [
    '🚀',
    '😎',
    '💪',
    '💪',
    '🙃',
    '💪',
    '😉',
    '😉',
    '🚀',
    '🙃',
    '\u2713',
    '🙃',
    '\u2611',
  ],
  suggestion: ['👀', '🚀', '😎', '😉', '💪', '', '😉', '🚀', '💪'],
};

export interface EmojiPlacement {
  /** Entries whose title ends with a blank and English's emoji. */
  readonly spaced: readonly number[];
  /** Entries whose title ends with English's emoji right after the text. */
  readonly joined: readonly number[];
  /** Entries whose title ends with no emoji. */
  readonly none: readonly number[];
  /** Whether the ballot box of the last finish-course title carries the emoji selector U+FE0F. */
  readonly ballotSelector: boolean;
}

// Alternatives rather than a character class: the emoji selector U+FE0F combines with what precedes.
const EMOJI_LIKE = '\\p{Extended_Pictographic}|\\u2611|\\u2713|\\uFE0F';

/** One rule per entry: the title ends with English's emoji, spaced or joined, or with none. */
export function emojiEndings(list: ReminderList, placement: EmojiPlacement): CharacterRule[] {
  const ending = (entry: number) => {
    const emoji = ENGLISH_EMOJI[list][entry] ?? '';
    const selector = emoji === '\u2611' && placement.ballotSelector ? '\uFE0F' : '';
    return `${emoji}${selector}$`;
  };
  return [
    ...placement.spaced.map((entry) => ({
      rule: `${list} title ${String(entry)} ends with a blank and its emoji`,
      paths: reminderPaths(list, 'title', [entry]),
      pattern: new RegExp(`[^ ] ${ending(entry)}`, 'u'),
    })),
    ...placement.joined.map((entry) => ({
      rule: `${list} title ${String(entry)} ends with its emoji right after the text`,
      paths: reminderPaths(list, 'title', [entry]),
      pattern: new RegExp(`(?<! |${EMOJI_LIKE})${ending(entry)}`, 'u'),
    })),
    ...placement.none.map((entry) => ({
      rule: `${list} title ${String(entry)} ends without an emoji`,
      paths: reminderPaths(list, 'title', [entry]),
      pattern: new RegExp(`(?<!\\s|${EMOJI_LIKE})$`, 'u'),
    })),
  ];
}

const NAMED_FINISH_TITLES = [0, 2, 3, 4, 5, 6, 7, 8, 11, 12];
const NAMED_SUGGESTION_TITLES = [0, 1, 3, 4, 5, 6, 7, 8];

/** In every language, finish-course titles 1, 9 and 10 and suggestion title 2 name nobody. */
export const TITLE_NAMES: readonly CharacterRule[] = [
  {
    rule: 'finish-course titles 1, 9 and 10 and suggestion title 2 name nobody',
    paths: [
      ...reminderPaths('finishCourse', 'title', [1, 9, 10]),
      ...reminderPaths('suggestion', 'title', [2]),
    ],
    pattern: /^(?![\s\S]*\{\{givenName\}\})/,
  },
  {
    rule: 'every other title names the learner exactly once',
    paths: [
      ...reminderPaths('finishCourse', 'title', NAMED_FINISH_TITLES),
      ...reminderPaths('suggestion', 'title', NAMED_SUGGESTION_TITLES),
    ],
    pattern: /^(?![\s\S]*\{\{givenName\}\}[\s\S]*\{\{givenName\}\})[\s\S]*\{\{givenName\}\}/,
  },
];

/** Each description holds `{{contentName}}` once. */
export const CONTENT_NAMED_ONCE: CharacterRule = {
  rule: 'every reminder description names the content exactly once',
  paths: [
    ...reminderPaths('finishCourse', 'description'),
    ...reminderPaths('suggestion', 'description'),
  ],
  pattern: /^(?![\s\S]*\{\{contentName\}\}[\s\S]*\{\{contentName\}\})[\s\S]*\{\{contentName\}\}/,
};

/**
 * Where the texts that the register rules count stand: outside `moocGlobal` and in its four read
 * groups, the English tenant block of the review mode aside.
 */
export const READ_SCOPE = (path: string): boolean =>
  path.startsWith('moocGlobal.')
    ? ['landingScreen', 'qrCodeScreen', 'receiveEmail', 'popinFeedbacks'].some((group) =>
        path.startsWith(`moocGlobal.mobile.${group}.`),
      )
    : !path.startsWith('appReview.custom.');

/** What the Japanese, Korean and Chinese records promise beyond the shared record. */
export interface CjkRules extends LanguageRules {
  /** Paths (tenant blocks aside) whose text ends with blanks, and how many; no other text does. */
  readonly trailingBlanks: Readonly<Record<string, number>>;
  /** Within the read scope, the texts that match `pattern` are exactly `paths`. */
  readonly onlyIn: readonly {
    readonly rule: string;
    readonly pattern: RegExp;
    readonly paths: readonly string[];
  }[];
  /** A pattern no text of the table may match. */
  readonly nowhere?: { readonly rule: string; readonly pattern: RegExp };
  /** When set, each `...Plural` text equals its singular but at these paths. */
  readonly pluralsDifferAt?: readonly string[];
  /** Pairs of paths holding the same text, and pairs that must differ. */
  readonly sameTexts: readonly (readonly [string, string])[];
  readonly differentTexts: readonly (readonly [string, string])[];
  /** Texts equal to English per `moocGlobal` subtree, tenant blocks aside. */
  readonly keptPerSubtree?: Readonly<Record<string, number>>;
}
