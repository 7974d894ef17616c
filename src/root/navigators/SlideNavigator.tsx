import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { hasSelectionFailed } from '../../app-learner';
import { useAppSelector, type AppStoreState, ROUTE } from '../../shell';
import {
  inertUnlessFocused,
  type SlideStackParamList,
  type SlideTabsParamList,
} from '../../shell/root';
import { lazyScreen } from './lazyScreen';
import { onLearnerHome } from './shownBefore';
import { BOUNDED_CARD } from './stackOptions';
import { SlideTabBar } from './SlideTabBar';
import { getContext } from '../../app-learner';

const Stack = createStackNavigator<SlideStackParamList>();
const Tabs = createBottomTabNavigator<SlideTabsParamList>();

// The slide player's screens load with its code, the first time a slide is opened.
const loadScreens = () => import('../../app-learner/onDemand');
const ClueScreen = lazyScreen(() => loadScreens().then((m) => m.ClueScreen));
const ContextScreen = lazyScreen(() => loadScreens().then((m) => m.ContextScreen), onLearnerHome);
const QuestionScreen = lazyScreen(() => loadScreens().then((m) => m.QuestionScreen), onLearnerHome);
const LessonScreen = lazyScreen(() => loadScreens().then((m) => m.LessonScreen));
const SlideFailure = lazyScreen(() => loadScreens().then((m) => m.SlideFailure));

const NO_HEADER = Object.freeze({ headerShown: false });
const SLIDE_STACK_OPTIONS = Object.freeze({ ...NO_HEADER, ...BOUNDED_CARD });

const hasContext = (state: AppStoreState) => getContext(state) !== undefined;

const renderTabBar = (props: BottomTabBarProps) => <SlideTabBar {...props} />;

function SlideTabs() {
  const withContext = useAppSelector(hasContext);
  const failed = useAppSelector(hasSelectionFailed);
  if (failed) return <SlideFailure />;
  return (
    <Tabs.Navigator
      // Read once, when the tabs are first drawn; the tab bar follows later slides.
      initialRouteName={withContext ? ROUTE.CONTEXT : ROUTE.QUESTION}
      tabBar={renderTabBar}
      screenOptions={NO_HEADER}
      // A tab left by a press inside it (the context's way to the question) hides with the
      // focus in it: the tab shown takes the focus back.
      screenLayout={inertUnlessFocused}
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
    <Stack.Navigator screenOptions={SLIDE_STACK_OPTIONS}>
      <Stack.Screen name={ROUTE.TABS} component={SlideTabs} />
    </Stack.Navigator>
  );
}
