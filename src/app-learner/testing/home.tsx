// The learner home as its tests draw it: its props with a signed-in learner's usual values, over a
// catalogue store, inside its navigation.
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { vi } from 'vitest';
import { Component, type ComponentProps, type HomeNavigation } from '../home/LearnerHomeScreen';
import { InNavigation, notificationSettingsOf } from './screens';

export const HOME_PATH = 'apps.learner.Home';

/** The home's props: fetched, every notification setting on, no intro seen; `fields` win. */
export function homeProps(
  navigation: HomeNavigation,
  fields: Partial<ComponentProps> = {},
): ComponentProps {
  return {
    navigation,
    route: { params: undefined },
    isFetching: false,
    lastIntroSeen: null,
    appSession: 1,
    notificationStatus: 'denied',
    notificationSettings: notificationSettingsOf('activated', 'activated', 'activated'),
    screenPath: HOME_PATH,
    selectCard: vi.fn(),
    setIntroSeen: vi.fn(),
    toggle: vi.fn(),
    claimNotifyMeOffer: () => false,
    ...fields,
  };
}

/** The home drawn with `props` over `store`, as the screen of its navigation. */
export function homeTree(store: Store, props: ComponentProps) {
  return (
    <Provider store={store}>
      <InNavigation navigation={props.navigation}>
        <Component {...props} />
      </InNavigation>
    </Provider>
  );
}
