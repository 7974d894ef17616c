// The slices of the application store that the review screens read, in a store of their own, with
// the review services the test gives: what the dashboard and the player need to be drawn in a test.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { AppStoreExtra, AppStoreState } from '../../shell';
import { appReviewReducer, initialState } from '../appReview';
import { REVIEW_INTRO_SEEN } from '../dashboard/reviewIntroSeen';
import type { ReviewServices } from '../services/types';
import { createRecorder } from '../../test/recorder';

export const TEST_TOKEN = 'token-of-the-learner';

interface Options {
  reviewServices?: Partial<ReviewServices>;
  token?: string | null;
  reviewIntroSeen?: boolean | null;
  services?: Partial<AppStoreExtra['services']>;
}

type TestState = Pick<AppStoreState, 'appReview' | 'checks' | 'select' | 'video'> & {
  authentication: { token: string | null; brand: null; user: null };
  data: { videos: { entities: Record<string, never> } };
};

/** A store of the review's slices; `types()` lists every record dispatched, in order. */
export function createReviewAppStore({
  reviewServices = {},
  token = TEST_TOKEN,
  reviewIntroSeen = true,
  services = {},
}: Options = {}) {
  const { middleware: record, actions, types } = createRecorder();
  const initial: TestState = {
    appReview: initialState,
    checks: { lastIntroSeen: null, reviewIntroSeen },
    select: null,
    video: { isFullScreen: false },
    authentication: { token, brand: null, user: null },
    data: { videos: { entities: {} } },
  };
  const reducer: Reducer<TestState> = (state = initial, action) => ({
    ...state,
    appReview: appReviewReducer(state.appReview, action as Parameters<typeof appReviewReducer>[1]),
    checks:
      action.type === REVIEW_INTRO_SEEN ? { ...state.checks, reviewIntroSeen: true } : state.checks,
  });
  const extra = { services, appReviewServices: reviewServices } as unknown as AppStoreExtra;
  const store = legacy_createStore(reducer, applyMiddleware(withExtraArgument(extra), record));
  return { store, actions, types: () => [...types] };
}

export type ReviewAppStore = ReturnType<typeof createReviewAppStore>['store'];

export function renderWithStore(ui: ReactElement, store: ReviewAppStore) {
  return render(<Provider store={store}>{ui}</Provider>);
}
