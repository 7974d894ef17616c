// Test helper: a screen of React Navigation whose focus a test takes away and gives back.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';

type Listener = () => void;

export function fakeScreenFocus() {
  let focused = true;
  const listeners = new Map<string, Set<Listener>>();
  // The flag changes before the listeners run, so one that asks isFocused gets the new value. act
  // applies the state updates they cause before the test goes on.
  const emit = (event: 'focus' | 'blur') => {
    act(() => {
      focused = event === 'focus';
      for (const listener of listeners.get(event) ?? []) listener();
    });
  };
  // Only these two members exist, hence the cast; code under test that uses another part of the
  // navigation would fail.
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // Unsubscribes this listener alone, leaving the others of the event in place.
      return () => set.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return {
    onScreen: (children: ReactNode) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    ),
    blur: () => {
      emit('blur');
    },
    focus: () => {
      emit('focus');
    },
  };
}
