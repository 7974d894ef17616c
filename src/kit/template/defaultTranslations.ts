import { translations, type InterfaceTexts } from '../../translations';

/** The interface texts kit components read (without the subtrees the kit does not carry). */
export type KitTranslations = Omit<InterfaceTexts, 'moocGlobal' | 'navReview'>;

// How the kit's built-in English differs from the app's English table.
export const KIT_OMITTED_TEXT_PATHS: readonly string[] = [
  'moocGlobal',
  'navReview',
  'appPodcast.allPodcasts',
  'appReview.banner',
  'appReview.activity',
  'appReview.skillBrandName',
  'appReview.custom',
  'appReview.presentation.labelList.moreDetailsAriaLabel',
  'appReview.presentation.labelList.closeToolTipInformationTextAriaLabel',
];

export const KIT_OWN_TEXTS: Readonly<Record<string, string>> = {
  'appReview.presentation.button': '',
  'appPodcast.cancelSwitch': 'No, cancel',
  'appPodcast.switchOk': 'Yes, switch',
  'appPodcast.infoNewFeature.message':
    'Click on the button at the top of your app to discover a whole new audio experience',
  'appReview.presentation.labelList.lifes.text': 'You have infinite live',
};

type Tree = Record<string, unknown>;

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parentOf(tree: Tree, path: string, create: boolean): [Tree, string] | undefined {
  const names = path.split('.');
  const last = names.pop() ?? '';
  let current = tree;
  for (const name of names) {
    const child = Object.hasOwn(current, name) ? current[name] : undefined;
    if (isTree(child)) {
      current = child;
    } else if (create) {
      const made: Tree = {};
      current[name] = made;
      current = made;
    } else {
      return undefined;
    }
  }
  return [current, last];
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** The kit's English texts made from the app's English table: a copy, never the table itself. */
export function buildKitTranslations(english: object): KitTranslations {
  const tree = structuredClone(english) as Tree;
  for (const path of KIT_OMITTED_TEXT_PATHS) {
    const found = parentOf(tree, path, false);
    if (found) Reflect.deleteProperty(found[0], found[1]);
  }
  for (const [path, text] of Object.entries(KIT_OWN_TEXTS)) {
    const [parent, name] = parentOf(tree, path, true) ?? [tree, path];
    parent[name] = text;
  }
  return deepFreeze(tree) as KitTranslations;
}

let built: KitTranslations | undefined;

/**
 * The kit's English texts, made at the first read (a deep copy), not while the app loads. Read
 * before the whole English table has come, they are made from what is in place, and made again.
 */
export function defaultTranslations(): KitTranslations {
  if (built) return built;
  const english = translations.englishTexts();
  const kit = buildKitTranslations(english.texts);
  if (english.whole) built = kit;
  return kit;
}
