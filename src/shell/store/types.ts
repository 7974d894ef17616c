import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';
import type { Services } from '../../layer';
import type { AppStoreState } from './rootReducer';

export type { AppStoreState } from './rootReducer';

/** The services record that every asynchronous action and middleware receives. */
export type AppServices = Services;

/** The review mode's service record, built for one language. */
export type AppReviewServices = object;

/** The extra argument of every asynchronous action: made once with the store, never changed. */
export interface AppStoreExtra {
  services: AppServices;
  appReviewServices?: AppReviewServices;
}

/** The state as the persistence facility keeps it: with its own marker. */
export type PersistedAppState = AppStoreState & { _persist: PersistState };

export type AppDispatch = ThunkDispatch<AppStoreState, AppStoreExtra, UnknownAction>;

export type AppThunk<R = unknown> = ThunkAction<R, AppStoreState, AppStoreExtra, UnknownAction>;
