import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LAZY_SCREEN_LOADING_TEST_ID, lazyScreen } from './lazyScreen';

type Routes = { First: undefined; Late: undefined };
const Stack = createStackNavigator<Routes>();

/** A screen that counts its focus events, as the QR-code screen asks for the camera at each. */
function makeCounting() {
  const focused: string[] = [];
  function Counting({ navigation }: StackScreenProps<Routes, 'Late'>) {
    useEffect(() => navigation.addListener('focus', () => focused.push('Late')), [navigation]);
    return <Text testID="late">late</Text>;
  }
  return { Counting, focused };
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function First() {
  return <Text>first</Text>;
}

function drawStack(Late: React.ComponentType<StackScreenProps<Routes, 'Late'>>) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Late" component={Late} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

describe('lazyScreen', () => {
  it('draws the loader, then the screen, which gets the focus it missed once', async () => {
    const { Counting, focused } = makeCounting();
    const code = deferred<typeof Counting>();
    const ref = drawStack(lazyScreen(() => code.promise));

    act(() => {
      ref.navigate('Late');
    });
    expect(screen.getByTestId(LAZY_SCREEN_LOADING_TEST_ID)).toBeTruthy();
    expect(focused).toEqual([]);

    code.resolve(Counting);
    await settle();
    expect(screen.getByTestId('late')).toBeTruthy();
    expect(focused).toEqual(['Late']);
  });

  it('gives a screen whose code is already there its focus once, not twice', async () => {
    const { Counting, focused } = makeCounting();
    const Late = lazyScreen(() => Promise.resolve(Counting));
    await Late.preload();
    const ref = drawStack(Late);
    await settle();

    act(() => {
      ref.navigate('Late');
    });
    await settle();
    act(() => {
      ref.navigate('First');
    });
    act(() => {
      ref.navigate('Late');
    });
    await settle();
    expect(focused).toEqual(['Late', 'Late']);
  });
});
