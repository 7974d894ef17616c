/*
 * Checks that credentials are removed from what leaves the app, and that ordinary text survives.
 * The main test sends many shapes of error through a real logger, whose fetch and crash reporter
 * only keep what they receive, and searches both outputs for each known credential. The remaining
 * tests call the redaction functions directly, for speed on long input, for harmless text and
 * keys, and for the copy made of an error.
 */
import { serializeError } from 'serialize-error';
import { describe, expect, it } from 'vitest';
import { createFakeCrashReporting } from '../../platform/crash-reporting/fake';
import { createLogger } from './logger';
import { isCredentialKey, REDACTED, redactError, redactText, redactValue } from './secrets';

/**
 * Base64url without padding, the encoding of JWT parts. `btoa` throws on characters beyond
 * Latin-1, so the fixtures have to stay within them.
 */
const b64 = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const HEADER = b64({ alg: 'HS256', typ: 'JWT' });
const PAYLOAD = b64({ iss: 'zelmora', host: 'https://acme.example', user: 'learner-1' });
const SIGNATURE = 'dGhlLXNpZ25hdHVyZS1vZi10aGUtdGVuYW50';
/**
 * What `getToken` returns in `setup`, so `logError` adds it to the secrets. Its parts are also
 * tested alone, so hiding only the complete token would not be enough.
 */
const STORED = `${HEADER}.${PAYLOAD}.${SIGNATURE}`;
// Another token, not the stored one, whose header does not begin with "eyJ".
const SPACED = `${btoa(' {"alg":"none"} ').replace(/=+$/, '')}.${b64({ user: 'learner-2', n: 1 })}.`;
/**
 * Has no dots and no token form, so inside a message it can be found only because `setup` lists it
 * in `secrets`.
 */
const CLIENT_TOKEN = '0123456789abcdef0123456789abcdef';
// Another token again, with a short header of its own.
const SHORT_HEADER_CLAIMS = b64({ user: 'learner-3' });
/**
 * The header is just three characters long, so a rule that asks for a long first part would miss
 * this token.
 */
const SHORT_HEADER = `e30.${SHORT_HEADER_CLAIMS}.c2ln`;

/**
 * Each of these is searched for in each output, whichever shape is being tested. The stored
 * token's parts are listed singly so that a half-redacted token fails as well.
 */
const CREDENTIAL_TEXTS = [
  STORED,
  HEADER,
  PAYLOAD,
  SIGNATURE,
  SPACED,
  CLIENT_TOKEN,
  'hunter2',
  SHORT_HEADER_CLAIMS,
];

/** [shape, error] */
const ERROR_SHAPES: [string, unknown][] = [
  ['a message with the token', new Error(`sign-in failed for ${STORED}`)],
  ['the payload alone', new Error(`bad claims ${PAYLOAD}`)],
  ['the signature alone', new Error(`signature ${SIGNATURE} refused`)],
  ['another token, not beginning with eyJ', new Error(`link token ${SPACED}`)],
  ['a link address', new TypeError(`Failed to open https://app.example/open-app?jwt=${STORED}`)],
  ['the log client token', new Error(`intake ${CLIENT_TOKEN} refused`)],
  [
    'request headers in a field',
    Object.assign(new Error('Bad gateway'), {
      headers: { authorization: STORED, 'X-Api-Key': CLIENT_TOKEN },
    }),
  ],
  ['an auth field', Object.assign(new Error('Refused'), { auth: { user: 'a', pwd: 'hunter2' } })],
  ['a password field', Object.assign(new Error('Refused'), { password: 'hunter2' })],
  ['an access token field', Object.assign(new Error('Refused'), { accessToken: SPACED })],
  ['a cause', new Error('Sign-in failed', { cause: new Error(`token ${STORED}`) })],
  ['a token in the stack', Object.assign(new Error('x'), { stack: `Error: x\n at ${STORED}` })],
  ['a plain record', { type: '@@x/FAILURE', payload: { token: STORED, detail: PAYLOAD } }],
  ['another token with a short header', new Error(`link token ${SHORT_HEADER} refused`)],
  ['a token as a key', { sessions: { [SPACED]: 'open', [SHORT_HEADER]: 'closed' } }],
  ['the stored token as a key', Object.assign(new Error('Refused'), { byToken: { [STORED]: 1 } })],
  ['a text', `failed with ${STORED}`],
];

/**
 * Only the client token is passed as a secret here; the stored token reaches redaction through
 * `getToken`, as it does in the app.
 */
