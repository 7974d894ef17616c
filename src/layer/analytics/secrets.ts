// Nothing the app sends to analytics, the crash reporter or the log intake may carry a secret:
// error messages and records can hold addresses with a `jwt` parameter, or request headers.

export const REDACTED = '[redacted]';

// A JWT's header and claims are base64url JSON objects, so both parts begin with "eyJ".
const JWT_PATTERN = /eyJ[\w-]*\.eyJ[\w-]*\.[\w-]*/g;
const SECRET_KEY_PATTERN = /authorization|token|password|secret|jwt/i;

/** The text with every JWT and every given secret replaced. */
export function redactText(text: string, secrets: readonly string[]): string {
  let result = text.replace(JWT_PATTERN, REDACTED);
  for (const secret of secrets) {
    if (secret !== '') result = result.split(secret).join(REDACTED);
  }
  return result;
}

/**
 * A copy of a JSON-like value with secrets replaced in every text, and the texts under keys that
 * name a secret (authorization, token...) replaced whole.
 */
export function redactValue(value: unknown, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, secrets));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]: [string, unknown]) => [
      key,
      typeof field === 'string' && SECRET_KEY_PATTERN.test(key)
        ? REDACTED
        : redactValue(field, secrets),
    ]),
  );
}

/**
 * The error itself when it carries no secret; otherwise a plain error of the same name with its
 * message and stack redacted (the crash reporter reads nothing else of an error).
 */
export function redactError(error: unknown, secrets: readonly string[]): unknown {
  if (!(error instanceof Error)) return redactValue(error, secrets);
  const message = redactText(error.message, secrets);
  const stack = error.stack === undefined ? undefined : redactText(error.stack, secrets);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}
