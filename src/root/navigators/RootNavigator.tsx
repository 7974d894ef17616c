import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ROUTE } from '../../shell';
import {
  useContainerBackButton,
  useAppStore,
  containerNavigator,
  navigatorRef,
  silenceExpectedNavigationWarnings,
  setNavigator,
  inertUnlessFocused,
  type RootStackParamList,
  reportScreenChange,
  type ScreenPathState,
} from '../../shell/root';
import { AppsNavigator } from './AppsNavigator';
import { GestureRoot } from './GestureRoot';
import { lazyScreen, type FailureExit } from './lazyScreen';
import { OnDemandPreloader } from './OnDemandPreloader';
import { beforeAModal } from './shownBefore';
import { stackScreenOptionsWithoutHeader } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

silenceExpectedNavigationWarnings();

// An answer's correction and a level's end are never closed alone: the slide below would wait for
// a next slide nobody loads. When their code could not come, the error card leaves the course, as
// the level end does; the answer is kept, and the course goes on from it when opened again. The
// way out is the slide player's code, at hand whenever an answer was given.
const leaveCourse = () => {
  void import('../../app-learner/onDemand').then((learner) => {
    learner.leaveCourse();
  });
};
const exitFromFailedModal: FailureExit = (params) => {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return screen === ROUTE.CORRECTION || screen === ROUTE.LEVEL_END ? leaveCourse : undefined;
};

// The modals (QR code, e-mail sign-in, PDF, browser, ...) are not in the first bundle: their code
// comes while a screen that opens them is shown, the welcome's sign-in among them, so that a
// network lost there still opens them.
const ModalsNavigator = lazyScreen(
  () => import('./ModalsNavigator').then((m) => m.ModalsNavigator),
  beforeAModal,
  exitFromFailedModal,
);

// The page keeps the app's own title whatever the route.
const DOCUMENT_TITLE = Object.freeze({ enabled: false });

const ROOT_SCREEN_OPTIONS: StackNavigationOptions = {
  ...stackScreenOptionsWithoutHeader,
  presentation: 'modal',
};
const NO_GESTURE = Object.freeze({ gestureEnabled: false });

/**
 * The app stacks and, over them, the modals; every change of focused route is reported. It lies
 * under the root's safe-area provider: one of its own would put a second probe in the page and
 * lay the page out once more, before the first frame, to measure the same insets.
 */
export function RootNavigator() {
  const store = useAppStore();
  useContainerBackButton(navigatorRef);

  useEffect(
    () => () => {
      setNavigator(null);
    },
    [],
  );

  const handleReady = useCallback(() => {
    setNavigator(containerNavigator);
  }, []);

  const handleStateChange = useCallback(
    (state: ScreenPathState | undefined) => {
      reportScreenChange(state, store);
    },
    [store],
  );

  return (
    <GestureRoot>
      <NavigationContainer
        ref={navigatorRef}
        documentTitle={DOCUMENT_TITLE}
        onReady={handleReady}
        onStateChange={handleStateChange}
      >
        <Stack.Navigator
          initialRouteName={ROUTE.APPS}
          screenOptions={ROOT_SCREEN_OPTIONS}
          screenLayout={inertUnlessFocused}
        >
          <Stack.Screen name={ROUTE.APPS} component={AppsNavigator} options={NO_GESTURE} />
          <Stack.Screen name={ROUTE.MODALS} component={ModalsNavigator} options={NO_GESTURE} />
        </Stack.Navigator>
        <OnDemandPreloader />
      </NavigationContainer>
    </GestureRoot>
  );
}
