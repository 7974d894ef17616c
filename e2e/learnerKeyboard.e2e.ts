// The learner's home and a course's slides, worked with the keyboard alone.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, waitForStillness, withCleanApp } from './harness';
import { focusedID } from './keyboardSteps';
import {
  answerLessonPlayer,
  answerWith,
  bringOnTop,
  cardTestId,
  FIRST_ROW,
  goToCourse,
  openCardFromHome,
  openSignedIn,
  PDF_LESSON_BUTTON,
  WRONG,
  type ScreenReached,
} from './learnerSteps';
import { pixelsOf } from './pixels';

type ErrorsWindow = Window & { __zelmoraE2E__?: { showError(type: string): void } };

const HEADER_CONTROLS = ['settings-icon', 'header-logo', 'switch-podcast', 'search-icon'];

/** The focused element: its test id, role and accessible name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? '',
      name: element?.getAttribute('aria-label') ?? '',
    };
  });

/** Presses `key` until the element of `testID` has the focus, at most `presses` times. */
async function pressUntil(page: Page, testID: string, key = 'Tab', presses = 40): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    if ((await focused(page)).id === testID) return;
  }
  throw new Error(`${testID} never took the focus`);
}

/** Opens the free-text question from the home, and gives back its field once drawn. */
async function openFreeTextQuestion(page: Page): Promise<Locator> {
  await openCardFromHome(page, 'question_basic_dis_1');
  const field = visible(page, 'question-input-text');
  await field.waitFor();
  return field;
}

/** Tabs to the card of `ref` in the home's first row and presses it with Enter. */
async function pressCardWithKeyboard(page: Page, ref: string): Promise<void> {
  await visible(page, FIRST_ROW).waitFor();
  await pressUntil(page, cardTestId(ref));
  await page.keyboard.press('Enter');
}

const EXTERNAL_CARD = 'catalog-search-items-item-ext-scorm-negotiation';

/** A wrong answer to a course's first question, then Enter on what `find` gives in the deck. */
async function pressInCorrection(
  page: Page,
  what: string,
  find: (top: Locator) => Locator,
): Promise<void> {
  await goToCourse(page, 'basic_dis_1');
  await answerWith(page, WRONG);
  const control = await bringOnTop(page, what, find);
  await control.focus();
  await page.keyboard.press('Enter');
}

/** Screens under a header the navigator draws, each reached from the home by the keyboard. */
const UNDER_HEADER: readonly (ScreenReached & { stops: readonly string[] })[] = [
  {
    screen: 'question-screen',
    reach: (page) => pressCardWithKeyboard(page, 'basic_dis_1'),
    stops: ['question-header-back', 'question-choice-1'],
  },
  {
    screen: 'external-content-screen',
    reach: async (page) => {
      await pressUntil(page, 'search-icon');
      await page.keyboard.press('Enter');
      await visible(page, 'search-input-field').waitFor();
      await page.keyboard.type('negotiation', { delay: 30 });
      await visible(page, EXTERNAL_CARD).waitFor();
      await pressUntil(page, EXTERNAL_CARD);
      await page.keyboard.press('Enter');
    },
    stops: ['external-content-close-icon', 'external-content-webview'],
  },
  // Opened over the correction, itself a modal: the modals' own box already holds the focus.
  {
    screen: 'pdf-screen',
    reach: (page) => pressInCorrection(page, 'PDF lesson', (top) => top.locator(PDF_LESSON_BUTTON)),
    stops: ['pdf-header-close'],
  },
  {
    screen: 'browser-screen',
    reach: (page) => pressInCorrection(page, 'link', (top) => top.getByRole('link')),
    stops: ['browser-header-close'],
  },
];

