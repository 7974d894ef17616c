import { lazy, Suspense, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { AppConfig } from './layer';
import { setPageLanguage } from './platform/page-language';
import { prepareSecureStorage } from './platform/secure-storage';
import { isFramedByOwnOrigin } from './platform/web-view';
import { translations } from './translations';
import { App } from './root';

const ROOT_ELEMENT_ID = 'root';

// The catalogue's flavour draws the story browser in place of the app: no store, persistence,
// navigation or sign-in starts. Its code comes on demand, so other builds drop it whole; the app's
// module is declared free of side effects (vite.config.ts), so the catalogue's build drops it.
function createCatalogue(): ComponentType {
  const Catalogue = lazy(() =>
    import('./catalogue').then(({ ComponentCatalogueRoot }) => {
      if (!ComponentCatalogueRoot) throw new Error('The catalogue root is built without its flag');
      return { default: ComponentCatalogueRoot };
    }),
  );
  return function CatalogueRoot() {
    return (
      <Suspense fallback={null}>
        <Catalogue />
      </Suspense>
    );
  };
}

const root: ComponentType = __CATALOGUE__ ? createCatalogue() : App;

AppRegistry.registerComponent(AppConfig.name, () => root);

const rootTag = document.getElementById(ROOT_ELEMENT_ID);
if (!rootTag) {
  throw new Error(`index.html has no element with id "${ROOT_ELEMENT_ID}"`);
}
// A copy of the app framed by a page of its own origin draws nothing and starts nothing: it would
// share the learner's storage, and a link in its address would sign in over the learner.
if (!isFramedByOwnOrigin()) {
  // The first screen waits for the stored token: its database opens while the app is set up.
  if (!__CATALOGUE__) prepareSecureStorage();
  // The first screen is drawn in the device's language: its table may still be on its way. The
  // catalogue's stories draw every kind of screen at once: they wait for the whole English table
  // (and draw what they have if it cannot come).
  setPageLanguage(translations.getLanguage());
  const textsReady = __CATALOGUE__
    ? Promise.all([translations.whenLoaded(), translations.completeTexts().catch(() => undefined)])
    : translations.whenLoaded();
  void textsReady.then(() => {
    AppRegistry.runApplication(AppConfig.name, { rootTag });
  });
} else {
  // The page's loading sign would turn there for ever.
  rootTag.replaceChildren();
}
