import type { Persistor } from 'redux-persist';
import { createAppStore } from '../store/createAppStore';
import type { AppReviewServices, AppServices } from '../store/types';

export const REVIEW_SERVICES: AppReviewServices = { fetchSkills: () => Promise.resolve([]) };

/** Resolves once the kept slices are restored. */
export const restored = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** A store built as the app builds it, once its kept slices are restored. */
export async function createRestoredStore(services: AppServices) {
  const created = await createAppStore(services, { appReviewServicesFor: () => REVIEW_SERVICES });
  await restored(created.persistor);
  return created;
}
