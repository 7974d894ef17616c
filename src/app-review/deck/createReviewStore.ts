import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { composeWithDevTools } from '../../shell';
import { createReviewServices } from '../reviewServices';
import type { ReviewAction } from './actionTypes';
import { dataReducer } from './dataReducer';
import { uiReducer } from './uiReducer';
import type { ReviewState } from './state';
import type { ReviewDispatch, ReviewStoreExtra, ReviewStoreOptions } from './types';

export const REVIEW_STORE_NAME = 'app-review';
const DEV_TOOLS_TRACE_LIMIT = 25;

export type ReviewStore = Omit<Store<ReviewState>, 'dispatch'> & { dispatch: ReviewDispatch };

// Every record reaches both slices; each reads it as one of the store's own actions and leaves
// any other record alone.
const rootReducer = combineReducers({
  data: dataReducer,
  ui: uiReducer,
}) as unknown as Reducer<ReviewState>;

const identity = <T>(value: T): T => value;

export function createReviewExtra(options: ReviewStoreOptions): ReviewStoreExtra {
  return {
    services: options.services ?? createReviewServices(options.locale),
    callbackOnViewChanged: options.callbackOnViewChanged,
    appendVideoOptions: options.appendVideoOptions,
    onStartProgression: options.onStartProgression ?? identity,
    onEndProgression: options.onEndProgression ?? identity,
  };
}

/**
 * A fresh review store: both slices at their initial values, asynchronous actions given the
 * extra argument built from the options. `observers` run after the thunk middleware, so they see
 * every plain record in dispatch order (tests record with them).
 */
export function createReviewStore(
  options: ReviewStoreOptions,
  observers: readonly Middleware[] = [],
): ReviewStore {
  const enhancer = composeWithDevTools({
    name: REVIEW_STORE_NAME,
    trace: true,
    traceLimit: DEV_TOOLS_TRACE_LIMIT,
  })(applyMiddleware(withExtraArgument(createReviewExtra(options)), ...observers));
  return legacy_createStore(rootReducer, undefined, enhancer);
}

export type { ReviewAction };
