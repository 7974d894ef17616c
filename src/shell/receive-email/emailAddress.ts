/**
 * A professional address: word runs joined by single "-", "+", "." or "'", an "@", then word
 * runs joined by single "-" or "." with at least one "." (a word character is an ASCII letter, a
 * digit or "_"). Nothing is trimmed or lower-cased.
 */
export const EMAIL_PATTERN = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export const isValidEmail = (text: string): boolean => EMAIL_PATTERN.test(text);
