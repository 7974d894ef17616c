/*
 * Checks the translate function that the review mode receives, which joins the review tables to
 * the texts of an interface translations holder. The holder is first noted, which fixes its
 * start-up language, and the loader made from that note fetches the tables on first use. The first
 * group looks up keys through the real review tables; the second mostly swaps in spies to see when
 * and how often loading happens. The holder may switch language between the note and the first
 * load, and several cases turn on that order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TranslateFunction } from '../kit';
import {
  createTranslations,
  interfaceTextsEn,
  locales,
  noteReviewDictionary,
  type InterfaceTexts,
  type LanguageSource,
  type Locales,
} from '../translations';
import { loadReviewMode } from './lazyServices';
import { createReviewTranslateLoader } from './reviewTranslate';

// Interface tables of our own, so that each case sets the holder's language and knows its texts.
const interfaceTexts = (congratulations: string): InterfaceTexts => ({
  ...interfaceTextsEn,
  congratulations,
});
/**
 * German has review tables as well as these interface texts. Czech has only interface texts, so it
 * exercises the fall back to English for the review's own keys.
 */
const LOCALES = {
  en: interfaceTextsEn,
  de: interfaceTexts('Glückwunsch!'),
  cs: interfaceTexts('Gratulujeme!'),
};

/** The tables with German's loaded on demand, as every language but English is in the app. */
const GERMAN_ON_DEMAND = { ...LOCALES, de: () => Promise.resolve(LOCALES.de) };

/** The translate function that the review mode would get after starting in `language`. */
function startIn(language: string, tables: Locales<InterfaceTexts> = LOCALES) {
  // The note is taken here, before a test can switch the holder, while `load` is returned uncalled
  // so that the test chooses when loading starts.
  const holder = createTranslations(tables, language);
  const load = createReviewTranslateLoader(noteReviewDictionary(holder));
  return { holder, load };
}

/**
 * One key from each source: 'Validate' comes from the review tables and 'congratulations' from the
 * interface texts, so the pair shows which language each of them ended up in.
 */
const validateAndCongratulations = (translate: TranslateFunction) => [
  translate('Validate'),
  translate('congratulations'),
];

const reviewTranslateIn = (language: string): Promise<TranslateFunction> =>
  startIn(language).load();

const STARS = 'additional star in this chapter the first time you view a lesson!';
const CLUE = 'Unlocking the clue reduces the stars you can gain on this question';

