import { useTemplateContext } from '../template/TemplateContext';
import { pressTouchable, type TouchableProps } from './Touchable';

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
export function TemplateTouchable({ hitSlop: _ignored, ...props }: TemplateTouchableProps) {
  const { vibration, analytics, theme } = useTemplateContext();
  return pressTouchable({
    ...props,
    vibration,
    analytics,
    logsWithoutID: false,
    hitSlop: TEMPLATE_TOUCHABLE_HIT_SLOP,
    underlayColor: theme.colors.gray.light,
  });
}
