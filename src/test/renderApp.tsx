// Draws the app's tree below the store, as the root does, over a store the test made.
import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeAll } from 'vitest';
import { UserProvider } from '../app-learner';
import { AlertHost } from '../platform/alert';
import { preloadLazyScreens, RootNavigator } from '../root';
import { AppContexts, BrandThemeProvider, type AppStore } from '../shell/root';

// The navigators load their screens on demand; a test's first navigation must not wait for the
// code to be compiled, or a busy machine makes the test's time limits flaky.
beforeAll(preloadLazyScreens, 30_000);

export function renderApp(store: AppStore) {
  return render(
    <Provider store={store}>
      <AppContexts>
        <UserProvider>
          <BrandThemeProvider>
            <SafeAreaProvider>
              <RootNavigator />
            </SafeAreaProvider>
          </BrandThemeProvider>
        </UserProvider>
      </AppContexts>
      <AlertHost />
    </Provider>,
  );
}
