import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ReviewProgression, ReviewServices } from '../services/types';
import type { ReviewAction } from './actionTypes';
import type { ReviewState, ReviewVideoRecord, ViewName } from './state';

/** A slide's first media, as `appendVideoOptions` is given it. */
export interface ReviewVideoMedia {
  type?: string;
  src?: { videoId?: string; mimeType?: string }[];
}

/** The extra argument of every asynchronous action of the review store. */
export interface ReviewStoreExtra {
  services: ReviewServices;
  callbackOnViewChanged?: (viewName?: ViewName) => void;
  appendVideoOptions?: (media: ReviewVideoMedia) => Promise<ReviewVideoRecord>;
  onStartProgression: (progression: ReviewProgression) => unknown;
  onEndProgression: (progression: ReviewProgression) => unknown;
}

/** The options the store reads; the player root passes more, which the store ignores. */
export interface ReviewStoreOptions {
  locale?: string;
  services?: ReviewServices;
  callbackOnViewChanged?: ReviewStoreExtra['callbackOnViewChanged'];
  appendVideoOptions?: ReviewStoreExtra['appendVideoOptions'];
  onStartProgression?: ReviewStoreExtra['onStartProgression'];
  onEndProgression?: ReviewStoreExtra['onEndProgression'];
}

/**
 * Plain records in and out. The task builder's records are typed by their family only, so the
 * dispatch takes any record; the reducers read them as `ReviewAction`.
 */
export type ReviewDispatch = ThunkDispatch<ReviewState, ReviewStoreExtra, UnknownAction>;

export type ReviewThunk<R = Promise<unknown>> = ThunkAction<
  R,
  ReviewState,
  ReviewStoreExtra,
  UnknownAction
>;

export type { ReviewAction };
