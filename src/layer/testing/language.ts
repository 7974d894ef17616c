// Tests that switch the content language start each test in English and leave English behind.
import { afterEach, beforeEach } from 'vitest';
import { translations } from '../../translations';

/** Registers the switch back to English before and after each test of the file or block. */
export function withEnglish(): void {
  beforeEach(() => {
    translations.setLanguage('en');
  });
  afterEach(() => {
    translations.setLanguage('en');
  });
}
