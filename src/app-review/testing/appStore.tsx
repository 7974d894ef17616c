// The app's store over fake services, with the review services the test gives: what the dashboard
// and the player need to be drawn in a test.
import type { ReviewServices } from '../services/types';
import { createFakeServices } from '../../test/fixtures';
import { createTestStore } from '../../test/store';

export const TEST_TOKEN = 'token-of-the-learner';

interface Options {
  reviewServices?: Partial<ReviewServices>;
  /** null: nobody signed in. */
  token?: string | null;
  reviewIntroSeen?: boolean | null;
  services?: Parameters<typeof createFakeServices>[0];
}

/** The store, signed in with `token`; `types()` lists every record dispatched since, in order. */
export function createReviewAppStore({
  reviewServices = {},
  token = TEST_TOKEN,
  reviewIntroSeen = true,
  services = {},
}: Options = {}) {
  const { store, actions, types } = createTestStore({
    services: createFakeServices(services).services,
    // The test gives the operations it reads; the others are never called.
    appReviewServices: reviewServices as ReviewServices,
    token: token ?? undefined,
    checks: { lastIntroSeen: null, reviewIntroSeen },
  });
  return { store, actions, types: () => [...types] };
}
