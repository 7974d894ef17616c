import { TouchableHighlight, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { ANALYTICS_EVENT_TYPE, pressEventParams } from '../services/analytics';
import { useTemplateContext } from '../template/TemplateContext';
import type { TouchableProps } from './Touchable';
import { pressedOpacity } from './touchableFeedback';

/** The kit touchable's touch margin, whatever the caller asks. */
export const TEMPLATE_TOUCHABLE_HIT_SLOP = Object.freeze({
  top: 12,
  left: 12,
  bottom: 12,
  right: 12,
});

export type TemplateTouchableProps = Omit<TouchableProps, 'vibration' | 'analytics'>;

/**
 * The kit's touchable: haptics, analytics and theme come from the template context, so without a
 * provider a press neither vibrates nor logs, and a control without `analyticsID` never logs.
 */
export function TemplateTouchable({
  onPress,
  onLongPress,
  analyticsID,
  analyticsParams,
  isHighlight,
  isWithoutFeedback,
  activeOpacity,
  disabled,
  children,
  hitSlop: _ignored,
  ...rest
}: TemplateTouchableProps) {
  const { vibration, analytics, theme } = useTemplateContext();
  const act = (handler: ((event: GestureResponderEvent) => void) | undefined, eventType: string) =>
    handler &&
    ((event: GestureResponderEvent) => {
      vibration?.vibrate();
      if (analytics && analyticsID) {
        analytics.logEvent(eventType, pressEventParams(analyticsParams, analyticsID));
      }
      handler(event);
    });
  const handlers = {
    onPress: act(onPress, ANALYTICS_EVENT_TYPE.PRESS),
    onLongPress: act(onLongPress, ANALYTICS_EVENT_TYPE.LONG_PRESS),
    hitSlop: TEMPLATE_TOUCHABLE_HIT_SLOP,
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
