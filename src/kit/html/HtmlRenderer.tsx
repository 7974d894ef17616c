import { Fragment, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useReloadOnReconnect } from '../media/useReloadOnReconnect';
import { HTML_BASE_TEST_ID } from './constants';
import { parseInlineStyle, safeColor } from './inlineStyle';
import { isLoadableImage, isOpenableLink } from './links';
import type { HtmlElement, HtmlNode } from './parseHtml';

export interface HtmlRenderOptions {
  /** Style of every run of text: size, colour and the caller's style. */
  baseStyle: TextStyle;
  /** Size of the headings h1 to h6. */
  fontSize?: number;
  boldWeight: TextStyle['fontWeight'];
  anchorTextColor: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** Line limit of every span. */
  numberOfLines?: number;
  /** Given only addresses that `isOpenableLink` accepts. */
  onLinkPress: (address: string) => void;
  /** Reads a font tag's colour attribute. */
  readFontColor: (attribute: string) => string;
}

/** What react-native-web gives a text's key handler; React Native's own types list none. */
interface LinkKeyEvent {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault(): void;
}
type RunProps = TextProps & { onKeyDown?: (event: LinkKeyEvent) => void };

const BLOCK_ELEMENTS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BULLET = '•';
const WHITESPACE_RUN = /[ \t\n\r\f]+/g;
// Pictures of unknown proportions stand in this shape until their size is known.
const DEFAULT_IMAGE_RATIO = 16 / 9;

/**
 * Elements drawn as elements in one text at most; the rest of the text is drawn as plain text in
 * one run (cut past `MAX_PLAIN_TEXT_LENGTH`). Content can hold any number of elements, and each costs drawing time on the one event
 * thread (100,000 list items froze the screen for seconds).
 */
export const MAX_DRAWN_ELEMENTS = 500;

interface Flow {
  /** Inherited by the text runs of a block, as CSS inherits alignment and the like. */
  textStyle: TextStyle;
  preserveWhitespace: boolean;
  /** Elements still to be drawn as elements, shared by the whole text. */
  budget: { left: number };
}

// Takes one element from the budget; false once it is spent.
function spend(flow: Flow): boolean {
  if (flow.budget.left <= 0) return false;
  flow.budget.left -= 1;
  return true;
}

/**
 * Plain text past the budget stops at this length: a browser takes seconds to lay out a text of a
 * million characters, far beyond what anyone reads on a phone screen.
 */
export const MAX_PLAIN_TEXT_LENGTH = 20_000;
export const TEXT_CUT_MARK = '…';

/**
 * The readable text of nodes, blocks on lines of their own, for what is past the budget; cut with
 * a mark past `MAX_PLAIN_TEXT_LENGTH` characters.
 */
export function plainTextOf(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  let length = 0;
  const add = (text: string) => {
    parts.push(text);
    length += text.length;
  };
  // False once the text is long enough to be cut, which stops the walk.
  const walk = (list: readonly HtmlNode[]): boolean => {
    for (const node of list) {
      if (length > MAX_PLAIN_TEXT_LENGTH) return false;
      if (node.type === 'text') {
        add(node.text.replace(WHITESPACE_RUN, ' '));
      } else if (node.name === 'br') {
        add('\n');
      } else if (node.name === 'img') {
        if (node.attributes.alt) add(node.attributes.alt);
      } else if (BLOCK_ELEMENTS.has(node.name)) {
        add('\n');
        if (!walk(node.children)) return false;
        add('\n');
      } else if (!walk(node.children)) {
        return false;
      }
    }
    return true;
  };
  const isWhole = walk(nodes);
  const text = parts
    .join('')
    .replace(/ *\n[\n ]*/g, '\n')
    .trim();
  return !isWhole || text.length > MAX_PLAIN_TEXT_LENGTH
    ? `${text.slice(0, MAX_PLAIN_TEXT_LENGTH)}${TEXT_CUT_MARK}`
    : text;
}

/** The colour of a font tag, when it has one in the form of a colour. */
export function fontColorOf(
  element: HtmlElement,
  options: Pick<HtmlRenderOptions, 'readFontColor'>,
) {
  const attribute = element.attributes.color;
  return attribute === undefined ? undefined : safeColor(options.readFontColor(attribute));
}

export function containsColoredFont(
  nodes: readonly HtmlNode[],
  options: Pick<HtmlRenderOptions, 'readFontColor'>,
): boolean {
  return nodes.some(
    (node) =>
      node.type === 'element' &&
      ((node.name === 'font' && fontColorOf(node, options) !== undefined) ||
        containsColoredFont(node.children, options)),
  );
}

function inlineStyleOf(element: HtmlElement): TextStyle {
  return parseInlineStyle(element.attributes.style);
}

