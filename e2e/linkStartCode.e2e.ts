// A page opened at a sign-in link goes on to the learner's home: the code of that home is fetched
// from the start, beside the link's own handling, not only once that handling has run.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIRST_FRAME_WATCH } from './firstBundle';
import { openApp, visible, withCleanApp } from './harness';
import { FIXTURE_HOST, tokenFor } from './tenant';

const LINK_HANDLING = /\/handleLinks-[^/]*\.js$/;
const LEARNER_CODE = /\/LearnerNavigator-[^/]*\.js$/;

describe('a page opened at a sign-in link', () => {
  it("asks for the home's code before the welcome is drawn, the link's handling held back", async () => {
    const held: Route[] = [];
    await withCleanApp(
      openApp(`/open-app?jwt=${tokenFor(FIXTURE_HOST, 'link-start-learner')}`, {
        prepare: async (page) => {
          await page.addInitScript(FIRST_FRAME_WATCH, 'welcome');
          await page.route(
            (url) => LINK_HANDLING.test(url.pathname),
            (route) => {
              held.push(route);
            },
          );
        },
      }),
      async ({ page }) => {
        await expect.poll(() => held.length).toBeGreaterThan(0);
        const asked = () =>
          page.evaluate(
            ({ source }) => {
              const pattern = new RegExp(source);
              const entry = performance
                .getEntriesByType('resource')
                .find((resource) => pattern.test(new URL(resource.name).pathname));
              const drawn = (window as { __firstFrame__?: number }).__firstFrame__;
              return entry && drawn !== undefined ? entry.startTime < drawn : undefined;
            },
            { source: LEARNER_CODE.source },
          );
        // Nothing has signed in meanwhile: the sign-in needs the handling held above.
        await expect.poll(asked).toBe(true);
        await Promise.all(held.map((route) => route.continue()));
        await visible(page, 'learner-home-screen').waitFor();
      },
    );
  });
});
