import { useRef, useState, type ComponentType, type Ref } from 'react';
import {
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useFingerDragWay } from '../finger-drag';
import type { SliderProps } from './types';

const DEFAULT_TRACK_HEIGHT = 4;
const DEFAULT_THUMB_SIZE = 20;
const DEFAULT_FILLED_COLOR = '#FFFFFF';
const DEFAULT_EMPTY_COLOR = '#939393';
/** Page keys move by a tenth of the range. */
const PAGE_FRACTION = 0.1;

interface WebKeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

// react-native-web hands key handlers to the element; React Native's own types do not list them.
const KeyView = View as ComponentType<
  ViewProps & {
    ref?: Ref<View>;
    onKeyDown?: (event: WebKeyEvent) => void;
    onKeyUp?: (event: WebKeyEvent) => void;
  }
>;

/**
 * The value held within the bounds and snapped to the steps counted from `origin` (the minimum
 * when it is not within the bounds); NaN stays out.
 */
export function snapValue(
  raw: number,
  min: number,
  max: number,
  step: number,
  origin: number = min,
): number {
  if (!Number.isFinite(raw)) return min;
  const held = Math.min(max, Math.max(min, raw));
  if (!(step > 0)) return held;
  const from = Number.isFinite(origin) && origin >= min && origin <= max ? origin : min;
  const snapped = from + Math.round((held - from) / step) * step;
  // Steps like 0.1 add up to 0.30000000000000004: keep the step's own decimals.
  const decimals = Math.max(decimalsOf(step), decimalsOf(from));
  return Math.min(max, Math.max(min, Number(snapped.toFixed(decimals))));
}

