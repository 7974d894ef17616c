// The learner's catalogue and search on the end-to-end flavour's fixture catalogue.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { expectAccessibleWhenStill } from './accessibility';
import { byTestId, openApp, waitForStillness, withCleanApp, type OpenedApp } from './harness';
import { HOME_CONTRASTS, openSignedIn } from './learnerSteps';
import { signInWithQrCode } from './signIn';
import { slowDown, swipe } from './touchSteps';

const HERO_READY = '[data-testid="catalog-hero-button-native"]:not([aria-disabled="true"])';

type E2EWindow = Window & { __zelmoraE2E__?: { failSections(count?: number): void } };
type SpinnerWindow = Window & { __sawSpinner?: boolean };
type MeasuredWindow = Window & { __measured?: string[] };

const FIXTURE_SKILL = 'skill_NJC0jFKoH';
const FIXTURE_SKILL_NAME = 'Time management';
const FIRST_ROW = 'catalog-section-recommended-items';

/** The app opened on the welcome view; by the flow's end, the page threw nothing. */
const fromWelcome = (run: (app: OpenedApp) => Promise<void>) =>
  withCleanApp(openApp('/'), async (app) => {
    await byTestId(app.page, 'welcome').waitFor();
    await run(app);
  });

const goTo = (page: Page, path: string) => page.goto(new URL(path, inject('baseUrl')).href);

describe('catalogue', () => {
  it('shows the fixture sections, fills a row scrolled sideways, and opens a card', () =>
    fromWelcome(async ({ page }) => {
      await signInWithQrCode(page);
      await byTestId(page, 'catalog-section-recommended').waitFor();
      await byTestId(page, 'catalog-section-most-popular').waitFor();
      const row = byTestId(page, FIRST_ROW);
      await byTestId(page, `${FIRST_ROW}-item-adaptive-dis-1`).waitFor();
      // The first page holds 5 cards: the next positions are placeholders until scrolled to.
      await row.evaluate((list) => {
        list.scrollLeft = 208 * 6;
        list.dispatchEvent(new Event('scroll'));
      });
      await byTestId(page, `${FIRST_ROW}-item-with-slider-dis-1`).waitFor();
      await expectAccessibleWhenStill(page, HOME_CONTRASTS);

      // Pressed near its top: the bottom bar lies over the lower part of the row.
      await byTestId(page, `${FIRST_ROW}-item-template-dis-1`).click({
        position: { x: 100, y: 40 },
      });
      await byTestId(page, 'slide-tab').waitFor();
    }));

  it('fills the positions a wide window shows past the first page, opened wide or widened', () =>
    fromWelcome(async ({ page }) => {
      await signInWithQrCode(page);
      await byTestId(page, `${FIRST_ROW}-item-adaptive-dis-1`).waitFor();
      // On the phone the first page fills the row; the sixth position lies out of sight: a
      // placeholder once the row has drawn its cells (it draws them in batches), and still one
      // past the pager's wait, since nothing asks for it.
      await byTestId(page, `${FIRST_ROW}-item-5-placeholder`).waitFor({ state: 'attached' });
      await page.waitForTimeout(500);
      expect(await byTestId(page, `${FIRST_ROW}-item-5-placeholder`).count()).toBe(1);
      // Widened to a desktop window's, the row shows six cards and more with no scroll.
      await page.setViewportSize({ width: 1280, height: 800 });
      await byTestId(page, `${FIRST_ROW}-item-5-placeholder`).waitFor({ state: 'detached' });
      const sixth = await byTestId(page, FIRST_ROW).evaluate(
        (row) => row.querySelectorAll('[data-testid$="-content-footer"]').length,
      );
      expect(sixth).toBeGreaterThanOrEqual(6);
      // Opened again at that width, the row fills as well.
      await page.reload();
      await byTestId(page, `${FIRST_ROW}-item-adaptive-dis-1`).waitFor();
      await byTestId(page, `${FIRST_ROW}-item-5-placeholder`).waitFor({ state: 'detached' });
    }));

  it('measures none of the pictures of the home', () =>
    withCleanApp(
      openApp('/', {
        // The boxes the page has measured as they are drawn: a measure is a forced layout.
        prepare: async (page) => {
          await page.addInitScript(() => {
            const seen: string[] = [];
            (window as MeasuredWindow).__measured = seen;
            window.ResizeObserver = class extends ResizeObserver {
              override observe(target: Element, options?: ResizeObserverOptions) {
                seen.push(target.getAttribute('data-testid') ?? '');
                super.observe(target, options);
              }
            };
          });
        },
      }),
      async ({ page }) => {
        await signInWithQrCode(page);
        await page.locator(HERO_READY).waitFor();
        await byTestId(page, `${FIRST_ROW}-item-adaptive-dis-1-image`).waitFor();
        await waitForStillness(page);
        const measured = await page.evaluate(() => (window as MeasuredWindow).__measured ?? []);
        expect(measured).toContain('catalog');
        expect(measured.filter((id) => id.endsWith('-image') || id === 'brand-logo')).toEqual([]);
      },
    ));

  it('offers a retry in place after a sections fetch without an answer', () =>
    fromWelcome(async ({ page }) => {
      await page.evaluate(() => {
        (window as E2EWindow).__zelmoraE2E__?.failSections(1);
      });
      await signInWithQrCode(page);
      await byTestId(page, 'catalog-retry').waitFor();
      expect(await byTestId(page, 'modal-error-heading').count()).toBe(0);
      await byTestId(page, 'catalog-retry-button').click();
      await byTestId(page, 'catalog-section-recommended').waitFor();
      expect(await byTestId(page, 'catalog-retry').count()).toBe(0);
      // The hero's fetch went out with the learner's token.
      await page.locator(HERO_READY).waitFor();
    }));

  it('refreshes when pulled down from its top by a finger', () =>
    withCleanApp(openSignedIn({ touch: true }), async ({ page }) => {
      await byTestId(page, `${FIRST_ROW}-item-adaptive-dis-1`).waitFor();
      const touch = await slowDown(page, 1);
      const pullDown = () => swipe(touch, { x: 195, y: 150 }, { x: 195, y: 330 });
      // The refresh is seen by its sections fetch, made to get no answer once.
      await page.evaluate(() => {
        (window as E2EWindow).__zelmoraE2E__?.failSections(1);
      });
      await pullDown();
      await byTestId(page, 'catalog-retry').waitFor();
      // Pulled again, the catalogue comes back, its rows still in place.
      await pullDown();
      await byTestId(page, 'catalog-retry').waitFor({ state: 'detached' });
      await byTestId(page, `${FIRST_ROW}-item-adaptive-dis-1`).waitFor();
      // The gap the pull opened is closed again.
      expect(
        await byTestId(page, 'catalog-refresh').evaluate(
          (gap) => gap.getBoundingClientRect().height,
        ),
      ).toBe(0);
    }));
});

