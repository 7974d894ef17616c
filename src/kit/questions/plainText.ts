/** The words of an HTML text, tags dropped, for what a screen reader says of it. */
export const plainText = (html: string): string =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
