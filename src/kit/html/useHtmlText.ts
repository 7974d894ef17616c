import { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { containsColoredFont } from './HtmlRenderer';
import { parseHtml, type HtmlNode } from './parseHtml';

export interface HtmlTextInputs {
  html: string;
  isTextCentered?: boolean;
  numberOfLines?: number;
  /** The component's own base: font, size and body colour. */
  base: TextStyle;
  style?: StyleProp<TextStyle> | readonly StyleProp<TextStyle>[];
  readFontColor: (attribute: string) => string;
}

function wrap(html: string, isTextCentered?: boolean, numberOfLines?: number): string {
  if (isTextCentered) return `<p>${html}</p>`;
  if (numberOfLines !== undefined) return `<span>${html}</span>`;
  return html;
}

/**
 * The parsed text and the base text style of an HTML component. Once a font tag with a colour
 * has been drawn, the base style drops its colour for good, so it never overrides a font colour.
 */
export function useHtmlText({
  html,
  isTextCentered,
  numberOfLines,
  base,
  style,
  readFontColor,
}: HtmlTextInputs): { nodes: HtmlNode[]; baseStyle: TextStyle } {
  const nodes = useMemo(
    () => parseHtml(wrap(html, isTextCentered, numberOfLines)),
    [html, isTextCentered, numberOfLines],
  );
  const hasColoredFont = useMemo(
    () => containsColoredFont(nodes, { readFontColor }),
    [nodes, readFontColor],
  );
  const [fontColorSeen, setFontColorSeen] = useState(false);
  if (hasColoredFont && !fontColorSeen) setFontColorSeen(true);

  // A list of styles merges left to right, later entries winning; an empty list adds nothing.
  const merged = StyleSheet.flatten([base, style as StyleProp<TextStyle>]);
  if (!hasColoredFont && !fontColorSeen) return { nodes, baseStyle: merged };
  const { color: _dropped, ...withoutColor } = merged;
  return { nodes, baseStyle: withoutColor };
}