describe('the keyboard on the learner home', () => {
  it('meets the header first, and signs out through the logo and its alert', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      await visible(page, 'catalog-section-recommended-items').waitFor();
      const stops: string[] = [];
      for (let press = 0; press < HEADER_CONTROLS.length; press += 1) {
        await page.keyboard.press('Tab');
        stops.push((await focused(page)).id);
      }
      expect(stops).toEqual(HEADER_CONTROLS);

      // The logo, whose long press offers to sign out, is a button named for it.
      await pressUntil(page, 'header-logo', 'Shift+Tab', 4);
      expect(await focused(page)).toEqual({ id: 'header-logo', role: 'button', name: 'Log out' });
      await page.keyboard.press('Enter');
      expect(await byTestId(page, 'alert-title').textContent()).toBe('Log out');
      expect((await focused(page)).id).toBe('alert-button-0');
      await page.keyboard.press('Enter');
      await byTestId(page, 'alert').waitFor({ state: 'detached' });

      // Back where it was, the logo is still a stop on the way back and forth.
      expect((await focused(page)).id).toBe('header-logo');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).id).toBe('header-logo');

      await page.keyboard.press('Space');
      await pressUntil(page, 'alert-button-1', 'Tab', 3);
      await page.keyboard.press('Enter');
      await byTestId(page, 'welcome').waitFor();
    }));

  it("keeps the focus on the welcome view once the error modal's close signs out", () =>
    withCleanApp(openSignedIn({ user: 'closing-by-keyboard' }), async ({ page }) => {
      await page.evaluate(() => {
        (window as ErrorsWindow).__zelmoraE2E__?.showError('NO_CONTENT_FOUND');
      });
      await visible(page, 'modal-error').waitFor();
      // A screen reader names the pop-in by its heading, not as a bare "dialog".
      expect(await page.getByRole('dialog').getAttribute('aria-label')).toBe(
        'Your data seems to be lost',
      );
      await pressUntil(page, 'close-modal');
      await page.keyboard.press('Enter');
      await visible(page, 'welcome').waitFor();
      await byTestId(page, 'modal-error').waitFor({ state: 'detached' });
      // Not dropped on the page: a screen reader goes on from the view, and Tab starts on it.
      await expect
        .poll(() => page.evaluate(() => document.activeElement !== document.body))
        .toBe(true);
      await page.keyboard.press('Tab');
      expect((await focused(page)).id).toBe('qr-code-button');
    }));

  it('answers a free-text question with Enter, only once something is typed', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      const field = await openFreeTextQuestion(page);
      await field.focus();

      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      expect(await byTestId(page, 'correction-screen').count()).toBe(0);
      expect((await focused(page)).id).toBe('question-input-text');

      await page.keyboard.type('App Store');
      await page.keyboard.press('Enter');
      await byTestId(page, 'correction-screen').waitFor();
    }));

  it("opens a template's select with Enter in a pop-in named for it, and chooses with Enter", () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      await openCardFromHome(page, 'template_dis_1');
      const select = 'question-part-sel123456-select-input';
      await visible(page, select).waitFor();
      await pressUntil(page, select);
      await page.keyboard.press('Enter');
      const popIn = page.getByRole('dialog');
      await popIn.waitFor();
      expect(await popIn.getAttribute('aria-label')).toBe('Select an answer');

      // The items are one radio group, a single Tab stop: the arrows go on from the first item.
      await pressUntil(page, 'question-part-sel123456-select-modal-item-1');
      await page.keyboard.press('ArrowDown');
      expect((await focused(page)).id).toBe('question-part-sel123456-select-modal-item-2');
      await page.keyboard.press('Enter');
      await popIn.waitFor({ state: 'detached' });
      expect(await focused(page)).toEqual({
        id: 'question-part-sel123456-select-selected-input',
        role: 'button',
        name: 'Select an answer: App Store',
      });
    }));

  it("meets the settings' back button before their switches", () =>
    withCleanApp(openSignedIn({ user: 'settings-by-keyboard' }), async ({ page }) => {
      await byTestId(page, 'settings-icon').focus();
      await page.keyboard.press('Enter');
      await visible(page, 'settings-notifications-switch-suggestion-on').waitFor();
      const stops: string[] = [];
      for (let press = 0; press < 4; press += 1) {
        await page.keyboard.press('Tab');
        stops.push((await focused(page)).id);
      }
      expect(stops).toEqual([
        'settings-back-icon',
        'settings-notifications-switch-authorizeAll-on',
        'settings-notifications-switch-finish-course-on',
        'settings-notifications-switch-suggestion-on',
      ]);
    }));

  it.each(UNDER_HEADER)(
    "meets the header's button first, then the controls, on the $screen",
    ({ screen, reach, stops }) =>
      withCleanApp(
        openSignedIn({ user: 'header-by-keyboard', prepare: answerLessonPlayer }),
        async ({ page }) => {
          await reach(page);
          await visible(page, screen).waitFor();
          await waitForStillness(page);
          // Held by the screen come in front, not left on the page or under the screen.
          expect(
            await page.evaluate(() => {
              const held = document.activeElement;
              return held !== document.body && held?.closest('[inert]') === null;
            }),
          ).toBe(true);
          const met: string[] = [];
          for (const _stop of stops) {
            await page.keyboard.press('Tab');
            met.push(await focusedID(page));
          }
          expect(met).toEqual(stops);
          // The other way round, the header's button again: no stop hidden before it.
          for (const _stop of stops.slice(1)) await page.keyboard.press('Shift+Tab');
          expect(await focusedID(page)).toBe(stops[0]);
        },
      ),
  );

  it('shows one focus indicator on a text field: its own border, not the browser ring', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      const field = await openFreeTextQuestion(page);
      const look = () =>
        field.evaluate((input) => {
          const style = getComputedStyle(input);
          return { ring: style.outlineStyle, border: style.borderTopColor };
        });
      const blurred = await look();
      await pressUntil(page, 'question-input-text');
      const shown = await look();
      expect(shown.ring).toBe('none');
      expect(blurred.border).toBe('rgba(0, 0, 0, 0)');
      expect(shown.border).not.toBe(blurred.border);
    }));
});

