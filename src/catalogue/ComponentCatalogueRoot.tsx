import type { ComponentType } from 'react';
import { osChoice } from '../platform/os';
import { splashScreen } from '../platform/splash';
import { centered } from './centered';
import { loadRegistry } from './registry';
import { createStoryRuntime, StoryBrowser, type StoryRuntime } from './runtime';
import { registerKitSamples } from './stories/kitSamples';
import { registerWelcome } from './welcome';

/**
 * What the loader registers, in order: the frame of every story, the welcome story, the registry,
 * then the kit samples that the end-to-end flows press.
 * A story may choose the OS the app behaves as; the browser puts the choice back after it.
 */
export function configureCatalogue(runtime: StoryRuntime): void {
  runtime.keepSetting(osChoice);
  runtime.configure(() => {
    runtime.addDecorator(centered);
    registerWelcome(runtime);
    loadRegistry(runtime);
    registerKitSamples(runtime);
  });
}

// The address follows the story shown, so that a reload or a shared address opens it again; each
// story opened is a step of the browser's history, so its Back returns to the list.
const followAddress = (search: string): void => {
  history.pushState(null, '', search === '?' ? location.pathname : search);
};

const watchAddress = (show: (search: string) => void): (() => void) => {
  const onPopState = () => {
    show(location.search);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
  };
};

function createCatalogueRoot(): ComponentType {
  splashScreen.hide({ fade: false });
  const runtime = createStoryRuntime();
  configureCatalogue(runtime);
  return function CatalogueRoot() {
    return (
      <StoryBrowser
        runtime={runtime}
        initialSearch={location.search}
        onAddressChange={followAddress}
        watchAddress={watchAddress}
      />
    );
  };
}

/** The catalogue's root; it holds no value outside the catalogue flavour. */
export const ComponentCatalogueRoot = __CATALOGUE__ ? createCatalogueRoot() : undefined;
