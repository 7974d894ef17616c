/*
 * Runs `parseTemplate` over a table of template texts and compares the whole returned list with
 * the expected one, so the order and number of parts count as well as their content. The two small
 * builders below keep each row readable as a sequence of text and fields.
 */
import { describe, expect, it } from 'vitest';
import { parseTemplate } from './parseTemplate';

const text = (value: string) => ({ type: 'string', value });
const field = (value: string) => ({ type: 'answerField', value });

describe('parseTemplate', () => {
  // In the last row the match starts at the second brace, because a name must follow `{{`
  // directly: the first `{` stays text, `x` is the field, and the third `}` opens the next text.
  // `{{y}` lacks a closing brace, so it stays text too.
  it.each([
    { name: 'nothing', template: undefined, parts: [] },
    { name: 'the empty text', template: '', parts: [] },
    { name: 'a text without braces', template: 'No field here', parts: [text('No field here')] },
    {
      name: 'a field inside a text',
      template: 'Paris is the capital of {{country}}.',
      parts: [text('Paris is the capital of '), field('country'), text('.')],
    },
    {
      name: 'two adjacent fields',
      template: '{{first}}{{second}}',
      parts: [field('first'), field('second')],
    },
    {
      name: 'blanks inside the braces',
      template: 'Say {{ a }} twice',
      parts: [text('Say {{ a }} twice')],
    },
    {
      name: 'a break tag with a blank and a slash',
      template: 'One<br />two<br/>three<br>four',
      parts: [text('One<br>two<br>three<br>four')],
    },
    {
      name: 'line breaks of each kind',
      template: 'One\r\ntwo\nthree\rfour',
      parts: [text('One<br>two<br>three<br>four')],
    },
    {
      name: 'a trailing field',
      template: 'The answer is {{answer}}',
      parts: [text('The answer is '), field('answer')],
    },
    {
      name: 'odd braces and HTML',
      template: '{{{x}}} <b>{{y}</b>',
      parts: [text('{'), field('x'), text('} <b>{{y}</b>')],
    },
  ])('cuts $name', ({ template, parts }) => {
    expect(parseTemplate(template)).toEqual(parts);
  });
});
