import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import type { ContextType } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createCatalogStore } from '../testing/store';
import { Component, type ComponentProps } from './LearnerHomeScreen';
import type { NotificationSettings } from '../../shell';

// The catalogue stands for the home's whole tree: each of its draws is counted.
const catalogDraws = vi.hoisted(() => ({ count: 0, focused: [] as boolean[] }));
vi.mock('../catalog/components/CatalogContainer', () => ({
  CatalogContainer: ({ isFocused }: { isFocused?: boolean }) => {
    catalogDraws.count += 1;
    catalogDraws.focused.push(isFocused === true);
    return null;
  },
}));

const HOME_PATH = 'apps.learner.Home';
const SETTINGS = {
  authorizeAll: { label: 'authorizeNotifications', status: 'activated' },
  'finish-course': { label: 'currentlyDoingReminder', status: 'activated' },
  suggestion: { label: 'suggestion', status: 'activated' },
} as NotificationSettings;

function mountHome(screenPath: string) {
  catalogDraws.count = 0;
  catalogDraws.focused = [];
  const { store } = createCatalogStore();
  const navigation = {
    navigate: vi.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  const props: ComponentProps = {
    navigation,
    route: { params: undefined },
    isFetching: false,
    lastIntroSeen: null,
    appSession: 1,
    notificationStatus: 'denied',
    notificationSettings: SETTINGS,
    screenPath,
    selectCard: vi.fn(),
    setIntroSeen: vi.fn(),
    toggle: vi.fn(),
    claimNotifyMeOffer: () => false,
  };
  const tree = (path: string) => (
    <Provider store={store}>
      <NavigationContext.Provider
        value={navigation as unknown as ContextType<typeof NavigationContext>}
      >
        <Component {...props} screenPath={path} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree(screenPath));
  return {
    showPath: (path: string) => {
      act(() => {
        view.rerender(tree(path));
      });
    },
  };
}

describe('home redraws', () => {
  it('leaves its tree undrawn when the store only catches up with the path it opened on', () => {
    const home = mountHome('apps.Authentication');
    const drawsAtMount = catalogDraws.count;
    home.showPath(HOME_PATH);
    expect(catalogDraws.count).toBe(drawsAtMount);
    expect(catalogDraws.focused).toEqual(Array.from({ length: drawsAtMount }, () => true));
  });

  it('draws its tree again when it loses and regains the focus', () => {
    const home = mountHome(HOME_PATH);
    home.showPath('apps.learner.Slide');
    home.showPath(HOME_PATH);
    expect(catalogDraws.focused.slice(-2)).toEqual([false, true]);
  });
});
