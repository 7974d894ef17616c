import {
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  FOCUS_RING_INSIDE,
  HomeIcon,
  RovingGroup,
  SearchIcon,
  Text,
  Touchable,
  useRovingFocus,
  type IconProps,
  theme,
} from '../../kit';
import { isIOS } from '../../platform/os';
import { useAppDispatch, useAppSelector } from '../../shell';
import { translations } from '../../translations';
import { FAVORITES, HOME, navigationPush, SEARCH, type NavigationButton } from './actions';
import { SCREEN, type PodcastScreen } from '../slice/types';
import { getHighlightedButton } from '../slice/selectors';
import { HeartIcon, NavBlur } from '../components/icons';
import { PODCAST_COLORS } from '../theme';

export { FAVORITES, HOME, SEARCH, type NavigationButton } from './actions';

export const NAVIGATION_BAR_TEST_ID = 'podcast-navigation-bar';
export const NAVIGATION_BAR_BLUR_TEST_ID = 'podcast-navigation-bar-blur';
/** The floating bar's height, and its rise above the screen's foot. */
export const NAVIGATION_BAR_HEIGHT = 66;
export const NAVIGATION_BAR_BOTTOM = 30;
export const NAVIGATION_BAR_COLORS = Object.freeze({
  iosBackground: PODCAST_COLORS.barShade,
  iosBlurStandIn: PODCAST_COLORS.backgroundShade85,
  androidBackground: PODCAST_COLORS.bar,
  idleIcon: PODCAST_COLORS.halfWhite,
  cta: PODCAST_COLORS.cta,
});

interface ButtonSpec {
  name: NavigationButton;
  label: () => string;
  Icon: (props: IconProps) => React.ReactElement;
  size: number;
  testID: string;
  screen: PodcastScreen;
}

const BUTTONS: readonly ButtonSpec[] = [
  {
    name: HOME,
    label: () => translations.appPodcast.bottomNavigation.home,
    Icon: HomeIcon,
    size: 22,
    testID: 'navigation-home-button',
    screen: SCREEN.HOME,
  },
  {
    name: SEARCH,
    label: () => translations.appPodcast.bottomNavigation.search,
    Icon: SearchIcon,
    size: 18,
    testID: 'navigation-search-button',
    screen: SCREEN.SEARCH,
  },
  {
    name: FAVORITES,
    label: () => translations.appPodcast.bottomNavigation.favorites,
    Icon: HeartIcon,
    size: 18,
    testID: 'navigation-favorites-button',
    screen: SCREEN.FAVORITE,
  },
];

export interface NavigationBarProps {
  /** Given by the callers; the highlight is the bar's own. */
  navigation?: unknown;
  selection?: NavigationButton;
}

/** The podcast mode's floating bottom bar: Home, Search and Favorites. */
export function NavigationBar(_props: NavigationBarProps) {
  const dispatch = useAppDispatch();
  // Kept in the mode's slice, so hiding the bar or leaving the mode keeps it.
  const highlighted = useAppSelector(getHighlightedButton);
  const { width } = useWindowDimensions();
  const ios = isIOS();

  const press = (button: ButtonSpec) => {
    dispatch(navigationPush({ screen: button.screen, highlight: button.name }));
  };
  const roving = useRovingFocus({
    kind: 'tablist',
    count: BUTTONS.length,
    current: BUTTONS.findIndex((button) => button.name === highlighted),
    onChoose: (index) => {
      const button = BUTTONS[index];
      if (button) press(button);
    },
  });

  return (
    <RovingGroup
      {...roving.groupProps}
      testID={NAVIGATION_BAR_TEST_ID}
      accessibilityRole="tablist"
      style={[
        $bar,
        {
          width: width - 39,
          marginLeft: -(width - 39) / 2,
          backgroundColor: ios
            ? NAVIGATION_BAR_COLORS.iosBackground
            : NAVIGATION_BAR_COLORS.androidBackground,
        },
      ]}
    >
      {/* The web has no blur view: a translucent dark box behind the buttons stands in for it, so
          the lists scrolling under the half-clear bar do not read through its labels. */}
      {ios ? (
        <View
          testID={NAVIGATION_BAR_BLUR_TEST_ID}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: NAVIGATION_BAR_COLORS.iosBlurStandIn },
          ]}
        />
      ) : null}
      {BUTTONS.map((button, index) => {
        const selected = highlighted === button.name;
        const label = button.label();
        return (
          <Touchable
            key={button.name}
            {...roving.memberProps(index)}
            testID={button.testID}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            style={[$button, FOCUS_RING_INSIDE]}
            onPress={() => {
              press(button);
            }}
          >
            <button.Icon
              width={button.size}
              height={button.size}
              color={selected ? NAVIGATION_BAR_COLORS.cta : NAVIGATION_BAR_COLORS.idleIcon}
            />
            <View>
              <Text style={$label}>{label}</Text>
              {/* Under the glow the dot would sit on the label (iOS, glow raised) or below the
                  bar's clipped lower edge (Android): it hangs under the label, inside the bar. */}
              {selected ? (
                <View testID={`${button.testID}${DOT_SUFFIX}`} style={[$dot, $dotUnderLabel]} />
              ) : null}
            </View>
            {selected ? (
              <View
                testID={`${button.testID}-highlight`}
                pointerEvents="none"
                style={[$mark, { transform: [{ translateY: ios ? -20 : 8 }] }]}
              >
                <NavBlur color={NAVIGATION_BAR_COLORS.cta} />
              </View>
            ) : null}
          </Touchable>
        );
      })}
    </RovingGroup>
  );
}

const $bar: ViewStyle = {
  position: 'absolute',
  bottom: NAVIGATION_BAR_BOTTOM,
  left: '50%',
  height: NAVIGATION_BAR_HEIGHT,
  borderRadius: theme.radius.medium,
  overflow: 'hidden',
  flexDirection: 'row',
};

const $button: ViewStyle = {
  flex: 1,
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
};

const $label: TextStyle = {
  fontSize: theme.fontSize.small,
  color: PODCAST_COLORS.white,
  marginTop: theme.spacing.micro,
};

const DOT_SIZE = 8;
/** Added to a button's test identifier on its highlighted dot. */
const DOT_SUFFIX = '-dot';

// The glow keeps the place it had above the dot, which now hangs under the label.
const $mark: ViewStyle = {
  position: 'absolute',
  bottom: -4,
  alignItems: 'center',
  paddingBottom: DOT_SIZE,
};

const $dot: ViewStyle = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  backgroundColor: NAVIGATION_BAR_COLORS.cta,
};

const $dotUnderLabel: ViewStyle = {
  position: 'absolute',
  top: '100%',
  left: '50%',
  marginLeft: -DOT_SIZE / 2,
  marginTop: 2,
};
