// Logging out over a slow network: the learner is on the welcome view at once, while the last try
// to send a finished progression still waits for the tenant.
import type { Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, visible, waitForStillness, withCleanApp } from './harness';
import { longPress } from './signIn';
import {
  brandConfig,
  LEARNER_PROFILE,
  openOnTenant,
  storeOnDevice,
  tokenFor,
  unsentProgressions,
} from './tenant';

const HOME = 'learner-home-screen';

describe('logging out while a progression is still being sent', () => {
  it('shows the welcome view at once, keeps a form opened there, then wipes the device', async () => {
    const origin = new URL(inject('networkBaseUrl')).origin;
    const token = tokenFor(origin, 'learner-a');
    const [finished] = unsentProgressions(['a1']);
    let progressionsHeld = false;
    const held: Route[] = [];
    const answer = async (route: Route, url: URL) => {
      if (!url.pathname.startsWith('/config') && !url.pathname.startsWith('/api/')) {
        return route.continue();
      }
      if (url.pathname === '/config') return route.fulfill({ json: brandConfig(origin) });
      if (url.pathname === '/api/v1/users/me') return route.fulfill({ json: LEARNER_PROFILE });
      if (url.pathname.startsWith('/api/v2/progressions')) {
        // A slow network: no answer until the flow lets it through.
        if (progressionsHeld) {
          held.push(route);
          return undefined;
        }
        return route.fulfill({ status: 502, body: 'down' });
      }
      return route.fulfill({ json: { hits: [], search_meta: { total: 0 } } });
    };

    await withCleanApp(openOnTenant(`/open-app?jwt=${token}`, answer), async ({ page }) => {
      await byTestId(page, HOME).waitFor();
      await storeOnDevice(page, [{ ...finished, learner: 'learner-a' }] as never);
      await waitForStillness(page);
      progressionsHeld = true;

      await longPress(page, 'header-logo');
      await byTestId(page, 'alert').getByText('OK', { exact: true }).click();
      // Well within the sign-out's wait for the tenant, which has not answered.
      await visible(page, 'welcome').waitFor({ timeout: 3000 });
      // The welcome view comes first, the last try's post after it: it is held once it arrives.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      expect(await visible(page, HOME).count()).toBe(0);

      await byTestId(page, 'receive-email-button').click();
      await visible(page, 'email-input').click();
      await page.keyboard.type('ada@acme.example');

      // The tenant answers at last: it does not hold the progression, nor takes it.
      progressionsHeld = false;
      await Promise.all(held.map((route) => route.fulfill({ status: 502, body: 'down' })));
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('@@brand')), { timeout: 15000 })
        .toBeNull();
      await page.waitForTimeout(500);
      expect(await visible(page, 'email-input').inputValue()).toBe('ada@acme.example');
      // Unsent, the progression stays on the device for its learner's next sign-in.
      expect(await page.evaluate(() => localStorage.getItem('progression_a1'))).not.toBeNull();
    });
  });
});
