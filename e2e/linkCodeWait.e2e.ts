// A sign-in link opened while the code that reads links is still on its way: the welcome view says
// at once that a sign-in is under way, rather than looking as if the link had done nothing; and
// when the network goes before that code has come, the link signs in once the network is back.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { FIXTURE_HOST, tokenFor } from './tenant';

const PROGRESS = 'sign-in-progress';

/** Holds the links' code back until it is let through (`release`) or the network goes (`lose`). */
function heldLinkCode() {
  const held: Route[] = [];
  let holding = true;
  const prepare = async (page: Page) => {
    await page.route(/\/assets\/handleLinks-[^/]*\.js$/, async (route) => {
      if (!holding) return route.continue();
      held.push(route);
      return undefined;
    });
  };
  const letGo = async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    holding = false;
    return held.splice(0);
  };
  const release = async () => {
    await Promise.all((await letGo()).map((route) => route.continue()));
  };
  const lose = async (page: Page) => {
    await page.context().setOffline(true);
    await Promise.all((await letGo()).map((route) => route.abort('internetdisconnected')));
  };
  return { prepare, release, lose };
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

describe('a sign-in link whose code the network took with it', () => {
  it('signs in once the network is back', () => {
    const code = heldLinkCode();
    const jwt = tokenFor(FIXTURE_HOST, 'lost-link-learner');
    return withCleanApp(
      openApp(`/open-app?jwt=${jwt}`, { prepare: code.prepare, noPageWorker: true }),
      async ({ page }) => {
        await visible(page, PROGRESS).waitFor();
        await code.lose(page);
        // Nothing shows as under way while the network is gone.
        await expect.poll(() => visible(page, PROGRESS).count()).toBe(0);
        await visible(page, 'welcome').waitFor();

        await page.context().setOffline(false);
        await visible(page, 'learner-home-screen').waitFor();
      },
    );
  });
});
