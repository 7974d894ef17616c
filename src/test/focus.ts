// Text fields show their focus by their own border; the browser's ring stays off.

/** What a text field shows of its focus: the input's ring and its field's border. */
export function focusLook(input: HTMLElement, field: HTMLElement = input) {
  return {
    ring: input.style.outlineStyle,
    borderWidth: field.style.borderTopWidth,
    borderColor: field.style.borderTopColor,
  };
}
