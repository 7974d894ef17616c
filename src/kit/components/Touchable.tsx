import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  type GestureResponderEvent,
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
  children?: ReactNode;
}

/** The app's touchable without its wrappers: a press vibrates, logs "press", then acts. */
export function Component({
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
  children,
  ...rest
}: TouchableProps) {
  const act = (handler: ((event: GestureResponderEvent) => void) | undefined, eventType: string) =>
    handler &&
    ((event: GestureResponderEvent) => {
      vibration?.vibrate();
      analytics?.logEvent(eventType, pressEventParams(analyticsParams, analyticsID));
      handler(event);
    });
  const handlers = {
    onPress: act(onPress, ANALYTICS_EVENT_TYPE.PRESS),
    onLongPress: act(onLongPress, ANALYTICS_EVENT_TYPE.LONG_PRESS),
  };
  const opacity = pressedOpacity({ isHighlight, isWithoutFeedback, activeOpacity, disabled });

  if (isHighlight) {
    return (
      <TouchableHighlight
        {...rest}
        {...handlers}
        disabled={disabled}
        activeOpacity={opacity}
        underlayColor={theme.colors.gray.light}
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

export const Touchable = withVibration(withAnalytics(Component));
