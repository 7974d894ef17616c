/*
 * Checks that `isWebAddress` accepts http and https addresses and turns down other schemes, a
 * relative path and an empty string.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './links';

describe('isWebAddress', () => {
  it.each([
    ['https://example.com/doc.pdf', true],
    ['http://example.com/', true],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
