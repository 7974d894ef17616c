import { useTemplateContext } from '../template/TemplateContext';
import { pressHandlers, TouchableFrame, type TouchableProps } from './Touchable';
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
  return (
    <TouchableFrame
      {...rest}
      {...pressHandlers(onPress, onLongPress, {
        vibration,
        analytics,
        analyticsID,
        analyticsParams,
        logsWithoutID: false,
      })}
      hitSlop={TEMPLATE_TOUCHABLE_HIT_SLOP}
      disabled={disabled}
      isHighlight={isHighlight}
      opacity={pressedOpacity({ isHighlight, isWithoutFeedback, activeOpacity, disabled })}
      underlayColor={theme.colors.gray.light}
    >
      {children}
    </TouchableFrame>
  );
}
