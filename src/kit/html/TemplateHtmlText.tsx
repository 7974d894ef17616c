import { useTemplateContext } from '../template/TemplateContext';
import { DrawnHtml } from './DrawnHtml';
import type { HtmlProps } from './types';

// "rgb(255, 0, 0)" written with blanks still reads as a colour once they are gone.
const readFontColorWithoutBlanks = (attribute: string) => attribute.replace(/\s/g, '');

/** The kit's HTML text, drawn: its theme comes from the template context. */
export function TemplateHtmlText(props: HtmlProps) {
  const { theme } = useTemplateContext();
  return (
    <DrawnHtml
      {...props}
      base={{ fontSize: props.fontSize, color: theme.colors.black }}
      boldWeight={theme.fontWeight.bold}
      readFontColor={readFontColorWithoutBlanks}
    />
  );
}
