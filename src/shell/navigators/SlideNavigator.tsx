import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { getContext } from '../selectors/appSelectors';
import { useAppSelector } from '../store/hooks';
import type { AppStoreState } from '../store/types';
import { ROUTE, type SlideStackParamList, type SlideTabsParamList } from '../navigation/routes';
import { SlideTabBar } from './SlideTabBar';

const Stack = createStackNavigator<SlideStackParamList>();
const Tabs = createBottomTabNavigator<SlideTabsParamList>();

const ContextPlaceholder = createPlaceholderScreen(ROUTE.CONTEXT);
const QuestionPlaceholder = createPlaceholderScreen(ROUTE.QUESTION);
const LessonPlaceholder = createPlaceholderScreen(ROUTE.LESSON);
const CluePlaceholder = createPlaceholderScreen(ROUTE.CLUE);

const NO_HEADER = Object.freeze({ headerShown: false });

const hasContext = (state: AppStoreState) => getContext(state) !== undefined;

const renderTabBar = (props: BottomTabBarProps) => <SlideTabBar {...props} />;

function SlideTabs() {
  const withContext = useAppSelector(hasContext);
  return (
    <Tabs.Navigator
      // Read once, when the tabs are first drawn; the tab bar follows later slides.
      initialRouteName={withContext ? ROUTE.CONTEXT : ROUTE.QUESTION}
      tabBar={renderTabBar}
      screenOptions={NO_HEADER}
    >
      <Tabs.Screen name={ROUTE.CONTEXT} component={ContextPlaceholder} />
      <Tabs.Screen name={ROUTE.QUESTION} component={QuestionPlaceholder} />
      <Tabs.Screen name={ROUTE.LESSON} component={LessonPlaceholder} />
      <Tabs.Screen name={ROUTE.CLUE} component={CluePlaceholder} />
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
