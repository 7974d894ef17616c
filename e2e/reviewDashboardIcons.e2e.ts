// The review dashboard's icons keep their drawn size beside a text that wraps: the onboarding's
// tips in German on a 360-wide phone, and a skill card whose name takes two lines.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, withCleanApp } from './harness';
import { openOffline } from './reviewSteps';
import { signInWithQrCode } from './signIn';

/** The drawn width and height of every icon below `scope`, rounded. */
const iconSizes = (scope: Locator) =>
  scope.locator('svg').evaluateAll((icons) =>
    icons.map((icon) => {
      const { width, height } = icon.getBoundingClientRect();
      return [Math.round(width), Math.round(height)];
    }),
  );

describe('the review dashboard on a narrow phone in German', () => {
  it('draws every onboarding tip icon and a long-named skill arrow whole', async () => {
    await withCleanApp(openOffline('de-DE', true), async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await signInWithQrCode(page);
      await byTestId(page, 'navigationButton_1').click();
      const onboarding = byTestId(page, 'review-onboarding');
      await onboarding.waitFor();
      // "Versuche alle Fragen richtig zu beantworten" takes two lines here.
      await expect
        .poll(() => iconSizes(onboarding))
        .toEqual([
          [28, 28],
          [28, 28],
          [28, 28],
          [28, 28],
        ]);

      await byTestId(page, 'button-quit-revision-onboarding').click();
      const card = byTestId(page, 'review-skill-card-skill-nyxt-yf-yir');
      // The served skills have short names; a platform's can fill two lines.
      const name = await card.getByText('Default slides', { exact: true }).elementHandle();
      await name.evaluate((text) => {
        text.textContent = 'Sicherheitsbewusstsein am digitalen Arbeitsplatz und unterwegs';
      });
      expect((await name.boundingBox())?.height).toBeGreaterThan(30);
      expect(await iconSizes(card)).toEqual([[20, 20]]);
    });
  }, 60_000);
});
