// A keyboard user moving between screens: the focus stays on the screen in front (never on the
// page itself) and Back lands on the control that opened the screen left.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { focusedID, focusedPath, focusIsOn, pressWithKeyboard } from './keyboardSteps';
import {
  answerLessonPlayer,
  answerWith,
  bringOnTop,
  goToCourse,
  openSignedIn,
  PDF_LESSON_BUTTON,
  WRONG,
} from './learnerSteps';
import { enterPodcasts } from './podcastSteps';
import { typeInto } from './reviewSteps';
import { signInWithQrCode } from './signIn';

/**
 * The focus is on `testID`'s screen, not on the page, and the next Tab reaches its controls (or
 * `firstStop`, a control the screen's header holds).
 */
async function expectFocusIn(page: Page, testID: string, firstStop = testID) {
  // The focus may land a moment after the screen is drawn, so this is polled. Tab is pressed only
  // once it holds: pressed earlier, it would start from wherever the focus was before.
  await expect.poll(() => focusIsOn(page, testID)).toBe(true);
  await page.keyboard.press('Tab');
  // The path also lists the boxes round the focused control, so with the default any control
  // inside the screen passes. A `firstStop` asks for that very control, or one within it.
  expect(await focusedPath(page)).toContain(firstStop);
  // Undoes the Tab above, so the caller goes on from before it. Where this step lands is not
  // checked.
  await page.keyboard.press('Shift+Tab');
}

