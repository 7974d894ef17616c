import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { openCardFromHome, openSignedIn, WRONG } from './learnerSteps';
import { findOverlaps } from './overlaps';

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
