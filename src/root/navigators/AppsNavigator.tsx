import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { onDemandCode, useOnDemandCode } from '../../platform/on-demand';
import { AuthenticationScreen } from '../authentication-screen/AuthenticationScreen';
import { ROUTE, useAppSelector, useCurrentScreenPath, type AppStoreState } from '../../shell';
import {
  DynamicLinksHandler,
  isBottomBarVisible,
  inertUnlessFocused,
  type AppsStackParamList,
} from '../../shell/root';
import { withErrorBoundary } from '../errors/ErrorBoundary';
import { loadLearnerScreens } from './learnerScreens';
import { lazyScreen } from './lazyScreen';
import { onLearnerHome, onWelcome } from './shownBefore';
import { BOUNDED_CARD } from './stackOptions';

// Only the authentication screen is in the first bundle: each mode loads when first shown. A fault
// in a mode shows the error card in that mode only.
// The learner's navigator is asked for together with its screens' code: the home is drawn from
// both, and fetching the second only once the first has run would put one after the other; the
// bottom bar, drawn over the home, comes with them.
const LearnerCode = lazyScreen(() => {
  loadLearnerScreens().catch(() => undefined);
  slidingBarCode.preload().catch(() => undefined);
  return import('./LearnerNavigator').then((m) => {
    // Asked now, the home is drawn in the navigator's first pass when its code is already here.
    m.HomeScreen.preload().catch(() => undefined);
    return m.LearnerNavigator;
  });
}, onWelcome);
/** Fetches the learner mode's code ahead: a sign-in has started, its home follows. */
export const preloadLearnerMode = (): void => {
  LearnerCode.preload().catch(() => undefined);
};
const LearnerNavigator = withErrorBoundary(LearnerCode);
const ReviewNavigator = withErrorBoundary(
  lazyScreen(() => import('./ReviewNavigator').then((m) => m.ReviewNavigator), onLearnerHome),
);
const PodcastNavigator = withErrorBoundary(
  lazyScreen(() => import('./PodcastNavigator').then((m) => m.PodcastNavigator), onLearnerHome),
);

const Stack = createStackNavigator<AppsStackParamList>();

const APPS_SCREEN_OPTIONS = Object.freeze({
  ...BOUNDED_CARD,
  headerShown: false,
  gestureEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
});

const slidingBarCode = onDemandCode(() => import('./SlidingBar'));

const selectReviewIntroSeen = (state: AppStoreState) => state.checks.reviewIntroSeen;

/**
 * The bar starts hidden, below the screen: it is drawn only from the first time it shows, so that
 * the first screen's frame carries none of it, and its code comes with the learner mode's, which
 * the first screen it shows on needs as well.
 */
function BottomBar() {
  const screenPath = useCurrentScreenPath();
  const reviewIntroSeen = useAppSelector(selectReviewIntroSeen);
  const isVisible = isBottomBarVisible(screenPath, reviewIntroSeen);
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  const code = useOnDemandCode(slidingBarCode, shown);
  return shown && code ? <code.SlidingBar screenPath={screenPath} isVisible={isVisible} /> : null;
}

/** The first route: the authentication screen inside the handler of dynamic links. */
function AuthenticationRoute(props: StackScreenProps<AppsStackParamList, 'Authentication'>) {
  return (
    <DynamicLinksHandler navigation={props.navigation}>
      <AuthenticationScreen {...props} />
    </DynamicLinksHandler>
  );
}

/** The authentication screen and the three modes' stacks, with the bottom bar beside them. */
export function AppsNavigator() {
  return (
    <View style={[StyleSheet.absoluteFill, $apps]}>
      <Stack.Navigator
        initialRouteName={ROUTE.AUTHENTICATION}
        screenOptions={APPS_SCREEN_OPTIONS}
        screenLayout={inertUnlessFocused}
      >
        <Stack.Screen name={ROUTE.AUTHENTICATION} component={AuthenticationRoute} />
        <Stack.Screen name={ROUTE.LEARNER} component={LearnerNavigator} />
        <Stack.Screen name={ROUTE.REVIEW} component={ReviewNavigator} />
        <Stack.Screen name={ROUTE.PODCAST} component={PodcastNavigator} />
      </Stack.Navigator>
      <BottomBar />
    </View>
  );
}

// The apps' own layer: the bar may go under its screens without going under what lies around it.
const $apps: ViewStyle = { zIndex: 0 };
