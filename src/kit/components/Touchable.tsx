import type { ReactNode, Ref } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  type GestureResponderEvent,
  type View,
  type TouchableOpacityProps,
} from 'react-native';
import {
  ANALYTICS_EVENT_TYPE,
  pressEventParams,
  withAnalytics,
  type AnalyticsParams,
  type AnalyticsService,
} from '../services/analytics';
import { withVibration, type VibrationService } from '../services/vibration';
import { theme } from '../theme/theme';
import { pressedOpacity } from './touchableFeedback';

export interface TouchableProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'onLongPress' | 'activeOpacity' | 'children'
> {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Sent as `id` with the "press" and "longPress" events. */
  analyticsID?: string;
  /** Further event parameters; an `id` among them is replaced by `analyticsID`. */
  analyticsParams?: AnalyticsParams;
  /** Highlight the pressed control with the theme's light grey instead of fading it. */
  isHighlight?: boolean;
  /** No fading while pressed. */
  isWithoutFeedback?: boolean;
  /** Opacity while pressed; 0 counts as not given. */
  activeOpacity?: number;
  /** Haptics service; `Touchable` gives the app's. */
  vibration?: VibrationService;
  /** Analytics service; `Touchable` gives the app's. */
  analytics?: AnalyticsService;
  /**
   * Enter or Space on the focused control (or an assistive technology's activation) counts as a
   * long press, which a keyboard cannot hold; a pointer's tap still counts as `onPress` only.
   */
  isLongPressOnKey?: boolean;
  /** The pressable drawn, to move the focus onto it. */
  ref?: Ref<View>;
  children?: ReactNode;
}

/**
 * Whether a press came from the keyboard (Enter or Space on the focused control) or an assistive
 * technology: a key event, or the click a browser makes of them, which counts no pointer clicks.
 */
export const isKeyPress = (event: GestureResponderEvent): boolean => {
  const native = event.nativeEvent as { key?: unknown; type?: unknown; detail?: unknown };
  return typeof native.key === 'string' || (native.type === 'click' && native.detail === 0);
};

type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

interface PressEffects {
  vibration: VibrationService | undefined;
  analytics: AnalyticsService | undefined;
  analyticsID: string | undefined;
  analyticsParams: AnalyticsParams | undefined;
  /** Whether a control without an `analyticsID` (or with an empty one) still logs its presses. */
  logsWithoutID: boolean;
}

/** Wraps the press handlers: vibrate, log the press event with the control's id, then act. */
export function pressHandlers(
  onPress: PressHandler,
  onLongPress: PressHandler,
  effects: PressEffects,
) {
  const { vibration, analytics, analyticsID, analyticsParams, logsWithoutID } = effects;
  const act = (handler: PressHandler, eventType: string) =>
    handler &&
    ((event: GestureResponderEvent) => {
      vibration?.vibrate();
      if (logsWithoutID || (analyticsID !== undefined && analyticsID !== '')) {
        analytics?.logEvent(eventType, pressEventParams(analyticsParams, analyticsID));
      }
      handler(event);
    });
  return {
    onPress: act(onPress, ANALYTICS_EVENT_TYPE.PRESS),
    onLongPress: act(onLongPress, ANALYTICS_EVENT_TYPE.LONG_PRESS),
  };
}

type PressTouchableProps = TouchableProps & {
  /** Whether a control without an `analyticsID` (or with an empty one) still logs its presses. */
  logsWithoutID: boolean;
  /** What shows behind an `isHighlight` control while it is pressed. */
  underlayColor: string;
};

/**
 * What both touchables draw once they know their services: the press effects on its handlers, and
 * a highlight or a fading opacity while pressed. A plain function rather than a component (it holds
 * no hooks): each touchable draws its pressable itself, one component fewer per control on screen.
 */
export function pressTouchable({
  onPress,
  onLongPress,
  analyticsID,
  analyticsParams,
  isHighlight,
  isWithoutFeedback,
  activeOpacity,
  disabled,
  vibration,
  analytics,
  logsWithoutID,
  underlayColor,
  isLongPressOnKey = false,
  children,
  ...rest
}: PressTouchableProps) {
  const pressed = pressHandlers(onPress, onLongPress, {
    vibration,
    analytics,
    analyticsID,
    analyticsParams,
    logsWithoutID,
  });
  const longPress = pressed.onLongPress;
  const handlers =
    isLongPressOnKey && longPress
      ? {
          ...pressed,
          onPress: (event: GestureResponderEvent) => {
            if (isKeyPress(event)) longPress(event);
            else pressed.onPress?.(event);
          },
        }
      : pressed;
  const opacity = pressedOpacity({ isHighlight, isWithoutFeedback, activeOpacity, disabled });
  if (isHighlight) {
    return (
      <TouchableHighlight
        {...rest}
        {...handlers}
        disabled={disabled}
        activeOpacity={opacity}
        underlayColor={underlayColor}
      >
        {children}
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity {...rest} {...handlers} disabled={disabled} activeOpacity={opacity}>
      {children}
    </TouchableOpacity>
  );
}

/** The app's touchable without its wrappers: a press vibrates, logs "press", then acts. */
export function Component(props: TouchableProps) {
  return pressTouchable({ ...props, logsWithoutID: true, underlayColor: theme.colors.gray.light });
}

export const Touchable = withVibration(withAnalytics(Component));

export interface ButtonTouchableProps extends Omit<
  TouchableProps,
  'testID' | 'analyticsID' | 'accessibilityRole' | 'accessibilityLabel' | 'analytics' | 'vibration'
> {
  /** Both its test id and the `id` of its press events. */
  id: string;
  /** What assistive technology calls it. */
  label: string;
}

/** The app's touchable in the role of a button, known to tests and analytics by one id. */
export function ButtonTouchable({ id, label, ...props }: ButtonTouchableProps) {
  return (
    <Touchable
      {...props}
      testID={id}
      analyticsID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
}
