// Nothing the app sends to analytics, the crash reporter or the log intake may carry a secret:
// error messages and records can hold addresses with a `jwt` parameter, or request headers.

export const REDACTED = '[redacted]';

// A JWT's header and claims are base64url JSON objects, so both parts usually begin with "eyJ";
// any other run of three dot-separated base64url parts long enough to be a token is taken for one
// too (its header may begin otherwise, or be cut off), every part of it.
// Both begin only where a run of base64url characters begins, so that one long run is read once.
const TOKEN_SHAPES = [
  /(?<![\w-])eyJ[\w-]*\.eyJ[\w-]*\.[\w-]*/g,
  /(?<![\w-])[\w-]{16,}\.[\w-]{16,}\.[\w-]*/g,
];
/** Parts of a known secret token shorter than this are not searched for on their own. */
const MIN_SECRET_PART_LENGTH = 8;

// Words of a key (camelCase, kebab-case, snake_case) that name a credential.
const CREDENTIAL_WORDS = new Set([
  'auth',
  'authorization',
  'bearer',
  'cookie',
  'cookies',
  'credential',
  'credentials',
  'jwt',
  'passwd',
  'password',
  'pwd',
  'secret',
  'token',
  'tokens',
]);
const CREDENTIAL_KEY_RUNS = /apikey|accesskey|privatekey|clientsecret|setcookie/;
const KEY_WORD = /[A-Z]?[a-z0-9]+|[A-Z]+(?![a-z])/g;

/** Whether a record key names a credential ("authorization", "accessToken", "x-api-key"...). */
export function isCredentialKey(key: string): boolean {
  const words = (key.match(KEY_WORD) ?? []).map((word) => word.toLowerCase());
  return (
    words.some((word) => CREDENTIAL_WORDS.has(word)) || CREDENTIAL_KEY_RUNS.test(words.join(''))
  );
}

// A secret shaped like a token is also searched for part by part: a payload or a signature
// printed on its own is as telling as the whole.
function partsOf(secret: string): string[] {
  const parts = secret.split('.').filter((part) => part.length >= MIN_SECRET_PART_LENGTH);
  return parts.length > 1 ? [secret, ...parts] : [secret];
}

// Any other three dot-separated base64url parts are a token when the middle one reads as a JSON
// object, as a token's claims do, whatever its header: short, cut, or not beginning with "eyJ".
const THREE_PARTS = /(?<![\w-])[\w-]+\.([\w-]{4,})\.[\w-]*/g;

// Decoded claims begin as a JSON object with a first key, in printable text.
const JSON_OBJECT_START = /^\s*\{\s*("|\})/;
// eslint-disable-next-line no-control-regex -- a control character says it is no text
const CONTROL = /[\u0000-\u0008\u000e-\u001f]/;

function readsAsJSONObject(part: string): boolean {
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const text = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
    return JSON_OBJECT_START.test(text) && !CONTROL.test(text);
  } catch {
    return false;
  }
}

/** The text with everything shaped like a token and every given secret replaced. */
export function redactText(text: string, secrets: readonly string[]): string {
  let result = TOKEN_SHAPES.reduce((current, shape) => current.replace(shape, REDACTED), text);
  result = result.replace(THREE_PARTS, (match, claims: string) =>
    readsAsJSONObject(claims) ? REDACTED : match,
  );
  for (const secret of secrets) {
    if (secret === '') continue;
    for (const part of partsOf(secret)) result = result.split(part).join(REDACTED);
  }
  return result;
}

// Records nested deeper than this (or cycling) are not read further.
const MAX_DEPTH = 16;
const TOO_DEEP = '[…]';

function redactAt(value: unknown, secrets: readonly string[], depth: number): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item: unknown) => redactAt(item, secrets, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value) as [string, unknown][]) {
    // A key can be a secret too (a record of sessions by token): it is redacted as any text, and
    // keys that redact alike are told apart by a number.
    let copiedKey = redactText(key, secrets);
    for (let index = 2; Object.hasOwn(copy, copiedKey); index += 1) {
      copiedKey = `${redactText(key, secrets)} ${String(index)}`;
    }
    copy[copiedKey] =
      isCredentialKey(key) && field !== null && field !== undefined && field !== ''
        ? REDACTED
        : redactAt(field, secrets, depth + 1);
  }
  return copy;
}

/**
 * A copy of a JSON-like value with secrets replaced in every text, and whatever sits under a key
 * that names a credential (authorization, token, auth...) replaced whole.
 */
export const redactValue = (value: unknown, secrets: readonly string[]): unknown =>
  redactAt(value, secrets, 0);

/**
 * A redacted copy of the error for the crash reporter, never the error itself (whose own fields,
 * request headers among them, could carry the token): a plain error of the same name, with its
 * message, stack, cause and own fields redacted.
 */
export function redactError(error: unknown, secrets: readonly string[], depth = 0): unknown {
  if (!(error instanceof Error)) return redactValue(error, secrets);
  const copy = new Error(redactText(error.message, secrets));
  const name = redactText(error.name, secrets);
  if (name !== copy.name) copy.name = name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack, secrets);
  if (error.cause !== undefined) {
    copy.cause = depth < MAX_DEPTH ? redactError(error.cause, secrets, depth + 1) : TOO_DEEP;
  }
  const fields = redactValue(Object.fromEntries(Object.entries(error)), secrets) as Record<
    string,
    unknown
  >;
  for (const [key, field] of Object.entries(fields)) {
    if (!(key in copy)) Object.defineProperty(copy, key, { value: field, enumerable: true });
  }
  return copy;
}
