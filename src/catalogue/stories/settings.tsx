// The settings and the notifications: the sample notification, the opt-in, the settings list, the
// switch to the podcast mode, the switch, the user provider and the version label.
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UserContext } from '../../app-learner';
import {
  LearnerSwitchPopIn,
  NotificationCard,
  NotifyMe,
  Settings,
  Switch,
  UserProviderComponent,
  userInitialState,
  userPropsFromState,
  Version,
} from '../../app-learner/onDemand';
import {
  ANALYTICS_EVENT_TYPE,
  fixtures,
  NOTIFICATION_SETTINGS_STATUS,
  NOTIFICATION_SETTINGS_TYPE,
} from '../../layer';
import { callHandlerOf, drawOffScreen } from '../checkKit';
import type { CheckGroups } from '../checks';
import { createAuthenticationState, createMicrolearningState } from '../fixtures/state';
import { storyModule } from '../storyModule';
import {
  createFakeAnalytics,
  fakeFrame,
  fakeLayout,
  handleFakePress,
  TestContextProvider,
} from '../test-kit';

export const notificationCardStories = storyModule('NotificationCard', {
  Default: () => <NotificationCard />,
});

/**
 * Given as the provider's initial metrics, these let it draw its children at once. Without them it
 * waits for a native measurement and shows nothing until then.
 */
const PHONE_METRICS = {
  frame: fakeFrame,
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export const notifyMeStories = storyModule('NotifyMe', {
  'Notify Me': () => (
    // The view keeps clear of the phone's edges, which its screen's provider gives.
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <View style={styles.screen}>
        <NotifyMe onNotifyMePress={handleFakePress} onLaterPress={handleFakePress} />
      </View>
    </SafeAreaProvider>
  ),
});

/** The three settings, all off; made anew for each story and each check. */
const settingsList = () =>
  [
    NOTIFICATION_SETTINGS_TYPE.AUTHORIZE_ALL,
    NOTIFICATION_SETTINGS_TYPE.FINISH_COURSE,
    NOTIFICATION_SETTINGS_TYPE.SUGGESTION,
  ].map((type) => ({
    type,
    label: 'New courses',
    status: NOTIFICATION_SETTINGS_STATUS.DEACTIVATED,
  }));

const settingsChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Settings', () => {
    // One check for each type in the table; the first column only fills the %s of its title. The
    // type picks both the switch to press and the values expected.
    it.each([
      ['should handle onSettingToggle for finish-course', NOTIFICATION_SETTINGS_TYPE.FINISH_COURSE],
      ['should handle onSettingToggle for suggestion', NOTIFICATION_SETTINGS_TYPE.SUGGESTION],
    ])('%s', (_name, type) => {
      // New fakes for every row, so the calls of one row cannot satisfy the next.
      const analytics = createFakeAnalytics();
      const onSettingToggle = vi.fn();
      const drawn = drawOffScreen(
        runner,
        <Settings
          testID="settings"
          settings={settingsList()}
          analytics={analytics}
          onSettingToggle={onSettingToggle}
        />,
      );
      // The switch's testID ends with the setting's type, which is how a row reaches its own
      // switch among the three.
      callHandlerOf(runner, drawn, `settings-switch-${type}`, 'onPress');
      // Looked at before anything is awaited: the press logs and toggles before it first waits.
      expect(analytics.logEvent).toHaveBeenCalledWith(ANALYTICS_EVENT_TYPE.NOTIFICATIONS, {
        notificationType: type,
        notificationAction: 'toggle',
        notificationStatus: NOTIFICATION_SETTINGS_STATUS.DEACTIVATED,
      });
      // Comparing the whole argument list also fails if something extra is passed after the type.
      expect(onSettingToggle.mock.calls[0]).toEqual([type]);
    });
  });
};

export const settingsStories = storyModule(
  'Settings',
  {
    default: () => (
      <Settings
        testID="settings"
        settings={settingsList()}
        onSettingToggle={async () => {
          // Satisfies the asynchronous handler without storing anything: the list passed to the
          // view is built all off on each draw.
          await Promise.resolve();
        }}
      />
    ),
  },
  { checks: __TEST__ ? settingsChecks : undefined },
);

/**
 * `isVisible` is fixed, and neither handler changes it. The frame gives the pop-in a set size to
 * draw in.
 */
export const learnerSwitchPopInStories = storyModule('SwitchPopIn', {
  Default: () => (
    <View style={styles.popInFrame}>
      <LearnerSwitchPopIn isVisible onSwitch={handleFakePress} onClose={handleFakePress} />
    </View>
  ),
});

/** A switch that flips its own flag, as its owner would, on every press. */
function FlippingSwitch() {
  const [isActive, setActive] = useState(true);
  // The flag changes only after the press handler has returned, since the wait puts the update in
  // a later microtask. The updater form reads the latest flag, so two quick presses turn true to
  // false and back to true, where a captured value would give false twice.
  const flip = async () => {
    await Promise.resolve();
    setActive((active) => !active);
  };
  return (
    <View style={styles.centred}>
      <Switch
        isActive={isActive}
        testID="switch"
        accessibilityLabel="Switch"
        onPress={() => {
          // `flip` returns a promise, which is dropped on purpose so that the handler itself
          // returns nothing.
          void flip();
        }}
      />
    </View>
  );
}

export const switchStories = storyModule('Switch', {
  default: () => (
    <TestContextProvider>
      <FlippingSwitch />
    </TestContextProvider>
  ),
});

/**
 * Made once and used by both the story and the check, so the check compares the state's user with
 * the very record it put in.
 */
const fakeUser = fixtures.createUser();

/**
 * Reads the user from the context and takes no props, so it shows what the provider hands down.
 * With no user the labels still draw, each with nothing after it.
 */
function UserLines() {
  const user = useContext(UserContext);
  return (
    <View>
      <Text>FamilyName: {user?.familyName}</Text>
      <Text>GivenName: {user?.givenName}</Text>
      <Text>DisplayName: {user?.displayName}</Text>
    </View>
  );
}

/**
 * `unknown` lets a check pass a hand-written authentication slice as well as one from the factory.
 */
const stateWithAuthentication = (authentication: unknown) =>
  createMicrolearningState('', { authentication });

const userProviderChecks: CheckGroups = ({ describe, it, expect }) => {
  describe('propsFromState', () => {
    it('should return the user from state', () => {
      const state = stateWithAuthentication(createAuthenticationState({ user: fakeUser }));
      expect(userPropsFromState(state)).toEqual({ user: fakeUser });
    });
    it('should return the initial state', () => {
      const state = stateWithAuthentication({ brand: null, user: null, token: null });
      expect(userPropsFromState(state)).toEqual({ user: userInitialState });
      // The line above ties the result to the exported initial state; this one pins that state to
      // null. If the constant changed along with the code, only this line would fail.
      expect(userPropsFromState(state)).toEqual({ user: null });
    });
  });
};

export const userProviderStories = storyModule(
  'UserProvider',
  {
    // The user goes straight to the component as a prop, so no store is needed. How a state
    // becomes that prop is tested by the checks above.
    Default: () => (
      <UserProviderComponent user={fakeUser}>
        <UserLines />
      </UserProviderComponent>
    ),
  },
  { checks: __TEST__ ? userProviderChecks : undefined },
);

export const versionStories = storyModule('Version', {
  Default: () => <Version />,
});

/**
 * The `minHeight` keeps the screen at the fake layout's height even where its parent gives `flex`
 * no height to fill.
 */
const styles = StyleSheet.create({
  popInFrame: { width: 320, height: 185, marginRight: 10, borderRadius: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, minHeight: fakeLayout.height },
});
