// Every translated interface table with the record of what it promises, for the tests that check
// them all alike. A new language joins with its table, its record and one line here.

import { interfaceTextsCs } from './cs';
import { rulesCs } from './cs.rules';
import { interfaceTextsDe } from './de';
import { rulesDe } from './de.rules';
import type { InterfaceTexts } from './en';
import { interfaceTextsEs } from './es';
import { rulesEs } from './es.rules';
import { interfaceTextsFr } from './fr';
import { rulesFr } from './fr.rules';
import type { SupportedLanguage } from './holder';
import { interfaceTextsHu } from './hu';
import { rulesHu } from './hu.rules';
import { interfaceTextsIt } from './it';
import { rulesIt } from './it.rules';
import { interfaceTextsJa } from './ja';
import { rulesJa } from './ja.rules';
import { interfaceTextsKo } from './ko';
import { rulesKo } from './ko.rules';
import { interfaceTextsNl } from './nl';
import { rulesNl } from './nl.rules';
import { interfaceTextsPl } from './pl';
import { rulesPl } from './pl.rules';
import { interfaceTextsPt } from './pt';
import { rulesPt } from './pt.rules';
import { interfaceTextsRo } from './ro';
import { rulesRo } from './ro.rules';
import type { LanguageRules } from './rules';
import { interfaceTextsRu } from './ru';
import { rulesRu } from './ru.rules';
import { interfaceTextsTr } from './tr';
import { rulesTr } from './tr.rules';
import { interfaceTextsUk } from './uk';
import { rulesUk } from './uk.rules';
import { interfaceTextsVi } from './vi';
import { rulesVi } from './vi.rules';
import { interfaceTextsZh } from './zh';
import { rulesZh } from './zh.rules';
import { interfaceTextsZhTw } from './zh-TW';
import { rulesZhTw } from './zh-TW.rules';

/**
 * Lists the translated languages as rows of code, texts and rules, so that code handling all of
 * them can loop over one array. The static imports load all eighteen tables together with the
 * array. The start failure texts read only `code` and `texts` from each row and add English
 * themselves, as it has no row here.
 */
export interface TranslatedTable {
  /**
   * Must stay unique even in lower case, because the start failure texts are keyed by
   * `code.toLowerCase()`: 'zh-TW' becomes 'zh-tw', and of two equal keys `Object.fromEntries`
   * keeps the later row.
   */
  readonly code: SupportedLanguage;
  readonly texts: InterfaceTexts;
  readonly rules: LanguageRules;
}

/**
 * The types can't tell one language's table from another's, so a row pairing 'cs' with the German
 * texts would still compile. Nor does the compiler report a supported language that has no row,
 * since this is an array and not a record keyed by language.
 */
export const TRANSLATED_TABLES: readonly TranslatedTable[] = [
  { code: 'cs', texts: interfaceTextsCs, rules: rulesCs },
  { code: 'de', texts: interfaceTextsDe, rules: rulesDe },
  { code: 'es', texts: interfaceTextsEs, rules: rulesEs },
  { code: 'fr', texts: interfaceTextsFr, rules: rulesFr },
  { code: 'hu', texts: interfaceTextsHu, rules: rulesHu },
  { code: 'it', texts: interfaceTextsIt, rules: rulesIt },
  { code: 'ja', texts: interfaceTextsJa, rules: rulesJa },
  { code: 'ko', texts: interfaceTextsKo, rules: rulesKo },
  { code: 'nl', texts: interfaceTextsNl, rules: rulesNl },
  { code: 'pl', texts: interfaceTextsPl, rules: rulesPl },
  { code: 'pt', texts: interfaceTextsPt, rules: rulesPt },
  { code: 'ro', texts: interfaceTextsRo, rules: rulesRo },
  { code: 'ru', texts: interfaceTextsRu, rules: rulesRu },
  { code: 'tr', texts: interfaceTextsTr, rules: rulesTr },
  { code: 'uk', texts: interfaceTextsUk, rules: rulesUk },
  { code: 'vi', texts: interfaceTextsVi, rules: rulesVi },
  { code: 'zh-TW', texts: interfaceTextsZhTw, rules: rulesZhTw },
  { code: 'zh', texts: interfaceTextsZh, rules: rulesZh },
];
