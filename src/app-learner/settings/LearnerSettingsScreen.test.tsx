/*
 * Checks the learner's notification settings at two levels: the screen, which weighs the system's
 * permission before it toggles anything, and the plain list of switches below it, which logs and
 * reports presses. The screen gets its permission, settings and callbacks as props, so the tests
 * change the permission by rendering again and read the outcome from mocks. The late refusal tests
 * take the function the screen hands over with its request and call it after the screen lost the
 * focus or went.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '../../layer';
import { setFakeOS } from '../../platform/os/fake';
import { transformNotificationSettings } from '../../shell';
import {
  fakeNavigation,
  InNavigation,
  notificationSettingsOf as settingsOf,
} from '../testing/screens';
import { Component } from './LearnerSettingsScreen';
import { Settings } from './Settings';

const navigation = fakeNavigation();

/**
 * By default no setting is activated, so each switch is drawn off and its test ID ends in "-off".
 */
function mount(canReceiveNotifications: boolean, settings = settingsOf('idle', 'idle', 'idle')) {
  const toggle = vi.fn(() => Promise.resolve());
  const requestNotificationsPermission = vi.fn((_description: string): Promise<PermissionStatus> =>
    Promise.resolve('granted'),
  );
  const tree = (can: boolean) => (
    <InNavigation navigation={navigation}>
      <Component
        canReceiveNotifications={can}
        settings={settings}
        toggle={toggle}
        requestNotificationsPermission={requestNotificationsPermission}
      />
    </InNavigation>
  );
  const view = render(tree(canReceiveNotifications));
  return {
    toggle,
    requestNotificationsPermission,
    // Renders the same tree again, so the mounted screen sees its prop change instead of starting
    // afresh, and the mocks keep their calls.
    setCanReceive: (can: boolean) => {
      view.rerender(tree(can));
    },
  };
}

describe('settings screen', () => {
  it.each([
    {
      os: 'ios',
      can: false,
      toggles: [
        ['finish-course', 'deactivated'],
        ['suggestion', 'deactivated'],
      ],
    },
    { os: 'ios', can: true, toggles: [] },
    { os: 'android', can: false, toggles: [] },
  ] as const)('on $os with the permission $can: deactivates $toggles', ({ os, can, toggles }) => {
    setFakeOS(os);
    const { toggle } = mount(can);
    // On iOS without the permission, mounting alone deactivates both reminders, even though they
    // are idle; the master setting is not touched.
    expect(toggle.mock.calls).toEqual(toggles);
  });

  it('on ios, deactivates the reminders again when the permission is withdrawn while shown', () => {
    setFakeOS('ios');
    const { toggle, setCanReceive } = mount(
      true,
      settingsOf('activated', 'activated', 'activated'),
    );
    // Rendering again with the permission unchanged must toggle nothing; only its loss on the
    // later render does.
    setCanReceive(true);
    expect(toggle).not.toHaveBeenCalled();
    setCanReceive(false);
    expect(toggle.mock.calls).toEqual([
      ['finish-course', 'deactivated'],
      ['suggestion', 'deactivated'],
    ]);
  });

  it('toggles a setting while notifications may be posted', () => {
    const { toggle, requestNotificationsPermission } = mount(true);
    fireEvent.click(screen.getByTestId('settings-notifications-switch-suggestion-off'));
    // A press passes the setting alone, without a target status, unlike the explicit 'deactivated'
    // sent when the permission is missing.
    expect(toggle.mock.calls).toEqual([['suggestion']]);
    expect(requestNotificationsPermission).not.toHaveBeenCalled();
  });

  it('asks for the permission instead, and moves no switch, while they may not', () => {
    const { toggle, requestNotificationsPermission } = mount(false);
    fireEvent.click(screen.getByTestId('settings-notifications-switch-authorizeAll-off'));
    // The second argument, a callback for a refusal, is left out; the third lets the asker find
    // out later whether the screen is still shown.
    expect(requestNotificationsPermission).toHaveBeenCalledWith(
      'Get notifications and stay on top of your goals. We promise not to blow up your phone a million times a day.',
      undefined,
      expect.any(Function),
    );
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-notifications-switch-authorizeAll-off')).toBeTruthy();
  });

  it('asks once while the system is still answering, and again after it answered', async () => {
    const { requestNotificationsPermission } = mount(false);
    // Starts as a no-op and is replaced by the promise's resolver once the screen asks, so the
    // test decides when the system answers.
    let answer: (status: PermissionStatus) => void = () => undefined;
    requestNotificationsPermission.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    fireEvent.click(screen.getByTestId('settings-notifications-switch-authorizeAll-off'));
    fireEvent.click(screen.getByTestId('settings-notifications-switch-suggestion-off'));
    // The block covers the whole screen, not one switch: neither the other switch nor the same one
    // again asks a second time.
    fireEvent.click(screen.getByTestId('settings-notifications-switch-authorizeAll-off'));
    expect(requestNotificationsPermission).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer('blocked');
      // Gives the code waiting for the answer a turn to run inside act, so the next press finds
      // the request finished.
      await Promise.resolve();
    });
    fireEvent.click(screen.getByTestId('settings-notifications-switch-suggestion-off'));
    expect(requestNotificationsPermission).toHaveBeenCalledTimes(2);
  });
});

