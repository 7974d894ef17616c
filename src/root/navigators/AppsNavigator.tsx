import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  BOTTOM_NAVIGATION_BAR_SPACE,
  BottomNavigationBar,
  HomeIcon,
  TouchShield,
  useTranslateY,
  type NavigationBarItem,
} from '../../kit';
import { useInertOnceBlurred } from '../../platform/inert';
import { useSettling } from '../../platform/settling';
import { translations } from '../../translations';
import { AuthenticationScreen } from '../authentication-screen/AuthenticationScreen';
import {
  getToken,
  useAppSelector,
  type AppStoreState,
  navigateToLearnerHome,
  ROUTE,
  useCurrentScreenPath,
} from '../../shell';
import {
  DynamicLinksHandler,
  DumbbellIcon,
  BOTTOM_BAR_HIDDEN_OFFSET,
  BOTTOM_BAR_SLIDE_DURATION_MS,
  getSelectedBarItem,
  isBottomBarVisible,
  navigateToReviewDashboard,
  inertUnlessFocused,
  type AppsStackParamList,
  withErrorBoundary,
} from '../../shell/root';
import { loadLearnerScreens } from './learnerScreens';
import { lazyScreen } from './lazyScreen';
import { onLearnerHome, onWelcome } from './shownBefore';
import { BOUNDED_CARD } from './stackOptions';

// Only the authentication screen is in the first bundle: each mode loads when first shown. A fault
// in a mode shows the error card in that mode only.
// The learner's navigator is asked for together with its screens' code: the home is drawn from
// both, and fetching the second only once the first has run would put one after the other.
const LearnerCode = lazyScreen(() => {
  loadLearnerScreens().catch(() => undefined);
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

const SLIDE_EASING = Easing.out(Easing.quad);

const selectReviewIntroSeen = (state: AppStoreState) => state.checks.reviewIntroSeen;

// Labels in the language of the moment: the bar is drawn again at each screen change and sign-in.
const barItems = (): NavigationBarItem[] => [
  {
    label: translations.navReview.home,
    icon: HomeIcon,
    action: () => {
      navigateToLearnerHome({ fromNavBar: true });
    },
  },
  { label: translations.navReview.review, icon: DumbbellIcon, action: navigateToReviewDashboard },
];

/**
 * The bar starts hidden, below the screen: it is drawn only from the first time it shows, so that
 * the first screen's frame carries none of it.
 */
function BottomBar() {
  const screenPath = useCurrentScreenPath();
  const reviewIntroSeen = useAppSelector(selectReviewIntroSeen);
  const isVisible = isBottomBarVisible(screenPath, reviewIntroSeen);
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  return shown ? <SlidingBar screenPath={screenPath} isVisible={isVisible} /> : null;
}

function SlidingBar({ screenPath, isVisible }: { screenPath: string; isVisible: boolean }) {
  // Read so that a sign-in, which may switch the language, draws the labels again.
  useAppSelector(getToken);
  const slide = useTranslateY({
    fromValue: BOTTOM_BAR_HIDDEN_OFFSET,
    toValue: 0,
    duration: BOTTOM_BAR_SLIDE_DURATION_MS,
    easing: SLIDE_EASING,
  });

  useEffect(() => {
    if (isVisible) slide.start();
    else slide.revert();
  }, [isVisible, slide]);
  // Hidden below the screen, it must not be reached by the keyboard either.
  const [box, hiddenProps] = useInertOnceBlurred<View>(!isVisible);
  // It slides in where the button just pressed lay (the review onboarding's OK): the second tap
  // of a hurried double tap would press one of its items.
  const settling = useSettling(isVisible, true);

  return (
    <View style={[$barFrame, !isVisible && $barUnderScreens]} pointerEvents="box-none">
      <Animated.View
        ref={box}
        testID={BOTTOM_BAR_TEST_ID}
        pointerEvents={isVisible ? 'box-none' : 'none'}
        {...hiddenProps}
        style={[$bar, slide.animatedStyle]}
      >
        {/* Drawn with the kit's defaults, without the app's template context: its presses
            neither vibrate nor log. */}
        <BottomNavigationBar
          items={barItems()}
          selectedItemIndex={getSelectedBarItem(screenPath)}
        />
        <View style={$barArea} pointerEvents="box-none">
          <TouchShield shown={isVisible && settling} testID={BOTTOM_BAR_SHIELD_TEST_ID} />
        </View>
      </Animated.View>
    </View>
  );
}

export const BOTTOM_BAR_TEST_ID = 'bottom-bar';
export const BOTTOM_BAR_SHIELD_TEST_ID = 'bottom-bar-shield';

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

// What the bar's shadow reaches above its top, kept inside the bar's frame.
const BAR_SHADOW_ROOM = 8;
// The apps' own layer: the bar may go under its screens without going under what lies around it.
const $apps: ViewStyle = { zIndex: 0 };
// The bar slides down out of its own frame, which clips it: slid below the window inside the apps'
// frame, it would make that frame taller than the window, and any scroll into view of a screen's
// lowest row (focus, find in page, a screen reader) would then lift the whole app, for good.
const $barFrame: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: BOTTOM_NAVIGATION_BAR_SPACE + BAR_SHADOW_ROOM,
  overflow: 'hidden',
};
const $bar: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };
// The bar's own box lies at its foot, with no height: the shield covers what the bar draws.
const $barArea: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: BOTTOM_NAVIGATION_BAR_SPACE,
};
// A hiding bar slides down under the screen that came in, not over that screen's own foot (a
// slide's tabs): that screen covers the bar at once, as it would a bar drawn inside the home.
const $barUnderScreens: ViewStyle = { zIndex: -1 };
