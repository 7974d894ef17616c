import type { ContentRef } from './types';

export const EXTRA_LIFE_REF = 'extraLife';
export const SUCCESS_EXIT_REF = 'successExitNode';
export const FAILURE_EXIT_REF = 'failExitNode';

export const EXTRA_LIFE_NODE: ContentRef = Object.freeze({ type: 'node', ref: EXTRA_LIFE_REF });
export const SUCCESS_EXIT_NODE: ContentRef = Object.freeze({
  type: 'success',
  ref: SUCCESS_EXIT_REF,
});
export const FAILURE_EXIT_NODE: ContentRef = Object.freeze({
  type: 'failure',
  ref: FAILURE_EXIT_REF,
});

/** Stands in `nextContent` while no slide has been chosen yet. */
export const NO_SLIDE: ContentRef = Object.freeze({ type: 'slide', ref: '' });
/** Stands in for the content of a candidate action built without a state. */
export const MISSING_CONTENT: ContentRef = Object.freeze({ type: 'node', ref: '' });

export const isExit = (content: ContentRef | undefined): boolean =>
  content?.type === 'success' || content?.type === 'failure';