function setup() {
  const crashReporting = createFakeCrashReporting();
  const bodies: string[] = [];
  const logger = createLogger({
    fetch: (_url, init) => {
      bodies.push(init?.body as string);
      return Promise.resolve(new Response(''));
    },
    getUserAgent: () => Promise.resolve('ua'),
    getToken: () => Promise.resolve(STORED),
    getBrand: () => Promise.resolve(null),
    crashReporting,
    intakeAddress: 'http://127.0.0.1:9/v1/input/x',
    secrets: [CLIENT_TOKEN],
  });
  return { logger, crashReporting, bodies };
}

// Everything a crash report could carry of the value, own fields and cause included.
const everything = (value: unknown): string =>
  JSON.stringify(value instanceof Error ? { ...serializeError(value), stack: value.stack } : value);

describe('redaction', () => {
  it.each(ERROR_SHAPES)(
    'leaves no credential of %s in the log or the crash report',
    async (_shape, error) => {
      const { logger, crashReporting, bodies } = setup();
      await logger.logError(error);
      const [call] = crashReporting.calls;
      const reported = call?.type === 'recordError' ? call.error : undefined;
      // Holds for errors and records because the reporter must get a copy, and for the plain text
      // because its redacted form differs.
      expect(reported).not.toBe(error);
      for (const sent of [bodies.join(''), everything(reported)]) {
        for (const credential of CREDENTIAL_TEXTS) expect(sent).not.toContain(credential);
        // Guards the loop above, which an empty output would pass: something must have been sent,
        // with the mark in the credential's place.
        expect(sent).toContain(REDACTED);
      }
    },
  );

  it('reads a long text once', () => {
    // About 1.9 million characters with 300,000 places where a token might seem to start. Scanning
    // on from each of them would take quadratic time and run far too long; a single pass finishes
    // quickly. The text has one dot and no token, so it must come back unchanged.
    const text = `${'eyJ'.repeat(300_000)} ${'a'.repeat(1_000_000)}.${'b'.repeat(20)}`;
    expect(redactText(text, [STORED])).toBe(text);
  });

  it.each([
    'Failed to fetch https://api.acme.example.com/config',
    'at chunk index.web.js:12:3 of v2.5.20',
    'version 1.2.3 on zelmora-learner.example.test',
  ])('keeps a text with dots that is no token: %s', (text) => {
    // Each text has three or more dotted parts, like a token, so dots alone must not count. The
    // empty secrets list leaves only the form to judge by.
    expect(redactText(text, [])).toBe(text);
  });

  it('keeps the keys that hold no secret, and tells apart keys that redact alike', () => {
    // A second token that redacts to the same key as `SHORT_HEADER`. Without the added number its
    // entry would overwrite the first, and the value 1 would be lost.
    const other = `e30.${b64({ user: 'learner-4' })}.`;
    expect(redactValue({ host: 'x', [SHORT_HEADER]: 1, [other]: 2 }, [])).toEqual({
      host: 'x',
      [REDACTED]: 1,
      [`${REDACTED} 2`]: 2,
    });
  });

  it('keeps what is not a credential, and the error name', () => {
    const error = Object.assign(new TypeError('Failed to fetch https://acme.example/config'), {
      status: 502,
      authenticationType: 'qr-code',
    });
    // Fields added to the error have to be carried over with their types: `status` stays the
    // number 502.
    const copy = redactError(error, []) as Error & Record<string, unknown>;
    expect(copy.name).toBe('TypeError');
    expect(copy.message).toBe('Failed to fetch https://acme.example/config');
    expect(copy.status).toBe(502);
    expect(copy.authenticationType).toBe('qr-code');
  });

  it.each([
    ['authorization', true],
    ['Authorization', true],
    ['auth', true],
    ['x-auth-token', true],
    ['accessToken', true],
    ['refresh_token', true],
    ['apiKey', true],
    ['X-Api-Key', true],
    ['password', true],
    ['Set-Cookie', true],
    ['jwt', true],
    ['authenticationType', false],
    ['author', false],
    ['key', false],
    ['host', false],
  ])('takes the key %s for a credential: %s', (key, expected) => {
    // The table rules out simple prefix or substring matching: `auth` counts but `author` and
    // `authenticationType` do not, and `apiKey` counts but `key` alone does not. Letter case and
    // separators make no difference in the listed pairs, such as `apiKey` and `X-Api-Key`.
    expect(isCredentialKey(key)).toBe(expected);
  });
});
