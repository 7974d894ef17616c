/*
 * Renders the bare screen component with a fake navigation and fake permission functions, leaves
 * it in the ways a learner can, and checks the outcome. A request must close the modal once
 * however it ends, and both ways of putting the answer off must store `maybe-later`. The
 * permission wrapper and the store take no part, so the request flow itself is not exercised here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '../../layer';
import { Component, type ComponentProps } from './NotifyMeScreen';

/**
 * Passed in because `SafeAreaProvider` renders its children only once it knows the insets, and
 * nothing measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The fake navigation has `goBack` alone and the cast hides that: a component calling another
 * navigation method would fail at run time, not in type checking.
 */
function mount(request: (description: string, onDeny?: () => void) => Promise<PermissionStatus>) {
  const navigation = { goBack: vi.fn() };
  const changeNotificationsPermission = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Component
        {...({ navigation, route: { key: 'NotifyMe', name: 'NotifyMe' } } as unknown as Pick<
          ComponentProps,
          'navigation' | 'route'
        >)}
        requestNotificationsPermission={request}
        changeNotificationsPermission={changeNotificationsPermission}
      />
    </SafeAreaProvider>,
  );
  return { navigation, changeNotificationsPermission };
}

/**
 * A timer runs after the pending promise callbacks, so the request's `catch` and the closing after
 * it are done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notify-me modal', () => {
  it.each([
    {
      name: 'a refusal, then the end of the request',
      request: (_: string, onDeny?: () => void) => {
        // Refusing and then resolving makes the screen try to close twice; its guard must let one
        // through.
        onDeny?.();
        return Promise.resolve('denied' as const);
      },
    },
    { name: 'a grant', request: () => Promise.resolve('granted' as const) },
    {
      name: 'a request that fails',
      request: () => Promise.reject(new Error('no facility')),
    },
  ])('closes once after $name', async ({ request }) => {
    const { navigation } = mount(request);
    fireEvent.click(screen.getByTestId('notifyme-button-native'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks with the reminders description', () => {
    // Never settles, so the call is seen alone, with no closing after it.
    const request = vi.fn(() => new Promise<PermissionStatus>(() => undefined));
    mount(request);
    fireEvent.click(screen.getByTestId('notifyme-button-native'));
    expect(request).toHaveBeenCalledWith(
      'Get notifications and stay on top of your goals. We promise not to blow up your phone a million times a day.',
      expect.any(Function),
    );
  });

  it.each([
    {
      way: 'Maybe later',
      leave: () => fireEvent.click(screen.getByTestId('notifyme-later-button')),
    },
    { way: 'Escape', leave: () => fireEvent.keyDown(document.body, { key: 'Escape' }) },
  ])('stores "maybe-later" and closes on $way', ({ leave }) => {
    const { navigation, changeNotificationsPermission } = mount(() =>
      Promise.resolve('granted' as const),
    );
    leave();
    expect(changeNotificationsPermission).toHaveBeenCalledWith('maybe-later');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