describe('a refusal arriving late', () => {
  /** A navigation whose focus the test moves, as a stack does when the learner goes back. */
  function focusableNavigation() {
    let focused = true;
    const listeners = new Set<() => void>();
    const value = {
      navigate: vi.fn(),
      isFocused: () => focused,
      // The event's name is ignored, so each registered listener is called on blur, whatever it
      // was registered for.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const blur = () => {
      act(() => {
        // Set before the listeners run, so that one which calls isFocused already gets false.
        focused = false;
        for (const listener of listeners) listener();
      });
    };
    return { value, blur };
  }

  function askWhileRefused(navigation: object) {
    const requestNotificationsPermission = vi.fn(
      (_description: string, _onDeny?: () => void, _isStillShown?: () => boolean) =>
        Promise.resolve<PermissionStatus>('denied'),
    );
    const view = render(
      <InNavigation navigation={navigation}>
        <Component
          canReceiveNotifications={false}
          settings={settingsOf('idle', 'idle', 'idle')}
          toggle={vi.fn(() => Promise.resolve())}
          requestNotificationsPermission={requestNotificationsPermission}
        />
      </InNavigation>,
    );
    fireEvent.click(screen.getByTestId('settings-notifications-switch-authorizeAll-off'));
    // The third argument of the first request, kept so that it can be called after the screen has
    // changed or gone.
    const isStillShown = requestNotificationsPermission.mock.calls[0]?.[2];
    if (!isStillShown) throw new Error('the screen asked without saying whether it is shown');
    return { isStillShown, unmount: view.unmount };
  }

  it('is answered while the screen is shown, not once it lost the focus or went', () => {
    const navigation = focusableNavigation();
    const { isStillShown, unmount } = askWhileRefused(navigation.value);
    expect(isStillShown()).toBe(true);
    navigation.blur();
    expect(isStillShown()).toBe(false);
    unmount();
    expect(isStillShown()).toBe(false);
  });

  it('counts the screen as gone once it is unmounted, focused or not', () => {
    const { isStillShown, unmount } = askWhileRefused(focusableNavigation().value);
    // The navigation still reports the focus here, so the answer false has to come from the
    // unmounting itself.
    unmount();
    expect(isStillShown()).toBe(false);
  });
});

describe('settings view', () => {
  it('lists the master first and logs each press with the status before it', () => {
    const logEvent = vi.fn();
    const onSettingToggle = vi.fn(() => Promise.resolve());
    render(
      <Settings
        settings={transformNotificationSettings(settingsOf('activated', 'idle', 'deactivated'))}
        onSettingToggle={onSettingToggle}
        testID="settings-notifications"
        analytics={{ logEvent }}
      />,
    );
    const switches = screen
      .getAllByRole('switch')
      .map((element) => element.getAttribute('data-testid'));
    // Idle and deactivated both draw as off; only an activated setting is on.
    expect(switches).toEqual([
      'settings-notifications-switch-authorizeAll-on',
      'settings-notifications-switch-finish-course-off',
      'settings-notifications-switch-suggestion-off',
    ]);
    fireEvent.click(screen.getByTestId('settings-notifications-switch-finish-course-off'));
    // The log keeps the difference the switch hides: it says 'idle', the status before the press,
    // not merely off.
    expect(logEvent).toHaveBeenCalledWith('notifications', {
      notificationType: 'finish-course',
      notificationAction: 'toggle',
      notificationStatus: 'idle',
    });
    expect(onSettingToggle).toHaveBeenCalledWith('finish-course');
  });
});
