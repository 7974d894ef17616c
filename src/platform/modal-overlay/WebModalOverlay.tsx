import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { backButton } from '../back-button';
import { useOpenerKeptInTabOrder } from '../modal-focus';
import { useSameSpotGuard, useSettling } from '../settling';
import { useShieldAfterHide } from './afterHideShield';
import { OVERLAY_PADDING, SWIPE_DISTANCE, SWIPE_VELOCITY } from './swipe';
import type { ModalOverlayProps } from './types';

export { SWIPE_DISTANCE, SWIPE_VELOCITY } from './swipe';
const DRAG_START_DISTANCE = 10;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.7)';

/** What a screen reader says of the dimmed area around the content when the caller gives no word. */
export const DEFAULT_BACKDROP_LABEL = 'Close';

export function WebModalOverlay({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  accessibilityLabel,
  backdropLabel = DEFAULT_BACKDROP_LABEL,
  placement = 'center',
  testID,
  children,
}: ModalOverlayProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          dy > DRAG_START_DISTANCE && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_, { dy }) => {
          offset.setValue(Math.max(0, dy));
        },
        onPanResponderRelease: (_, { dy, vy }) => {
          if (dy > SWIPE_DISTANCE || vy > SWIPE_VELOCITY) {
            onSwipeComplete?.();
            offset.setValue(0);
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => {
          offset.setValue(0);
        },
      }),
    [offset, onSwipeComplete],
  );

  // The newest listener is asked first: while shown, the overlay takes the press before the screen
  // under it, as a phone's modal does.
  useEffect(() => {
    if (!isVisible || !onBackButtonPress) return undefined;
    return backButton.addListener(() => {
      onBackButtonPress();
      return true;
    });
  }, [isVisible, onBackButtonPress]);

  const giveBackTabOrder = useOpenerKeptInTabOrder(isVisible);
  // The second tap of a double tap on what opened it would close it at once on the backdrop.
  const settling = useSettling(isVisible, true);
  useSameSpotGuard(settling === 'painted', testID ? `${testID}-settling-spot` : undefined);

  // Gone, the overlay takes no touch from the first frame of its fade-out: the second tap of a
  // double tap on the button that closed it would press what lies under it.
  useShieldAfterHide(isVisible, testID ? `${testID}-after-hide` : undefined);

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onDismiss={giveBackTabOrder}
      // Escape is the keyboard's way out: it does what Back does, else what a press outside does.
      onRequestClose={onBackButtonPress ?? onBackdropPress}
      {...(accessibilityLabel !== undefined && { 'aria-label': accessibilityLabel })}
    >
      <View style={placement === 'bottom' ? $overlayBottom : $overlay}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          // Out of the Tab order, so that the modal's first focus lands in the content: a keyboard
          // closes with Escape or the content's own close control. The web form's Pressable reads
          // only tabIndex for this.
          focusable={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, $backdrop]}
          onPress={onBackdropPress}
        />
        {settling !== 'settled' ? (
          <View
            testID={testID ? `${testID}-settling` : undefined}
            style={StyleSheet.absoluteFill}
            pointerEvents={settling === 'painted' ? 'none' : 'auto'}
            aria-hidden
          />
        ) : null}
        <Animated.View
          testID={testID}
          style={[$content, { transform: [{ translateY: offset }] }]}
          {...panResponder.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const $overlay: ViewStyle = { flex: 1, justifyContent: 'center', padding: OVERLAY_PADDING };
const $overlayBottom: ViewStyle = { flex: 1, justifyContent: 'flex-end' };

const $backdrop: ViewStyle = { backgroundColor: BACKDROP_COLOR };

const $content: ViewStyle = { alignSelf: 'stretch' };
