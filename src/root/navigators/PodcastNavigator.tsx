/*
 * Puts the podcast mode in a stack of a single route, whose component is loaded on demand and tied
 * to the learner home for its preload.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { loadPodcastRoot } from '../../app-podcast';
import { lazyScreen } from './lazyScreen';
import { onLearnerHome } from './shownBefore';
import { BOUNDED_CARD, stackScreenOptions, stackScreenOptionsWithoutHeader } from './stackOptions';

type PodcastStackParamList = { Home: undefined };

const Stack = createStackNavigator<PodcastStackParamList>();
const PodcastRoot = lazyScreen(() => loadPodcastRoot().then((m) => m.PodcastRoot), onLearnerHome);

const SCREEN_OPTIONS = Object.freeze({
  ...stackScreenOptions,
  ...BOUNDED_CARD,
  gestureEnabled: false,
});
/**
 * A screen's options win over the navigator's key by key, so the gesture is turned off here too: a
 * value coming from the spread would otherwise prevail.
 */
const ROOT_OPTIONS = Object.freeze({ ...stackScreenOptionsWithoutHeader, gestureEnabled: false });

/** The podcast mode's one route: its root switches the mode's own screens. */
export function PodcastNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Home" component={PodcastRoot} options={ROOT_OPTIONS} />
    </Stack.Navigator>
  );
}
