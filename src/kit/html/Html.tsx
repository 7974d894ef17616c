import type { ReactNode } from 'react';
import { withVibration, type VibrationService } from '../services/vibration';
import { HtmlPlaceholder } from './HtmlPlaceholder';
import { useHtmlRenderers } from './loadRenderers';
import type { HtmlProps } from './types';

export type { HtmlProps } from './types';

/**
 * The app's HTML text without its wrapper: a link press ticks, then goes to `onLinkPress`. A grey
 * line stands in for it until the renderer has loaded.
 */
export function Component(props: HtmlProps & { vibration?: VibrationService }): ReactNode {
  const renderers = useHtmlRenderers();
  if (!renderers) return <HtmlPlaceholder {...props} />;
  const { HtmlText } = renderers;
  return <HtmlText {...props} />;
}

export const Html = withVibration(Component);
