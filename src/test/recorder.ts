// The one recording middleware of the tests: what reached the reducers, in order.
import type { Middleware } from 'redux';

/** A record as the recorder keeps it. */
export interface RecordedAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
}

/**
 * Records every record that passes it (asynchronous actions are not records: behind the task
 * middleware only records arrive). `actions` and `types` are live lists.
 */
export function createRecorder() {
  const actions: RecordedAction[] = [];
  const types: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as RecordedAction);
      types.push(String(action.type));
    }
    return next(action);
  };
  return {
    middleware,
    actions,
    types,
    /** Forgets what was recorded so far. */
    clear: () => {
      actions.length = 0;
      types.length = 0;
    },
  };
}
