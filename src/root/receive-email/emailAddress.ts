/** Mail standards cap a whole address at 254 characters, its local part at 64. */
export const MAX_EMAIL_LENGTH = 254;
export const MAX_LOCAL_PART_LENGTH = 64;

// Each part is word runs joined by single separators. Written this way (no run can match in two
// ways) the check takes time in line with the text: the single pattern it replaces backtracked
// over its domain part and cost seconds on a long text that nearly matched.
const LOCAL_PART = /^\w+(?:[-+.']\w+)*$/;
const DOMAIN = /^\w+(?:[-.]\w+)*$/;

/**
 * A professional address: word runs joined by single "-", "+", "." or "'", an "@", then word
 * runs joined by single "-" or "." with at least one "." (a word character is an ASCII letter, a
 * digit or "_"), within the length caps of mail standards. Nothing is trimmed or lower-cased.
 */
export function isValidEmail(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH) return false;
  const at = text.indexOf('@');
  if (at < 1 || at > MAX_LOCAL_PART_LENGTH) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return LOCAL_PART.test(local) && DOMAIN.test(domain) && domain.includes('.');
}
