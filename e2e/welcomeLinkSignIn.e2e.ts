// A sign-in link opened over a slow network: the tenant takes its time to answer for the token,
// and the welcome view in front meanwhile shows that the sign-in is under way.
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, visible, waitForStillness, withCleanApp } from './harness';
import { focusedID, focusedPath } from './keyboardSteps';
import { brandConfig, LEARNER_PROFILE, openOnTenant, tokenFor } from './tenant';

const HOME = 'learner-home-screen';
const PROGRESS = 'sign-in-progress';

/** The tenant at `origin`, whose answers for the token wait in `held` until the flow lets them. */
function slowTenant(origin: string) {
  const held: Route[] = [];
  const answer = async (route: Route, url: URL) => {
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
  const fail = async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.fulfill({ status: 500, json: {} })));
  };
  return { answer, release, fail };
}

type SlowTenant = ReturnType<typeof slowTenant>;

/** Opens the app on a sign-in link, on a tenant that holds its answers for the token. */
function withLinkOnSlowTenant(flow: (page: Page, tenant: SlowTenant) => Promise<void>) {
  const origin = new URL(inject('networkBaseUrl')).origin;
  const tenant = slowTenant(origin);
  return withCleanApp(
    openOnTenant(`/open-app?jwt=${tokenFor(origin)}`, tenant.answer),
    ({ page }) => flow(page, tenant),
  );
}

const WELCOME_CONTROLS = ['qr-code-button', 'receive-email-button', 'welcome-help'];

/** Where the focus went on each of `presses` presses of `key`. */
async function stopsOf(page: Page, key: string, presses: number): Promise<string[][]> {
  const stops: string[][] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focusedPath(page));
  }
  return stops;
}

/** Opens `link` in the app already running in `page`, as a link opened meanwhile does. */
const openMeanwhile = (page: Page, link: string) =>
  page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate'));
  }, link);

/** Whether the focus is on the page itself, where a screen reader starts again from the top. */
const focusOnPage = (page: Page) =>
  page.evaluate(() => !document.activeElement || document.activeElement === document.body);

/** The welcome's controls a screen reader finds on the page, by their role. */
const readableWelcomeControls = (page: Page) =>
  page
    .getByRole('button')
    .or(page.getByRole('link'))
    .evaluateAll(
      (buttons, ids) =>
        buttons
          .map((button) => button.closest('[data-testid]')?.getAttribute('data-testid') ?? '')
          .filter((id) => ids.includes(id)),
      WELCOME_CONTROLS,
    );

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
  it('shows the loader over the welcome view, which takes the presses on its ways in', () =>
    withLinkOnSlowTenant(async (page, tenant) => {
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
    }));

  it('keeps the welcome out of reach of the keyboard and of screen readers under the veil', () =>
    withLinkOnSlowTenant(async (page, tenant) => {
      await visible(page, 'qr-code-button').waitFor();
      await visible(page, PROGRESS).waitFor();
      const stops = [...(await stopsOf(page, 'Tab', 6)), ...(await stopsOf(page, 'Shift+Tab', 6))];
      for (const stop of stops) {
        expect(stop.filter((id) => WELCOME_CONTROLS.includes(id))).toEqual([]);
      }
      expect(await readableWelcomeControls(page)).toEqual([]);

      await tenant.release();
      await visible(page, HOME).waitFor();
      await expect.poll(() => focusOnPage(page)).toBe(false);
      await page.keyboard.press('Tab');
      expect(await focusedPath(page)).toContain(HOME);
    }));

  it('gives the focus back to the welcome control that had it once a sign-in fails', async () => {
    const origin = new URL(inject('networkBaseUrl')).origin;
    const tenant = slowTenant(origin);
    await withCleanApp(openOnTenant('/', tenant.answer), async ({ page }) => {
      await visible(page, 'qr-code-button').waitFor();
      await byTestId(page, 'qr-code-button').focus();
      await openMeanwhile(page, `/open-app?jwt=${tokenFor(origin)}`);
      await visible(page, PROGRESS).waitFor();
      await expect.poll(() => focusedID(page)).toBe(PROGRESS);
      for (const stop of await stopsOf(page, 'Tab', 4)) {
        expect(stop.filter((id) => WELCOME_CONTROLS.includes(id))).toEqual([]);
      }

      await tenant.fail();
      await expect.poll(() => visible(page, PROGRESS).count()).toBe(0);
      await expect.poll(() => focusedID(page)).toBe('qr-code-button');
      expect(await readableWelcomeControls(page)).toEqual(WELCOME_CONTROLS);
    });
  });

  it('opens no QR-code modal under the veil, so no second sign-in starts meanwhile', () =>
    withLinkOnSlowTenant(async (page, tenant) => {
      await visible(page, PROGRESS).waitFor();
      // The browser moves no focus into an inert part, so the keys reach none of its controls.
      await byTestId(page, 'qr-code-button').focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');
      expect(await focusedPath(page)).toEqual([]);
      expect(await byTestId(page, 'qr-code-screen').count()).toBe(0);

      await tenant.release();
      await visible(page, HOME).waitFor();
      expect(await byTestId(page, 'qr-code-screen').count()).toBe(0);
    }));
});
