// The interface text tables by language, English in place. Declared free of side effects in builds
// (with the English table, scripts/definitionModules.ts): the app reads none of this module, so the
// whole English table goes with the chunk fetched after the first screen, not the first bundle.
import { interfaceTextsEn } from './en';
import type { InterfaceTexts } from './en';
import type { Locales } from './holder';
import { otherTables } from './otherTables';

export { interfaceTextsEn } from './en';

// English defines the key tree and is always in place. Each further table, typed `InterfaceTexts`,
// joins under its code, in the order of the supported languages, as the loader of its own chunk,
// so that only the current language's table is downloaded.
export const locales: Locales<InterfaceTexts> = { en: interfaceTextsEn, ...otherTables };
