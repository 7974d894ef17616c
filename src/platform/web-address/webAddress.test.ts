/*
 * Tables of addresses run through webAddress, comparing only the origin, which the URL parser
 * gives in lower case.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from '.';

describe('webAddress', () => {
  it.each([
    ['https://cdn.example/guide.pdf', 'https://cdn.example'],
    ['http://127.0.0.1:8080/page', 'http://127.0.0.1:8080'],
    ['HTTPS://Platform.Example/a', 'https://platform.example'],
  ])('reads %s as a web address of %s', (text, origin) => {
    expect(webAddress(text)?.origin).toBe(origin);
  });

  // "mailto:" parses and fails on its protocol; "/relative/page" has no base, so the constructor
  // throws and the catch answers.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<p>hi</p>',
    'mailto:someone@example.com',
    '/relative/page',
    '//cdn.example/no-scheme',
    'not an address',
    '',
  ])('refuses %j', (text) => {
    expect(webAddress(text)).toBeUndefined();
  });
});