describe('reviewTranslate', () => {
  // A dotted key gives a text, while its first part alone, such as `bulk_import`, is among the
  // failing keys below. With no data passed, placeholders come back unfilled.
  it.each([
    ['KLF', 'Key point'],
    ['Correct Answer', 'Good Answer'],
    ['Revise another skill', 'Review another skill'],
    ['answer_the_question', 'Answer the question'],
    ['More details', 'More details'],
    ['bulk_import.show_errors', 'show errors'],
    [
      'review_header_step_item.correct_question',
      '{{current}}question {{headerStepValue}} is correct',
    ],
    ['congratulations', 'Congratulations!'],
  ])('in English, %s gives %j', async (key, text) => {
    expect((await reviewTranslateIn('en'))(key)).toBe(text);
  });

  it.each([
    ['Validate', 'Bestätigen'],
    // The review table says "Beantworte die Frage": the web table's entry replaces it.
    ['answer_the_question', 'Frage beantworten'],
    ['Ok', 'OK'],
    ['congratulations', 'Glückwunsch!'],
  ])('in German, %s gives %j', async (key, text) => {
    expect((await reviewTranslateIn('de'))(key)).toBe(text);
  });

  // Of these counts only the number 3 selects the plural; 0, 1, NaN and the string '3' keep the
  // singular, with the count still filled in. `replace` changes just the first match, turning
  // 'additional star' into 'additional stars'.
  it.each([
    [0, `Win 0 ${STARS}`],
    [1, `Win 1 ${STARS}`],
    [3, `Win 3 ${STARS.replace('star', 'stars')}`],
    ['3', `Win 3 ${STARS}`],
    [Number.NaN, `Win NaN ${STARS}`],
  ])('chooses the text of media_stars_to_win by the count %j', async (count, text) => {
    expect((await reviewTranslateIn('en'))('media_stars_to_win', { count })).toBe(text);
  });

  it('gives the clue notice the same text for every count, the count filled in', async () => {
    const translate = await reviewTranslateIn('en');
    expect([0, 1, 3].map((count) => translate('clue_stars_to_loose', { count }))).toEqual(
      [0, 1, 3].map((count) => `${CLUE} by ${String(count)} (if you get it right)`),
    );
  });

  // Only double-brace placeholders are filled. `${currency}` and `${price}` stay as written
  // although both values are given, and `{{current}}` stays because the data has no such name.
  it.each([
    ['media_stars_to_win', undefined, `Win {{count}} ${STARS}`],
    [
      'review_header_step_item.incorrect_question',
      { headerStepValue: 3 },
      '{{current}}question 3 is incorrect',
    ],
    [
      'subscription_price',
      { currency: '€', price: 9 },
      '${currency}${price} incl. taxes per month',
    ],
    [
      'Content Parent Title',
      { contentTitle: 'Negotiation', contentType: 'chapter' },
      'From "Negotiation" chapter',
    ],
    ['Content Parent Title', undefined, 'From "{{contentTitle}}" {{contentType}}'],
  ])('fills %s from %j and leaves other placeholders standing', async (key, data, text) => {
    expect((await reviewTranslateIn('en'))(key, data)).toBe(text);
  });

  // Covers keys that German lacks, which do not fall back to English, and group names that are not
  // texts themselves. The rest are unknown keys and names such as `constructor` or `KLF.length`,
  // which a plain property read would find on any object or string.
  it.each([
    ['de', 'More details'],
    ['de', 'bulk_import.show_errors'],
    ['en', 'review_header_step_item'],
    ['en', 'bulk_import'],
    ['en', 'card'],
    ['en', 'presentation.label_list'],
    ['en', 'No such key'],
    ['en', 'constructor'],
    ['en', '__proto__'],
    ['en', 'toString'],
    ['en', 'card.constructor'],
    ['en', 'KLF.length'],
  ])('in %s, fails on %s with the contract message', async (language, key) => {
    const translate = await reviewTranslateIn(language);
    // Given an error object, `toThrow` compares messages, so the exact wording is pinned.
    expect(() => translate(key)).toThrow(new Error(`Key ${key} not found!`));
  });

  it('keeps the start-up language after the holder switches, at sign-in', async () => {
    const { holder, load } = startIn('de');
    holder.setLanguage('en');
    const translate = await load();
    expect(validateAndCongratulations(translate)).toEqual(['Bestätigen', 'Glückwunsch!']);
  });

  it('copies the start-up language’s interface texts once its table, loaded on demand, is in place', async () => {
    const { holder, load } = startIn('de', GERMAN_ON_DEMAND);
    // The German table is still a pending promise, so the holder shows English for now. Awaiting
    // `load` has to wait for that table too, or English would be copied.
    expect(holder.congratulations).toBe('Congratulations!');
    const translate = await load();
    expect(validateAndCongratulations(translate)).toEqual(['Bestätigen', 'Glückwunsch!']);
  });

  it('keeps the English interface texts when the holder moves on before that table arrives', async () => {
    const { holder, load } = startIn('de', GERMAN_ON_DEMAND);
    // This switch runs before the German table's promise can resolve, so there are no German
    // interface texts to copy. The result is English rather than Czech, while the review texts
    // stay German because they come from their own table.
    holder.setLanguage('cs');
    const translate = await load();
    expect(validateAndCongratulations(translate)).toEqual(['Bestätigen', 'Congratulations!']);
  });

  it.each(['de', 'cs'])(
    'holds the app’s own %s interface texts beside its review texts',
    async (code) => {
      const holder = createTranslations(locales, code);
      const translate = await createReviewTranslateLoader(noteReviewDictionary(holder))();
      expect(holder.getLanguage()).toBe(code);
      expect(translate('congratulations')).toBe(holder.congratulations);
      // Without this check the case would also pass if both sides had stayed in English.
      expect(holder.congratulations).not.toBe(interfaceTextsEn.congratulations);
    },
  );

  it('speaks English review and web texts in Czech, beside the Czech interface texts', async () => {
    const translate = await reviewTranslateIn('cs');
    expect(
      ['Validate', 'Review Title', 'Next Question', 'answer_the_question', 'congratulations'].map(
        (key) => translate(key),
      ),
    ).toEqual(['Validate', 'Review Mode', 'Next Question', 'Answer the question', 'Gratulujeme!']);
  });

  it('speaks English review texts for a code without tables, over its own texts', async () => {
    // `getLanguage` sits on the prototype, so the source's only own property is its text,
    // 'greeting'.
    const source = Object.assign(Object.create({ getLanguage: () => 'eo' }) as LanguageSource, {
      greeting: 'Saluton',
    });
    const translate = await createReviewTranslateLoader(noteReviewDictionary(source))();
    expect([translate('Continue'), translate('greeting')]).toEqual(['Continue', 'Saluton']);
  });
});

