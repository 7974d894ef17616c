// Draws the app's tree below the store, as the root does, over a store the test made.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { UserProvider } from '../../app-learner';
import { AlertHost } from '../../platform/alert';
import { BrandThemeProvider } from '../brand-theme/BrandTheme';
import { AppContexts } from '../contexts/AppContexts';
import { RootNavigator } from '../navigators/RootNavigator';
import type { AppStore } from '../store/createAppStore';

export function renderApp(store: AppStore) {
  return render(
    <Provider store={store}>
      <AppContexts>
        <UserProvider>
          <BrandThemeProvider>
            <RootNavigator />
          </BrandThemeProvider>
        </UserProvider>
      </AppContexts>
      <AlertHost />
    </Provider>,
  );
}
