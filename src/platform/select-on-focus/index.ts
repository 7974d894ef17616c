type TextField = HTMLInputElement | HTMLTextAreaElement;

const isTextField = (field: unknown): field is TextField =>
  (typeof HTMLInputElement !== 'undefined' && field instanceof HTMLInputElement) ||
  (typeof HTMLTextAreaElement !== 'undefined' && field instanceof HTMLTextAreaElement);

/**
 * Selects the whole text of `field` (the drawn element of a text input that has just taken the
 * focus) once the press that focused it is over: a tap places the caret after the focus, which
 * would undo a selection made at once. The selection is made only while the field holds the text
 * it had at the focus: a key typed in between would be selected, then replaced by the next key.
 * Anything else than a drawn text field is left alone.
 */
export function selectTextAfterFocus(field: unknown): void {
  if (!isTextField(field)) return;
  const atFocus = field.value;
  setTimeout(() => {
    if (field.ownerDocument.activeElement === field && field.value === atFocus) field.select();
  }, 0);
}
