// A slide opened while the connection is lost: its pictures fail (the question's and the header's
// thumbnail), and come once the connection is back, without the learner leaving the slide.
import { describe, expect, it } from 'vitest';
import { openApp, visible, withCleanApp } from './harness';
import { signInWithQrCode } from './signIn';

const CARD = 'catalog-section-recommended-items-item-basic-dis-1';
/** The platform's media-resize path, which the slide's pictures go through. */
const MEDIA_PATH = '/api-service/medias';

describe('the pictures of a slide on a lost connection', () => {
  it('comes once the connection is back', () =>
    withCleanApp(openApp(), async ({ page }) => {
      // This way in fetches the slide's code too; the picture is the one thing left to fetch.
      await signInWithQrCode(page);
      await visible(page, CARD).waitFor();
      await page.context().setOffline(true);
      const failed = page.waitForEvent('requestfailed', (request) =>
        request.url().includes(MEDIA_PATH),
      );
      await visible(page, CARD).click({ position: { x: 60, y: 40 } });
      await visible(page, 'question-screen').waitFor();
      await failed;
      const picture = page.locator('[data-testid="question-resource"] img');
      const thumbnail = page.locator('[data-testid="header-slide-title-image"] img');
      expect(await picture.count()).toBe(0);
      expect(await thumbnail.count()).toBe(0);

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
    }));
});
