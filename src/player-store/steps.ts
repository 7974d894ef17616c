/** Step types the store branches on (the `type` of a progression state's `nextContent`). */
export const STEP_TYPE = Object.freeze({
  SLIDE: 'slide',
  NODE: 'node',
  SUCCESS: 'success',
  FAILURE: 'failure',
});
