import { getStoredState, REHYDRATE, type PersistConfig, type PersistedState } from 'redux-persist';
import { subscribeToWritesElsewhere } from '../../layer/onDemand';
import type { AppStoreState } from '../../shell';
import type { AppStore } from '../../shell/root';
import { createPersistConfig } from './persistence';

/**
 * Takes in the kept slices another tab of the app has written, as at a start: each tab would
 * otherwise write its own older copy over them at its next change, and a reminder setting turned
 * off in one tab would be on again. Gives the way to stop.
 */
export function followKeptSlicesElsewhere(
  store: Pick<AppStore, 'dispatch'>,
  config: PersistConfig<AppStoreState> = createPersistConfig(),
  subscribe: typeof subscribeToWritesElsewhere = subscribeToWritesElsewhere,
): () => void {
  const migrate = config.migrate ?? ((state) => Promise.resolve(state));
  return subscribe(`persist:${config.key}`, () => {
    getStoredState(config)
      .then((stored) => migrate(stored as PersistedState, config.version ?? -1))
      .then(
        (payload) => {
          if (payload) store.dispatch({ type: REHYDRATE, key: config.key, payload });
        },
        // What cannot be read is left: this tab keeps what it holds.
        () => undefined,
      );
  });
}
