// A slide opened while the connection is lost: its pictures fail (the question's and the header's
// thumbnail), and come once the connection is back, without the learner leaving the slide.
import { describe, expect, it } from 'vitest';
import { openApp, visible, watchRequests, withCleanApp } from './harness';
import { signInWithQrCode } from './signIn';

const CARD = 'catalog-section-recommended-items-item-basic-dis-1';
/** The platform's media-resize path, which the slide's pictures go through. */
const MEDIA_PATH = '/api-service/medias';
describe('the pictures of a slide on a lost connection', () => {
  it('comes once the connection is back', () => {
    let networkQuiet: () => Promise<void> = () => Promise.resolve();
    const opening = openApp('/', {
      prepare: (page) => {
        networkQuiet = watchRequests(page);
        return Promise.resolve();
      },
    });
    return withCleanApp(opening, async ({ page }) => {
      await signInWithQrCode(page);
      await visible(page, CARD).waitFor();
      // The home fetches the player's code once it has drawn and the page is idle, which on a
      // loaded machine comes after the card shows: offline before then, the course cannot open
      // and no picture is asked for. Once it has all come, the picture is the one thing left.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            requestIdleCallback(() => {
              resolve();
            });
          }),
      );
      await networkQuiet();
      await page.context().setOffline(true);
      const failed = page.waitForEvent('requestfailed', (request) =>
        request.url().includes(MEDIA_PATH),
      );
      await visible(page, CARD).click({ position: { x: 60, y: 40 } });
      await visible(page, 'question-screen').waitFor();
      await failed;
      const picture = page.locator('[data-testid="question-resource"] img');
      const thumbnail = page.locator('[data-testid="header-slide-title-image"] img');
      // The failed picture's element goes a moment after its request fails.
      await expect.poll(() => picture.count()).toBe(0);
      await expect.poll(() => thumbnail.count()).toBe(0);

      await page.context().setOffline(false);
      await expect
        .poll(() =>
          picture.evaluateAll((images) =>
            images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
        )
        .toEqual([true]);
      await expect
        .poll(() =>
          thumbnail.evaluateAll((images) =>
            images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
        )
        .toEqual([true]);
    });
  });
});
