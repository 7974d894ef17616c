import type { ReactNode } from 'react';
import { HtmlPlaceholder } from './HtmlPlaceholder';
import { useHtmlRenderers } from './loadRenderers';
import type { HtmlProps } from './types';

/**
 * The kit's HTML text: its theme comes from the template context. A grey line stands in for it
 * until the renderer has loaded.
 */
export function TemplateHtml(props: HtmlProps): ReactNode {
  const renderers = useHtmlRenderers();
  if (!renderers) return <HtmlPlaceholder {...props} />;
  const { TemplateHtmlText } = renderers;
  return <TemplateHtmlText {...props} />;
}
