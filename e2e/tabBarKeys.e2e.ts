// The app's rows of tabs and the lesson list, worked with the arrow keys as a keyboard user does:
// one Tab stop per row, the arrows move along it and open what they reach.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, waitForStillness, withCleanApp } from './harness';
import { focusedID } from './keyboardSteps';
import { answerLessonPlayer, goToCourse, openSignedIn } from './learnerSteps';
import { enterPodcasts } from './podcastSteps';
import { pixelsOf } from './pixels';

/** Presses `key`, then waits for `shown` to be drawn; gives where the focus is then. */
async function pressAndSee(page: Page, key: string, shown: string): Promise<string> {
  await page.keyboard.press(key);
  await visible(page, shown).waitFor();
  return focusedID(page);
}

/** How far a pixel's lightness moves where the ring crosses it: a ring seen, not a faint line. */
const CONTRAST = 80;

const lightness = (data: Buffer, index: number) =>
  ((data[index] ?? 0) + (data[index + 1] ?? 0) + (data[index + 2] ?? 0)) / 3;

/**
 * The rows of the box of `testID` that the keyboard's focus ring crosses, plainly seen on the bar:
 * where most of the row's pixels turn much lighter or darker once the focus is on it.
 */
async function rowsRingedOn(
  page: Page,
  testID: string,
): Promise<{ rows: number[]; height: number }> {
  const tab = byTestId(page, testID);
  // A key pressed first: the browser draws the ring of a focus the keyboard moves.
  await page.keyboard.press('Shift');
  await tab.focus();
  await waitForStillness(page);
  const box = await tab.boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const ringed = await page.screenshot({ clip: box });
  await tab.evaluate((element) => {
    (element as HTMLElement).blur();
  });
  const plain = await page.screenshot({ clip: box });
  const [a, b] = await Promise.all([pixelsOf(page, ringed), pixelsOf(page, plain)]);
  const changed = Array.from({ length: a.height }, () => 0);
  for (let index = 0; index < a.data.length; index += 4) {
    if (Math.abs(lightness(a.data, index) - lightness(b.data, index)) > CONTRAST) {
      const row = Math.floor(index / 4 / a.width);
      changed[row] = (changed[row] ?? 0) + 1;
    }
  }
  const rows = changed.flatMap((count, row) => (count > a.width / 2 ? [row] : []));
  return { rows, height: a.height };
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

  it("meet a focus ring drawn whole, top and bottom, on a tab of the podcast mode's bar", () =>
    withCleanApp(openApp(), async ({ page }) => {
      await enterPodcasts(page);
      const { rows, height } = await rowsRingedOn(page, 'navigation-home-button');
      // The bar clips its items at its rounded edges: a ring round the tab would be cut away there.
      expect(rows.some((row) => row < 6)).toBe(true);
      expect(rows.some((row) => row >= height - 6)).toBe(true);
    }));
});
