// The interface-language holder: the current language's texts as its own properties, switched by
// `setLanguage`. Its operations live on the prototype so that spreading the holder gives texts only.

/** The interface languages, in the order that fixes the default (the first). */
export const SUPPORTED_LANGUAGES = Object.freeze([
  'en',
  'cs',
  'de',
  'es',
  'fr',
  'hu',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'tr',
  'uk',
  'vi',
  'zh-TW',
  'zh',
] as const);

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: SupportedLanguage = SUPPORTED_LANGUAGES[0];

/** Loads a language's text table on demand, so that only the current language's is downloaded. */
export type TableLoader<Texts extends object> = () => Promise<Texts>;

/**
 * English in two steps: the texts the first screen draws, in place at once, and the loader of the
 * whole table, which the first screen does without.
 */
export interface EnglishOnDemand<Texts extends object> {
  /** A part of the whole table's tree, with the same texts. */
  readonly firstScreen: object;
  readonly load: TableLoader<Texts>;
}

/**
 * The text tables that exist, by language: each one in place, or the loader of its own chunk.
 * English defines the key tree and is the fallback: in place, or in place for the first screen.
 */
export type Locales<Texts extends object> = { readonly en: Texts | EnglishOnDemand<Texts> } & {
  readonly [Code in OtherLanguage]?: Texts | TableLoader<Texts>;
};

type OtherLanguage = Exclude<SupportedLanguage, 'en'>;

function isOnDemand<Texts extends object>(
  english: Texts | EnglishOnDemand<Texts>,
): english is EnglishOnDemand<Texts> {
  // A text table holds texts, never a function.
  return typeof (english as Partial<EnglishOnDemand<Texts>>).load === 'function';
}

const TRADITIONAL_CHINESE: SupportedLanguage = 'zh-TW';
const SIMPLIFIED_CHINESE: SupportedLanguage = 'zh';
const TRADITIONAL_CHINESE_REGIONS = new Set(['tw', 'hk', 'mo']);

function isSupported(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The supported language for any language tag (a device's "fr-FR", "zh-Hant-TW", "pt_BR"...):
 * the tag itself, Chinese by script or region, the bare language, else English.
 */
export function resolveLanguage(tag: string): SupportedLanguage {
  const subtags = tag.trim().replace(/_/g, '-').toLowerCase().split('-');
  const [language = '', ...rest] = subtags;
  if (language === 'zh') {
    if (rest.includes('hant')) return TRADITIONAL_CHINESE;
    if (rest.includes('hans')) return SIMPLIFIED_CHINESE;
    return rest.some((subtag) => TRADITIONAL_CHINESE_REGIONS.has(subtag))
      ? TRADITIONAL_CHINESE
      : SIMPLIFIED_CHINESE;
  }
  return isSupported(language) ? language : DEFAULT_LANGUAGE;
}

/** The device's interface language as a tag (fr or fr-FR); English when the browser gives none. */
export function getInterfaceLanguage(): string {
  if (typeof navigator === 'undefined') return DEFAULT_LANGUAGE;
  return navigator.languages[0] ?? (navigator.language || DEFAULT_LANGUAGE);
}

/** Replaces each "{n}" with the value at position n; a placeholder without a value stays as it is. */
export function formatString(format: string, ...values: readonly (string | number)[]): string {
  return format.replace(/\{(\d+)\}/g, (placeholder, position: string) => {
    const value = values[Number(position)];
    return value === undefined ? placeholder : String(value);
  });
}

export class LanguageHolder<Texts extends object> {
  readonly #locales: Locales<Texts>;
  #language: SupportedLanguage = DEFAULT_LANGUAGE;
  readonly #loaded = new Map<SupportedLanguage, Texts>();
  readonly #loading = new Map<SupportedLanguage, Promise<void>>();
  /** The whole English table, once in place. */
  #english: Texts | undefined;
  /** What of English is shown until the whole table is in place. */
  readonly #firstScreenEnglish: object;
  #englishLoading: Promise<void> | undefined;

  constructor(locales: Locales<Texts>, language: string) {
    this.#locales = locales;
    const english = locales.en;
    if (isOnDemand(english)) {
      this.#firstScreenEnglish = english.firstScreen;
    } else {
      this.#english = english;
      this.#firstScreenEnglish = english;
    }
    this.setLanguage(language);
  }

  getLanguage(): SupportedLanguage {
    return this.#language;
  }

  /**
   * Any tag is accepted: one that is not a supported code switches to its supported language. A
   * table that is not loaded yet shows English until it arrives (and English stays if it cannot
   * be loaded); `whenLoaded` tells when it is in place.
   */
  setLanguage(code: string): void {
    const language = isSupported(code) ? code : resolveLanguage(code);
    this.#language = language;
    if (language === DEFAULT_LANGUAGE) {
      this.#show();
      return;
    }
    const table = this.#locales[language as OtherLanguage];
    if (typeof table === 'function' && !this.#loaded.has(language)) this.#load(language, table);
    this.#show();
  }

  /** Settles once the current language's table is shown (or has failed to load). */
  whenLoaded(): Promise<void> {
    return this.#loading.get(this.#language) ?? Promise.resolve();
  }

  /**
   * Fetches the whole English table when only the first screen's texts are in place, for what
   * draws after that screen; settles once it is shown. A fetch that fails rejects, and the next
   * call tries again.
   */
  completeTexts(): Promise<void> {
    if (this.#english) return Promise.resolve();
    const english = this.#locales.en;
    if (!isOnDemand(english)) return Promise.resolve();
    this.#englishLoading ??= english.load().then(
      (table) => {
        this.#english = table;
        this.#englishLoading = undefined;
        this.#show();
      },
      (error: unknown) => {
        this.#englishLoading = undefined;
        throw error;
      },
    );
    return this.#englishLoading;
  }

  /** The English texts in place (a part of the table until `completeTexts` has brought it all). */
  englishTexts(): { readonly texts: Texts; readonly whole: boolean } {
    const whole = this.#english !== undefined;
    return { texts: (this.#english ?? this.#firstScreenEnglish) as Texts, whole };
  }

  #load(language: SupportedLanguage, load: TableLoader<Texts>): void {
    if (this.#loading.has(language)) return;
    const loading = load().then(
      (table) => {
        this.#loaded.set(language, table);
        this.#loading.delete(language);
        if (this.#language === language) this.#show();
      },
      () => {
        // English stays; the next switch to this language tries again.
        this.#loading.delete(language);
      },
    );
    this.#loading.set(language, loading);
  }

  /** The current language's own table, when it is not English and is in place. */
  #table(): Texts | undefined {
    if (this.#language === DEFAULT_LANGUAGE) return undefined;
    const table = this.#locales[this.#language as OtherLanguage];
    return typeof table === 'function' ? this.#loaded.get(this.#language) : table;
  }

  #show(): void {
    const english = this.#english ?? this.#firstScreenEnglish;
    for (const key of Object.keys(this)) Reflect.deleteProperty(this, key);
    // English first, so a key missing from a table still shows a text.
    Object.assign(this, english, this.#table());
  }

  getInterfaceLanguage(): string {
    return getInterfaceLanguage();
  }

  formatString(format: string, ...values: readonly (string | number)[]): string {
    return formatString(format, ...values);
  }
}

export type Translations<Texts extends object> = LanguageHolder<Texts> & Readonly<Texts>;

/** The holder starts in the device's language, as far as it is supported. */
export function createTranslations<Texts extends object>(
  locales: Locales<Texts>,
  language: string = getInterfaceLanguage(),
): Translations<Texts> {
  return new LanguageHolder(locales, language) as Translations<Texts>;
}
