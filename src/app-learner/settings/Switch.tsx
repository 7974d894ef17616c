/*
 * Draws a switch whose position and colour follow `isActive` alone. A change of that prop
 * recolours the track at once, while an animated offset between 0 and 1 carries the thumb across.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, type ViewStyle } from 'react-native';
import { theme } from '../../kit';

export const TRACK_WIDTH = 51;
export const TRACK_HEIGHT = 32;
const THUMB_SIZE = 28;
const BORDER_COLOR = '#E5E5E5';
/**
 * The track's 1-pixel border and 1-pixel padding take 2 on each side: 51 - 28 - 4 leaves 19 for
 * the thumb to travel.
 */
const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 2 * 2;
const DURATION_MS = 500;
const BOUNCINESS = 3;

export interface SwitchProps {
  isActive: boolean;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
}

/** An on/off pill: pressing it asks the owner to change; it shows what it is given. */
export function Switch({ isActive, onPress, testID, accessibilityLabel }: SwitchProps) {
  // Created once and kept across renders. It starts at the end that matches `isActive`, so a
  // switch that is first drawn on doesn't slide there.
  const [offset] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isActive ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.elastic(BOUNCINESS),
      // The web has no native driver.
      useNativeDriver: false,
    }).start();
  }, [isActive, offset]);
  // The elastic easing overshoots its target, and the interpolation isn't clamped, so the thumb
  // swings a little past 0 or 19 before it rests.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] });

  // The test id carries the state, as in `x-off` turning into `x-on`, so a lookup by id also
  // checks the position.
  return (
    <Pressable
      testID={`${testID}-${isActive ? 'on' : 'off'}`}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={[$track, { backgroundColor: isActive ? theme.colors.positive : theme.colors.white }]}
    >
      <Animated.View style={[$thumb, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const $track: ViewStyle = {
  width: TRACK_WIDTH,
  height: TRACK_HEIGHT,
  borderRadius: 20,
  borderWidth: 1,
  borderColor: BORDER_COLOR,
  padding: 1,
  justifyContent: 'center',
};
const $thumb: ViewStyle = {
  width: THUMB_SIZE,
  height: THUMB_SIZE,
  borderRadius: THUMB_SIZE / 2,
  backgroundColor: theme.colors.white,
  borderWidth: 0.5,
  borderColor: BORDER_COLOR,
  shadowColor: theme.colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};