/** The box of what shows of a card: its nearest ancestor that clips. */
const shownBoxOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((card) => {
    let frame: Element | null = card;
    while (frame && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
    const { x, y, width, height } = (frame ?? card).getBoundingClientRect();
    return { x, y, width, height };
  });

/** How far in from the card's edges its ring may lie. */
const RING_REACH = 20;

/** The box round the pixels that differ between two screenshots of one size; null if none. */
async function changedBox(page: Page, one: Buffer, other: Buffer) {
  const [a, b] = await Promise.all([pixelsOf(page, one), pixelsOf(page, other)]);
  let box: { left: number; top: number; right: number; bottom: number } | null = null;
  for (let index = 0; index < a.data.length; index += 4) {
    if ([0, 1, 2].every((channel) => a.data[index + channel] === b.data[index + channel])) {
      continue;
    }
    const x = (index / 4) % a.width;
    const y = Math.floor(index / 4 / a.width);
    box = box
      ? {
          left: Math.min(box.left, x),
          top: Math.min(box.top, y),
          right: Math.max(box.right, x + 1),
          bottom: Math.max(box.bottom, y + 1),
        }
      : { left: x, top: y, right: x + 1, bottom: y + 1 };
  }
  return box;
}

describe("a catalogue card's focus ring", () => {
  it.each([
    {
      where: "in the home's row",
      card: 'catalog-section-recommended-items-item-basic-dis-1',
      reach: async (_page: Page) => {},
    },
    {
      where: 'among the search results',
      card: 'catalog-search-items-item-basic-dis-1',
      reach: async (page: Page) => {
        await pressUntil(page, 'search-icon');
        await page.keyboard.press('Enter');
        await visible(page, 'search-input-field').waitFor();
        await page.keyboard.type('basic', { delay: 30 });
        await visible(page, 'catalog-search-items-item-basic-dis-1').waitFor();
      },
    },
  ])('shows over the card $where once Tab reaches it', ({ card, reach }) =>
    withCleanApp(openSignedIn({ touch: false }), async ({ page }) => {
      await visible(page, 'catalog-section-recommended-items').waitFor();
      await reach(page);
      await pressUntil(page, card);
      await waitForStillness(page);
      const clip = await shownBoxOf(page, card);
      const ringed = await page.screenshot({ clip });
      await page.evaluate(() => {
        (document.activeElement as HTMLElement | null)?.blur();
      });
      const plain = await page.screenshot({ clip });
      // The ring goes all round the card, near each of its edges.
      const ring = await changedBox(page, ringed, plain);
      expect(ring).not.toBeNull();
      expect(ring?.left).toBeLessThan(RING_REACH);
      expect(ring?.top).toBeLessThan(RING_REACH);
      expect(clip.width - (ring?.right ?? 0)).toBeLessThan(RING_REACH);
      expect(clip.height - (ring?.bottom ?? 0)).toBeLessThan(RING_REACH);
    }),
  );
});
