import type { TextStyle } from 'react-native';

// Server HTML may carry a few presentational styles inline; only these are honoured, each value
// checked against a narrow form, so no outside text reaches the style sheet unchecked. Sizes
// (width, height and the like) are never taken: blocks and images size from the app's styles.

const COLOR_FORMS = [
  /^#[0-9a-f]{3,8}$/i,
  /^(?:rgb|rgba|hsl|hsla)\(\s*[-+]?[\d.]+%?(?:\s*[,\s/]\s*[-+]?[\d.]+%?){2,3}\s*\)$/i,
  /^[a-z]{3,30}$/i,
];

/** The colour text when it has the form of a CSS colour, else undefined. */
export function safeColor(value: string | undefined): string | undefined {
  const color = value?.trim();
  if (!color) return undefined;
  return COLOR_FORMS.some((form) => form.test(color)) ? color : undefined;
}

const FONT_WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  normal: '400',
  bold: '700',
  bolder: '700',
  lighter: '300',
  '100': '100',
  '200': '200',
  '300': '300',
  '400': '400',
  '500': '500',
  '600': '600',
  '700': '700',
  '800': '800',
  '900': '900',
};

const DECORATIONS: Readonly<Record<string, TextStyle['textDecorationLine']>> = {
  none: 'none',
  underline: 'underline',
  'line-through': 'line-through',
  'underline line-through': 'underline line-through',
  'line-through underline': 'underline line-through',
};

const ALIGNMENTS: Readonly<Record<string, TextStyle['textAlign']>> = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
};

/** The honoured part of a `style` attribute. */
export function parseInlineStyle(declarations: string | undefined): TextStyle {
  const style: TextStyle = {};
  if (!declarations) return style;
  for (const declaration of declarations.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    switch (property) {
      case 'color': {
        const color = safeColor(value);
        if (color) style.color = color;
        break;
      }
      case 'background-color': {
        const color = safeColor(value);
        if (color) style.backgroundColor = color;
        break;
      }
      case 'font-weight':
        if (FONT_WEIGHTS[value]) style.fontWeight = FONT_WEIGHTS[value];
        break;
      case 'font-style':
        if (value === 'italic' || value === 'normal') style.fontStyle = value;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (DECORATIONS[value]) style.textDecorationLine = DECORATIONS[value];
        break;
      case 'text-align':
        if (ALIGNMENTS[value]) style.textAlign = ALIGNMENTS[value];
        break;
      default:
        break;
    }
  }
  return style;
}
