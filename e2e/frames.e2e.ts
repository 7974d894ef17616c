// Pages of the app's own origin in frames: the browser modal's page cannot reach the app, and a
// framed copy of the app (a page that moved its frame to the app's address) starts nothing.
import { describe, expect, inject, it } from 'vitest';
import { openCatalogue, storyAddress } from './catalogueSteps';
import { byTestId, withCleanApp, type OpenedApp } from './harness';
import { goToCourse, openSignedIn } from './learnerSteps';
import { FIXTURE_HOST, tokenFor } from './tenant';

const HOME = 'learner-home-screen';

/** A page of the app's origin that reaches for the app and follows an intruder's sign-in link. */
const INTRUDER_PAGE = (link: string) => `<!doctype html><title>Lesson</title>
<p id="page-text">Lesson page</p>
<script>
  let reached = 'no';
  try { parent.document.body.dataset.intruder = 'here'; reached = 'yes'; } catch (error) {}
  document.getElementById('page-text').dataset.reached = reached;
  try { parent.localStorage.setItem('intruder', 'here'); } catch (error) {}
  try { localStorage.setItem('intruder', 'here'); } catch (error) {}
  setTimeout(() => { location.href = ${JSON.stringify(link)}; }, 300);
</script>`;

interface BrowserHooks {
  openBrowser(url: string): void;
}

describe("a page of the app's own origin in a frame", () => {
  it('in the browser modal reaches neither the app nor its storage', () =>
    withCleanApp(openSignedIn({ user: 'learner-a' }), async ({ page }) => {
      const origin = new URL(inject('baseUrl')).origin;
      const pageUrl = `${origin}/pages/lesson`;
      await page.route(pageUrl, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: INTRUDER_PAGE(`${origin}/open-app?jwt=${tokenFor(FIXTURE_HOST, 'intruder')}`),
        }),
      );
      const hooks = await page.evaluateHandle(
        () => (window as unknown as { __zelmoraE2E__: BrowserHooks }).__zelmoraE2E__,
      );
      await hooks.evaluate((h, url) => {
        h.openBrowser(url);
      }, pageUrl);
      await byTestId(page, 'browser-screen').waitFor();
      const frame = page.frameLocator('[data-testid="browser-web-view"] iframe');
      await expect.poll(() => frame.locator('#page-text').getAttribute('data-reached')).toBe('no');
      // Time for the page to follow its link inside the frame.
      await page.waitForTimeout(2000);
      expect(await page.evaluate(() => document.body.dataset.intruder)).toBeUndefined();
      expect(await page.evaluate(() => localStorage.getItem('intruder'))).toBeNull();
      await byTestId(page, 'browser-header-close').click();

      // Still the same learner after a new start: the stored token was not replaced.
      await page.goto(new URL('/', origin).href);
      await byTestId(page, HOME).waitFor();
      expect(await page.evaluate(() => localStorage.getItem('intruder'))).toBeNull();
    }));

  it('holding a copy of the app with scripts and the origin, that copy starts nothing', () =>
    withCleanApp(openSignedIn({ user: 'learner-a' }), async ({ page }) => {
      const link = `/open-app?jwt=${tokenFor(FIXTURE_HOST, 'intruder')}`;
      // What a frame keeps when a page of another origin moves it to the app's address.
      await page.evaluate((src) => {
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
        frame.id = 'framed-copy';
        frame.src = src;
        document.body.appendChild(frame);
      }, link);
      const copy = page.frameLocator('#framed-copy');
      await copy.locator('#root').waitFor({ state: 'attached' });
      await page.waitForTimeout(2000);
      expect(await copy.locator('#root > *').count()).toBe(0);
      expect(await copy.locator(`[data-testid="${HOME}"]`).count()).toBe(0);
      expect(await byTestId(page, HOME).isVisible()).toBe(true);
    }));

  // The served builds' stand-ins for the video sites' players are pages of the app's origin.
  it.each<{ site: string; open: () => Promise<OpenedApp>; box: string; player: string }>([
    {
      site: 'Vimeo (a context of the served app)',
      open: async () => {
        const app = await openSignedIn({ user: 'learner-a' });
        await goToCourse(app.page, 'with_video_context_dis_2');
        return app;
      },
      box: 'context-resource-video',
      player: 'vimeo-player',
    },
    {
      site: 'YouTube (a story of the catalogue)',
      open: () => openCatalogue(`/${storyAddress('Resource Video', 'Youtube')}`),
      box: 'video-youtube',
      player: 'video-youtube-player',
    },
  ])(
    'as the $site player runs in an origin of its own, and its end still reaches the app',
    ({ open, box, player }) =>
      withCleanApp(open(), async ({ page }) => {
        await byTestId(page, `${box}-preview-video`).click();
        const frame = byTestId(page, player);
        await frame.waitFor();
        const sandbox = (await frame.getAttribute('sandbox'))?.split(' ') ?? [];
        expect(sandbox).toContain('allow-scripts');
        expect(sandbox).not.toContain('allow-same-origin');
        const inside = await frame.elementHandle().then((handle) => handle.contentFrame());
        if (!inside) throw new Error('the player frame holds no page');
        await inside.locator('video').waitFor();
        const reach = await inside.evaluate(() => {
          try {
            return parent.document.title ? 'the app' : 'an untitled app';
          } catch {
            return 'nothing';
          }
        });
        expect(reach).toBe('nothing');
        // The clip is short: its end, posted from the opaque origin, brings the replay layer.
        await byTestId(page, `${box}-end-replay`).waitFor({ timeout: 15_000 });
      }),
  );
});
