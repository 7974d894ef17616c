// A control that takes the learner elsewhere may hide itself on the way; the focus must leave it
// first. Chromium reports a focused element under aria-hidden once its accessibility tree is on,
// as it is for a screen reader.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';

const HIDDEN_FOCUS = 'Blocked aria-hidden';

/** Turns the page's accessibility tree on and gathers the warnings the page logs from then on. */
async function watchWarnings(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  // Enabled late, the tree is built only when first read.
  await cdp.send('Accessibility.getFullAXTree');
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

describe("the home's bottom bar, leaving for the review", () => {
  it.each([
    {
      way: 'by keyboard',
      touch: false,
      press: async (page: Page) => {
        await byTestId(page, 'navigationButton_1').focus();
        await page.keyboard.press('Enter');
      },
    },
    {
      way: 'by a tap',
      touch: true,
      press: (page: Page) => visible(page, 'navigationButton_1').tap(),
    },
  ])('hides without a focused tab in it, $way', ({ touch, press }) =>
    withCleanApp(openSignedIn({ user: 'bar-focus-learner', touch }), async ({ page }) => {
      const warnings = await watchWarnings(page);
      await press(page);
      await visible(page, 'button-quit-revision-onboarding').waitFor();
      await expect
        .poll(() => byTestId(page, 'bottom-bar').evaluate((bar) => bar.hasAttribute('inert')))
        .toBe(true);
      // The onboarding's button is the next Tab's stop, not the page's top.
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() =>
          document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
        ),
      ).toBe('button-quit-revision-onboarding');
      expect(warnings.filter((text) => text.includes(HIDDEN_FOCUS))).toEqual([]);
    }),
  );
});
