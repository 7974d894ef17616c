// The one factory of the services that the store's asynchronous actions reach through its extra
// argument: the data layer's record and the review and podcast modes' services. Each picks its
// fixture form in the end-to-end flavour; the modes' code loads with their first call.
import { createLazyPodcastServices } from '../app-podcast';
import { createLazyReviewServices } from '../app-review';
import { createDataLayer, createServices } from '../layer';
import type { AppServices } from '../shell';
import type { CreateAppStoreOptions } from './store/createAppStore';

export interface AppServicesRecord extends Required<
  Omit<CreateAppStoreOptions, 'onSignInRequest'>
> {
  services: AppServices;
}

export function createAppServices(): AppServicesRecord {
  return {
    services: createServices(createDataLayer()),
    // The review API in the language the store is made in.
    appReviewServicesFor: (language) => createLazyReviewServices(language),
    podcastServices: createLazyPodcastServices(),
  };
}
