import type { Middleware } from 'redux';
import type { PlayerStoreServices, StoreAction } from './types';

export const LOGGER_ERROR = '@@logger/ERROR';

const isFailedAction = (action: unknown): action is StoreAction =>
  typeof action === 'object' && action !== null && 'error' in action && Boolean(action.error);

/** Reports every action flagged `error` to the logger service, then passes it on. */
export const ErrorLogger =
  ({ services }: { services: Pick<PlayerStoreServices, 'Logger'> }): Middleware =>
  (store) =>
  (next) =>
  (action) => {
    if (isFailedAction(action)) {
      const reported =
        action.payload !== undefined
          ? action.payload
          : new Error(`error during action ${action.type}`);
      try {
        // Not awaited: reporting is the logger's own work and must not hold the action. A post
        // that fails has already reached the crash reporter, so its rejection is dropped here.
        void Promise.resolve(services.Logger.error(reported)).catch(() => undefined);
      } catch (thrown: unknown) {
        const { message, stack } =
          thrown instanceof Error ? thrown : { message: String(thrown), stack: undefined };
        store.dispatch({ type: LOGGER_ERROR, payload: { message, stack } });
      }
    }
    return next(action);
  };
