// External contents on the end-to-end flavour: the fixture pages of the served app stand in for
// the platform's web site, and the flavour answers the login, the progression and the completion.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { expectAccessible, type KnownContrast } from './accessibility';
import { byTestId, visible, withCleanApp, type OpenedApp } from './harness';
import { answerWith, openSignedIn, RIGHT } from './learnerSteps';

const FINISH = 'external-content-button-finished-course';
const SCORM_CARD = 'catalog-search-items-item-ext-scorm-negotiation';
const ARTICLE_CARD = 'catalog-search-items-item-ext-article-feedback';

// Colours the product fixes: the finish button's white label on the brand's primary colour.
const KNOWN: readonly KnownContrast[] = [
  {
    foreground: '#ffffff',
    background: '#00b0ff',
    where: "the finish button, on the brand's colour",
  },
];

type E2EWindow = Window & { __zelmoraE2E__?: { failCompletions(count?: number): void } };

interface Visit {
  app: OpenedApp;
  /** Addresses asked for since the external content opened. */
  asked: string[];
}

/** Signed in by a sign-in link, the search for `text`, then a press on its card. */
async function openContent(
  text: string,
  card: string,
  run: (visit: Visit) => Promise<void>,
  locale?: string,
) {
  await withCleanApp(openSignedIn({ user: 'external-learner', locale }), async (app) => {
    const { page } = app;
    await page.goto(new URL('/catalog', inject('baseUrl')).href);
    await byTestId(page, 'search-input-field').fill(text);
    await byTestId(page, card).click();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await byTestId(page, 'external-content-screen').waitFor();
    await run({ app, asked });
    expect(asked.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
  });
}

/** The fixture content page, once it is shown in the web view. */
async function contentPage(page: Page): Promise<Frame> {
  const frame = page.frameLocator('[data-testid="external-content-webview"] iframe');
  await frame.locator('#fixture-content').waitFor();
  const shown = page.frames().find((candidate) => candidate.url().includes('/externalContent/'));
  if (!shown) throw new Error('The content page is not in a frame');
  return shown;
}

/**
 * What the app shows once the content is done: the level end of a success, whose button leads
 * back home (a placeholder that names the route stands there until that screen is built).
 */
async function levelEnd(page: Page) {
  await page
    .locator('[data-testid="placeholder-LevelEnd"], [data-testid="level-end-success"]')
    .first()
    .waitFor();
  if ((await byTestId(page, 'level-end-success').count()) > 0) {
    await page.getByText('Back to home', { exact: true }).first().waitFor();
  }
}

describe('external content', () => {
  it('lets a SCORM package be finished once it reports a finishing status', () =>
    openContent('Negotiation', SCORM_CARD, async ({ app: { page } }) => {
      const content = await contentPage(page);
      await byTestId(page, 'external-content-loader-container').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'external-content-header-icon').isVisible()).toBe(true);
      await byTestId(page, `${FINISH}-disabled`).waitFor();

      await content.click('#report-incomplete');
      // A message from another window: the app's own says nothing for the page.
      await page.evaluate(() => {
        window.postMessage({ lesson_status: 'completed' }, '*');
      });
      await page.waitForTimeout(500);
      expect(await byTestId(page, `${FINISH}-disabled`).count()).toBe(1);

      await content.click('#report-completed');
      await byTestId(page, FINISH).waitFor();
      await expectAccessible(page, KNOWN);

      await byTestId(page, `${FINISH}-native`).click();
      await levelEnd(page);
    }));

  // A page of the app's own origin runs in an origin of its own: its address cannot be read, as
  // no page of another origin's can in a browser, so reaching the end page is not seen here; the
  // learner finishes with the button.
  it('finishes an article once its progression id arrives, from its end page with the button', () =>
    openContent('Feedback', ARTICLE_CARD, async ({ app: { page } }) => {
      const content = await contentPage(page);
      await byTestId(page, FINISH).waitFor();
      await content.click('#go-to-end');
      await byTestId(page, `${FINISH}-native`).click();
      await levelEnd(page);
    }));

  it('offers a retry when the completion fails, which then reaches the level end', () =>
    openContent('Negotiation', SCORM_CARD, async ({ app: { page } }) => {
      const content = await contentPage(page);
      await page.evaluate(() => {
        (window as E2EWindow).__zelmoraE2E__?.failCompletions(4);
      });
      await content.click('#report-passed');
      await byTestId(page, `${FINISH}-native`).click();
      // The failing attempts take a moment, while the button shows it is at work.
      await byTestId(page, `${FINISH}-loading`).waitFor();
      await byTestId(page, 'external-content-completion-error').waitFor();
      expect(await page.getByText('Your completion was not recorded.').isVisible()).toBe(true);
      expect(
        await page
          .locator('[data-testid^="placeholder-LevelEnd"], [data-testid^="level-end"]')
          .count(),
      ).toBe(0);
      await byTestId(page, 'external-content-completion-error-retry-native').click();
      await levelEnd(page);
    }));

  it.each(['en-US', 'de-DE', 'fr-FR'])(
    "shows the finish button's whole label on the narrowest phone (%s)",
    (locale) =>
      openContent(
        'Feedback',
        ARTICLE_CARD,
        async ({ app: { page } }) => {
          await page.setViewportSize({ width: 320, height: 568 });
          await contentPage(page);
          const button = byTestId(page, `${FINISH}-native`);
          await button.waitFor();
          const label = await button.evaluate((element) => {
            const text = element.querySelector('[dir]') ?? element.firstElementChild;
            const box = text?.getBoundingClientRect();
            const frame = element.getBoundingClientRect();
            return {
              whole:
                !!text &&
                text.scrollWidth <= text.clientWidth &&
                text.scrollHeight <= text.clientHeight,
              inButton: !!box && box.top >= frame.top && box.bottom <= frame.bottom,
            };
          });
          expect(label).toEqual({ whole: true, inButton: true });
        },
        locale,
      ),
  );

  it('closes back to the search it was opened from', () =>
    openContent('Feedback', ARTICLE_CARD, async ({ app: { page } }) => {
      await contentPage(page);
      await byTestId(page, 'external-content-close-icon').click();
      await byTestId(page, 'search-screen').waitFor();
      expect(await byTestId(page, 'search-screen').count()).toBe(1);
      expect(await byTestId(page, 'search-input-field').inputValue()).toBe('Feedback');
    }));

  it('recommends after it the course begun before, which its level end does not leave out', () =>
    withCleanApp(openSignedIn({ user: 'external-after-course' }), async ({ page }) => {
      // One slide of a course, then back to the search: that course now comes first.
      await visible(page, 'search-icon').click();
      await visible(page, 'search-input-field').fill('Basic: course');
      await visible(page, 'catalog-search-items-item-basic-dis-1').click();
      await answerWith(page, RIGHT);
      await visible(page, 'button-next-question').click();
      await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
      await visible(page, 'question-header-back').click();
      await visible(page, 'search-input-field').fill('Feedback');
      await visible(page, ARTICLE_CARD).click();
      await contentPage(page);
      await visible(page, `${FINISH}-native`).click();
      await levelEnd(page);
      await visible(page, 'recommend-item-basic-dis-1').waitFor();
      expect(await byTestId(page, 'recommend-item-ext-article-feedback').count()).toBe(0);
    }));
});
