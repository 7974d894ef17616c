/*
 * Gives the review mode a two-route stack that opens on the dashboard, each route drawing a
 * placeholder with its own name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE, type ReviewStackParamList } from '../navigation/routes';
import { createPlaceholderScreen } from './PlaceholderScreen';

const ReviewStack = createStackNavigator<ReviewStackParamList>();
/**
 * Created once, outside the component: a new component type at each render would make React
 * remount the screen and lose its state.
 */
const DashboardPlaceholder = createPlaceholderScreen(ROUTE.DASHBOARD);
const PlayerPlaceholder = createPlaceholderScreen(ROUTE.PLAYER);
const REVIEW_SCREEN_OPTIONS = Object.freeze({ headerShown: false });

/** The review mode's stack, until the review mode lands. */
export function ReviewNavigator() {
  return (
    <ReviewStack.Navigator initialRouteName={ROUTE.DASHBOARD} screenOptions={REVIEW_SCREEN_OPTIONS}>
      <ReviewStack.Screen name={ROUTE.DASHBOARD} component={DashboardPlaceholder} />
      <ReviewStack.Screen name={ROUTE.PLAYER} component={PlayerPlaceholder} />
    </ReviewStack.Navigator>
  );
}
