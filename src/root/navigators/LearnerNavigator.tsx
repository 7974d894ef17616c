/*
 * Builds the learner mode's stack, which opens on the home. The headers and the screens, except
 * the slide's navigator, are lazy wrappers around one shared loader, `loadLearnerScreens`, so the
 * stack can be drawn before their code is there. `HomeScreen` is exported so that the apps'
 * navigator can ask for it ahead. Loading this module also registers the HTML renderers to be
 * fetched around the learner's home.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { BOUNDED_CARD, stackScreenOptions } from './stackOptions';
import { ROUTE, type LearnerStackParamList } from '../../shell';
import { inertUnlessFocused, inertUnlessFocusedUnderHeader } from '../../shell/root';
import { loadHtmlRenderers } from '../../kit';
import { lazyPart, lazyScreen, preloadWhile } from './lazyScreen';
import { loadLearnerScreens } from './learnerScreens';
import { onLearnerHome, onWelcome } from './shownBefore';
import { SlideNavigator } from './SlideNavigator';
import type { StackHeaderProps } from '@react-navigation/stack';

// The headers come with the learner's code; nothing stands in for them meanwhile.
const LazyHeaderSlide = lazyPart(
  () => loadLearnerScreens().then((m) => m.HeaderSlide),
  onLearnerHome,
);
/**
 * The stack calls this with its full header props; only `navigation` is handed on, so the header
 * gets neither route nor options from here.
 */
const renderHeaderSlide = ({ navigation }: StackHeaderProps) => (
  <LazyHeaderSlide navigation={navigation} />
);

/**
 * Given no `onLearnerHome`, unlike the slide's header, so nothing here asks for it ahead.
 */
const LazyHeaderSettings = lazyPart(() => loadLearnerScreens().then((m) => m.HeaderSettings));
const renderHeaderSettings = ({ navigation }: StackHeaderProps) => (
  <LazyHeaderSettings navigation={navigation} />
);

const LazyHeaderExternalContent = lazyPart(() =>
  loadLearnerScreens().then((m) => m.HeaderExternalContent),
);
const renderHeaderExternalContent = ({ navigation }: StackHeaderProps) => (
  <LazyHeaderExternalContent navigation={navigation} />
);

const Stack = createStackNavigator<LearnerStackParamList>();

// Slides, reviews and podcasts draw HTML texts: a course opened offline still shows its question.
preloadWhile(onLearnerHome, loadHtmlRenderers);

// Not on the welcome view: their code loads when the route is first drawn.
export const HomeScreen = lazyScreen(
  () => loadLearnerScreens().then((module) => module.LearnerHomeScreen),
  onWelcome,
);
/**
 * This screen and the three below pick their component from the home's module, with no condition
 * for fetching it early.
 */
const TypeformScreen = lazyScreen(() =>
  loadLearnerScreens().then((module) => module.TypeformScreen),
);
const SettingsScreen = lazyScreen(() =>
  loadLearnerScreens().then((module) => module.LearnerSettingsScreen),
);
const SearchScreen = lazyScreen(() =>
  loadLearnerScreens().then((module) => module.LearnerSearchScreen),
);
const ExternalContentScreen = lazyScreen(() =>
  loadLearnerScreens().then((module) => module.ExternalContentScreen),
);

// The kit's header until each screen's own header lands with it.
const LEARNER_SCREEN_OPTIONS: StackNavigationOptions = {
  ...stackScreenOptions,
  ...BOUNDED_CARD,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
/**
 * Shared by the home and the search, which therefore also refuse the swipe back.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * A route's options win over `LEARNER_SCREEN_OPTIONS`, so this `header` replaces the kit's one.
 */
const SLIDE_OPTIONS: StackNavigationOptions = { header: renderHeaderSlide, gestureEnabled: false };
const SETTINGS_OPTIONS: StackNavigationOptions = {
  header: renderHeaderSettings,
  gestureEnabled: false,
};
/**
 * Unlike the slide and the settings, this route can be left with a swipe.
 */
const EXTERNAL_CONTENT_OPTIONS: StackNavigationOptions = {
  header: renderHeaderExternalContent,
  gestureEnabled: true,
};

export function LearnerNavigator() {
  // A route's own `layout` takes the place of `screenLayout`. The three routes that set a `header`
  // name the under-header variant, so a route that gains a header here needs that layout as well.
  return (
    <Stack.Navigator
      initialRouteName={ROUTE.HOME}
      screenOptions={LEARNER_SCREEN_OPTIONS}
      screenLayout={inertUnlessFocused}
    >
      <Stack.Screen name={ROUTE.HOME} component={HomeScreen} options={NO_HEADER} />
      <Stack.Screen
        name={ROUTE.SLIDE}
        component={SlideNavigator}
        options={SLIDE_OPTIONS}
        layout={inertUnlessFocusedUnderHeader}
      />
      <Stack.Screen
        name={ROUTE.EXTERNAL_CONTENT}
        component={ExternalContentScreen}
        options={EXTERNAL_CONTENT_OPTIONS}
        layout={inertUnlessFocusedUnderHeader}
      />
      <Stack.Screen
        name={ROUTE.TYPEFORM}
        component={TypeformScreen}
        options={{ headerShown: false, gestureEnabled: true }}
      />
      <Stack.Screen name={ROUTE.SEARCH} component={SearchScreen} options={NO_HEADER} />
      <Stack.Screen
        name={ROUTE.SETTINGS}
        component={SettingsScreen}
        options={SETTINGS_OPTIONS}
        layout={inertUnlessFocusedUnderHeader}
      />
    </Stack.Navigator>
  );
}
