// What the learner screens' tests draw a screen in: the navigation it finds in its context, and
// the notification settings it is given.
import { NavigationContext } from '@react-navigation/native';
import type { ContextType, ReactNode } from 'react';
import { vi, type Mock } from 'vitest';
import type { NotificationSettings } from '../../shell';

/** The three notification settings of the app, in the given statuses. */
export const notificationSettingsOf = (authorizeAll: string, finish: string, suggestion: string) =>
  ({
    authorizeAll: { label: 'authorizeNotifications', status: authorizeAll },
    'finish-course': { label: 'currentlyDoingReminder', status: finish },
    suggestion: { label: 'suggestion', status: suggestion },
  }) as NotificationSettings;

type Navigate = (...args: unknown[]) => unknown;

/** A screen's navigation: `navigate` is the test's spy; no listener is ever called. */
export function fakeNavigation<N extends (...args: never[]) => unknown = Mock<Navigate>>(
  navigate: N = vi.fn<Navigate>() as unknown as N,
  focused = true,
) {
  return { navigate, addListener: () => () => undefined, isFocused: () => focused };
}

/** Draws `children` as the screen of `navigation`. */
export function InNavigation({
  navigation,
  children,
}: {
  navigation: object;
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider
      value={navigation as unknown as ContextType<typeof NavigationContext>}
    >
      {children}
    </NavigationContext.Provider>
  );
}
