import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { FIXTURE_HOST, openOnTenant, tokenFor } from './tenant';

/** An unsigned token of the platform, as the e-mail's sign-in link carries it. */
const LINK_TOKEN = tokenFor(FIXTURE_HOST, 'link-learner');

const HOME = 'learner-home-screen';

/** What the welcome view says of a sign-in that failed, or null when it says nothing. */
const signInError = async (page: Page) => {
  const said = visible(page, 'sign-in-error');
  return (await said.count()) === 0 ? null : said.textContent();
};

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

  it('says that the course of a link cannot be opened when it is found nowhere, with a way back', () =>
    withCleanApp(openApp(`/open-app?jwt=${LINK_TOKEN}`), async ({ page }) => {
      await byTestId(page, HOME).waitFor();
      await page.goto(new URL('/discipline/dis_found_nowhere', inject('baseUrl')).href);

      const failure = visible(page, 'slide-failure');
      await failure.waitFor();
      expect(await failure.innerText()).toBe('Ooops...\nThis content could not be opened.');
      await visible(page, 'question-header-back').click();
      await visible(page, HOME).waitFor();
    }));

  it.each([
    ['a jwt that is not a token', '/open-app?jwt=not-a-token', 'An error occured.'],
    ['no jwt', '/open-app', null],
    ['a deep link of a signed-out start', `/review?jwt=${LINK_TOKEN}`, null],
  ])('leaves the welcome view in front for %s', (_case, path, said) =>
    withCleanApp(openApp(path), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      // Time for a link to be followed, if it were.
      await page.waitForTimeout(500);
      expect(await byTestId(page, HOME).count()).toBe(0);
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
      // A sign-in link that cannot sign in says so; a link that is none says nothing.
      expect(await signInError(page)).toBe(said);
    }),
  );

  it.each([
    ['the tenant refuses its token', 401, 'An error occured.'],
    ['the tenant is out of reach', 0, 'No Internet connection'],
  ])('says a sign-in link did not sign in when %s', (_case, status, said) => {
    const origin = new URL(inject('networkBaseUrl')).origin;
    const answer = async (route: Route, url: URL) => {
      if (url.pathname !== '/config' && !url.pathname.startsWith('/api/')) return route.continue();
      if (status === 0) return route.abort('connectionrefused');
      return route.fulfill({ status, json: { message: 'jwt expired' } });
    };
    return withCleanApp(
      openOnTenant(`/open-app?jwt=${tokenFor(origin)}`, answer),
      async ({ page }) => {
        await expect.poll(() => signInError(page), { timeout: 10000 }).toBe(said);
        expect(await visible(page, 'welcome').isVisible()).toBe(true);
        expect(await visible(page, HOME).count()).toBe(0);
      },
    );
  });
});
