import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import {
  ListIcon,
  NotificationBouncing,
  PlaceholderCircle,
  PlaceholderLine,
  RovingGroup,
  Text,
  theme,
  Touchable,
  useRovingFocus,
} from '../../kit';
import { getCurrentSlide, hasSeenLesson } from '../../player-store';
import { translations } from '../../translations';
import { useBrandTheme, useAppSelector, type AppStoreState, ROUTE } from '../../shell';
import { ClueIcon, MapIcon, VideoIcon, type RootIconProps } from '../icons/icons';
import { getContext, getValidationStatus } from '../../app-learner';

export const SLIDE_TAB_BAR_TEST_ID = 'slide-tab';
export const LESSON_NOTIFICATION_TEST_ID = 'lesson-notification';
export const TAB_TEST_ID_SUFFIX = '-tab';

const ICON_SIZE = 20;
const LABEL_FONT_SIZE = 12;
const PLACEHOLDER_ICON_WIDTH = 20;
const PLACEHOLDER_LABEL_WIDTH = 40;
/**
 * How long after the slide comes back on top, and is drawn, a tab press still counts as the end
 * of the press that uncovered it: a quick double tap on the correction's or the level end's bottom button
 * would otherwise land its second tap on the tab under the finger (the lesson).
 */
export const UNCOVERED_PRESS_MS = 400;

/**
 * When a press happened, on the page's clock: on a slow phone a tap waits behind the slide's draw
 * and is handled well after it was made. Without a time of that clock, the time it is handled.
 */
const pressTime = (event?: { timeStamp?: number }) => {
  const now = performance.now();
  const at = event?.timeStamp;
  return typeof at === 'number' && at > 0 && at <= now ? at : now;
};

type TabKey = 'context' | 'question' | 'lesson' | 'clue';
type TabName =
  typeof ROUTE.CONTEXT | typeof ROUTE.QUESTION | typeof ROUTE.LESSON | typeof ROUTE.CLUE;

interface Tab {
  name: TabName;
  /** The label's interface text key, and the button's test identifier before "-tab". */
  key: TabKey;
  icon: ComponentType<RootIconProps>;
}

export const SLIDE_TABS: readonly Tab[] = [
  { name: ROUTE.CONTEXT, key: 'context', icon: MapIcon },
  { name: ROUTE.QUESTION, key: 'question', icon: ListIcon },
  { name: ROUTE.LESSON, key: 'lesson', icon: VideoIcon },
  { name: ROUTE.CLUE, key: 'clue', icon: ClueIcon },
];

const selectHasContext = (state: AppStoreState) => getContext(state) !== undefined;
const selectHasSeenLesson = (state: AppStoreState) => hasSeenLesson(state);

/** The slide's tab bar: loading while no slide is there or an answer is being validated. */
export function SlideTabBar({ state, navigation }: BottomTabBarProps) {
  const slide = useAppSelector(getCurrentSlide);
  const withContext = useAppSelector(selectHasContext);
  const isValidating = useAppSelector(getValidationStatus);
  const lessonSeen = useAppSelector(selectHasSeenLesson);
  const primary = useBrandTheme().colors.primary;
  const isLoading = !slide || isValidating;
  const focusedName = state.routes[state.index]?.name;
  const isOnTop = useIsFocused();
  const wasOnTop = useRef(isOnTop);
  const uncoveredAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    const uncovered = isOnTop && !wasOnTop.current;
    wasOnTop.current = isOnTop;
    if (!uncovered) return undefined;
    uncoveredAt.current = performance.now();
    // Counted again once the slide has been drawn: on a slow phone that comes well after this,
    // and a tap made while the cover was still in sight was meant for the cover.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        uncoveredAt.current = performance.now();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [isOnTop]);
  // Until the bar has heard it is on top again, a press can only be that burst's too.
  const isPressFromCover = useCallback(
    (event?: { timeStamp?: number }) =>
      !isOnTop ||
      (uncoveredAt.current !== undefined &&
        pressTime(event) - uncoveredAt.current < UNCOVERED_PRESS_MS),
    [isOnTop],
  );

  // A new slide with a context like the one before changes nothing: only the flag is followed.
  useEffect(() => {
    navigation.navigate(withContext ? ROUTE.CONTEXT : ROUTE.QUESTION);
  }, [withContext, navigation]);

  const shown = SLIDE_TABS.filter(({ name }) => name !== ROUTE.CONTEXT || withContext);
  const isDisabled = (name: TabName) =>
    (name === ROUTE.CLUE && !slide?.clue) ||
    (name === ROUTE.LESSON && (slide?.lessons?.length ?? 0) === 0);
  const pressTab = (name: TabName, press?: { timeStamp?: number }) => {
    if (isPressFromCover(press)) return;
    const route = state.routes.find((candidate) => candidate.name === name);
    const event = navigation.emit({
      type: 'tabPress',
      target: route?.key,
      canPreventDefault: true,
    });
    if (focusedName !== name && !event.defaultPrevented) navigation.navigate(name);
  };
  const roving = useRovingFocus({
    kind: 'tablist',
    count: shown.length,
    current: shown.findIndex(({ name }) => name === focusedName),
    canTake: (index) => {
      const tab = shown[index];
      return tab !== undefined && !isDisabled(tab.name);
    },
    onChoose: (index) => {
      const tab = shown[index];
      if (tab) pressTab(tab.name);
    },
  });

  return (
    <RovingGroup
      testID={SLIDE_TAB_BAR_TEST_ID}
      accessibilityRole="tablist"
      style={$bar}
      {...roving.groupProps}
    >
      {shown.map(({ name, key, icon: Icon }, index) => {
        const isFocused = focusedName === name;
        const disabled = isDisabled(name);
        const color = disabled
          ? theme.colors.gray.lightMedium
          : isFocused
            ? primary
            : theme.colors.gray.dark;
        return (
          <Touchable
            key={key}
            {...roving.memberProps(index)}
            testID={key + TAB_TEST_ID_SUFFIX}
            accessibilityRole="tab"
            accessibilityLabel={translations[key]}
            accessibilityState={{ selected: isFocused, disabled }}
            disabled={disabled}
            onPress={(press) => {
              pressTab(name, press);
            }}
            style={$tab}
          >
            {isLoading ? (
              <PlaceholderCircle width={PLACEHOLDER_ICON_WIDTH} />
            ) : (
              <Icon color={color} width={ICON_SIZE} height={ICON_SIZE} />
            )}
            {isLoading ? (
              <PlaceholderLine width={PLACEHOLDER_LABEL_WIDTH} size="small" />
            ) : (
              <Text style={[$label, { color }]}>{translations[key]}</Text>
            )}
            {name === ROUTE.LESSON && !lessonSeen ? (
              <NotificationBouncing testID={LESSON_NOTIFICATION_TEST_ID} style={$dot} />
            ) : null}
          </Touchable>
        );
      })}
    </RovingGroup>
  );
}

const $bar: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: theme.colors.white,
  borderTopWidth: 1,
  borderTopColor: theme.colors.border,
  paddingVertical: theme.spacing.tiny,
};

const $tab: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 };

const $label: TextStyle = { fontSize: LABEL_FONT_SIZE, fontWeight: theme.fontWeight.semiBold };

const $dot: ViewStyle = { position: 'absolute', top: 0, right: '30%' };
