// Draws a screen or component over a store the test made.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../shell/root';

export const renderWithStore = (store: AppStore, ui: ReactElement) =>
  render(<Provider store={store}>{ui}</Provider>);
