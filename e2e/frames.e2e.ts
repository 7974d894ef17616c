// Pages of the app's own origin in frames: the browser modal's page cannot reach the app, and a
// framed copy of the app (a page that moved its frame to the app's address) starts nothing.
import { describe, expect, inject, it } from 'vitest';
import { byTestId, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';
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
});