describe('search', () => {
  it('shows the results of a title, "No results", and nothing after the clear button', () =>
    fromWelcome(async ({ page }) => {
      await signInWithQrCode(page);
      await goTo(page, '/catalog');
      await byTestId(page, 'search-screen').waitFor();
      const field = byTestId(page, 'search-input-field');
      // The fixtures answer within a frame: a watcher notes the spinner however briefly it shows.
      await page.evaluate(() => {
        const watcher = new MutationObserver(() => {
          if (document.querySelector('[data-testid="search-input-spinner"]')) {
            (window as SpinnerWindow).__sawSpinner = true;
            watcher.disconnect();
          }
        });
        watcher.observe(document.body, { childList: true, subtree: true });
      });
      await field.fill('template');
      await byTestId(page, 'catalog-search-items-item-template-dis-1').waitFor();
      await byTestId(page, 'catalog-search-items-item-microlearning-template-cha-1').waitFor();
      const [first, second] = await Promise.all([
        byTestId(page, 'catalog-search-items-item-template-dis-1').boundingBox(),
        byTestId(page, 'catalog-search-items-item-microlearning-template-cha-1').boundingBox(),
      ]);
      expect(await page.evaluate(() => (window as SpinnerWindow).__sawSpinner)).toBe(true);
      // Two columns: side by side.
      expect(first && second && Math.abs(first.y - second.y) < 1 && first.x < second.x).toBe(true);
      await expectAccessibleWhenStill(page);

      await field.fill('nothing like this');
      await byTestId(page, 'catalog-search-no-results').waitFor();
      expect(await byTestId(page, 'catalog-search-no-results').textContent()).toContain(
        'No results',
      );

      await byTestId(page, 'search-input-clear').click();
      await byTestId(page, 'catalog-search-no-results').waitFor({ state: 'detached' });
      expect(await field.inputValue()).toBe('');
      expect(await byTestId(page, 'catalog-search-items').count()).toBe(0);
    }));

  it.each([
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ])('keeps each result whole and its title clear of the edge at $width wide', (viewport) =>
    fromWelcome(async ({ page }) => {
      await page.setViewportSize(viewport);
      await signInWithQrCode(page);
      await goTo(page, '/catalog');
      await byTestId(page, 'search-input-field').fill('template');
      const result = byTestId(page, 'catalog-search-items-item-template-dis-1');
      await result.waitFor();
      // The card is the frame that clips the scaled result; its title, the result's text.
      const edges = await result.evaluate((item) => {
        let frame = item.parentElement;
        while (frame && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
        const title = item.querySelector('[data-testid^="title-"]');
        if (!frame || !title) return undefined;
        const card = frame.getBoundingClientRect();
        const drawn = item.getBoundingClientRect();
        return {
          titleInset: title.getBoundingClientRect().left - card.left,
          coversLeft: drawn.left <= card.left,
          coversRight: drawn.right >= card.right,
        };
      });
      expect(edges?.titleInset).toBeGreaterThanOrEqual(4);
      expect(edges).toMatchObject({ coversLeft: true, coversRight: true });
    }),
  );

  it("shows the skill's name in the field of a search by skill", () =>
    fromWelcome(async ({ page }) => {
      await signInWithQrCode(page);
      await goTo(page, `/catalog?skill=${FIXTURE_SKILL}`);
      await byTestId(page, 'search-screen').waitFor();
      await expect
        .poll(() => byTestId(page, 'search-input-field').inputValue())
        .toBe(FIXTURE_SKILL_NAME);
      await byTestId(page, 'catalog-search-items-item-adaptive-dis-1').waitFor();
    }));
});
