// What a screen reader says of the review mode's controls, and where the keyboard's Tab stops.
import { describe, expect, it } from 'vitest';
import { byTestId, waitForStillness, withCleanApp } from './harness';
import { focusedID } from './keyboardSteps';
import { openDashboard, openOffline, startReview, typeInto } from './reviewSteps';

describe('review mode, read out', () => {
  it('names each skill card for its skill', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await openDashboard(page);
      const cards = byTestId(page, 'review-skills-list').getByRole('button');
      await expect.poll(() => cards.count()).toBe(2);
      expect(await cards.evaluateAll((all) => all.map((card) => card.ariaLabel))).toEqual([
        'Review this skill: Default slides, 2 questions to review',
        'Review this skill: Many media, 2 questions to review',
      ]);
    });
  });

  it('names the close of the header and the key point of a wrong answer in words', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      expect(await byTestId(page, 'open-popin-button').getAttribute('aria-label')).toBe('Quit');

      await typeInto(page, byTestId(page, 'review-slide-0').getByRole('textbox'), 'Wrong');
      await byTestId(page, 'slide-validate-button-0').focus();
      await page.keyboard.press('Enter');
      const popIn = byTestId(page, 'correction-popin-wrong');
      await popIn.waitFor();
      await waitForStillness(page);
      // The key point's bubble is hidden: the first Tab meets the button that shows it.
      await page.keyboard.press('Tab');
      expect(await focusedID(page)).toBe('button-klf');
      expect(await byTestId(popIn, 'button-klf').getAttribute('aria-label')).toBe('Key point');
      expect(await popIn.getByRole('button').allTextContents()).not.toContain(
        'Un retour régulier sur une notion la fixe durablement.',
      );

      // Shown, the bubble is read out by its text and comes before the button.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Shift+Tab');
      expect(await focusedID(page)).toBe('button-tooltip');
      await expect(
        popIn.getByRole('button', { name: 'Un retour régulier sur une notion' }).count(),
      ).resolves.toBe(1);
    });
  });
});
