/*
 * Draws the learner's stack, which starts at the home. Each screen begins with the shared stack
 * options and overrides them through its own `options`, while one layout function wraps them all.
 * The search screen and the slide's header come from the on-demand module through dynamic imports,
 * so drawing the home does not wait for them.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { HEADER_BACKGROUND_COLOR } from '../../kit';
import { HEADER_STYLE, stackScreenOptions } from './stackOptions';
import { LearnerHomePlaceholder } from '../placeholders/LearnerHomePlaceholder';
import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { ROUTE, type LearnerStackParamList } from '../navigation/routes';
import { lazyScreen } from './lazyScreen';
import { SlideNavigator } from './SlideNavigator';
import { inertUnlessFocused } from '../navigation/inert';
import { lazy, Suspense } from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';

/**
 * React's `lazy` expects a module with a default export, so the named HeaderSlide is handed over
 * as `default`.
 */
const LazyHeaderSlide = lazy(() =>
  import('../../app-learner/onDemand').then((m) => ({ default: m.HeaderSlide })),
);

/**
 * The header has its own Suspense boundary: while its code loads only the header is empty, and the
 * wait does not spread to a boundary further up, which would hide more than the header.
 */
const renderHeaderSlide = ({ navigation }: StackHeaderProps) => (
  <Suspense fallback={null}>
    <LazyHeaderSlide navigation={navigation} />
  </Suspense>
);

const Stack = createStackNavigator<LearnerStackParamList>();

/**
 * Made once at module level, because a component created during a draw would be a new type each
 * time and its screen would be mounted again, losing its state.
 */
const ExternalContentPlaceholder = createPlaceholderScreen(ROUTE.EXTERNAL_CONTENT);
const TypeformPlaceholder = createPlaceholderScreen(ROUTE.TYPEFORM);
const SettingsPlaceholder = createPlaceholderScreen(ROUTE.SETTINGS);
// Not on the welcome view: its code loads when the route is first drawn.
const SearchScreen = lazyScreen(() =>
  import('../../app-learner/onDemand').then((module) => module.LearnerSearchScreen),
);

// The kit's header until each screen's own header lands with it.
const LEARNER_SCREEN_OPTIONS: StackNavigationOptions = {
  ...stackScreenOptions,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
const NO_HEADER: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const SLIDE_OPTIONS: StackNavigationOptions = { header: renderHeaderSlide, gestureEnabled: false };
/**
 * Screen options are merged key by key and not in depth, so this `headerStyle` replaces a shared
 * one whole; HEADER_STYLE is spread in to keep its other values beside the new background.
 */
const GREY_HEADER: StackNavigationOptions = {
  headerStyle: { ...HEADER_STYLE, backgroundColor: HEADER_BACKGROUND_COLOR },
  gestureEnabled: true,
};

export function LearnerNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE.HOME}
      screenOptions={LEARNER_SCREEN_OPTIONS}
      screenLayout={inertUnlessFocused}
    >
      <Stack.Screen name={ROUTE.HOME} component={LearnerHomePlaceholder} options={NO_HEADER} />
      <Stack.Screen name={ROUTE.SLIDE} component={SlideNavigator} options={SLIDE_OPTIONS} />
      <Stack.Screen
        name={ROUTE.EXTERNAL_CONTENT}
        component={ExternalContentPlaceholder}
        options={GREY_HEADER}
      />
      <Stack.Screen
        name={ROUTE.TYPEFORM}
        component={TypeformPlaceholder}
        options={{ headerShown: false, gestureEnabled: true }}
      />
      <Stack.Screen name={ROUTE.SEARCH} component={SearchScreen} options={NO_HEADER} />
      <Stack.Screen
        name={ROUTE.SETTINGS}
        component={SettingsPlaceholder}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
