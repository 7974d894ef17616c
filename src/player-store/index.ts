// The player store: the learner flow's actions, its two slices and their selectors.
import { ErrorLogger } from './errorLogger';
import { memoizedTaskMiddleware } from './memoize';
import { data } from './reducers/data';
import { ui } from './reducers/ui';

export const reducers = { data, ui };
export const middlewares = { ErrorLogger, memoizedTaskMiddleware };

export * from './actions/api';
export * from './actions/fetch';
export * from './actions/selectProgression';
export * from './actions/answer';
export * from './actions/ui';
export * from './selectors';
export * from './choices';
export * from './constants';
export * from './task';
export * from './memoize';
export * from './errorLogger';
export type * from './types';
