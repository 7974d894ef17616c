/*
 * Checks that a tenant address can be written into an unsigned token and read back, and that texts
 * outside that case come back untouched. The tokens are assembled by hand and end in a dot,
 * because an empty third part is what lets withTokenHost rewrite one.
 */
import { describe, expect, it } from 'vitest';
import { decodeToken, getTokenHost, INVALID_TOKEN_MESSAGE, withTokenHost } from './token';

const part = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
const UNSIGNED = `${part({ alg: 'none', typ: 'JWT' })}.${part({
  iss: 'zelmora',
  host: 'http://127.0.0.1:9',
  user: 'developer',
})}.`;

describe('withTokenHost', () => {
  it('names the served app as the tenant of the unsigned developer token, keeping its claims', () => {
    const token = withTokenHost(UNSIGNED, 'http://127.0.0.1:41234');
    expect(decodeToken(token)).toEqual({
      iss: 'zelmora',
      host: 'http://127.0.0.1:41234',
      user: 'developer',
    });
    expect(token.split('.')[0]).toBe(UNSIGNED.split('.')[0]);
    expect(token.endsWith('.')).toBe(true);
    expect(getTokenHost(token)).toBe('http://127.0.0.1:41234');
  });

  // None of these reaches the decoder: the first has a third part that is not empty, and the other
  // two have no dot, so their third part is undefined.
  it.each([
    ['a signed token', `${UNSIGNED}c2lnbmF0dXJl`],
    ['a text that is no token', 'not a token'],
    ['an empty text', ''],
  ])('gives %s back as it is', (_, token) => {
    expect(withTokenHost(token, 'http://127.0.0.1:41234')).toBe(token);
  });
});

describe('decodeToken', () => {
  it.each([
    ['null', null],
    ['a number', 42],
    ['a list', [{ host: 'https://api.test' }]],
  ])('reads a payload of %s as no claims, which no request may use', (_, payload) => {
    const token = `${part({ alg: 'none', typ: 'JWT' })}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.`;
    expect(decodeToken(token)).toEqual({});
    // With no claims the host is undefined, so getTokenHost throws before it checks any address.
    expect(() => getTokenHost(token)).toThrow(INVALID_TOKEN_MESSAGE);
  });

  it("fails with the decoder's error on a text that is no token", () => {
    expect(() => decodeToken('not a token')).toThrow(/Invalid token specified/);
  });
});
