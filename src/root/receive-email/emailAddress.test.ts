/*
 * Pins down which texts `isValidEmail` takes, which it refuses, and that very long ones are
 * refused quickly. Most refused addresses break one rule each.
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

  // The last two cases sit one past a cap: 65 characters before the "@", and 4 + 247 + 4 = 255 in
  // all.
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
    ['a local part over 64 characters', `${'a'.repeat(65)}@acme.com`],
    ['an address over 254 characters', `ada@${'a'.repeat(247)}.com`],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  // Both caps are met exactly: 64 + 1 + 185 + 4 = 254.
  it('takes the longest address the standards allow', () => {
    expect(isValidEmail(`${'a'.repeat(64)}@${'b'.repeat(185)}.com`)).toBe(true);
  });

  // The former pattern took about a second on such a text, and minutes on the longer one.
  it.each([40_000, 1_000_000])('answers at once on a %i-character near miss', (length) => {
    // At these lengths the cap on the whole address answers before either pattern is run.
    expect(isValidEmail(`ada@${'a.'.repeat(length / 2)}-`)).toBe(false);
    expect(isValidEmail(`ada@${'a'.repeat(length)}`)).toBe(false);
  });
});
