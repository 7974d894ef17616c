// What a learner keeps when the server or the device misbehaves at start-up.
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { GREY_PIXEL, byTestId, openApp, withApp, withCleanApp } from './harness';
import {
  brandConfig,
  FIXTURE_HOST,
  LEARNER_PROFILE,
  openOnTenant,
  storeOnDevice,
  tokenFor,
  unsentProgressions,
} from './tenant';

const HOME = 'learner-home-screen';
const SECURE_DATABASE = 'zelmora-secure-storage';

/** Finished progressions never sent: the learner's work that only the device holds. */
const UNSENT = unsentProgressions(['p1', 'p2', 'p3', 'p4']);

const BAD_GATEWAY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** The secure storage's sealed names, read from outside the app. */
const sealedNames = (page: Page) =>
  page.evaluate(
    (database) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => {
          reject(new Error('cannot open'));
        };
        opening.onsuccess = () => {
          const db = opening.result;
          const request = db.transaction('values').objectStore('values').getAllKeys();
          request.onsuccess = () => {
            db.close();
            resolve(request.result.map(String));
          };
        };
      }),
    SECURE_DATABASE,
  );

describe('learner data', () => {
  it('keeps the session and every stored progression when /config answers a 502 page at start', async () => {
    const origin = new URL(inject('networkBaseUrl')).origin;
    let configAnswer: 'brand' | 'bad gateway' = 'brand';
    const answer = async (route: Route, url: URL) => {
      if (url.pathname === '/config') {
        return configAnswer === 'brand'
          ? route.fulfill({ status: 200, json: brandConfig(origin) })
          : route.fulfill({ status: 502, contentType: 'text/html', body: BAD_GATEWAY_PAGE });
      }
      if (url.pathname === '/logo.png') {
        return route.fulfill({ status: 200, contentType: 'image/png', body: GREY_PIXEL });
      }
      if (url.pathname === '/api/v1/users/me') {
        return route.fulfill({ status: 200, json: LEARNER_PROFILE });
      }
      // The tenant is down for everything else too: nothing can be sent.
      if (url.pathname.startsWith('/api/')) {
        return route.fulfill({ status: 502, contentType: 'text/html', body: BAD_GATEWAY_PAGE });
      }
      return route.continue();
    };
    // The tenant's brand, drawn in the home's header.
    const tenantLogo = `[data-testid="header-logo"] img[src="${origin}/logo.png"]`;
    await withApp(openOnTenant(`/open-app?jwt=${tokenFor(origin)}`, answer), async ({ page }) => {
      await byTestId(page, HOME).waitFor();
      await page.locator(tenantLogo).waitFor();
      await storeOnDevice(page, UNSENT);

      configAnswer = 'bad gateway';
      await page.goto(new URL('/', origin).href);
      await byTestId(page, HOME).waitFor();
      // Time for a failed reconnection to take the learner back to the welcome view, if it did.
      await page.waitForTimeout(1000);
      expect(await byTestId(page, HOME).isVisible()).toBe(true);
      expect(await byTestId(page, 'welcome').isVisible()).toBe(false);
      await page.locator(tenantLogo).waitFor();

      const stored = await page.evaluate(() =>
        Object.fromEntries(
          Array.from({ length: localStorage.length }, (_, index) => {
            const key = localStorage.key(index) ?? '';
            return [key, localStorage.getItem(key) ?? ''];
          }),
        ),
      );
      // Kept whole, now naming the stored token's learner.
      for (const progression of UNSENT) {
        const text = stored[`progression_${progression._id}`] ?? 'null';
        expect(JSON.parse(text) as unknown).toEqual({ ...progression, learner: 'learner-1' });
      }
      expect(stored).toHaveProperty('@@brand');
      expect(await sealedNames(page)).toContain('@@token');
    });
  });

  it.each([
    ['null', null],
    ['a text', 'aes-gcm'],
  ])(
    'replaces a secure-storage key record holding %s, then a sign-in works and nothing storms',
    async (_case, record) => {
      await withCleanApp(openApp('/'), async ({ page, errors }) => {
        await byTestId(page, 'welcome').waitFor();
        // A key record that is no key, beside a value it once sealed.
        await page.evaluate(
          ({ database, keyRecord }) =>
            new Promise<void>((resolve, reject) => {
              const opening = indexedDB.open(database, 1);
              opening.onupgradeneeded = () => {
                opening.result.createObjectStore('keys');
                opening.result.createObjectStore('values');
              };
              opening.onsuccess = () => {
                const db = opening.result;
                const transaction = db.transaction(['keys', 'values'], 'readwrite');
                transaction.objectStore('keys').put(keyRecord, 'aes-gcm');
                transaction
                  .objectStore('values')
                  .put({ iv: new Uint8Array(12), data: new ArrayBuffer(16) }, '@@token');
                transaction.oncomplete = () => {
                  db.close();
                  resolve();
                };
                transaction.onerror = () => {
                  reject(new Error('cannot seed'));
                };
              };
            }),
          { database: SECURE_DATABASE, keyRecord: record },
        );

        const token = tokenFor(FIXTURE_HOST);
        await page.goto(new URL(`/open-app?jwt=${token}`, inject('baseUrl')).href);
        await byTestId(page, HOME).waitFor();
        // Time for a loop of reports to show, if there were one.
        await page.waitForTimeout(1000);
        expect(errors.page).toEqual([]);

        // The token was kept: a new start signs in again with it.
        await page.goto(new URL('/', inject('baseUrl')).href);
        await byTestId(page, HOME).waitFor();
        expect(await byTestId(page, 'welcome').isVisible()).toBe(false);
      });
    },
  );
});
