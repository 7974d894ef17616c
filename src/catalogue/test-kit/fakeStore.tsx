import type { ReactNode } from 'react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { UserProvider } from '../../app-learner';
import { createDataLayer, createServices, type Services } from '../../layer';
import { createFakeStoreForTests } from '../../root';
import type { AppStoreState } from '../../shell';
import { BrandThemeProvider, type AppStore } from '../../shell/root';
import { createMicrolearningState } from '../fixtures/state';

/** Root slices, each given whole; a slice left out keeps its default. */
export type PartialState = { [Slice in keyof AppStoreState]?: unknown };

export const createDefaultFakeState = (): AppStoreState => createMicrolearningState('mod_foo');

/**
 * The app's services over a new data layer, with a logger that sends nothing: an error a story's
 * action fails with reaches neither the remote log nor the crash reporter.
 */
export function createFakeServices(): Services {
  return {
    ...createServices(createDataLayer()),
    Logger: { error: () => Promise.resolve(), setProperties: () => Promise.resolve() },
  };
}

/**
 * A store whose state is fixed by the story: the partial state's slices over the default ones,
 * laid once so that every read gives the same record (a new record per read would make
 * store-bound components re-render without end). Dispatches pass through the app's middlewares
 * and reducers, and nothing they change is read back.
 */
export function createFakeStore(partial?: PartialState): AppStore {
  const store = createFakeStoreForTests({ services: createFakeServices() });
  const state = { ...createDefaultFakeState(), ...partial } as AppStoreState;
  return { ...store, getState: () => state };
}

/** A story inside a fake store, with the user and the brand it holds. */
export function TestContextProvider({
  store,
  children,
}: {
  store?: PartialState;
  children?: ReactNode;
}) {
  // One store for the life of the provider: a new one per render would lose its subscribers.
  const [fakeStore] = useState(() => createFakeStore(store));
  return (
    <Provider store={fakeStore}>
      <UserProvider>
        <BrandThemeProvider>{children}</BrandThemeProvider>
      </UserProvider>
    </Provider>
  );
}