function HtmlImage({
  address,
  alt,
  style,
}: {
  address: string;
  alt?: string;
  style?: StyleProp<ImageStyle>;
}) {
  const [ratio, setRatio] = useState<number>();
  const reload = useReloadOnReconnect();
  useEffect(() => {
    let live = true;
    Image.getSize(
      address,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // A size asked for while offline is asked again with the picture.
  }, [address, reload.attempt]);
  return (
    <Image
      key={reload.attempt}
      source={{ uri: address.trim() }}
      onError={reload.onError}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={[{ width: '100%', aspectRatio: ratio ?? DEFAULT_IMAGE_RATIO }, style ?? {}]}
    />
  );
}

// A picture that cannot be loaded leaves its alternative text, inside a text run when it stood in one.
function renderImage(
  element: HtmlElement,
  options: HtmlRenderOptions,
  key: string,
  inText: boolean,
): ReactNode {
  const { src, alt } = element.attributes;
  if (isLoadableImage(src)) {
    return <HtmlImage key={key} address={src} alt={alt} style={options.imageStyle} />;
  }
  if (!alt) return null;
  return inText ? (
    alt
  ) : (
    <Text key={key} style={options.baseStyle}>
      {alt}
    </Text>
  );
}

function renderInline(
  nodes: readonly HtmlNode[],
  options: HtmlRenderOptions,
  flow: Flow,
  prefix: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  for (const [index, node] of nodes.entries()) {
    const key = `${prefix}.${String(index)}`;
    if (node.type === 'text') {
      out.push(flow.preserveWhitespace ? node.text : node.text.replace(WHITESPACE_RUN, ' '));
    } else if (spend(flow)) {
      out.push(renderInlineElement(node, options, flow, key));
    } else {
      out.push(plainTextOf(nodes.slice(index)));
      break;
    }
  }
  return out;
}

/** Text styles that emphasis tags give their content. */
const EMPHASIS_STYLES: Readonly<Record<string, TextStyle>> = Object.freeze({
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
});

function emphasisStyleOf(tag: string, options: HtmlRenderOptions): TextStyle | undefined {
  if (tag === 'b' || tag === 'strong') return { fontWeight: options.boldWeight };
  return Object.hasOwn(EMPHASIS_STYLES, tag) ? EMPHASIS_STYLES[tag] : undefined;
}

function renderInlineElement(
  element: HtmlElement,
  options: HtmlRenderOptions,
  flow: Flow,
  key: string,
): ReactNode {
  const own = inlineStyleOf(element);
  // Every inline tag draws as one run of its children's text; tags differ only in the run's props.
  const run = (props: RunProps) => (
    <Text key={key} {...props}>
      {renderInline(element.children, options, flow, key)}
    </Text>
  );
  const tagStyle = emphasisStyleOf(element.name, options);
  if (tagStyle) return run({ style: [tagStyle, own] });
  switch (element.name) {
    case 'br':
      return '\n';
    case 'img':
      return renderImage(element, options, key, true);
    case 'a': {
      const { href } = element.attributes;
      // Underlined as well as coloured, so a link stands out from its text without colour vision.
      const style = [
        { color: options.anchorTextColor, textDecorationLine: 'underline' as const },
        own,
      ];
      if (!isOpenableLink(href)) return run({ style });
      const address = href.trim();
      return run({
        accessibilityRole: 'link',
        style,
        onPress: () => {
          options.onLinkPress(address);
        },
        // Drawn as text, not as an anchor, so the browser does not press it on Enter itself.
        onKeyDown: (event) => {
          if (event.nativeEvent.key !== 'Enter' || event.nativeEvent.repeat === true) return;
          event.preventDefault();
          options.onLinkPress(address);
        },
      });
    }
    case 'font': {
      const color = fontColorOf(element, options);
      return run({
        style: [options.baseStyle, flow.textStyle, color ? { color } : undefined, own],
      });
    }
    case 'span':
      return run({ numberOfLines: options.numberOfLines, style: own });
    default:
      if (HEADINGS.has(element.name)) return run({ style: [headingStyle(options), own] });
      // Any other tag, known or not, is only a run of its text.
      return run({ style: own });
  }
}

function headingStyle(options: HtmlRenderOptions): TextStyle {
  return { fontSize: options.fontSize, fontWeight: options.boldWeight };
}

function isBlank(nodes: readonly HtmlNode[], flow: Flow): boolean {
  return nodes.every(
    (node) => node.type === 'text' && !flow.preserveWhitespace && node.text.trim() === '',
  );
}

// Leading and trailing blanks of a run of text are not drawn, as in a browser.
function trimRun(nodes: HtmlNode[], flow: Flow): HtmlNode[] {
  if (flow.preserveWhitespace) return nodes;
  const trimmed = [...nodes];
  const first = trimmed[0];
  if (first?.type === 'text') trimmed[0] = { type: 'text', text: first.text.trimStart() };
  const last = trimmed.at(-1);
  if (last?.type === 'text')
    trimmed[trimmed.length - 1] = { type: 'text', text: last.text.trimEnd() };
  return trimmed;
}

function renderBlockChildren(
  nodes: readonly HtmlNode[],
  options: HtmlRenderOptions,
  flow: Flow,
  prefix: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0 && !isBlank(run, flow)) {
      const key = `${prefix}.t${String(out.length)}`;
      out.push(
        <Text key={key} style={[options.baseStyle, flow.textStyle]}>
          {renderInline(trimRun(run, flow), options, flow, key)}
        </Text>,
      );
    }
    run = [];
  };
  for (const [index, node] of nodes.entries()) {
    const key = `${prefix}.${String(index)}`;
    const isBlock =
      node.type === 'element' && (node.name === 'img' || BLOCK_ELEMENTS.has(node.name));
    if (!isBlock) {
      run.push(node);
      continue;
    }
    flush();
    if (!spend(flow)) {
      out.push(plainRun(nodes.slice(index), options, flow, key));
      return out;
    }
    out.push(
      node.name === 'img'
        ? renderImage(node, options, key, false)
        : renderBlock(node, options, flow, key),
    );
  }
  flush();
  return out;
}

