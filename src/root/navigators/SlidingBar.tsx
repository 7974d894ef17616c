// The bottom bar of the learner and review modes, sliding in and out under their screens.
import { useEffect, useRef } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';
import {
  BOTTOM_NAVIGATION_BAR_SPACE,
  BottomNavigationBar,
  HomeIcon,
  TouchShield,
  useTranslateY,
  type NavigationBarItem,
} from '../../kit';
import { useInertOnceBlurred } from '../../platform/inert';
import { isAdrift } from '../../platform/screen-focus';
import { useSettling } from '../../platform/settling';
import { translations } from '../../translations';
import { getToken, navigateToLearnerHome, useAppSelector } from '../../shell';
import {
  BOTTOM_BAR_HIDDEN_OFFSET,
  BOTTOM_BAR_SLIDE_DURATION_MS,
  getSelectedBarItem,
  navigateToReviewDashboard,
} from '../../shell/root';
import { DumbbellIcon } from '../icons/icons';

export const BOTTOM_BAR_TEST_ID = 'bottom-bar';
export const BOTTOM_BAR_SHIELD_TEST_ID = 'bottom-bar-shield';

const SLIDE_EASING = Easing.out(Easing.quad);

// Labels in the language of the moment: the bar is drawn again at each screen change and sign-in.
const barItems = (): NavigationBarItem[] => [
  {
    label: translations.navReview.home,
    icon: HomeIcon,
    action: () => {
      navigateToLearnerHome({ fromNavBar: true });
    },
  },
  { label: translations.navReview.review, icon: DumbbellIcon, action: navigateToReviewDashboard },
];

export function SlidingBar({ screenPath, isVisible }: { screenPath: string; isVisible: boolean }) {
  // Read so that a sign-in, which may switch the language, draws the labels again.
  useAppSelector(getToken);
  const slide = useTranslateY({
    fromValue: BOTTOM_BAR_HIDDEN_OFFSET,
    toValue: 0,
    duration: BOTTOM_BAR_SLIDE_DURATION_MS,
    easing: SLIDE_EASING,
  });

  useEffect(() => {
    if (isVisible) slide.start();
    else slide.revert();
  }, [isVisible, slide]);
  // Hidden below the screen, it must not be reached by the keyboard either. The item that had the
  // focus as it hid (the one that opened the review mode) takes it back when the bar is next shown
  // on the screen it was pressed on. Shown meanwhile on another screen (the review's skills, once
  // past the onboarding), the bar keeps it for the way back.
  const opener = useRef<{ control: HTMLElement; screenPath: string } | null>(null);
  // The path it was last shown on: it hides as the path changes to the next screen's.
  const shownOn = useRef(screenPath);
  const [box, hiddenProps] = useInertOnceBlurred<View>(!isVisible, (control) => {
    opener.current = { control, screenPath: shownOn.current };
  });
  const frame = useRef<View>(null);
  useEffect(() => {
    const left = opener.current;
    if (!isVisible || left?.screenPath !== screenPath) return;
    opener.current = null;
    // After the screen shown again has taken the focus back in its own way: that screen's last
    // control is not what the learner left it by. Focus held over the apps (an alert) stays, and
    // so does focus on the bar itself: an item of it pressed since is what the learner came by.
    const timer = setTimeout(() => {
      const apps = (frame.current as unknown as HTMLElement | null)?.parentElement;
      const bar = box.current as unknown as HTMLElement | null;
      const focused = document.activeElement;
      if (!left.control.isConnected || !apps || bar?.contains(focused)) return;
      if (isAdrift(focused) || apps.contains(focused)) left.control.focus({ preventScroll: true });
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [isVisible, screenPath, box]);
  useEffect(() => {
    if (isVisible) shownOn.current = screenPath;
  }, [isVisible, screenPath]);
  // It slides in where the button just pressed lay (the review onboarding's OK): the second tap
  // of a hurried double tap would press one of its items.
  const settling = useSettling(isVisible, true);

  return (
    <View ref={frame} style={[$barFrame, !isVisible && $barUnderScreens]} pointerEvents="box-none">
      <Animated.View
        ref={box}
        testID={BOTTOM_BAR_TEST_ID}
        pointerEvents={isVisible ? 'box-none' : 'none'}
        {...hiddenProps}
        style={[$bar, slide.animatedStyle]}
      >
        {/* Drawn with the kit's defaults, without the app's template context: its presses
            neither vibrate nor log. */}
        <BottomNavigationBar
          items={barItems()}
          selectedItemIndex={getSelectedBarItem(screenPath)}
        />
        <View style={$barArea} pointerEvents="box-none">
          <TouchShield
            phase={isVisible ? settling : 'settled'}
            testID={BOTTOM_BAR_SHIELD_TEST_ID}
          />
        </View>
      </Animated.View>
    </View>
  );
}

// What the bar's shadow reaches above its top, kept inside the bar's frame.
const BAR_SHADOW_ROOM = 8;
// The bar slides down out of its own frame, which clips it: slid below the window inside the apps'
// frame, it would make that frame taller than the window, and any scroll into view of a screen's
// lowest row (focus, find in page, a screen reader) would then lift the whole app, for good.
const $barFrame: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: BOTTOM_NAVIGATION_BAR_SPACE + BAR_SHADOW_ROOM,
  overflow: 'hidden',
};
const $bar: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };
// The bar's own box lies at its foot, with no height: the shield covers what the bar draws.
const $barArea: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: BOTTOM_NAVIGATION_BAR_SPACE,
};
// A hiding bar slides down under the screen that came in, not over that screen's own foot (a
// slide's tabs): that screen covers the bar at once, as it would a bar drawn inside the home.
const $barUnderScreens: ViewStyle = { zIndex: -1 };
