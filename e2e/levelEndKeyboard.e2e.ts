import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { focusIsOn, ringAlongWindowEdges } from './keyboardSteps';
import {
  answerWith,
  openCardFromHome,
  openSignedIn,
  RIGHT,
  switchOnFastSlide,
  tabTo,
} from './learnerSteps';

const CARD = 'recommend-item-adaptive-dis-1';
// The level end's main button floats over the foot of the scrolling texts.
const BUTTON = 'button-next-level';
/** How much of the card shows above the button before the keyboard reaches it. */
const PEEKING = 40;

/** Scrolls the level end's texts until only the top of the card shows above the button. */
const leaveCardPeeking = (page: Page) =>
  byTestId(page, 'level-end-screen').evaluate(
    (screen, { card, button, peeking }) => {
      const scroll = screen.querySelector('[role="region"]');
      const cardBox = screen.querySelector(`[data-testid="${card}"]`)?.getBoundingClientRect();
      const buttonBox = screen.querySelector(`[data-testid="${button}"]`)?.getBoundingClientRect();
      if (!scroll || !cardBox || !buttonBox) throw new Error('The level end is not drawn whole');
      scroll.scrollTop += cardBox.top - (buttonBox.top - peeking);
    },
    { card: CARD, button: BUTTON, peeking: PEEKING },
  );

/** The focused element's id and box, and the top of the main button. */
const focusAgainstButton = (page: Page) =>
  page.evaluate((button) => {
    const focused = document.activeElement;
    const box = focused?.getBoundingClientRect();
    const buttonBox = document.querySelector(`[data-testid="${button}"]`)?.getBoundingClientRect();
    return {
      id: focused?.getAttribute('data-testid'),
      top: box?.top,
      bottom: box?.bottom,
      buttonTop: buttonBox?.top,
    };
  }, BUTTON);

/** A course's first level passed at once (god mode's fast slide), its level end holding the focus. */
async function reachLevelEnd(page: Page): Promise<void> {
  await openCardFromHome(page, 'basic_dis_1');
  await switchOnFastSlide(page);
  await answerWith(page, RIGHT);
  await visible(page, 'button-next-question').click();
  await visible(page, 'level-end-success').waitFor();
  await visible(page, CARD).waitFor();
  // The screen takes the focus as it arrives; on a loaded machine that comes a moment after
  // its card shows, and Tabs pressed before would start from the screen left behind.
  await expect.poll(() => focusIsOn(page, 'level-end-success')).toBe(true);
}

const GOD_MODE_LEARNER = { user: 'level-end-tabber', roles: ['user', 'godmode'] };

describe('the level end by keyboard', () => {
  it('scrolls the recommended course reached by Shift+Tab clear of the main button', () =>
    withCleanApp(openSignedIn(GOD_MODE_LEARNER), async ({ page }) => {
      await reachLevelEnd(page);
      await tabTo(page, `${BUTTON}-native`, 10);

      // The learner had scrolled until the card's top came out from under the button.
      await leaveCardPeeking(page);
      await page.keyboard.press('Shift+Tab');
      await expect.poll(async () => (await focusAgainstButton(page)).id).toBe(CARD);
      // Whole in the window and above the button, whose band would hide its title.
      await expect
        .poll(async () => {
          const { top = -1, bottom = Infinity, buttonTop = 0 } = await focusAgainstButton(page);
          return top >= 0 && bottom <= buttonTop;
        })
        .toBe(true);
    }));

  it('shows the focus ring of its scrolling texts, as large as the screen', () =>
    withCleanApp(openSignedIn(GOD_MODE_LEARNER), async ({ page }) => {
      await reachLevelEnd(page);
      for (let press = 0; press < 10; press += 1) {
        await page.keyboard.press('Tab');
        if (await page.evaluate(() => document.activeElement?.getAttribute('role') === 'region')) {
          break;
        }
      }
      expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe(
        'region',
      );
      for (const share of await ringAlongWindowEdges(page)) expect(share).toBeGreaterThan(0.5);
    }));
});
