// Draws a screen or component over a store the test made.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../shell/root';

/** The tree drawn inside the store's provider; a `rerender` of the result keeps the same store. */
export const renderWithStore = (store: AppStore, ui: ReactElement) =>
  render(ui, {
    wrapper: function StoreProvider({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    },
  });
