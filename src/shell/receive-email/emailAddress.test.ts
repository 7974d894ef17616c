/*
 * Runs the address rule over texts it must take and texts it must refuse, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './emailAddress';

describe('e-mail address rule', () => {
  it.each([
    'ada@acme.com',
    'ada.lovelace@acme.co.uk',
    'ada-l+news@mail.acme.com',
    "o'neil@acme.io",
    'a_b@acme-corp.com',
    'ada@acme.com-x',
  ])('takes %s', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The line-break row is refused because the pattern has no `m` flag: `^` and `$` then bind to
  // the whole text, so a valid first line is not enough.
  it.each([
    ['an empty text', ''],
    ['a space inside', 'ada lovelace@acme.com'],
    ['surrounding spaces', ' ada@acme.com '],
    ['no "@"', 'ada.acme.com'],
    ['no dot after the "@"', 'ada@acme'],
    ['two "@"', 'ada@b@acme.com'],
    ['two separators in a row', 'ada..l@acme.com'],
    ['a separator before the "@"', 'ada.@acme.com'],
    ['a dot right after the "@"', 'ada@.acme.com'],
    ['a "+" in the domain', 'ada@ac+me.com'],
    ['a letter outside ASCII', 'adé@acme.com'],
    ['a line break', 'ada@acme.com\nbob@acme.com'],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
