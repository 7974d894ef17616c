export type TemplatePart =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'answerField'; readonly value: string };

const BREAK_TAG = /<br\s*\/*>/g;
const LINE_BREAK = /\r\n|\n|\r/g;
// Blanks or anything else inside the braces make the text plain.
const FIELD = /\{\{(\w+)\}\}/g;

/** Cuts a template question's text into text parts and `{{name}}` fields, in text order. */
export function parseTemplate(template: string | null | undefined): TemplatePart[] {
  if (!template) return [];
  const text = template.replace(BREAK_TAG, '<br>').replace(LINE_BREAK, '<br>');
  const parts: TemplatePart[] = [];
  let rest = 0;
  for (const match of text.matchAll(FIELD)) {
    if (match.index > rest) parts.push({ type: 'string', value: text.slice(rest, match.index) });
    parts.push({ type: 'answerField', value: match[1] ?? '' });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) parts.push({ type: 'string', value: text.slice(rest) });
  return parts;
}
