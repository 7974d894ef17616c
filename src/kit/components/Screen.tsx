import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getStatusBarHeight as measureStatusBarHeight } from '../../platform/status-bar';
import { theme } from '../theme/theme';

/** Background of every screen. */
export const BACKGROUND_COLOR = theme.colors.white;
/** Background of the header and status bar of the screens that show a header. */
export const HEADER_BACKGROUND_COLOR = theme.colors.gray.extra;
export const SETTINGS_SCREEN_HEADER_BACKGROUND_COLOR = theme.colors.white;

export type ScreenScrollRef = ((scrollView: ScrollView) => void) | { current: ScrollView | null };

export interface ScreenProps {
  children?: ReactNode;
  /** Laid over the white background of the top band and of the body. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** No band for the top safe area. */
  noSafeArea?: boolean;
  /** A plain view instead of a keyboard-aware scroll view. */
  noScroll?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Receives the scroll view once it exists: called when a function, else stored in `current`. */
  onRef?: ScreenScrollRef;
}

// The caller's slot is written on purpose: that is how a screen gets hold of its scroll view.
function handOver(onRef: ScreenScrollRef, scrollView: ScrollView): void {
  if (typeof onRef === 'function') onRef(scrollView);
  else onRef.current = scrollView;
}

function ScreenFrame({
  children,
  style,
  testID,
  noSafeArea,
  noScroll,
  refreshControl,
  onRef,
}: ScreenProps) {
  const [safeAreaTop] = useState(measureStatusBarHeight);
  // The band covers only the part of the unsafe top that the screen lies over: under a header
  // that already spans the status bar (iOS) it is none, else the body would start twice as low.
  // The layout position is read, not the drawn one, so a card sliding in measures where it lands.
  // With no unsafe top (most phones) there is no band to size: nothing is measured.
  const measured = !noSafeArea && safeAreaTop > 0;
  const frame = useRef<View>(null);
  const [topInWindow, setTopInWindow] = useState(0);
  const place = useCallback(() => {
    frame.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (Number.isFinite(pageY)) setTopInWindow(Math.max(0, pageY));
    });
  }, []);
  useLayoutEffect(() => {
    if (measured) place();
  }, [measured, place]);
  const handleScrollRef = useCallback(
    (scrollView: ScrollView | null) => {
      if (!scrollView || !onRef) return;
      handOver(onRef, scrollView);
    },
    [onRef],
  );

  return (
    <View ref={frame} style={$frame} onLayout={measured ? place : undefined}>
      {noSafeArea ? null : (
        <View
          style={[$safeArea, { height: Math.max(0, safeAreaTop - topInWindow) }, style, $noGrow]}
        />
      )}
      <View style={[$body, style]}>
        {noScroll ? (
          <View style={$fill} testID={testID}>
            {children}
          </View>
        ) : (
          // Browsers keep a focused field in view themselves; the taps reach the field's neighbours.
          <ScrollView
            ref={handleScrollRef}
            testID={testID}
            contentContainerStyle={$grow}
            keyboardShouldPersistTaps="handled"
            showsHorizontalScrollIndicator={false}
            nestedScrollEnabled
            refreshControl={refreshControl}
          >
            {children}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/** The frame of every full screen: the top safe area, then a scrolling (or plain) body. */
export const Screen = memo(ScreenFrame);

const $frame: ViewStyle = { flex: 1 };

const $safeArea: ViewStyle = { backgroundColor: BACKGROUND_COLOR };

const $noGrow: ViewStyle = { flexGrow: 0, flexShrink: 0 };

const $body: ViewStyle = { flex: 1, backgroundColor: BACKGROUND_COLOR };

const $grow: ViewStyle = { flexGrow: 1 };

// As tall as the body, never taller: what a plain body holds scrolls in views of its own.
const $fill: ViewStyle = { flex: 1 };
