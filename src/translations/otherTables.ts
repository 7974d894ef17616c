/*
 * Maps each non-English locale code to a function that imports that locale's module when called
 * and resolves to the one named table inside it. Building the map loads no table; a failed import
 * rejects the returned promise, since nothing here catches it. The satisfies clause checks the
 * keys and table types against Locales without widening the type of the map.
 */
import type { InterfaceTexts } from './en';
import type { Locales } from './holder';

/** Each table but English, as the loader of its own chunk. */
export const otherTables = {
  cs: () => import('./cs').then((table) => table.interfaceTextsCs),
  de: () => import('./de').then((table) => table.interfaceTextsDe),
  es: () => import('./es').then((table) => table.interfaceTextsEs),
  fr: () => import('./fr').then((table) => table.interfaceTextsFr),
  hu: () => import('./hu').then((table) => table.interfaceTextsHu),
  it: () => import('./it').then((table) => table.interfaceTextsIt),
  ja: () => import('./ja').then((table) => table.interfaceTextsJa),
  ko: () => import('./ko').then((table) => table.interfaceTextsKo),
  nl: () => import('./nl').then((table) => table.interfaceTextsNl),
  pl: () => import('./pl').then((table) => table.interfaceTextsPl),
  pt: () => import('./pt').then((table) => table.interfaceTextsPt),
  ro: () => import('./ro').then((table) => table.interfaceTextsRo),
  ru: () => import('./ru').then((table) => table.interfaceTextsRu),
  tr: () => import('./tr').then((table) => table.interfaceTextsTr),
  uk: () => import('./uk').then((table) => table.interfaceTextsUk),
  vi: () => import('./vi').then((table) => table.interfaceTextsVi),
  'zh-TW': () => import('./zh-TW').then((table) => table.interfaceTextsZhTw),
  // The keys zh and zh-TW load separate modules, and neither falls back to the other here.
  zh: () => import('./zh').then((table) => table.interfaceTextsZh),
} satisfies Omit<Locales<InterfaceTexts>, 'en'>;
