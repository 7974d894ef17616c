// The podcast mode entered with the network lost before its playlists could come: what failed
// fills in by itself once the network is back, on the screen the learner is on.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { homeFetchedAhead, openSignedIn } from './learnerSteps';
import { openPodcastTab, switchToPodcasts } from './podcastSteps';

const USER = 'offline-podcast-learner';

/**
 * The podcast answers, which the end-to-end flavour keeps in a chunk of its own, cannot be
 * fetched until `release`: offline they fail as the platform's calls would.
 */
function withheldAnswers(context: BrowserContext) {
  let held = true;
  return {
    prepare: (page: Page) =>
      page.route(
        (url) => /\/fixtures-[^/]*\.js$/.test(url.pathname),
        (route) => (held ? route.abort('internetdisconnected') : route.continue()),
      ),
    release: async () => {
      held = false;
      await context.setOffline(false);
    },
  };
}

/** Signed in, the home's successors fetched ahead, then offline into the podcast home. */
async function enterOffline() {
  let answers: ReturnType<typeof withheldAnswers> | undefined;
  const app = await openSignedIn({
    user: USER,
    prepare: async (page) => {
      answers = withheldAnswers(page.context());
      await answers.prepare(page);
    },
  });
  if (!answers) throw new Error('the answers were not withheld');
  const { page } = app;
  // The mode's code is among what the home fetches ahead.
  await homeFetchedAhead(page);
  await page.context().setOffline(true);
  await switchToPodcasts(page);
  return { app, release: answers.release };
}

describe('the podcast mode on a lost network', () => {
  it('fills the home whose playlists failed offline once the network is back', async () => {
    const { app, release } = await enterOffline();
    await withCleanApp(Promise.resolve(app), async ({ page }) => {
      await visible(page, 'podcast-toast-error').waitFor();
      expect(await byTestId(page, 'playlist-card-0').count()).toBe(0);

      await release();
      await visible(page, 'playlist-card-0').waitFor();
      expect(await visible(page, 'home-podcast').count()).toBe(1);
    });
  });

  it('fills the search, shown meanwhile, with the playlists to browse once online', async () => {
    const { app, release } = await enterOffline();
    await withCleanApp(Promise.resolve(app), async ({ page }) => {
      await visible(page, 'podcast-toast-error').waitFor();
      await openPodcastTab(page, 'search');
      await visible(page, 'search-results').getByText('No results!').waitFor();

      await release();
      await visible(page, 'search-results').getByText('All podcasts').waitFor();
      expect(await visible(page, 'search-screen').count()).toBe(1);
    });
  });
});
