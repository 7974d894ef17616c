import { describe, expect, it } from 'vitest';
import { byTestId, visible, waitForStillness, withCleanApp } from './harness';
import { openCardFromHome, openSignedIn, WRONG } from './learnerSteps';
import { findOverlaps } from './overlaps';
import { findCutTexts } from './textFit';

const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;
// Texts of other lengths: the German ones run longer.
const LOCALES = ['en-US', 'de-DE'] as const;

describe.each(PHONES)('the headers at $width x $height', (viewport) => {
  it.each(LOCALES)('lay out their texts and controls apart (%s)', (locale) =>
    withCleanApp(openSignedIn({ locale }), async ({ page }) => {
      await page.setViewportSize(viewport);
      await visible(page, 'header').waitFor();
      await visible(page, 'search-icon').waitFor();
      expect(await findOverlaps(visible(page, 'header'))).toEqual([]);
      // The logo, held, signs out: on the narrowest phone it is still there to hold.
      const logo = await byTestId(page, 'header-logo').boundingBox();
      expect(logo?.width).toBeGreaterThanOrEqual(44);
      const podcast = await visible(page, 'switch-podcast').boundingBox();
      expect((podcast?.x ?? 0) + (podcast?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
      // Its label is read whole, by its headphones.
      const label = await visible(page, 'switch-podcast').evaluate((button) => {
        const text = button.lastElementChild;
        const icon = button.querySelector('svg')?.getBoundingClientRect();
        const inside = (box: DOMRect, frame: DOMRect) =>
          box.top >= frame.top && box.bottom <= frame.bottom;
        return {
          whole:
            !!text &&
            text.scrollWidth <= text.clientWidth &&
            text.scrollHeight <= text.clientHeight,
          inButton: !!text && inside(text.getBoundingClientRect(), button.getBoundingClientRect()),
          iconWidth: icon?.width,
        };
      });
      expect(label).toEqual({ whole: true, inButton: true, iconWidth: 12 });

      // A level: its lives at the right and its steps along the bottom.
      await openCardFromHome(page, 'basic_dis_1');
      await visible(page, 'question-screen').waitFor();
      await visible(page, 'progression-label').waitFor();
      await visible(page, 'header-slide-right').waitFor();
      await visible(page, 'header-slide-title-title').waitFor();
      expect(await findOverlaps(visible(page, 'header-slide'))).toEqual([]);

      await visible(page, WRONG).click();
      await visible(page, 'button-validate').click();
      await visible(page, 'correction-error').waitFor();
      await byTestId(page, 'correction-lives-3-broken').waitFor();
      expect(await findOverlaps(visible(page, 'correction-header'))).toEqual([]);
    }),
  );
});

// The languages a learner of the fixture brand keeps once signed in (Chinese drawn as boxes here).
const SIGNED_IN_LOCALES = ['en-US', 'de-DE', 'fr-FR', 'it-IT', 'zh-CN'] as const;

describe.each(PHONES)("the home's podcast button at $width x $height", (viewport) => {
  it.each(SIGNED_IN_LOCALES)('reads its label on one line, uncut (%s)', (locale) =>
    withCleanApp(openSignedIn({ locale, touch: true }), async ({ page }) => {
      await page.setViewportSize(viewport);
      const button = visible(page, 'switch-podcast');
      await button.waitFor();
      await waitForStillness(page);
      const label = await button.evaluate((node) => {
        const text = node.lastElementChild;
        if (!(text instanceof HTMLElement)) return null;
        return {
          lines: Math.round(text.clientHeight / parseFloat(getComputedStyle(text).lineHeight)),
          whole: text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
          fontSize: getComputedStyle(text).fontSize,
        };
      });
      expect(label).toEqual({ lines: 1, whole: true, fontSize: '14px' });
      expect(await findCutTexts(visible(page, 'header'))).toEqual([]);
      const box = await button.boundingBox();
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
      // Where there is room the button keeps its full width.
      if (viewport.width === 390) expect(box?.width).toBe(153);
    }),
  );
});

describe("a slide's header without lives", () => {
  it('keeps its title clear of the right edge on the narrowest phone', () =>
    withCleanApp(openSignedIn({ locale: 'de-DE' }), async ({ page }) => {
      const width = 320;
      await page.setViewportSize({ width, height: 568 });
      // A microlearning chapter has no lives: the title has the row to itself.
      await visible(page, 'search-icon').click();
      await visible(page, 'search-input-field').fill('microlearning basic');
      await visible(page, 'catalog-search-items-item-microlearning-basic-cha-2').click();
      await visible(page, 'question-screen').waitFor();
      const title = visible(page, 'header-slide-title-title');
      await title.waitFor();
      expect(await visible(page, 'header-slide-right').count()).toBe(0);
      // Long enough to be cut short: its ellipsis keeps as far from the edge as from the thumbnail.
      expect(await title.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
      const box = await title.boundingBox();
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width - 16);
    }));
});
