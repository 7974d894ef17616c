// Every interface text table, as the bench weighs them apart from the rest of the build.
export { interfaceTextsCs } from '../src/translations/cs';
export { interfaceTextsDe } from '../src/translations/de';
export { interfaceTextsEn } from '../src/translations/en';
export { interfaceTextsEs } from '../src/translations/es';
export { interfaceTextsFr } from '../src/translations/fr';
export { interfaceTextsHu } from '../src/translations/hu';
export { interfaceTextsIt } from '../src/translations/it';
export { interfaceTextsJa } from '../src/translations/ja';
export { interfaceTextsKo } from '../src/translations/ko';
export { interfaceTextsNl } from '../src/translations/nl';
export { interfaceTextsPl } from '../src/translations/pl';
export { interfaceTextsPt } from '../src/translations/pt';
export { interfaceTextsRo } from '../src/translations/ro';
export { interfaceTextsZhTw } from '../src/translations/zh-TW';
export { interfaceTextsZh } from '../src/translations/zh';
