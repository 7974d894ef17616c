import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction, type ViewStyle } from 'react-native';

export const DEFAULT_ANIMATION_DURATION = 300;
export const DEFAULT_ANIMATION_DELAY = 0;
export const DEFAULT_ANIMATION_EASING = Easing.inOut(Easing.ease);

export interface AnimationOptions {
  fromValue: number;
  toValue: number;
  /** ms; default 300. */
  duration?: number;
  /** ms before the move starts; default 0. */
  delay?: number;
  easing?: EasingFunction;
  /** Called each time a `start` run has ended. */
  onComplete?: () => void;
}

export interface AnimatePropOptions extends AnimationOptions {
  /** The animated style property, such as "opacity". */
  property: string;
}

export type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

/** Something that can be started and says when it has ended. */
export interface AnimationStarter {
  start(onEnd?: () => void): void;
}

export interface AnimationHandle extends AnimationStarter {
  /** Put it on an animated view: it carries the animated value. */
  readonly animatedStyle: AnimatedStyle;
  /** Jumps back to `fromValue`. */
  reset(): void;
  /** Runs back to `fromValue`. */
  revert(onEnd?: () => void): void;
}

function useAnimatedValue(
  options: AnimationOptions,
  toStyle: (value: Animated.Value) => AnimatedStyle,
): AnimationHandle {
  const { fromValue, toValue, duration, delay, easing, onComplete } = options;
  const [value] = useState(() => new Animated.Value(fromValue));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The latest handler, so a run started before a redraw still calls the current one.
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);
  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );

  const run = useCallback(
    (target: number, onEnd?: () => void, notify = false) => {
      running.current?.stop();
      const animation = Animated.timing(value, {
        toValue: target,
        duration: duration ?? DEFAULT_ANIMATION_DURATION,
        delay: delay ?? DEFAULT_ANIMATION_DELAY,
        easing: easing ?? DEFAULT_ANIMATION_EASING,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (!finished) return;
        if (notify) onCompleteRef.current?.();
        onEnd?.();
      });
    },
    [value, duration, delay, easing],
  );

  const animatedStyle = useMemo(() => toStyle(value), [toStyle, value]);
  return useMemo(
    () => ({
      animatedStyle,
      start: (onEnd?: () => void) => {
        run(toValue, onEnd, true);
      },
      revert: (onEnd?: () => void) => {
        run(fromValue, onEnd);
      },
      reset: () => {
        running.current?.stop();
        value.setValue(fromValue);
      },
    }),
    [animatedStyle, run, toValue, fromValue, value],
  );
}

/** Animates one style property from `fromValue` to `toValue` on `start`. */
export function useAnimateProp({ property, ...options }: AnimatePropOptions): AnimationHandle {
  const toStyle = useCallback(
    // Any style property may be named; the caller puts the style on a view that takes it.
    (value: Animated.Value): AnimatedStyle => ({ [property]: value }),
    [property],
  );
  return useAnimatedValue(options, toStyle);
}

const toTranslateX = (value: Animated.Value): AnimatedStyle => ({
  transform: [{ translateX: value }],
});
const toTranslateY = (value: Animated.Value): AnimatedStyle => ({
  transform: [{ translateY: value }],
});

/** A horizontal translation from `fromValue` to `toValue` on `start`. */
export function useTranslateX(options: AnimationOptions): AnimationHandle {
  return useAnimatedValue(options, toTranslateX);
}

/** A vertical translation from `fromValue` to `toValue` on `start`. */
export function useTranslateY(options: AnimationOptions): AnimationHandle {
  return useAnimatedValue(options, toTranslateY);
}

/** Starts the handles one after another, each when the one before has ended. */
export function sequence(handles: readonly AnimationStarter[]): AnimationStarter {
  return {
    start(onEnd) {
      const startFrom = (index: number) => {
        const handle = handles[index];
        if (!handle) {
          onEnd?.();
          return;
        }
        handle.start(() => {
          startFrom(index + 1);
        });
      };
      startFrom(0);
    },
  };
}

/** Starts the handles all at once; ends when the last of them has ended. */
export function parallel(handles: readonly AnimationStarter[]): AnimationStarter {
  return {
    start(onEnd) {
      let left = handles.length;
      if (left === 0) {
        onEnd?.();
        return;
      }
      for (const handle of handles) {
        handle.start(() => {
          left -= 1;
          if (left === 0) onEnd?.();
        });
      }
    },
  };
}

/** Starts `handle` once, as soon as `isLoading` is false, so the content it shows appears then. */
export function useAnimationWaiter(isLoading: boolean, handle: AnimationStarter): void {
  const started = useRef(false);
  useEffect(() => {
    if (isLoading || started.current) return;
    started.current = true;
    handle.start();
  }, [isLoading, handle]);
}
