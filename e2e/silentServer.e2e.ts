// A server that takes a request and never answers it: the screen waiting on it gives up in time,
// says so and offers a retry, instead of keeping its placeholders for good.
import type { Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { brandConfig, LEARNER_PROFILE, openOnTenant, tokenFor } from './tenant';

const SECTION = {
  type: 'cards',
  order: 1,
  endpoint: '/api/v2/recommendations',
  key: 'recommended',
  title: 'Picked for Ada',
  query: { contentType: 'course' },
};
/** A chapter card of the tenant, with the fields the home draws. */
const CARD = {
  type: 'chapter',
  ref: 'cha_silent',
  universalRef: 'cha_silent',
  version: '1',
  title: 'A chapter kept for Ada',
  image: null,
  time: 8,
  adaptiv: false,
  certification: false,
  lang: 'en',
  authors: [],
  completion: 0,
  stars: 0,
  status: 'isActive',
  isNew: false,
  favorite: false,
  accessible: true,
};

describe('a server gone silent', () => {
  it('the home stops waiting for its sections, and its retry brings them', async () => {
    const origin = new URL(inject('networkBaseUrl')).origin;
    let sectionCalls = 0;
    const answer = async (route: Route, url: URL) => {
      if (url.pathname === '/config') return route.fulfill({ json: brandConfig(origin) });
      if (url.pathname === '/api/v1/users/me') return route.fulfill({ json: LEARNER_PROFILE });
      if (url.pathname === '/api/v2/sections') {
        sectionCalls += 1;
        // The first one is taken and never answered; the one after is.
        if (sectionCalls === 1) return undefined;
        return route.fulfill({ json: { hits: [SECTION], search_meta: { total: 1 } } });
      }
      if (url.pathname === SECTION.endpoint) {
        return route.fulfill({ json: { hits: [CARD], search_meta: { total: 1 } } });
      }
      if (url.pathname.startsWith('/api/')) return route.fulfill({ status: 404, json: {} });
      return route.continue();
    };
    await withCleanApp(
      openOnTenant(`/open-app?jwt=${tokenFor(origin)}`, answer),
      async ({ page }) => {
        await byTestId(page, 'learner-home-screen').waitFor();
        const retry = visible(page, 'catalog-retry-button');
        // Past the request's time limit, and a margin for a loaded machine.
        await retry.waitFor({ timeout: 30_000 });

        await retry.click();
        await page.getByText(SECTION.title).waitFor();
        await visible(page, 'catalog-section-recommended-items-item-cha-silent').waitFor();
        expect(await visible(page, 'catalog-retry').count()).toBe(0);
        expect(sectionCalls).toBe(2);
      },
    );
  });
});