// What is past the budget: one run of plain text in the block's text style.
function plainRun(
  nodes: readonly HtmlNode[],
  options: HtmlRenderOptions,
  flow: Flow,
  key: string,
): ReactNode {
  return (
    <Text key={key} style={[options.baseStyle, flow.textStyle]}>
      {plainTextOf(nodes)}
    </Text>
  );
}

function renderList(
  element: HtmlElement,
  options: HtmlRenderOptions,
  flow: Flow,
  key: string,
): ReactNode {
  let position = 0;
  const items: ReactNode[] = [];
  for (const [index, child] of element.children.entries()) {
    const childKey = `${key}.${String(index)}`;
    if (child.type !== 'element' || child.name !== 'li') {
      items.push(
        <Fragment key={childKey}>{renderBlockChildren([child], options, flow, childKey)}</Fragment>,
      );
      continue;
    }
    if (!spend(flow)) {
      items.push(plainRun(element.children.slice(index), options, flow, childKey));
      break;
    }
    position += 1;
    const marker = element.name === 'ol' ? `${String(position)}.` : BULLET;
    items.push(
      <View key={childKey} style={$listItem}>
        <Text style={[options.baseStyle, flow.textStyle, $marker]}>{marker}</Text>
        <View style={$listItemBody}>
          {renderBlockChildren(
            child.children,
            options,
            { ...flow, textStyle: { ...flow.textStyle, ...inlineStyleOf(child) } },
            childKey,
          )}
        </View>
      </View>,
    );
  }
  return <View key={key}>{items}</View>;
}

function renderBlock(
  element: HtmlElement,
  options: HtmlRenderOptions,
  flow: Flow,
  key: string,
): ReactNode {
  const own = inlineStyleOf(element);
  switch (element.name) {
    case 'hr':
      return <View key={key} style={$rule} />;
    case 'ul':
    case 'ol':
      return renderList(element, options, flow, key);
    default: {
      const textStyle: TextStyle = {
        ...flow.textStyle,
        ...(element.name === 'p' ? $paragraphText : undefined),
        ...(HEADINGS.has(element.name) ? headingStyle(options) : undefined),
        ...own,
      };
      const inner: Flow = {
        ...flow,
        textStyle,
        preserveWhitespace: flow.preserveWhitespace || element.name === 'pre',
      };
      return (
        <View key={key} style={element.name === 'p' ? $paragraph : undefined}>
          {renderBlockChildren(element.children, options, inner, key)}
        </View>
      );
    }
  }
}

export interface HtmlRendererProps {
  nodes: readonly HtmlNode[];
  options: HtmlRenderOptions;
}

/** Draws a parsed HTML text with React Native elements only. */
export function HtmlRenderer({ nodes, options }: HtmlRendererProps) {
  return (
    <View testID={HTML_BASE_TEST_ID}>
      {renderBlockChildren(
        nodes,
        options,
        { textStyle: {}, preserveWhitespace: false, budget: { left: MAX_DRAWN_ELEMENTS } },
        'h',
      )}
    </View>
  );
}

const $paragraph: ViewStyle = { marginTop: 0, marginBottom: 0 };
const $paragraphText: TextStyle = { textAlign: 'center' };
const $listItem: ViewStyle = { flexDirection: 'row' };
const $listItemBody: ViewStyle = { flex: 1 };
const $marker: TextStyle = { marginRight: 6 };
const $rule: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  marginVertical: 8,
};
