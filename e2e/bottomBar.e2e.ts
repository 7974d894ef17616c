import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { boxOf, visible, withCleanApp } from './harness';
import { FIRST_ROW, openCardFromHome, openSignedIn, pressBack } from './learnerSteps';

/** The middle of the bar's home button: where a learner sees the bar, or what lies on top. */
async function barPoint(page: Page) {
  const box = await visible(page, 'navigationButton_0').boundingBox();
  if (!box) throw new Error('The bottom bar is not drawn');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** The bar's point once it has slid into its place. */
async function restingBarPoint(page: Page) {
  let last = await barPoint(page);
  for (;;) {
    await page.waitForTimeout(200);
    const now = await barPoint(page);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
}

type BarWindow = Window & {
  /** Whether the bar is what is drawn on top at (x, y). */
  __barOnTop__?: (x: number, y: number) => boolean;
  __barOverSlide__?: number;
};

/**
 * Gives the page a test of what is drawn on top at a point. A hidden bar takes no presses and is
 * inert, so the page's own hit test would look through it: both are lifted for the test alone.
 */
async function letHitTestsSeeTheBar(page: Page) {
  await page.addStyleTag({
    content:
      '[data-testid="bottom-bar"], [data-testid="bottom-bar"] * { pointer-events: auto !important; }',
  });
  await page.evaluate(() => {
    (window as BarWindow).__barOnTop__ = (x, y) => {
      const bar = document.querySelector<HTMLElement>('[data-testid="bottom-bar"]');
      if (!bar) return false;
      const wasInert = bar.inert;
      bar.inert = false;
      const hit = document.elementFromPoint(x, y);
      bar.inert = wasInert;
      return hit !== null && bar.contains(hit);
    };
  });
}

/** Whether the bar is drawn on top at `point`. */
const barDrawnAt = (page: Page, { x, y }: { x: number; y: number }) =>
  page.evaluate(({ x: px, y: py }) => (window as BarWindow).__barOnTop__?.(px, py) ?? false, {
    x,
    y,
  });

/** Counts, frame by frame, the frames where the bar is drawn at `point` over a slide's tabs. */
const sampleBarOverSlide = (page: Page, { x, y }: { x: number; y: number }) =>
  page.evaluate(
    ({ x: px, y: py }) => {
      const sampling = window as BarWindow;
      sampling.__barOverSlide__ = 0;
      const frame = () => {
        const onSlide = document.querySelector('[data-testid="slide-tab"]') !== null;
        if (onSlide && sampling.__barOnTop__?.(px, py)) {
          sampling.__barOverSlide__ = (sampling.__barOverSlide__ ?? 0) + 1;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { x, y },
  );

describe("the home's bottom bar", () => {
  it('goes under a course as it opens, and comes back over the home after Back', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      const point = await restingBarPoint(page);
      await letHitTestsSeeTheBar(page);
      await expect.poll(() => barDrawnAt(page, point)).toBe(true);
      // Once opened, the slide's code is here: the next course is drawn while the bar still hides.
      await openCardFromHome(page, 'basic_dis_1');
      await visible(page, 'slide-tab').waitFor();
      await pressBack(page);
      await visible(page, 'learner-home-screen').waitFor();
      await expect.poll(() => barDrawnAt(page, point)).toBe(true);

      await sampleBarOverSlide(page, point);
      await openCardFromHome(page, 'basic_dis_1');
      await visible(page, 'slide-tab').waitFor();
      // Longer than the bar's slide down: every frame of it has been drawn.
      await page.waitForTimeout(1000);
      expect(await page.evaluate(() => (window as BarWindow).__barOverSlide__)).toBe(0);
      expect(await barDrawnAt(page, point)).toBe(false);

      await pressBack(page);
      await visible(page, 'learner-home-screen').waitFor();
      await expect.poll(() => barDrawnAt(page, point)).toBe(true);
    }));

  it.each([
    { width: 320, height: 568, hero: 269 },
    { width: 360, height: 640, hero: 337 },
    { width: 390, height: 844, hero: 337 },
  ])(
    "leaves the top of the first row's cards above it at $width by $height",
    ({ width, height, hero }) =>
      withCleanApp(openSignedIn(), async ({ page }) => {
        await page.setViewportSize({ width, height });
        const card = visible(page, FIRST_ROW)
          .locator(`[data-testid^="${FIRST_ROW}-item-"]`)
          .first();
        await card.waitFor();
        await restingBarPoint(page);
        // The bar's grey row: its buttons are as high as it is.
        const bar = await boxOf(visible(page, 'navigationButton_0'));
        // Enough of the cards to be seen as a row of them, not a sliver at the bar's edge.
        expect((await boxOf(card)).y + 40).toBeLessThanOrEqual(bar.y);
        // The hero gives up the room, where it must, but keeps its card and button whole.
        expect((await boxOf(visible(page, 'catalog-hero'))).height).toBe(hero);
        const header = await boxOf(visible(page, 'header'));
        const button = await boxOf(visible(page, 'catalog-hero-button'));
        const title = await boxOf(visible(page, 'catalog-hero').locator('[data-testid^="title-"]'));
        expect(title.y).toBeGreaterThanOrEqual(header.y + header.height);
        expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
      }),
  );
});
