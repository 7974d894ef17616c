// The store around a tree drawn by Testing Library's own `render`, kept through its `rerender`.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../shell/root';

/** A `wrapper` for `render`: a test that draws its component again keeps the same store. */
export const storeWrapper = (store: AppStore) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
