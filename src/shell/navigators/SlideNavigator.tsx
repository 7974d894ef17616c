/*
 * Nests the slide's bottom tabs in a stack with a single route, so the tabs have a route name of
 * their own between the slide and each tab. The four tab screens and the failure screen are all
 * picked from one on-demand module and show a loader until it arrives. The store decides what is
 * drawn: a failed selection replaces the tabs, and otherwise the presence of a context chooses the
 * first tab.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { hasSelectionFailed } from '../../app-learner';
import { Loader } from '../../kit';
import { getContext } from '../selectors/appSelectors';
import { useAppSelector } from '../store/hooks';
import type { AppStoreState } from '../store/types';
import { ROUTE, type SlideStackParamList, type SlideTabsParamList } from '../navigation/routes';
import { SlideTabBar } from './SlideTabBar';

const Stack = createStackNavigator<SlideStackParamList>();
const Tabs = createBottomTabNavigator<SlideTabsParamList>();

/**
 * A type-only import, erased when compiled, so naming the module here does not load it with this
 * one.
 */
type SlideScreens = typeof import('../../app-learner/onDemand');

/** A screen of the slide player, whose code loads when it is first drawn. */
const slideScreen = (pick: (screens: SlideScreens) => ComponentType) => {
  // Each call makes its own lazy component, but they import the same module, which is evaluated
  // once; `pick` runs only after it has loaded.
  const Lazy = lazy(() => import('../../app-learner/onDemand').then((m) => ({ default: pick(m) })));
  return function SlideScreen() {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy />
      </Suspense>
    );
  };
};

const ClueScreen = slideScreen((m) => m.ClueScreen);
const ContextScreen = slideScreen((m) => m.ContextScreen);
const QuestionScreen = slideScreen((m) => m.QuestionScreen);
const LessonScreen = slideScreen((m) => m.LessonScreen);
const SlideFailure = slideScreen((m) => m.SlideFailure);

const NO_HEADER = Object.freeze({ headerShown: false });

/**
 * Gives a boolean rather than the context itself, so swapping one context for another does not
 * redraw the tabs.
 */
const hasContext = (state: AppStoreState) => getContext(state) !== undefined;

const renderTabBar = (props: BottomTabBarProps) => <SlideTabBar {...props} />;

function SlideTabs() {
  // Both selectors stay above the early return, since React needs the same hooks in the same order
  // on every draw.
  const withContext = useAppSelector(hasContext);
  const failed = useAppSelector(hasSelectionFailed);
  if (failed) return <SlideFailure />;
  return (
    <Tabs.Navigator
      // Read once, when the tabs are first drawn; the tab bar follows later slides.
      initialRouteName={withContext ? ROUTE.CONTEXT : ROUTE.QUESTION}
      tabBar={renderTabBar}
      screenOptions={NO_HEADER}
    >
      <Tabs.Screen name={ROUTE.CONTEXT} component={ContextScreen} />
      <Tabs.Screen name={ROUTE.QUESTION} component={QuestionScreen} />
      <Tabs.Screen name={ROUTE.LESSON} component={LessonScreen} />
      <Tabs.Screen name={ROUTE.CLUE} component={ClueScreen} />
    </Tabs.Navigator>
  );
}

/** The slide: one route holding its four tabs. */
export function SlideNavigator() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name={ROUTE.TABS} component={SlideTabs} />
    </Stack.Navigator>
  );
}
