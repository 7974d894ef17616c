/*
 * Checks where the keyboard focus goes as screens of a real stack come to the front and leave it.
 * renderStack mounts the home and returns a navigation ref; the tests navigate through that ref,
 * wait for settle, and then read document.activeElement. Given a header, the settings screen gets
 * the layout for screens under a header instead of the stack's common one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { inertUnlessFocused, inertUnlessFocusedUnderHeader } from './inert';

type Params = { Home: undefined; Settings: undefined; Modal: undefined };
const Stack = createStackNavigator<Params>();
type InnerParams = { Part: undefined };
const InnerStack = createStackNavigator<InnerParams>();

/**
 * Two controls, so that focus returned to the second can be told from focus simply placed on the
 * first.
 */
function Home() {
  return (
    <View testID="home">
      <Pressable testID="home-first" accessibilityRole="button" onPress={() => undefined}>
        <Text>first</Text>
      </Pressable>
      <Pressable testID="home-opener" accessibilityRole="button" onPress={() => undefined}>
        <Text>opener</Text>
      </Pressable>
    </View>
  );
}

function Settings() {
  return (
    <View testID="settings">
      <Pressable testID="settings-back" accessibilityRole="button" onPress={() => undefined}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The focus moves in the wake of a navigation, so the tests wait one timer turn inside act before
 * reading it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The home and, over it, the settings: drawn by `settings`, under the header when given one. */
async function renderStack(settings = Settings, header?: () => ReactElement) {
  const ref = createNavigationContainerRef<Params>();
  // Animations are off, so that no transition has to finish before a screen counts as changed. A
  // layout set on a screen takes the place of the navigator's screenLayout for that screen.
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={inertUnlessFocused}
      >
        <Stack.Screen name="Home" component={Home} />
        {header ? (
          <Stack.Screen
            name="Settings"
            component={settings}
            options={{ headerShown: true, header }}
            layout={inertUnlessFocusedUnderHeader}
          />
        ) : (
          <Stack.Screen name="Settings" component={settings} />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return ref;
}

/** The screen box round `testID`: the layout's view that holds the screen. */
const boxOf = (testID: string) => screen.getByTestId(testID).parentElement;

describe('the screens of a stack, for the keyboard', () => {
  it('hand the focus to the screen that comes in front, and back to its opener after', async () => {
    const ref = await renderStack();
    const opener = screen.getByTestId('home-opener');
    opener.focus();

    act(() => {
      ref.navigate('Settings');
    });
    await settle();
    // The home is under the settings now, inert: the focus is on the settings, not on the page.
    expect(screen.getByTestId('home').closest('[inert]')).not.toBeNull();
    // The document body is what activeElement falls back to when no element holds the focus.
    expect(document.activeElement).not.toBe(document.body);
    expect(document.activeElement).toBe(boxOf('settings'));
    // A tabindex of -1 lets a script focus the box while keeping it out of the Tab order.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

    // This button goes away with the settings screen, so the opener can have the focus afterwards
    // only if it was given back.
    screen.getByTestId('settings-back').focus();
    act(() => {
      ref.goBack();
    });
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it('gives the screen box the focus when the control that had it is gone', async () => {
    // Unlike the test above, no control of the home is focused before leaving it, so there is none
    // to return to.
    const ref = await renderStack();
    act(() => {
      ref.navigate('Settings');
    });
    await settle();
    screen.getByTestId('settings-back').focus();
    act(() => {
      ref.goBack();
    });
    await settle();
    // Nothing of the home had the focus before: its box takes it.
    expect(document.activeElement).toBe(boxOf('home'));
  });
});

function HeaderWithBack() {
  return (
    <Pressable testID="header-back" accessibilityRole="button" onPress={() => undefined}>
      <Text>back</Text>
    </Pressable>
  );
}

/** A screen drawn by a navigator of its own, whose part keeps the focus as a screen does. */
function ScreenOfParts() {
  // The inner stack uses the same layout, so two boxes react to the focus: one round the part and
  // one round the whole screen. The inner one must not win, since it does not contain the outer
  // stack's header.
  return (
    <InnerStack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={inertUnlessFocused}
    >
      <InnerStack.Screen name="Part" component={Settings} />
    </InnerStack.Navigator>
  );
}

describe('a screen under the header the stack draws, for the keyboard', () => {
  it.each([
    ['drawn by itself', Settings],
    ['whose part keeps the focus too', ScreenOfParts],
  ])('is held with its header, so that Tab meets the header first: %s', async (_, component) => {
    const ref = await renderStack(component, HeaderWithBack);
    // The focus starts on the home, which goes inert, so it has to move.
    screen.getByTestId('home-opener').focus();

    act(() => {
      ref.navigate('Settings');
    });
    await settle();
    const held = document.activeElement;
    expect(held?.getAttribute('tabindex')).toBe('-1');
    // The header lies outside the box that holds the screen's content. An element containing both
    // buttons is therefore the card round them, and Tab from it reaches the header first.
    expect(held?.contains(screen.getByTestId('header-back'))).toBe(true);
    expect(held?.contains(screen.getByTestId('settings-back'))).toBe(true);
  });
});
