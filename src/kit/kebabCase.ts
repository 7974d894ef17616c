/**
 * A content reference as test identifiers write it: words cut at every character that is neither
 * a letter nor a digit, between a lower-case and an upper-case letter, before the last capital of
 * a run followed by a lower-case letter, and between letters and digits; lower-cased, joined by "-".
 */
export function kebabCase(text: string): string {
  return text
    .replace(/([\p{Ll}])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('-');
}
