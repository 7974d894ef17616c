// What each translated table promises beside the key tree: which texts stay English, which texts
// are fixed word for word, which copies may differ, and the characters its typography calls for.
// One record per language, read by one table-driven test.

import { flattenTexts, type MarkerExceptions } from './conformance';
import { interfaceTextsEn } from './en';

/** Where English stays in the tenant override blocks, counted per block group. */
export interface TenantCounts {
  /** Of the 90 texts under `moocGlobal.custom`. */
  readonly moocGlobal: number;
  /** Of the 16 texts under `appReview.custom`. */
  readonly appReview: number;
  /** Of the one text under `moocGlobal.mobile.custom`. */
  readonly mobile: number;
}

/** Texts that must show `pattern` (each listed path) for a reason named by `rule`. */
export interface CharacterRule {
  readonly rule: string;
  readonly paths: readonly string[];
  readonly pattern: RegExp;
}

export interface LanguageRules {
  /** Paths outside the tenant blocks whose text is the English one, character for character. */
  readonly keptEnglish: readonly string[];
  readonly keptInTenantBlocks: TenantCounts;
  /** Texts equal to English over the whole table. */
  readonly keptTotal: number;
  /** Texts fixed word for word, oddities included. */
  readonly quoted: Readonly<Record<string, string>>;
  /** Top-level paths whose copy under `moocGlobal.mobile` is worded differently. */
  readonly twinsThatDiffer: readonly string[];
  /** Marker kinds the conformance check lets differ from English, by path. */
  readonly markerExceptions: MarkerExceptions;
  /** Stored backslashes where the table's quotation marks differ from English's, by path. */
  readonly backslashes: Readonly<Record<string, number>>;
  /** The only texts that hold a no-break space (U+00A0), one each but where `noBreakSpaceCounts` says. */
  readonly noBreakSpaces: readonly string[];
  /** Texts of `noBreakSpaces` that hold more than one. */
  readonly noBreakSpaceCounts?: Readonly<Record<string, number>>;
  /** When set, every translated "?" and "!" has its opening "¿" or "¡", but at these paths. */
  readonly invertedMarksExcept?: readonly string[];
  readonly characters: readonly CharacterRule[];
}

export type ReminderList = 'finishCourse' | 'suggestion';

const LIST_KEYS: Readonly<Record<ReminderList, string>> = {
  finishCourse: 'finishCourseWordings',
  suggestion: 'suggestionWordings',
};

const LIST_LENGTHS: Readonly<Record<ReminderList, number>> = { finishCourse: 13, suggestion: 9 };

const allEntries = (list: ReminderList): readonly number[] =>
  Array.from({ length: LIST_LENGTHS[list] }, (_, index) => index);

/** The paths of a reminder field in its list and in its copy under `moocGlobal.mobile`. */
export function reminderPaths(
  list: ReminderList,
  field: 'title' | 'description',
  entries: readonly number[] = allEntries(list),
): readonly string[] {
  return entries.flatMap((entry) => [
    `${LIST_KEYS[list]}[${entry}].${field}`,
    `moocGlobal.mobile.notificationsWordings.${list}.${entry}.${field}`,
  ]);
}

/** Quoted reminder wordings, entry by entry, under both of their paths. */
export function quotedReminders(
  list: ReminderList,
  wordings: readonly { readonly title: string; readonly description: string }[],
): Readonly<Record<string, string>> {
  const entries = wordings.flatMap(({ title, description }, entry) => [
    ...reminderPaths(list, 'title', [entry]).map((path): [string, string] => [path, title]),
    ...reminderPaths(list, 'description', [entry]).map((path): [string, string] => [
      path,
      description,
    ]),
  ]);
  return Object.fromEntries(entries);
}

const MOBILE = 'moocGlobal.mobile';

