// What a screen reader says of the review mode's controls.
import { describe, expect, it } from 'vitest';
import { byTestId, withCleanApp } from './harness';
import { openDashboard, openOffline } from './reviewSteps';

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
});
