import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned token of the platform, as the e-mail's sign-in link carries it. */
const LINK_TOKEN = `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
  iss: 'zelmora',
  host: 'http://127.0.0.1:9',
  user: 'link-learner',
  grants: { mooc: { roles: ['user'] } },
})}.`;

const HOME = 'learner-home-screen';

describe('links', () => {
  it('signs in with the token of a dynamic link, then follows deep links of a signed-in start', async () => {
    const app = await openApp(`/open-app?jwt=${LINK_TOKEN}`);
    try {
      const { page } = app;
      await byTestId(page, HOME).waitFor();
      // The token is read, then no longer left in the address bar or the history.
      expect(new URL(page.url()).searchParams.has('jwt')).toBe(false);

      // Signed in at start now: a deep link to the review opens its dashboard.
      await page.goto(new URL('/review', inject('baseUrl')).href);
      await byTestId(page, 'review-dashboard-screen').waitFor();
      expect(app.errors.page).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['a jwt that is not a token', '/open-app?jwt=not-a-token'],
    ['no jwt', '/open-app'],
    ['a deep link of a signed-out start', `/review?jwt=${LINK_TOKEN}`],
  ])('leaves the welcome view in front for %s', async (_case, path) => {
    const app = await openApp(path);
    try {
      const { page } = app;
      await byTestId(page, 'welcome').waitFor();
      // Time for a link to be followed, if it were.
      await page.waitForTimeout(500);
      expect(await byTestId(page, HOME).count()).toBe(0);
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
      expect(app.errors.page).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
