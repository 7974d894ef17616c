/*
 * Draws HTML text in the app's own theme and default text style through DrawnHtml, ticking before
 * each link press. The caller's props are spread first, so values set here win.
 */
import type { ReactNode } from 'react';
import { DEFAULT_STYLE } from '../components/Text';
import type { VibrationService } from '../services/vibration';
import { theme } from '../theme/theme';
import { DrawnHtml } from './DrawnHtml';
import type { HtmlProps } from './types';

/**
 * Defined once outside the component, so a memo keyed on it, as in useHtmlText, holds between
 * renders.
 */
const readFontColorAsIs = (attribute: string) => attribute;

/** The app's HTML text, drawn: a link press ticks, then goes to `onLinkPress`. */
export function HtmlText({
  vibration,
  onLinkPress,
  ...props
}: HtmlProps & { vibration?: VibrationService }): ReactNode {
  return (
    <DrawnHtml
      {...props}
      base={{ ...DEFAULT_STYLE, fontSize: props.fontSize, color: theme.colors.black }}
      boldWeight={theme.fontWeight.bold}
      readFontColor={readFontColorAsIs}
      onLinkPress={(address) => {
        vibration?.vibrate();
        onLinkPress?.(address);
      }}
    />
  );
}
