import { inject } from 'vitest';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withCleanApp } from './harness';
import { FIXTURE_HOST, tokenFor } from './tenant';

/** An unsigned token of the platform, as the e-mail's sign-in link carries it. */
const LINK_TOKEN = tokenFor(FIXTURE_HOST, 'link-learner');

const HOME = 'learner-home-screen';

describe('links', () => {
  it('signs in with the token of a dynamic link, then follows deep links of a signed-in start', () =>
    withCleanApp(openApp(`/open-app?jwt=${LINK_TOKEN}`), async ({ page }) => {
      await byTestId(page, HOME).waitFor();
      // The token is read, then no longer left in the address bar or the history.
      expect(new URL(page.url()).searchParams.has('jwt')).toBe(false);

      // Signed in at start now: a deep link to the review opens its dashboard.
      await page.goto(new URL('/review', inject('baseUrl')).href);
      await byTestId(page, 'review-dashboard-screen').waitFor();
    }));

  it.each([
    ['a jwt that is not a token', '/open-app?jwt=not-a-token'],
    ['no jwt', '/open-app'],
    ['a deep link of a signed-out start', `/review?jwt=${LINK_TOKEN}`],
  ])('leaves the welcome view in front for %s', (_case, path) =>
    withCleanApp(openApp(path), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      // Time for a link to be followed, if it were.
      await page.waitForTimeout(500);
      expect(await byTestId(page, HOME).count()).toBe(0);
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    }),
  );
});