describe('loading the review dictionary', () => {
  it('loads the tables once, on first use, and builds one translate function', async () => {
    const buildReviewDictionary = vi.fn(() => ({ KLF: 'Key point' }));
    const load = vi.fn(() => Promise.resolve({ buildReviewDictionary }));
    const loadTranslate = createReviewTranslateLoader(
      noteReviewDictionary(createTranslations(LOCALES, 'de'), load),
    );
    expect(load).not.toHaveBeenCalled();
    // Both calls start before either has finished, so the single load shows that a load in
    // progress is shared, not just its finished result.
    const [first, second] = await Promise.all([loadTranslate(), loadTranslate()]);
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledOnce();
    expect(buildReviewDictionary).toHaveBeenCalledExactlyOnceWith(
      'de',
      expect.objectContaining({ congratulations: 'Glückwunsch!' }),
    );
  });

  it('fails while the tables cannot load, and loads them again on the next call', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ buildReviewDictionary: () => ({ KLF: 'Kernaussage' }) });
    const loadTranslate = createReviewTranslateLoader(
      noteReviewDictionary(createTranslations(LOCALES, 'de'), load),
    );
    await expect(loadTranslate()).rejects.toThrow('chunk missing');
    expect((await loadTranslate())('KLF')).toBe('Kernaussage');
    // The second load shows that a failure is not kept: the rejected attempt is dropped and the
    // next call starts afresh.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('builds an English start from the whole table, fetched after a part of it was shown', async () => {
    const buildReviewDictionary = vi.fn(() => ({}));
    const firstScreen = { dataLost: interfaceTextsEn.dataLost };
    const holder = createTranslations<InterfaceTexts>(
      { ...LOCALES, en: { firstScreen, load: () => Promise.resolve(interfaceTextsEn) } },
      'en',
    );
    const loadTranslate = createReviewTranslateLoader(
      noteReviewDictionary(holder, () => Promise.resolve({ buildReviewDictionary })),
    );
    // A sign-in switches the language before the review mode first loads.
    holder.setLanguage('de');
    await loadTranslate();
    // Had only the part already shown been passed on, the table would hold nothing but `dataLost`.
    // The language is still 'en' although the holder has moved to German.
    expect(buildReviewDictionary).toHaveBeenCalledExactlyOnceWith('en', interfaceTextsEn);
  });

  it('hands the review mode its translate option with the mode’s code', async () => {
    const [mode, again] = await Promise.all([loadReviewMode(), loadReviewMode()]);
    expect(typeof mode.slidesViewFromState).toBe('function');
    expect(mode.reviewTranslate).toBe(again.reviewTranslate);
    expect(mode.reviewTranslate('KLF')).toBe('Key point');
  });
});
