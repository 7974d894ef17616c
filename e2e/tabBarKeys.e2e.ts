// The app's rows of tabs and the lesson list, worked with the arrow keys as a keyboard user does:
// one Tab stop per row, the arrows move along it and open what they reach.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { focusedID } from './keyboardSteps';
import { answerLessonPlayer, goToCourse, openSignedIn } from './learnerSteps';
import { enterPodcasts } from './podcastSteps';

/** Presses `key`, then waits for `shown` to be drawn; gives where the focus is then. */
async function pressAndSee(page: Page, key: string, shown: string): Promise<string> {
  await page.keyboard.press(key);
  await visible(page, shown).waitFor();
  return focusedID(page);
}

describe('the arrow keys', () => {
  it("move along the home's bottom bar, one Tab stop, and open the review", () =>
    withCleanApp(openSignedIn({ user: 'bar-arrows-learner' }), async ({ page }) => {
      await visible(page, 'catalog-section-recommended-items').waitFor();
      await byTestId(page, 'navigationButton_0').focus();
      // The next Tab leaves the bar rather than stopping on its other tab.
      await page.keyboard.press('Tab');
      expect(await focusedID(page)).not.toBe('navigationButton_1');

      await byTestId(page, 'navigationButton_0').focus();
      await page.keyboard.press('ArrowRight');
      await visible(page, 'button-quit-revision-onboarding').waitFor();
    }));

  it("move along the slide's tabs, and along the lessons, playing the one reached", () =>
    withCleanApp(
      openSignedIn({ user: 'tabs-arrows-learner', prepare: answerLessonPlayer }),
      async ({ page }) => {
        await goToCourse(page, 'basic_dis_1');
        await visible(page, 'question-choice-1').waitFor();
        await byTestId(page, 'question-tab').focus();
        expect(await pressAndSee(page, 'ArrowRight', 'lesson-screen')).toBe('lesson-tab');
        expect(await pressAndSee(page, 'End', 'clue-screen')).toBe('clue-tab');
        expect(await pressAndSee(page, 'Home', 'question-screen')).toBe('question-tab');
        expect(await pressAndSee(page, 'ArrowLeft', 'clue-screen')).toBe('clue-tab');
        expect(await pressAndSee(page, 'ArrowLeft', 'lesson-screen')).toBe('lesson-tab');

        // Back from the tabs, the lesson list's one stop is the lesson playing.
        await page.keyboard.press('Shift+Tab');
        expect(await focusedID(page)).toBe('resource-les-1-selected');
        expect(await pressAndSee(page, 'ArrowDown', 'resource-les-2-selected')).toBe(
          'resource-les-2-selected',
        );
        expect(await pressAndSee(page, 'ArrowUp', 'resource-les-1-selected')).toBe(
          'resource-les-1-selected',
        );
      },
    ));

  it("move along the podcast mode's bar, opening each screen", () =>
    withCleanApp(openApp(), async ({ page }) => {
      await enterPodcasts(page);
      await byTestId(page, 'navigation-home-button').focus();
      expect(await pressAndSee(page, 'ArrowRight', 'search-screen')).toBe(
        'navigation-search-button',
      );
      expect(await pressAndSee(page, 'End', 'favorite-screen')).toBe('navigation-favorites-button');
      expect(await pressAndSee(page, 'ArrowRight', 'home-podcast')).toBe('navigation-home-button');
    }));
});