function decimalsOf(value: number): number {
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

function keyTarget(key: string, value: number, min: number, max: number, step: number) {
  const small = step > 0 ? step : (max - min) / 100;
  const page = Math.max(small, (max - min) * PAGE_FRACTION);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return value + small;
    case 'ArrowLeft':
    case 'ArrowDown':
      return value - small;
    case 'PageUp':
      return value + page;
    case 'PageDown':
      return value - page;
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

// react-native-web hands on the DOM event's type; React Native's own types do not list it.
const byFinger = (event: GestureResponderEvent) =>
  (event.nativeEvent as { type?: string }).type?.startsWith('touch') === true;

/**
 * The web form: a track with a round thumb, moved by the pointer or, once focused, by the arrow,
 * page, Home and End keys. A held key repeats its move and reports one release, on key-up.
 */
export function WebSlider({
  value,
  minimumValue,
  maximumValue,
  step = 0,
  stepOrigin,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = DEFAULT_FILLED_COLOR,
  maximumTrackTintColor = DEFAULT_EMPTY_COLOR,
  thumbTintColor = DEFAULT_FILLED_COLOR,
  trackHeight = DEFAULT_TRACK_HEIGHT,
  trackStyle,
  thumbStyle,
  thumbSize = DEFAULT_THUMB_SIZE,
  accessibilityLabel,
  valueText,
  disabled = false,
  style,
  testID,
}: SliderProps) {
  const isUsable =
    Number.isFinite(minimumValue) && Number.isFinite(maximumValue) && maximumValue > minimumValue;
  const inert = disabled || !isUsable;
  const [current, setCurrent] = useState(value);
  // A new value from outside wins over the one the slider moved to.
  const [outside, setOutside] = useState(value);
  if (value !== outside) {
    setOutside(value);
    setCurrent(value);
  }
  const width = useRef(0);
  const heldKey = useRef<string | undefined>(undefined);
  const box = useRef<View>(null);
  // The slider's element listens to the finger before react-native-web's responder (at the
  // document) hears of it: each move's way is known by the time the handlers below run.
  const fingerWay = useFingerDragWay(box, inert);
  // Whether this press has told the caller that sliding started.
  const sliding = useRef(false);
  const shown = isUsable ? snapValue(current, minimumValue, maximumValue, 0) : 0;
  const fraction = isUsable ? (shown - minimumValue) / (maximumValue - minimumValue) : 0;
  const percent: `${number}%` = `${fraction * 100}%`;

  const move = (next: number) => {
    const snapped = snapValue(next, minimumValue, maximumValue, step, stepOrigin);
    setCurrent(snapped);
    onValueChange?.(snapped);
    return snapped;
  };
  const fromPointer = (event: GestureResponderEvent) => {
    const room = width.current - thumbSize;
    const x = event.nativeEvent.locationX - thumbSize / 2;
    return minimumValue + (room > 0 ? x / room : 0) * (maximumValue - minimumValue);
  };
  const slideTo = (event: GestureResponderEvent) => {
    if (!sliding.current) {
      sliding.current = true;
      onSlidingStart?.(shown);
    }
    return move(fromPointer(event));
  };

  return (
    <KeyView
      ref={box}
      testID={testID}
      role="slider"
      aria-label={accessibilityLabel}
      // An inert slider still reads as one, at 0 of nothing.
      aria-valuemin={isUsable ? minimumValue : 0}
      aria-valuemax={isUsable ? maximumValue : 0}
      aria-valuenow={shown}
      aria-valuetext={valueText}
      aria-disabled={inert}
      focusable={!inert}
      style={[$container, { height: Math.max(thumbSize, trackHeight) }, style]}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !inert}
      onMoveShouldSetResponder={() => !inert}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        sliding.current = false;
        // A finger may be setting off to scroll the page: it waits for its first move, or its
        // lift for a tap. A mouse moves the thumb at once.
        if (!byFinger(event)) slideTo(event);
      }}
      onResponderMove={(event) => {
        if (!byFinger(event) || fingerWay.current === 'sideways') slideTo(event);
      }}
      onResponderRelease={(event) => {
        // A drag that scrolled the page leaves the value as it was, and says nothing.
        if (byFinger(event) && fingerWay.current === 'upDown') return;
        onSlidingComplete?.(slideTo(event));
      }}
      // The browser took the finger away (a system gesture, a call): a slide under way ends where
      // it stands, so a paused player or a held "dragging" state is not left behind.
      onResponderTerminate={() => {
        if (!sliding.current) return;
        sliding.current = false;
        onSlidingComplete?.(snapValue(current, minimumValue, maximumValue, step, stepOrigin));
      }}
      onKeyDown={(event) => {
        if (inert) return;
        const target = keyTarget(event.nativeEvent.key, current, minimumValue, maximumValue, step);
        if (target === undefined) return;
        event.preventDefault();
        if (heldKey.current === undefined) onSlidingStart?.(shown);
        heldKey.current = event.nativeEvent.key;
        move(target);
      }}
      onKeyUp={(event) => {
        if (heldKey.current !== event.nativeEvent.key) return;
        heldKey.current = undefined;
        onSlidingComplete?.(snapValue(current, minimumValue, maximumValue, step, stepOrigin));
      }}
    >
      <View
        pointerEvents="none"
        style={[
          $track,
          {
            height: trackHeight,
            marginHorizontal: thumbSize / 2,
            backgroundColor: maximumTrackTintColor,
          },
          trackStyle,
        ]}
      >
        <View
          style={[$filled, trackStyle, { width: percent, backgroundColor: minimumTrackTintColor }]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          $thumb,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            marginTop: -thumbSize / 2,
            backgroundColor: thumbTintColor,
            left: percent,
            transform: [{ translateX: -fraction * thumbSize }],
          },
          thumbStyle,
        ]}
      />
    </KeyView>
  );
}

// A sideways drag belongs to the slider: left to the browser, a long one pans or goes back in
// history and takes the learner off the screen. Up and down still scroll the page.
const $container = { justifyContent: 'center', touchAction: 'pan-y' } as ViewStyle;

const $track: ViewStyle = { overflow: 'hidden' };

const $filled: ViewStyle = { height: '100%' };

const $thumb: ViewStyle = { position: 'absolute', top: '50%' };
