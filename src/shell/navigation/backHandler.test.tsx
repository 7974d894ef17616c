/*
 * Runs the back-button and Escape hooks inside a real two-screen stack, because what they do
 * depends on which screen has the focus. Hardware presses go through a fake back button, whose
 * press() tells whether a handler consumed the press, while Escape is sent as a keydown on the
 * document body. The tests open the second screen through the Opener button and let the navigation
 * settle before they look at the result.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFakeBackButton, type FakeBackButton } from '../../platform/back-button/fake';
import {
  closeOnBack,
  useBackHandler,
  useCloseOnEscape,
  withBackHandler,
  type BackHandler,
} from './backHandler';

let back: FakeBackButton;

// A new fake for each test, so that listeners and default actions counted in one test do not show
// up in the next.
beforeEach(() => {
  back = setFakeBackButton();
});

const Stack = createStackNavigator();

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open-next"
      onPress={() => {
        navigation.navigate('Next');
      }}
    >
      <Text>open</Text>
    </Pressable>
  );
}

function Next() {
  return <Text testID="next">next</Text>;
}

/**
 * The first screen listed is the one the stack starts on, so First has the focus until the opener
 * is pressed.
 */
function renderStack(First: ComponentType, NextScreen: ComponentType = Next) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Next" component={NextScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits one timer turn inside act, so that the effects and state updates a navigation sets off
 * have run before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('back handler', () => {
  it('calls the handler while its screen has the focus, and only then', async () => {
    const handler = vi.fn<BackHandler>(() => true);
    function First() {
      useBackHandler(handler);
      return <Opener />;
    }
    const view = renderStack(First);
    await settle();
    expect(back.press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(back.defaultActions).toBe(0);

    act(() => {
      screen.getByTestId('open-next').click();
    });
    // First stays mounted under Next, so it is the loss of focus, not an unmount, that must remove
    // its listener.
    await settle();
    expect(back.press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(back.listenerCount).toBe(0);
  });

  it('leaves the press to the system when the handler answers false', async () => {
    const First = withBackHandler(Opener, () => false);
    renderStack(First);
    await settle();
    expect(back.press()).toBe(false);
    expect(back.defaultActions).toBe(1);
  });

  it('closes a screen that goes back on it, and consumes the press', async () => {
    function First() {
      return <Opener />;
    }
    renderStack(First, withBackHandler(Next, closeOnBack));
    await settle();
    act(() => {
      screen.getByTestId('open-next').click();
    });
    await settle();
    expect(screen.queryByTestId('next')).not.toBeNull();
    // The press calls goBack, which updates the navigation state, hence the act. The inner expect
    // still sees the answer at once, since press() returns synchronously.
    act(() => {
      expect(back.press()).toBe(true);
    });
    await settle();
    expect(back.defaultActions).toBe(0);
    // First registers no handler here, so a count of zero shows that the closed screen took its
    // listener with it.
    expect(back.listenerCount).toBe(0);
  });
});

describe('Escape on a screen', () => {
  const pressEscape = () => {
    act(() => {
      fireEvent.keyDown(document.body, { key: 'Escape' });
    });
  };

  it('closes the focused screen only, by going back when it names no close of its own', async () => {
    const firstClose = vi.fn();
    function First() {
      useCloseOnEscape(firstClose);
      return <Opener />;
    }
    function Closable() {
      useCloseOnEscape();
      return <Next />;
    }
    const view = renderStack(First, Closable);
    await settle();
    act(() => {
      screen.getByTestId('open-next').click();
    });
    await settle();

    // Both screens are mounted and both use the hook. The key must reach Closable alone, which has
    // no onClose and so goes back.
    pressEscape();
    await settle();
    expect(firstClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('next')).toBeNull();

    // First has the focus again, so the same key now runs its own close.
    pressEscape();
    expect(firstClose).toHaveBeenCalledTimes(1);
    view.unmount();
    pressEscape();
    expect(firstClose).toHaveBeenCalledTimes(1);
  });
});
