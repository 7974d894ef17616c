// The app's own services over the end-to-end fixture content, for tests that play real content.
import { vi } from 'vitest';
import {
  createDataLayer,
  createMemoryStore,
  createServices,
  E2E_COURSE_BUNDLES,
  E2E_MICROLEARNING_BUNDLES,
  setDeviceStoreBackend,
  storeBundle,
} from '../layer';
import type { AppServices } from '../shell';

/**
 * Services built as the app builds them, over a fresh in-memory device holding the fixture
 * courses and chapters: nothing a test played before is left on it. The error log is a spy, so
 * an error the store logs posts to no log intake.
 */
export async function createFixtureContentServices(): Promise<AppServices> {
  setDeviceStoreBackend(createMemoryStore());
  await storeBundle(E2E_MICROLEARNING_BUNDLES);
  await storeBundle(E2E_COURSE_BUNDLES);
  const services = createServices(createDataLayer());
  return { ...services, Logger: { ...services.Logger, error: vi.fn() } };
}
