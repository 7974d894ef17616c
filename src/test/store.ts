import { createAppStore, whenRestored } from '../root';
import type { AppReviewServices, AppServices } from '../shell';

export { createFakeStoreForTests } from '../root';

export const REVIEW_SERVICES: AppReviewServices = { fetchSkills: () => Promise.resolve([]) };

/** Resolves once the kept slices are restored. */
export const restored = whenRestored;

/** A store built as the app builds it, once its kept slices are restored. */
export async function createRestoredStore(services: AppServices) {
  const created = await createAppStore(services, { appReviewServicesFor: () => REVIEW_SERVICES });
  await restored(created.persistor);
  return created;
}
