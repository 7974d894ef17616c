// A hurried finger on a phone: the second tap of a double tap lands on the screen that the first
// one brought up, where that screen has a button of its own under the finger.
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import {
  answerWith,
  cardTestId,
  openCardFromHome,
  openSignedIn,
  RIGHT,
  switchOnFastSlide,
} from './learnerSteps';
import { doubleTap, shownAfterTaps, slowDown, SLOWER, tap } from './touchSteps';

describe('a double tap', () => {
  it.each(SLOWER)(
    'on the last answer\'s "Next"%s shows the level end, not the next level',
    (_, rate, gap) =>
      withCleanApp(
        openSignedIn({ user: 'hurried-finisher', roles: ['user', 'godmode'], touch: true }),
        async ({ page }) => {
          await openCardFromHome(page, 'basic_dis_1');
          await visible(page, 'question-screen').waitFor();
          // The next answer ends the level, won.
          await switchOnFastSlide(page);
          await answerWith(page, RIGHT);
          const touch = await slowDown(page, rate);
          await doubleTap(page, touch, 'button-next-question', gap);

          await shownAfterTaps(page, 'level-end-success', rate);
          expect(await visible(page, 'level-end-screen').count()).toBe(1);
          expect(await visible(page, 'question-screen').count()).toBe(0);
        },
      ),
  );

  it.each(SLOWER)(
    "on a course's card%s opens its first question with nothing chosen",
    (_, rate, gap) =>
      withCleanApp(openSignedIn({ user: 'hurried-opener', touch: true }), async ({ page }) => {
        const card = cardTestId('basic_dis_1');
        await visible(page, card).waitFor();
        const touch = await slowDown(page, rate);
        // Pressed low on the card: the slide's last choice comes under the finger there.
        await tap(page, touch, card, [gap, 0], { down: 150 });

        await shownAfterTaps(page, 'question-screen', rate);
        await visible(page, 'button-validate-disabled').waitFor();
        expect(await page.locator('[data-testid$="-selected"]').count()).toBe(0);
      }),
  );

  it.each(SLOWER)("on the home's cog%s leaves the settings open", (_, rate, gap) =>
    withCleanApp(openSignedIn({ user: 'hurried-cog', touch: true }), async ({ page }) => {
      const touch = await slowDown(page, rate);
      await doubleTap(page, touch, 'settings-icon', gap);

      await shownAfterTaps(page, 'settings-screen', rate);
      expect(await visible(page, 'settings-screen').count()).toBe(1);
      expect(await visible(page, 'learner-home-screen').count()).toBe(0);
      // Once settled, the back arrow works at the first tap.
      await tap(page, touch, 'settings-back-icon', [0]);
      await visible(page, 'learner-home-screen').waitFor();
    }),
  );

  it.each(SLOWER)('on "Podcast mode"%s leaves its pop-in open', (_, rate, gap) =>
    withCleanApp(openSignedIn({ user: 'hurried-switcher', touch: true }), async ({ page }) => {
      const touch = await slowDown(page, rate);
      // The second tap lands on the pop-in's backdrop, which closes it when pressed.
      await doubleTap(page, touch, 'switch-podcast', gap);

      await shownAfterTaps(page, 'switch-podcast-pop-in', rate);
      expect(await visible(page, 'switch-podcast-pop-in').count()).toBe(1);
      // Once settled, a tap outside closes it at the first tap.
      await tap(page, touch, 'switch-podcast-pop-in-backdrop', [0], { down: 20 });
      await visible(page, 'switch-podcast-pop-in').waitFor({ state: 'hidden' });
    }),
  );

  it.each(SLOWER)(
    'on the podcasts\' "Yes" back to the courses%s opens no course under it',
    (_, rate, gap) =>
      withCleanApp(openSignedIn({ user: 'hurried-returner', touch: true }), async ({ page }) => {
        await visible(page, 'switch-podcast').click();
        await visible(page, 'accept-switch').click();
        await visible(page, 'back-to-learner-button').click();
        await visible(page, 'confirm-back-to-learner-button').waitFor();
        await page.waitForTimeout(500 * rate);
        const touch = await slowDown(page, rate);
        // The pop-in's button lies over the home's rows of cards.
        await doubleTap(page, touch, 'confirm-back-to-learner-button', gap);

        await shownAfterTaps(page, 'learner-home-screen', rate);
        expect(await byTestId(page, 'question-screen').count()).toBe(0);
        expect(await visible(page, 'learner-home-screen').count()).toBe(1);
      }),
  );

  it.each(SLOWER)("on the slide's back arrow%s goes home and opens nothing more", (_, rate, gap) =>
    withCleanApp(openSignedIn({ user: 'hurried-leaver', touch: true }), async ({ page }) => {
      await openCardFromHome(page, 'basic_dis_1');
      await visible(page, 'question-screen').waitFor();
      const touch = await slowDown(page, rate);
      // The arrow lies where the home's cog is.
      await doubleTap(page, touch, 'question-header-back', gap);

      await shownAfterTaps(page, 'learner-home-screen', rate);
      expect(await byTestId(page, 'settings-screen').count()).toBe(0);
      expect(await visible(page, 'learner-home-screen').count()).toBe(1);
    }),
  );

  it.each(SLOWER)(
    "on a lesson PDF's close%s goes back to the lesson, not out of the slide",
    (_, rate, gap) =>
      withCleanApp(openSignedIn({ user: 'hurried-reader', touch: true }), async ({ page }) => {
        await openCardFromHome(page, 'basic_dis_1');
        await visible(page, 'lesson-tab').click();
        await visible(page, 'resource-les-4').click();
        await visible(page, 'lesson-resource-pdf-button').click();
        await visible(page, 'pdf-header-close').waitFor();
        await page.waitForTimeout(500 * rate);
        const touch = await slowDown(page, rate);
        // The close cross lies where the slide's back arrow is.
        await doubleTap(page, touch, 'pdf-header-close', gap);

        await shownAfterTaps(page, 'lesson-screen', rate);
        expect(await byTestId(page, 'pdf-screen').count()).toBe(0);
        expect(await visible(page, 'learner-home-screen').count()).toBe(0);
        await visible(page, 'resource-les-4-selected').waitFor();
      }),
  );

  it.each(SLOWER)("on a blank's select%s opens its list with nothing picked", (_, rate, gap) =>
    withCleanApp(openSignedIn({ user: 'hurried-picker', touch: true }), async ({ page }) => {
      // On a small phone the list's items come under the select.
      await page.setViewportSize({ width: 320, height: 568 });
      await visible(page, 'search-icon').click();
      await visible(page, 'search-input-field').fill('template');
      await visible(page, 'catalog-search-items-item-template-dis-1').click();
      const select = 'question-part-sel123456-select-input';
      await visible(page, select).waitFor();
      await page.waitForTimeout(500 * rate);
      const touch = await slowDown(page, rate);
      await doubleTap(page, touch, select, gap);

      await shownAfterTaps(page, 'question-part-sel123456-select-modal-items', rate);
      // The blank is still unanswered: no item was taken by the second tap.
      expect(await page.locator('[data-testid*="-select-selected"]').count()).toBe(0);
    }),
  );
});

describe('a double click', () => {
  it('on "Submit" shows the verdict with none of its words selected', () =>
    withCleanApp(openSignedIn({ user: 'double-clicking-answerer' }), async ({ page }) => {
      await openCardFromHome(page, 'basic_dis_1');
      await visible(page, RIGHT).click();
      // The second click lands while the verdict is still being laid out.
      await visible(page, 'button-validate').dblclick();

      await visible(page, 'correction-header').waitFor();
      expect(await page.evaluate(() => getSelection()?.toString() ?? '')).toBe('');
    }));
});