describe('between screens, the keyboard focus', () => {
  it('goes to the learner settings and comes back to their button', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await signInWithQrCode(page);
      await pressWithKeyboard(page, 'settings-icon');
      await byTestId(page, 'settings-screen').waitFor();
      await expectFocusIn(page, 'settings-screen', 'settings-back-icon');

      await page.goBack();
      // Back is done only once the settings have left the page. The focus is read after that, and
      // polled, as its return may come later still.
      await byTestId(page, 'settings-screen').waitFor({ state: 'detached' });
      await expect.poll(() => focusedID(page)).toBe('settings-icon');
    }));

  // Both rows share the flow below and differ only in what happens between opening the dashboard
  // and Back. A `through` has to end on the dashboard itself, because the single Back after it
  // must take the dashboard away.
  it.each([
    { way: 'from the onboarding', through: async () => {} },
    {
      way: 'from the skills, and a review left, shown after the onboarding',
      through: async (page: Page) => {
        await pressWithKeyboard(page, 'button-quit-revision-onboarding');
        await pressWithKeyboard(page, 'review-skill-card-skill-nyxt-yf-yir');
        await byTestId(page, 'slide-validate-button-0').waitFor();
        await pressWithKeyboard(page, 'open-popin-button');
        await pressWithKeyboard(page, 'first-button');
        // The review has to be left before Back is pressed, or Back would act on the review and
        // not on the dashboard.
        await visible(page, 'review-skills-list').waitFor();
      },
    },
  ])("comes back to the bottom bar's tab that opened the review mode, $way", ({ through }) =>
    withCleanApp(openSignedIn({ user: 'bar-keyboard-learner' }), async ({ page }) => {
      // Been through the home's header first: the home's own last control is not the opener.
      await byTestId(page, 'settings-icon').focus();
      await pressWithKeyboard(page, 'navigationButton_1');
      await byTestId(page, 'review-dashboard-screen').waitFor();
      await through(page);

      await page.goBack();
      await byTestId(page, 'review-dashboard-screen').waitFor({ state: 'detached' });
      await visible(page, 'learner-home-screen').waitFor();
      await expect.poll(() => focusedID(page)).toBe('navigationButton_1');
    }),
  );

  it('stays in the podcast mode as its screens replace one another', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await enterPodcasts(page);
      await expectFocusIn(page, 'podcast-root');

      await pressWithKeyboard(page, 'settings-button');
      await byTestId(page, 'settings-screen').waitFor();
      // Same screen id as the learner's settings, but no first stop is given: here the first Tab
      // has to land inside the screen's own box.
      await expectFocusIn(page, 'settings-screen');
      await pressWithKeyboard(page, 'close-settings-button');
      await byTestId(page, 'home-podcast').waitFor();
      await expectFocusIn(page, 'home-podcast');

      // Back to the courses: the home's switch button, which opened the podcasts, has it again.
      await pressWithKeyboard(page, 'back-to-learner-button');
      // Leaving the podcasts takes two presses, the button and then its confirmation. The focus
      // must still go back past both, to the control of the home that opened the mode.
      await pressWithKeyboard(page, 'confirm-back-to-learner-button');
      await byTestId(page, 'learner-home-screen').waitFor();
      await expect.poll(() => focusedID(page)).toBe('switch-podcast');
    }));

  it('comes back to the podcast control that opened the screen closed', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await enterPodcasts(page);
      await pressWithKeyboard(page, 'settings-button');
      await byTestId(page, 'settings-screen').waitFor();
      await pressWithKeyboard(page, 'close-settings-button');
      await byTestId(page, 'home-podcast').waitFor();
      await expect.poll(() => focusedID(page)).toBe('settings-button');

      // Left by Back, with the focus still on the mode's box: the playlist's card has it again.
      await pressWithKeyboard(page, 'playlist-card-0');
      // The podcast home is taken out of the page while the playlist is open, so the card focused
      // after Back is a new element. That is why it is recognised by its id.
      await byTestId(page, 'home-podcast').waitFor({ state: 'detached' });
      await page.goBack();
      await byTestId(page, 'home-podcast').waitFor();
      await expect.poll(() => focusedID(page)).toBe('playlist-card-0');
    }));

  it('follows a review from the onboarding to the end of the session', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await signInWithQrCode(page);
      await pressWithKeyboard(page, 'navigationButton_1');
      await pressWithKeyboard(page, 'button-quit-revision-onboarding');
      await byTestId(page, 'review-skills-list').waitFor();
      // A browser drops the focus to the page when the focused element is removed, so a button
      // that goes away with the onboarding cannot keep it: the dashboard has to take it.
      await expectFocusIn(page, 'review-dashboard-screen');

      await pressWithKeyboard(page, 'review-skill-card-skill-nyxt-yf-yir');
      await byTestId(page, 'slide-validate-button-0').waitFor();
      await expectFocusIn(page, 'review-player-screen');
      // The dashboard under the player is out of the keyboard's way.
      expect(
        await byTestId(page, 'review-dashboard-screen').evaluate(
          (element) => element.closest('[inert]') !== null,
        ),
      ).toBe(true);

      await typeInto(page, byTestId(page, 'review-slide-0').getByRole('textbox'), 'nope');
      await page.keyboard.press('Enter');
      await byTestId(page, 'next-question-button-0').waitFor();
      await expectFocusIn(page, 'review-player-screen');
      await pressWithKeyboard(page, 'next-question-button-0');
      // The slide's button must be gone first. While it is there, the focus it holds is already
      // inside the player, and the check below could pass before the next slide is in.
      await byTestId(page, 'next-question-button-0').waitFor({ state: 'detached' });
      await expectFocusIn(page, 'review-player-screen');

      await pressWithKeyboard(page, 'open-popin-button');
      await pressWithKeyboard(page, 'first-button');
      await byTestId(page, 'review-player-screen').waitFor({ state: 'detached' });
      await expectFocusIn(page, 'review-dashboard-screen');
    }));
});

/** Signed in, then a course's deep link: the first slide of its first level. */
async function openCourse(ref: string) {
  const app = await openSignedIn({ user: 'focus-learner', prepare: answerLessonPlayer });
  await goToCourse(app.page, ref);
  // Each flow starts with a question on screen, so this helper only suits courses that open on
  // one.
  await visible(app.page, 'question-screen').waitFor();
  return app;
}

/** Swipes the correction's deck to the left until its top card is a PDF lesson; its button's id. */
async function bringPdfLessonOnTop(page: Page): Promise<string> {
  // The button is searched for in the top card alone. Its id is returned, not the locator, because
  // the key presses and focus checks that follow work with ids.
  const button = await bringOnTop(page, 'PDF lesson', (top) => top.locator(PDF_LESSON_BUTTON));
  return (await button.getAttribute('data-testid')) ?? '';
}

