import { lazy, Suspense, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { loadKitShowcase } from '../kit';
import { __E2E__, AppConfig } from '../layer';
import { translations } from '../translations';
import { App } from './App';

const ROOT_ELEMENT_ID = 'root';
/** `?kit` opens the kit's sample page, in the end-to-end build only. */
const KIT_SAMPLE_PARAMETER = 'kit';

function wantsKitSample(): boolean {
  return __E2E__ && new URLSearchParams(location.search).has(KIT_SAMPLE_PARAMETER);
}

// Its code is fetched only when the page is drawn; made only when asked for, so that builds of
// other flavours drop even the loader.
function createKitSample(load: NonNullable<typeof loadKitShowcase>): ComponentType {
  const KitShowcase = lazy(load);
  return function KitSample() {
    return (
      <Suspense fallback={null}>
        <KitShowcase />
      </Suspense>
    );
  };
}

// The app root is prepared in every flavour (its module builds the services record as it loads);
// the component catalogue's flavour will register the catalogue's root here once it exists.
const root: ComponentType =
  wantsKitSample() && loadKitShowcase ? createKitSample(loadKitShowcase) : App;

AppRegistry.registerComponent(AppConfig.name, () => root);

const rootTag = document.getElementById(ROOT_ELEMENT_ID);
if (!rootTag) {
  throw new Error(`index.html has no element with id "${ROOT_ELEMENT_ID}"`);
}
// The first screen is drawn in the device's language: its table may still be on its way.
void translations.whenLoaded().then(() => {
  AppRegistry.runApplication(AppConfig.name, { rootTag });
});
