// The app's own services over the end-to-end fixture content, for tests that play real content.
import { vi } from 'vitest';
import { selectCard } from '../app-learner';
import {
  createDataLayer,
  createMemoryStore,
  createServices,
  E2E_COURSE_BUNDLES,
  E2E_MICROLEARNING_BUNDLES,
  setDeviceStoreBackend,
  storeBundle,
  type DashboardCard,
} from '../layer';
import type { AppServices } from '../shell';
import { TOKEN } from './fixtures';
import { createTestStore } from './store';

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

/** A fixture course's card as the dashboard lists it: one level, not started. */
export const fixtureCourseCard = (ref: string, level: string) =>
  ({
    universalRef: ref,
    type: 'course',
    modules: [{ universalRef: level, completion: 0 }],
  }) as unknown as DashboardCard;

/** A fixture chapter's card as the dashboard lists it. */
export const fixtureChapterCard = (ref: string) =>
  ({ universalRef: ref, type: 'chapter' }) as DashboardCard;

/**
 * A store signed in over `services` (the fixture content's own by default) with `card` selected:
 * its first slide is on screen.
 */
export async function playingFixtureCard(card: DashboardCard, services?: AppServices) {
  const created = createTestStore({
    services: services ?? (await createFixtureContentServices()),
    token: TOKEN,
  });
  await created.store.dispatch(selectCard(card));
  return created;
}
