/*
 * Checks `selectTextAfterFocus` on elements attached to the document: nothing may be selected
 * right after the call, and the whole text is selected once its zero-delay timer has run, provided
 * the field still has the focus and the text it had.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { selectTextAfterFocus } from '.';

/**
 * Timers with equal delays fire in the order they were set, so this one, set after the call under
 * test, ends after its selection.
 */
const afterTimers = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
});

function focusedField(text: string, tag: 'input' | 'textarea' = 'input') {
  const field = document.createElement(tag);
  field.value = text;
  document.body.append(field);
  field.focus();
  // Leaves a bare caret at the end (5 to 5 for 'Paris'), so a selection seen later was made by the
  // function.
  field.setSelectionRange(text.length, text.length);
  return field;
}

const selected = (field: HTMLInputElement | HTMLTextAreaElement) =>
  field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0);

describe('selectTextAfterFocus', () => {
  it.each(['input', 'textarea'] as const)('selects the whole text of a focused %s', async (tag) => {
    const field = focusedField('Paris', tag);
    selectTextAfterFocus(field);
    expect(selected(field)).toBe('');
    await afterTimers();
    expect(selected(field)).toBe('Paris');
  });

  it('leaves a key typed before the selection unselected, so the next one adds to it', async () => {
    const field = focusedField('');
    selectTextAfterFocus(field);
    field.value = 's';
    field.setSelectionRange(1, 1);
    await afterTimers();
    expect(selected(field)).toBe('');
    expect(field.selectionStart).toBe(1);
  });

  it('selects nothing in a field that lost the focus before', async () => {
    const field = focusedField('Paris');
    selectTextAfterFocus(field);
    field.blur();
    await afterTimers();
    expect(selected(field)).toBe('');
  });

  it.each([null, undefined, 12, {}])('leaves %j alone', (field) => {
    expect(() => {
      selectTextAfterFocus(field);
    }).not.toThrow();
  });
});
