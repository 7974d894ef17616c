/*
 * Stacks the review mode's dashboard and player, both taken from the one module loadReviewMode
 * brings. The dashboard is the initial route and is tied to the learner home for its preload,
 * while the player is given no such condition.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { loadReviewMode } from '../../app-review';
import { ROUTE } from '../../shell';
import { inertUnlessFocused } from '../../shell/root';
import type { ReviewStackParamList } from '../../shell/root';
import { lazyScreen } from './lazyScreen';
import { onLearnerHome } from './shownBefore';
import { BOUNDED_CARD, stackScreenOptions, stackScreenOptionsWithoutHeader } from './stackOptions';

const Stack = createStackNavigator<ReviewStackParamList>();

// The review mode's screens come with its code and texts, loaded when the mode is first shown.
const ReviewDashboard = lazyScreen(
  () => loadReviewMode().then((mode) => mode.ReviewDashboard),
  onLearnerHome,
);
/**
 * The player is built by a factory from the texts loaded with it. That happens in the loader, not
 * in a render, where a new component type each time would remount the screen and lose its state.
 */
const ReviewPlayerScreen = lazyScreen(() =>
  loadReviewMode().then((mode) => mode.createReviewPlayerScreen(mode.reviewTranslate)),
);

const NAVIGATOR_OPTIONS = Object.freeze({
  ...stackScreenOptions,
  ...BOUNDED_CARD,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: true,
});
/**
 * These win over the navigator's options, so both screens end with the gesture off; a route added
 * without them would have it on.
 */
const SCREEN_OPTIONS = Object.freeze({
  ...stackScreenOptionsWithoutHeader,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: false,
});

/** The review mode: the skills dashboard, and the player of the skill chosen there. */
export function ReviewNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE.DASHBOARD}
      screenOptions={NAVIGATOR_OPTIONS}
      screenLayout={inertUnlessFocused}
    >
      <Stack.Screen name={ROUTE.DASHBOARD} component={ReviewDashboard} options={SCREEN_OPTIONS} />
      <Stack.Screen name={ROUTE.PLAYER} component={ReviewPlayerScreen} options={SCREEN_OPTIONS} />
    </Stack.Navigator>
  );
}
