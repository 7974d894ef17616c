// A sign-in link opened over a slow network: the tenant takes its time to answer for the token,
// and the welcome view in front meanwhile shows that the sign-in is under way.
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, openApp, visible, waitForStillness, withCleanApp } from './harness';
import { brandConfig, LEARNER_PROFILE, openOnTenant, tokenFor } from './tenant';

const HOME = 'learner-home-screen';
const PROGRESS = 'sign-in-progress';

/** The tenant at `origin`, whose answers for the token wait in `held` until the flow lets them. */
function slowTenant(origin: string) {
  const held: Route[] = [];
  const answer = async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.origin !== origin) return route.abort();
    if (url.pathname === '/config') {
      held.push(route);
      return undefined;
    }
    if (url.pathname === '/api/v1/users/me') return route.fulfill({ json: LEARNER_PROFILE });
    if (url.pathname.startsWith('/api/')) {
      return route.fulfill({ json: { hits: [], search_meta: { total: 0 } } });
    }
    return route.continue();
  };
  const release = async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.fulfill({ json: brandConfig(origin) })));
  };
  return { answer, release };
}

/** The test identifiers of what lies on top at the centre of `testID`'s element. */
async function onTopOf(page: Page, testID: string): Promise<string[]> {
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return page.evaluate(
    ({ x, y }) => {
      const ids: string[] = [];
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

describe('a sign-in link over a slow network', () => {
  it('shows the loader over the welcome view, which takes the presses on its ways in', async () => {
    const origin = new URL(inject('networkBaseUrl')).origin;
    const tenant = slowTenant(origin);
    await withCleanApp(
      openOnTenant(`/open-app?jwt=${tokenFor(origin)}`, tenant.answer),
      async ({ page }) => {
        await visible(page, 'welcome').waitFor();
        await visible(page, PROGRESS).waitFor();
        await waitForStillness(page);
        expect(await visible(page, 'loader').count()).toBe(1);
        // A press on the ways in lands on the loader's veil.
        for (const way of ['qr-code-button', 'receive-email-button', 'welcome-logo']) {
          expect(await onTopOf(page, way)).toContain(PROGRESS);
        }

        await tenant.release();
        await visible(page, HOME).waitFor();
        expect(await visible(page, PROGRESS).count()).toBe(0);
      },
    );
  });

  it('shows it in the QR-code modal opened meanwhile, over the camera', async () => {
    const origin = new URL(inject('networkBaseUrl')).origin;
    const tenant = slowTenant(origin);
    const opening = openApp(`/open-app?jwt=${tokenFor(origin)}`, {
      baseUrl: inject('networkBaseUrl'),
      prepare: async (page) => {
        await page.route('**/*', tenant.answer);
        // A camera that films a blank picture, and so is granted.
        await page.addInitScript(() => {
          navigator.mediaDevices.getUserMedia = () =>
            Promise.resolve(document.createElement('canvas').captureStream());
        });
      },
    });
    await withCleanApp(opening, async ({ page }) => {
      await visible(page, PROGRESS).waitFor();
      // The keyboard still reaches the button under the veil.
      await byTestId(page, 'qr-code-button').focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'qr-code-screen').waitFor();
      await byTestId(page, 'alert-button-1').click();
      const modal = visible(page, 'qr-code-screen');
      await modal.getByTestId(PROGRESS).waitFor();
      await waitForStillness(page);
      expect(await onTopOf(page, 'qr-code-help')).toContain(PROGRESS);
      // The way out stays above it.
      expect(await onTopOf(page, 'qr-code-button-close')).not.toContain(PROGRESS);

      await tenant.release();
      await visible(page, HOME).waitFor();
    });
  });
});