describe('on a course opened by its link, the keyboard focus', () => {
  it('is held by the slide in front, header and all, not by a box round the home beneath', () =>
    withCleanApp(openCourse('basic_dis_1'), async ({ page }) => {
      const holder = () =>
        page.evaluate(() => {
          // This looks down from the focused element, at what it contains. With the focus on the
          // slide's box, both slide ids are found and the home is not: slide true, home false.
          // With the focus on a box round both screens, home turns true and the check fails.
          const focused = document.activeElement;
          // The result is null when nothing inside matches and undefined when nothing is focused;
          // both count as not held. An element is not found inside itself, so the focus must be on
          // a box round the id.
          const holds = (id: string) =>
            focused?.querySelector(`[data-testid="${id}"]`) !== null &&
            focused?.querySelector(`[data-testid="${id}"]`) !== undefined;
          return {
            slide: holds('header-slide') && holds('question-screen'),
            home: holds('learner-home-screen'),
          };
        });
      await expect.poll(holder).toEqual({ slide: true, home: false });
      await page.keyboard.press('Tab');
      // The path starts at the focused control, so its first entry is the exact stop, not a box
      // round it.
      expect((await focusedPath(page))[0]).toBe('question-header-back');
    }));
});

describe('within a screen, the keyboard focus', () => {
  it("goes on to the question when the context's button leads to it", () =>
    withCleanApp(
      openSignedIn({ user: 'focus-learner', prepare: answerLessonPlayer }),
      async ({ page }) => {
        // Opened without `openCourse`, which waits for a question: this course shows its context
        // first.
        await goToCourse(page, 'with_pdf_context_dis_2');
        await pressWithKeyboard(page, 'button-redirect-question-native');
        await visible(page, 'question-screen').waitFor();
        // On the question, not left on the context's button now hidden.
        await expect.poll(() => focusIsOn(page, 'question-screen')).toBe(true);
        // `closest` starts from the focused element itself, so a hidden mark on it or on any box
        // round it is found. An element found comes back as something other than null, which fails
        // the check.
        expect(
          await page.evaluate(
            () => document.activeElement?.closest('[inert], [aria-hidden="true"]') ?? null,
          ),
        ).toBeNull();
        await page.keyboard.press('Tab');
        expect(await focusedID(page)).toBe('question-choice-1');
      },
    ));

  it('follows a drag card pressed into the answer and back out of it', () =>
    withCleanApp(openCourse('qcm_drag_dis_1'), async ({ page }) => {
      // The rows build on one another and their order counts: card 1 goes in, card 2 goes in, then
      // card 1 comes out, which it can only do after the first row.
      for (const [from, to] of [
        ['choice-1-unselected', 'choice-1-selected'],
        ['choice-2-unselected', 'choice-2-selected'],
        ['choice-1-selected', 'choice-1-unselected'],
      ] as const) {
        await visible(page, from).focus();
        await page.keyboard.press('Space');
        await visible(page, to).waitFor();
        // A card's id changes with its side, so the focus has to turn up under the new id after
        // each press.
        await expect.poll(() => focusedID(page)).toBe(to);
      }
    }));

  it.each(['close', 'Back', 'Escape'])(
    "comes back to the correction's PDF button when the PDF is closed by %s",
    (how) =>
      withCleanApp(openCourse('basic_dis_1'), async ({ page }) => {
        await answerWith(page, WRONG);
        const opener = await bringPdfLessonOnTop(page);
        await pressWithKeyboard(page, opener);
        await byTestId(page, 'pdf-screen').waitFor();
        // Three ways out of the same screen: its own button, the Escape key and the browser's
        // Back. All have to end on the same opener.
        if (how === 'close') await pressWithKeyboard(page, 'pdf-header-close');
        else if (how === 'Escape') await page.keyboard.press('Escape');
        else await page.goBack();
        await byTestId(page, 'pdf-screen').waitFor({ state: 'detached' });
        await expect.poll(() => focusedID(page)).toBe(opener);
      }),
  );
});
