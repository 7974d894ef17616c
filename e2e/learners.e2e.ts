// Two learners on one browser: a sign-in link opened as a new page while another learner's
// progressions wait on the device never sends them under the new learner's name.
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, withCleanApp } from './harness';
import {
  brandConfig,
  LEARNER_PROFILE,
  openOnTenant,
  storeOnDevice,
  tokenFor,
  unsentProgressions,
} from './tenant';

const HOME = 'learner-home-screen';

/**
 * The order matters: the expectations at the end pair index 0 with `progression_a1` and index 1
 * with `progression_a2`.
 */
const UNSENT = unsentProgressions(['a1', 'a2']);

/**
 * Runs inside the page and gives back parsed values by storage key, so comparisons don't depend on
 * how the JSON was written; other keys are left out.
 */
const storedProgressions = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('progression_'))
        .map((key) => [key, JSON.parse(localStorage.getItem(key) ?? 'null') as unknown]),
    ),
  );

describe('a sign-in link opened as a new page', () => {
  // The second value sets whether A's token is still accepted once B's link opens; the first only
  // completes the title.
  it.each<[string, 'valid' | 'expired']>([
    ['A still signed in', 'valid'],
    ["A's token refused", 'expired'],
  ])(
    "%s: B's sign-in posts nothing of A's, and A's work is sent by A or kept",
    async (_case, phaseTwoA) => {
      const origin = new URL(inject('networkBaseUrl')).origin;
      const tokenA = tokenFor(origin, 'learner-a');
      const tokenB = tokenFor(origin, 'learner-b');
      /** Whether the tenant takes the progressions posted (phase one: it is down for them). */
      let progressionsUp = false;
      // Read afresh on each request, like `progressionsUp`, so flipping either one changes the
      // tenant's answers without installing the handler again.
      let takesA = true;
      const posts: { id: string; authorization: string }[] = [];
      // Ids accepted by a POST: a later read of one gets 200, a read of any other gets 404.
      const held = new Set<string>();
      const answer = async (route: Route, url: URL) => {
        const request = route.request();
        if (!url.pathname.startsWith('/config') && !url.pathname.startsWith('/api/')) {
          return route.continue();
        }
        const authorization = (await request.allHeaders()).authorization ?? '';
        // Checked before any endpoint, so a refused A gets 401 even for `/config`, and its posts
        // never reach `posts`.
        if (authorization === tokenA && !takesA) {
          return route.fulfill({ status: 401, json: { message: 'jwt expired' } });
        }
        if (url.pathname === '/config') return route.fulfill({ json: brandConfig(origin) });
        if (url.pathname === '/api/v1/users/me') {
          return route.fulfill({ json: LEARNER_PROFILE });
        }
        if (url.pathname.startsWith('/api/v2/progressions')) {
          // Covers reads as well as posts, and comes before anything is recorded, so phase one
          // leaves `posts` and `held` empty.
          if (!progressionsUp) return route.fulfill({ status: 502, body: 'down' });
          if (request.method() === 'POST') {
            const { _id } = JSON.parse(request.postData() ?? '{}') as { _id: string };
            posts.push({ id: _id, authorization });
            held.add(_id);
            return route.fulfill({ status: 201, json: {} });
          }
          // The id is the last path segment, decoded: `/api/v2/progressions/a1` looks up `a1`.
          const id = decodeURIComponent(url.pathname.split('/').at(-1) ?? '');
          return held.has(id)
            ? route.fulfill({ json: { _id: id } })
            : route.fulfill({ status: 404, json: {} });
        }
        return route.fulfill({ status: 404, json: {} });
      };
      await withCleanApp(openOnTenant(`/open-app?jwt=${tokenA}`, answer), async ({ page }) => {
        await byTestId(page, HOME).waitFor();
        await storeOnDevice(page, UNSENT);

        // Both switches are set before the navigation, because the new page may send requests
        // while it is still loading.
        progressionsUp = true;
        takesA = phaseTwoA === 'valid';
        // B's e-mail link, opened in the same browser: a whole new page load.
        await page.goto(new URL(`/open-app?jwt=${tokenB}`, origin).href);
        await byTestId(page, HOME).waitFor();
        await expect
          .poll(() => page.evaluate(() => localStorage.length > 0), { timeout: 10000 })
          .toBe(true);
        // Time for B's synchronisations (the home's sections trigger one) to post, if they did.
        await page.waitForTimeout(2000);

        expect(posts.filter(({ authorization }) => authorization === tokenB)).toEqual([]);
        const stored = await storedProgressions(page);
        if (phaseTwoA === 'valid') {
          // Array equality checks order and count too: a2 goes before a1, each exactly once, under
          // A's own token.
          expect(posts).toEqual([
            { id: 'a2', authorization: tokenA },
            { id: 'a1', authorization: tokenA },
          ]);
        } else {
          expect(posts).toEqual([]);
          // The whole map is compared, so a lost, extra or relabelled progression fails: both must
          // still name `learner-a`, the learner of `tokenA`.
          expect(stored).toEqual({
            progression_a1: { ...UNSENT[0], learner: 'learner-a' },
            progression_a2: { ...UNSENT[1], learner: 'learner-a' },
          });
        }
      });
    },
  );
});
