// A sign-in link opened while the code that reads links is still on its way: the welcome view says
// at once that a sign-in is under way, rather than looking as if the link had done nothing.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { FIXTURE_HOST, tokenFor } from './tenant';

const PROGRESS = 'sign-in-progress';

/** Holds the links' code back until `release` is called. */
function heldLinkCode() {
  const held: Route[] = [];
  let holding = true;
  const prepare = async (page: import('playwright-core').Page) => {
    await page.route(/\/assets\/handleLinks-[^/]*\.js$/, async (route) => {
      if (!holding) return route.continue();
      held.push(route);
      return undefined;
    });
  };
  const release = async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
  return { prepare, release };
}

describe('a sign-in link while its code is on its way', () => {
  it.each([
    ['signs in', tokenFor(FIXTURE_HOST, 'link-learner'), 'learner-home-screen'],
    ['leaves the welcome view usable for a link without a token', 'not-a-token', 'welcome'],
  ])('shows the loader over the welcome view meanwhile, then %s', (_case, jwt, landing) => {
    const code = heldLinkCode();
    return withCleanApp(
      openApp(`/open-app?jwt=${jwt}`, { prepare: code.prepare }),
      async ({ page }) => {
        await visible(page, 'welcome').waitFor();
        await visible(page, PROGRESS).waitFor({ timeout: 2000 });

        await code.release();
        await expect.poll(() => visible(page, PROGRESS).count()).toBe(0);
        await visible(page, landing).waitFor();
        if (landing === 'welcome') {
          await byTestId(page, 'qr-code-button').click();
          await byTestId(page, 'qr-code-screen').waitFor();
        }
      },
    );
  });
});