/** Each copy under `moocGlobal.mobile` (the wording lists aside) and the top-level text it repeats. */
export const MOBILE_TWINS: readonly (readonly [copy: string, original: string])[] = [
  ...[
    'settings',
    'notifications',
    'permission',
    'permissionCamera',
    'permissionNotificationHeadline',
    'permissionNotificationDescription',
    'permissionNotificationAuthorize',
    'currentlyDoingReminder',
    'yesNotifyMe',
    'maybeLater',
    'authorizeNotifications',
  ].map((key) => [`${MOBILE}.settings.${key}`, key] as const),
  [`${MOBILE}.settings.open`, 'openSettings'],
  [`${MOBILE}.settings.notificationSamples.1.title`, 'notificationSamples[0].title'],
  [`${MOBILE}.settings.notificationSamples.1.description`, 'notificationSamples[0].description'],
  [`${MOBILE}.notificationsTypes.finishCourse`, 'finishCourse'],
  [`${MOBILE}.notificationsTypes.suggestion`, 'suggestion'],
  [`${MOBILE}.version.title`, 'version'],
  [`${MOBILE}.version.upgrade`, 'upgrade'],
  [`${MOBILE}.version.upgradeDescription`, 'upgradeDescription'],
  ...['home', 'search', 'review'].map(
    (key) => [`${MOBILE}.navigation.${key}`, `navReview.${key}`] as const,
  ),
  [`${MOBILE}.landingScreen.titleHelp`, 'needHelp'],
  ...(['finishCourse', 'suggestion'] as const).flatMap((list) =>
    allEntries(list).flatMap((entry) =>
      (['title', 'description'] as const).map(
        (field) =>
          [
            `${MOBILE}.notificationsWordings.${list}.${entry}.${field}`,
            `${LIST_KEYS[list]}[${entry}].${field}`,
          ] as const,
      ),
    ),
  ),
];

/** The paths of the tenant override blocks. */
export const TENANT_BLOCKS: Readonly<Record<keyof TenantCounts, string>> = {
  moocGlobal: 'moocGlobal.custom.',
  appReview: 'appReview.custom.',
  mobile: 'moocGlobal.mobile.custom.',
};

export const isTenantPath = (path: string): boolean =>
  Object.values(TENANT_BLOCKS).some((prefix) => path.startsWith(prefix));

const ENGLISH_PATHS = flattenTexts(interfaceTextsEn).map(({ path }) => path);

/** The paths of the key tree that `keep` accepts, in the tree's order: for rules over many texts. */
export const treePaths = (keep: (path: string) => boolean): readonly string[] =>
  ENGLISH_PATHS.filter(keep);

/** The emoji closing each English reminder title, by list and entry; null where a title has none. */
export const ENGLISH_TITLE_ENDINGS: Readonly<Record<ReminderList, readonly (string | null)[]>> = {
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
  suggestion: ['👀', '🚀', '😎', '😉', '💪', null, '😉', '🚀', '💪'],
};

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One rule per reminder title: it ends with its emoji after a blank (`glued` entries: right after
 * the last word), or, where the ending is null, with no emoji or check mark at all.
 */
export function titleEndings(
  list: ReminderList,
  endings: readonly (string | null)[],
  glued: readonly number[] = [],
): readonly CharacterRule[] {
  return endings.map((ending, entry) => ({
    rule: `${list} title ${entry} ends with ${ending === null ? 'no emoji' : `"${ending}"${glued.includes(entry) ? ' right after a word' : ' after a blank'}`}`,
    paths: reminderPaths(list, 'title', [entry]),
    pattern:
      ending === null
        ? /[^\s\p{Extended_Pictographic}\u2713](?<!\uFE0F)$/u
        : new RegExp(
            `${glued.includes(entry) ? '[^ ]' : '[^ ] '}${escapedForPattern(ending)}$`,
            'u',
          ),
  }));
}

/** The English endings with the ballot box of the last finish-course title in emoji form. */
export const withEmojiBallotBox = (endings: readonly (string | null)[]) =>
  endings.map((ending) => (ending === '\u2611' ? '\u2611\uFE0F' : ending));
