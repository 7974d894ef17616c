/*
 * Looks for the same marker texts in two places: the scripts built on disk, where each must turn
 * up in some file, and the scripts a page has loaded by the time its welcome view shows, where
 * none may.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withCleanApp } from './harness';

const ASSETS = fileURLToPath(new URL('../.e2e-build/assets', import.meta.url));

// Texts found only in the review and web tables, in several of their languages.
const TABLE_TEXTS = [
  'Zelmora Subscription',
  'ANIMATED RESOURCES',
  'Herhaalmodus',
  'Tekrar modu',
  'Modul recapitulare',
];

describe('the review and web text tables', () => {
  it('are built, but not part of the JavaScript read before the welcome view', async () => {
    const built = readdirSync(ASSETS)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(ASSETS, name), 'utf8'));
    // Guards the last check: a text reworded or dropped from the build would be absent from the
    // loaded scripts too, and prove nothing.
    expect(TABLE_TEXTS.filter((text) => !built.some((body) => body.includes(text)))).toEqual([]);

    const scripts: Promise<string>[] = [];
    const opening = openApp('/', {
      prepare: (page) => {
        page.on('response', (response) => {
          // Keeps the pending body, as the listener is not awaited; the test awaits them together
          // later.
          if (response.request().resourceType() === 'script') scripts.push(response.text());
        });
        return Promise.resolve();
      },
    });
    await withCleanApp(opening, async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      const read = await Promise.all(scripts);
      // With no script recorded, the next check would pass on an empty list.
      expect(read.length).toBeGreaterThan(0);
      expect(TABLE_TEXTS.filter((text) => read.some((body) => body.includes(text)))).toEqual([]);
    });
  });
});
