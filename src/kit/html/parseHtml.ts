// Server HTML becomes a small tree of our own, which the renderer turns into React Native
// elements. Nothing of it ever reaches the page as HTML, and only the few attributes the renderer
// reads are kept; the rest (event handlers among them) is dropped here.
import { Parser } from 'htmlparser2';

export interface HtmlText {
  readonly type: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly type: 'element';
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements whose content is never text for the reader: left out whole. */
const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'template',
  'head',
  'title',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'link',
  'meta',
  'base',
]);

/** The attributes the renderer reads; every other one is dropped. */
const KEPT_ATTRIBUTES = new Set(['href', 'src', 'alt', 'color', 'style']);

/** Deeper elements keep their text in the element at this depth, so no input overflows the stack. */
export const MAX_HTML_DEPTH = 64;

type Opened = 'kept' | 'dropped' | 'flattened';

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const elements: HtmlElement[] = [];
  const opened: Opened[] = [];
  let dropping = 0;

  const currentChildren = () => elements.at(-1)?.children ?? root;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED_ELEMENTS.has(name)) {
          dropping += 1;
          opened.push('dropped');
          return;
        }
        if (elements.length >= MAX_HTML_DEPTH) {
          opened.push('flattened');
          return;
        }
        const kept: Record<string, string> = {};
        for (const [key, value] of Object.entries(attributes)) {
          if (KEPT_ATTRIBUTES.has(key)) kept[key] = value;
        }
        const element: HtmlElement = { type: 'element', name, attributes: kept, children: [] };
        currentChildren().push(element);
        elements.push(element);
        opened.push('kept');
      },
      ontext(text) {
        if (dropping > 0) return;
        const children = currentChildren();
        const last = children.at(-1);
        if (last?.type === 'text')
          children[children.length - 1] = { type: 'text', text: last.text + text };
        else children.push({ type: 'text', text });
      },
      onclosetag() {
        const kind = opened.pop();
        if (kind === 'dropped') dropping -= 1;
        else if (kind === 'kept') elements.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
