// The podcast mode's code comes ahead of the switch into it, with the working parts its home asks
// for at once: once the learner's home has fetched what follows it, entering the mode needs no
// more code, and its playlists show even if no code could come any more.
import { describe, it } from 'vitest';
import { visible, withCleanApp } from './harness';
import { homeFetchedAhead, openSignedIn } from './learnerSteps';
import { switchToPodcasts } from './podcastSteps';

describe('the switch into the podcast mode', () => {
  it('shows the playlists with every script refused from then on', async () => {
    await withCleanApp(openSignedIn({ user: 'podcast-ahead-learner' }), async ({ page }) => {
      await homeFetchedAhead(page);
      await page.route(
        (url) => url.pathname.endsWith('.js'),
        (route) => route.abort('internetdisconnected'),
      );
      await switchToPodcasts(page);
      await visible(page, 'playlist-card-0').waitFor();
    });
  });
});
