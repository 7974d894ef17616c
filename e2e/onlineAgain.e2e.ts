// What a learner opens while the network is lost, shown as it should be once the network is
// back, without closing and opening it again: an external content, a PDF, a review card's video, a
// link's page in the browser modal, the congratulations' star at a review's end.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp, type OpenOptions } from './harness';
import { openPdf, servePdf } from './documentSteps';
import { goToCourse, homeFetchedAhead, openSignedIn } from './learnerSteps';
import { giveRightAnswer, validateAndGoOn } from './reviewSteps';

// The made-up local address the flow answers the lesson's PDF from.
const PDF_URL = 'http://127.0.0.1:9/files/offline-deck.pdf';

/** Signed in, and the home left to fetch the code that follows it. */
async function signedInAndSettled(user: string, options: OpenOptions = {}) {
  const app = await openSignedIn({ user, ...options });
  await homeFetchedAhead(app.page);
  return app;
}

const setOffline = (page: Page, offline: boolean) => page.context().setOffline(offline);

describe('opened offline, shown once online', () => {
  it.each([
    ['a SCORM package', 'Negotiation', 'ext-scorm-negotiation', true],
    ['an article', 'Feedback', 'ext-article-feedback', false],
  ])(
    'an external content (%s): our notice, no finish, then its page once online',
    async (_kind, text, ref, waitsForStatus) => {
      await withCleanApp(signedInAndSettled('offline-external-learner'), async ({ page }) => {
        await page.goto(new URL('/catalog', page.url()).href);
        await byTestId(page, 'search-input-field').fill(text);
        const card = byTestId(page, `catalog-search-items-item-${ref}`);
        await card.waitFor();
        await setOffline(page, true);
        await card.click();
        await byTestId(page, 'external-content-screen').waitFor();
        // The browser's own page for a lost network is in the frame, under our notice.
        await expect
          .poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-error:')))
          .toBe(true);
        const notice = visible(page, 'external-content-page-error');
        await expect
          .poll(() => notice.innerText())
          .toBe('No Internet connection\nThis content could not be opened.');
        // Past the moment the progression id would have made an article finishable.
        await page.waitForTimeout(1000);
        await byTestId(page, 'external-content-button-finished-course-disabled').waitFor();

        await setOffline(page, false);
        const content = page.frameLocator('[data-testid="external-content-webview"] iframe');
        await content.locator('#fixture-content').waitFor();
        await notice.waitFor({ state: 'detached' });
        if (waitsForStatus) await content.locator('#report-completed').click();
        await visible(page, 'external-content-button-finished-course').waitFor();
      });
    },
  );

  it("a context's link: our notice over the browser modal, then its page once online", async () => {
    await withCleanApp(signedInAndSettled('offline-link-reader'), async ({ page }) => {
      await goToCourse(page, 'with_pdf_context_dis_2');
      await visible(page, 'context-screen').waitFor();
      // The course's page is loaded anew: the modals' code comes ahead once it has settled, as it
      // has for a learner who reads the context before the network goes.
      await homeFetchedAhead(page);
      await setOffline(page, true);
      await page
        .getByRole('link', { name: 'reprehenderit in voluptate', exact: true })
        .filter({ visible: true })
        .click();
      await visible(page, 'browser-screen').waitFor();
      const notice = visible(page, 'browser-page-error');
      await expect
        .poll(() => notice.innerText())
        .toBe('No Internet connection\nThis content could not be opened.');

      await setOffline(page, false);
      const frame = page.frameLocator('[data-testid="browser-web-view"] iframe');
      await expect.poll(() => frame.locator('h1').textContent()).toBe('Help centre');
      await notice.waitFor({ state: 'detached' });
    });
  });

  it("a PDF, whose reader's code and file could not be fetched", async () => {
    await withCleanApp(signedInAndSettled('offline-pdf-reader'), async ({ page }) => {
      await servePdf(page, PDF_URL);
      await setOffline(page, true);
      await openPdf(page, 'Offline deck', PDF_URL);
      await visible(page, 'pdf-error').waitFor();

      await setOffline(page, false);
      await byTestId(page, 'pdf').locator('canvas').first().waitFor();
      expect(await byTestId(page, 'pdf-error').count()).toBe(0);
    });
  });

  it("a review card's video, whose stream could not be fetched", async () => {
    await withCleanApp(signedInAndSettled('offline-video-reviewer'), async ({ page }) => {
      await setOffline(page, true);
      await byTestId(page, 'navigationButton_1').click();
      await byTestId(page, 'button-quit-revision-onboarding').click();
      await byTestId(page, 'review-skill-card-skill-nyxt-yf-yir').click();
      const video = page.locator('[data-testid="review-video-player"]').first();
      await video.waitFor({ state: 'attached' });
      const state = () =>
        video.evaluate((element: HTMLVideoElement) => ({
          failed: element.error !== null,
          ready: element.readyState > 0,
        }));
      await expect.poll(state).toEqual({ failed: true, ready: false });

      await setOffline(page, false);
      await expect.poll(state).toEqual({ failed: false, ready: true });
    });
  });

  it("the congratulations' star, whose animation could not be fetched", async () => {
    // No page worker: it would hand the animations over from the build's files it keeps.
    const opening = signedInAndSettled('offline-star-reviewer', { noPageWorker: true });
    await withCleanApp(opening, async ({ page }) => {
      await setOffline(page, true);
      await byTestId(page, 'navigationButton_1').click();
      await byTestId(page, 'button-quit-revision-onboarding').click();
      await byTestId(page, 'review-skill-card-skill-nyxt-yf-yir').click();
      for (const slot of [0, 1, 2, 3, 4]) {
        await giveRightAnswer(page, slot);
        await validateAndGoOn(page, slot);
      }
      await byTestId(page, 'review-congrats').waitFor();
      const star = byTestId(page, 'review-congrats-star-animation');
      await star.waitFor();
      expect(await star.locator('svg').count()).toBe(0);

      await setOffline(page, false);
      await star.locator('svg').first().waitFor();
    });
  }, 60_000);
});
