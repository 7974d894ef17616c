// The HTML renderers and the parser under them, loaded on demand (see loadRenderers.ts).
export { HtmlText } from './HtmlText';
export { TemplateHtmlText } from './TemplateHtmlText';
