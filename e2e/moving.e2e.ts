import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { focusedTestID } from './keyboardSteps';
import {
  cardTestId,
  expectOnHome,
  FIRST_ROW,
  openCardFromHome,
  openSignedIn,
  pressBack,
  RIGHT,
  switchOnFastSlide,
} from './learnerSteps';
import { swipe } from './touchSteps';

const COURSE = 'basic_dis_1';

/** The end-to-end build's hooks that hold the card fetches, as a slow server does. */
type HoldingWindow = Window & {
  __zelmoraE2E__?: { holdCards(): void; releaseCards(): void };
};

/** The catalogue's scroll offset, and how far it can go. */
const catalogScroll = (page: Page) =>
  byTestId(page, 'catalog').evaluate((list) => ({
    top: list.scrollTop,
    end: list.scrollHeight - list.clientHeight,
  }));

/** Whether the element lies whole inside the window, above the bottom bar when it is shown. */
const isInSight = (page: Page, selector: string) =>
  page.evaluate((target) => {
    const element = document.querySelector(target);
    const bar = document.querySelector('[data-testid="navigationButton_0"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const bottom = bar ? bar.getBoundingClientRect().top : window.innerHeight;
    return box.top >= 0 && box.bottom <= bottom && box.width > 0;
  }, selector);

/** Presses `button`, sees `shown` open, then goes Back with the browser. */
async function openThenBack(page: Page, button: string, shown: string) {
  await byTestId(page, button).click();
  await visible(page, shown).waitFor();
  await pressBack(page);
}

describe("the learner's home", () => {
  it('scrolls to its last row with the wheel, and back with a touch swipe', async () => {
    await withCleanApp(openSignedIn(), async ({ page }) => {
      await visible(page, 'catalog-section-recommended-items').waitFor();
      const start = await catalogScroll(page);
      expect(start.top).toBe(0);
      // Taller than the window: there is somewhere to scroll to.
      expect(start.end).toBeGreaterThan(0);

      await page.mouse.move(195, 500);
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 600);
          return (await catalogScroll(page)).top;
        })
        .toBe(start.end);
      const rows = page.locator('[data-testid="catalog"] [data-testid$="-items"]');
      const last = rows.last();
      await last.waitFor();
      const lastBox = await last.boundingBox();
      const barBox = await byTestId(page, 'navigationButton_0').boundingBox();
      if (!lastBox || !barBox) throw new Error('The last row or the bottom bar is not drawn');
      // The last row stands whole above the bottom bar.
      expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(barBox.y);

      // A finger drawing the list down brings its top back.
      const touch = await page.context().newCDPSession(page);
      const swipeVertically = (fromY: number, toY: number) =>
        swipe(touch, { x: 195, y: fromY }, { x: 195, y: toY }, 8);
      await expect
        .poll(async () => {
          await swipeVertically(200, 700);
          return (await catalogScroll(page)).top;
        })
        .toBe(0);
      // And up again to the end.
      await expect
        .poll(async () => {
          await swipeVertically(700, 200);
          return (await catalogScroll(page)).top;
        })
        .toBe(start.end);
    });
  });

  it('stays on the home when a finger swipes right past the start of the hero and of a row', async () => {
    await withCleanApp(openSignedIn(), async ({ page }) => {
      const row = visible(page, 'catalog-section-recommended-items');
      await row.waitFor();
      const rowBox = await row.boundingBox();
      const heroBox = await visible(page, 'catalog-hero').boundingBox();
      if (!rowBox || !heroBox) throw new Error('The hero or the first row is not drawn');
      // A mark of this very page: a browser history swipe would take it away.
      await page.evaluate(() => {
        (window as Window & { stayedOnHome?: boolean }).stayedOnHome = true;
      });
      const touch = await page.context().newCDPSession(page);
      const swipeRight = async (y: number) => {
        await swipe(touch, { x: 30, y }, { x: 385, y });
        // The browser's own back, when it comes, comes a moment after the finger is lifted.
        await page.waitForTimeout(800);
      };
      for (const y of [heroBox.y + heroBox.height / 2, rowBox.y + rowBox.height / 2]) {
        await swipeRight(y);
        expect(
          await page.evaluate(
            () => (window as Window & { stayedOnHome?: boolean }).stayedOnHome === true,
          ),
        ).toBe(true);
        expect(await visible(page, 'learner-home-screen').count()).toBe(1);
      }
    });
  });

  it('brings every card the keyboard reaches into sight', async () => {
    await withCleanApp(openSignedIn(), async ({ page }) => {
      await visible(page, 'catalog-section-recommended-items').waitFor();
      let cards = 0;
      for (let press = 0; press < 60 && cards < 12; press += 1) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const element = document.activeElement;
          const id = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          return /-items-item-/.test(id) ? id : '';
        });
        if (!focused) continue;
        cards += 1;
        await expect.poll(() => isInSight(page, `[data-testid="${focused}"]`)).toBe(true);
      }
      // Cards of more than the first row were reached.
      expect(cards).toBeGreaterThan(4);
    });
  });

  it('shows a card the keyboard focuses whole in its row, with Tab and Shift+Tab', async () => {
    await withCleanApp(openSignedIn(), async ({ page }) => {
      await visible(page, FIRST_ROW).waitFor();
      await visible(page, 'catalog-hero-button-native').focus();
      const reached: string[] = [];
      const steps = [...Array<string>(6).fill('Tab'), ...Array<string>(5).fill('Shift+Tab')];
      for (const key of steps) {
        await page.keyboard.press(key);
        await expect.poll(() => focusedCardShown(page, FIRST_ROW)).toMatch(/^ok /);
        reached.push((await focusedCardShown(page, FIRST_ROW)).split(' ')[1] ?? '');
        // As a person pressing once a card: the row draws the places ahead before the next press.
        await page.waitForFunction(
          nextPlacesDrawn,
          { row: FIRST_ROW, last: cardTestId('ext_article_feedback') },
          { timeout: 5_000 },
        );
      }
      // Six cards along the row, and back by them to the first.
      expect(new Set(reached).size).toBe(6);
      expect(reached.at(-1)).toBe(reached[0]);
    });
  });

  it('reaches every card of a row with Tab, those not fetched yet too', async () => {
    await withCleanApp(openSignedIn(), async ({ page }) => {
      await visible(page, FIRST_ROW).waitFor();
      expect(await byTestId(page, cardTestId('ext_article_feedback')).count()).toBe(0);
      await visible(page, 'catalog-hero-button-native').focus();
      const reached: string[] = [];
      for (let press = 0; press < 30; press += 1) {
        await page.keyboard.press('Tab');
        const focused = await focusedTestID(page);
        if (!focused.startsWith(`${FIRST_ROW}-item-`)) break;
        reached.push(focused);
        // Placeholders that never fill, or cells never drawn, fail the flow here.
        await page.waitForFunction(
          nextPlacesDrawn,
          { row: FIRST_ROW, last: cardTestId('ext_article_feedback') },
          { timeout: 5_000 },
        );
      }
      // The row's last card, and one past the first cards fetched; the locked card takes no focus.
      expect(reached.at(-1)).toBe(cardTestId('ext_article_feedback'));
      expect(reached).toContain(cardTestId('microlearning_basic_cha_1'));
      expect(reached).not.toContain(cardTestId('locked_dis_1'));
    });
  });

  it('keeps a held Tab in the row while its next cards are on their way', async () => {
    await withCleanApp(openSignedIn(), async ({ page }) => {
      await visible(page, FIRST_ROW).waitFor();
      const focusedId = () => focusedTestID(page);
      const isPlaceholder = (id: string) => /-item-\d+-placeholder$/.test(id);
      // The row has drawn places for the cards it has not fetched yet.
      await page.waitForFunction(
        (row) =>
          document.querySelector(`[data-testid^="${row}-item-"][data-testid$="-placeholder"]`),
        FIRST_ROW,
      );
      // From now on the server answers no card: the keyboard outruns it.
      await page.evaluate(() => {
        (window as HoldingWindow).__zelmoraE2E__?.holdCards();
      });
      await visible(page, 'catalog-hero-button-native').focus();
      let placeholders = 0;
      for (let press = 0; press < 12 && placeholders < 3; press += 1) {
        await page.keyboard.press('Tab');
        const focused = await focusedId();
        // Never out of the row, nor past the places not fetched.
        expect(focused.startsWith(`${FIRST_ROW}-item-`)).toBe(true);
        if (isPlaceholder(focused)) placeholders += 1;
      }
      expect(placeholders).toBe(3);
      const waiting = await focusedId();

      await page.evaluate(() => {
        (window as HoldingWindow).__zelmoraE2E__?.releaseCards();
      });
      // The place keeps the focus and becomes its card.
      await expect.poll(focusedId).not.toBe(waiting);
      const arrived = await focusedId();
      expect(arrived.startsWith(`${FIRST_ROW}-item-`) && !isPlaceholder(arrived)).toBe(true);
    });
  });
});

/**
 * "ok <id>" when the focused element is a card of `row` whose frame lies whole inside the row's box
 * and the catalogue's box; otherwise what is off, for the failure to read.
 */
const focusedCardShown = (page: Page, row: string) =>
  page.evaluate((rowId) => {
    const focused = document.activeElement;
    const id = focused?.getAttribute('data-testid') ?? '';
    const list = focused?.closest(`[data-testid="${rowId}"]`);
    const catalog = document.querySelector('[data-testid="catalog"]');
    if (!focused || !list || !catalog) return `not a card of the row: ${id}`;
    // The card as seen: its frame, which clips the slightly larger card it holds.
    let frame: Element = focused;
    while (frame.parentElement && frame.parentElement !== list) {
      if (getComputedStyle(frame).overflowX === 'hidden') break;
      frame = frame.parentElement;
    }
    const card = frame.getBoundingClientRect();
    const inside = (box: DOMRect) =>
      card.left >= box.left - 0.5 &&
      card.right <= box.right + 0.5 &&
      card.top >= box.top - 0.5 &&
      card.bottom <= box.bottom + 0.5;
    const within = inside(list.getBoundingClientRect())
      ? inside(catalog.getBoundingClientRect())
        ? 'ok'
        : 'out of the home'
      : 'out of the row';
    return `${within} ${id} at ${String(Math.round(card.left))},${String(Math.round(card.top))}`;
  }, row);

/**
 * The row of `row` has drawn the two card places after its focused card (cards, not placeholders),
 * or all there is up to its `last` card. The row draws its cells as it scrolls and fetches cards
 * as they take the focus: a person looks where the focus went before pressing Tab again.
 */
function nextPlacesDrawn({ row, last }: { row: string; last: string }): boolean {
  const focused = document.activeElement;
  const list = focused?.closest(`[data-testid="${row}"]`);
  if (!focused || !list) return true;
  const prefix = `${row}-item-`;
  const { right, width } = focused.getBoundingClientRect();
  const ahead = [...list.querySelectorAll(`[data-testid^="${prefix}"]`)]
    .map((card) => ({
      id: card.getAttribute('data-testid')?.slice(prefix.length) ?? '',
      left: card.getBoundingClientRect().left,
    }))
    // A card's own parts carry its id with a suffix; a placeholder is "<position>-placeholder".
    .filter(({ id }) => !id.endsWith('-image') && !id.includes('-content'))
    .filter(({ left }) => left >= right && left < right + 2 * width);
  const lastId = last.slice(prefix.length);
  const atEnd =
    focused.getAttribute('data-testid') === last || ahead.some(({ id }) => id === lastId);
  return !ahead.some(({ id }) => id.endsWith('-placeholder')) && (ahead.length >= 2 || atEnd);
}

describe('Back', () => {
  it('from the settings and the search goes back to the one home', async () => {
    await withCleanApp(openSignedIn(), async ({ page }) => {
      await openThenBack(page, 'settings-icon', 'settings-screen');
      await expectOnHome(page);

      await byTestId(page, 'settings-icon').click();
      await visible(page, 'settings-screen').waitFor();
      // The settings header's own back arrow does the same.
      await visible(page, 'settings-back-icon').click();
      await expectOnHome(page);

      await openThenBack(page, 'search-icon', 'search-screen');
      await expectOnHome(page);
    });
  });

  it('from the slide, its correction and its level end never opens a screen anew', async () => {
    await withCleanApp(openSignedIn({ roles: ['user', 'godmode'] }), async ({ page }) => {
      await openCardFromHome(page, COURSE);
      await visible(page, 'question-screen').waitFor();
      await pressBack(page);
      await expectOnHome(page);

      // The correction, a modal: Back closes it and goes on, as its button does, to the next
      // question of the one slide screen.
      await openCardFromHome(page, COURSE);
      await visible(page, 'button-validate-disabled').waitFor();
      await expect.poll(() => visible(page, 'progression-label').textContent()).toMatch(/^1\//);
      await visible(page, RIGHT).click();
      await visible(page, 'button-validate').click();
      await visible(page, 'correction-success').waitFor();
      await pressBack(page);
      await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
      await visible(page, 'button-validate-disabled').waitFor();
      await expect.poll(() => visible(page, 'progression-label').textContent()).toMatch(/^2\//);
      expect(await byTestId(page, 'question-screen').count()).toBe(1);
      expect(await byTestId(page, 'learner-home-screen').count()).toBe(1);

      // The level end: Back leaves the finished level for the home, not for its correction.
      await switchOnFastSlide(page);
      await visible(page, 'button-validate-disabled').waitFor();
      await visible(page, RIGHT).click();
      await visible(page, 'button-validate').click();
      await visible(page, 'button-next-question').click();
      await visible(page, 'level-end-success').waitFor();
      await pressBack(page);
      await expectOnHome(page);
    });
  });

  it('leaves a course opened and closed twenty times with one home and no slide', async () => {
    await withCleanApp(openSignedIn(), async ({ page }) => {
      for (let round = 0; round < 20; round += 1) {
        await openCardFromHome(page, COURSE);
        await visible(page, 'question-screen').waitFor();
        // Half of the times by the header's back arrow, half by the browser's Back.
        if (round % 2 === 0) await visible(page, 'question-header-back').click();
        else await pressBack(page);
        await expectOnHome(page);
      }
    });
  });

  it('in the review and podcast modes goes back one screen, and closes a pop-in first', async () => {
    await withCleanApp(openSignedIn(), async ({ page }) => {
      await openThenBack(page, 'navigationButton_1', 'review-dashboard-screen');
      await expectOnHome(page);
      expect(await byTestId(page, 'review-dashboard-screen').count()).toBe(0);

      // Back with a mode-switch pop-in open closes the pop-in and stays in the mode.
      await openThenBack(page, 'switch-podcast', 'switch-podcast-pop-in');
      await byTestId(page, 'switch-podcast-pop-in').waitFor({ state: 'hidden' });
      await expectOnHome(page);

      await byTestId(page, 'switch-podcast').click();
      await byTestId(page, 'accept-switch').click();
      await visible(page, 'home-podcast').waitFor();
      await visible(page, 'back-to-learner-button').click();
      await visible(page, 'course-mode-switch-pop-in').waitFor();
      await pressBack(page);
      await byTestId(page, 'course-mode-switch-pop-in').waitFor({ state: 'hidden' });
      await visible(page, 'home-podcast').waitFor();
      await visible(page, 'settings-button').click();
      await visible(page, 'close-settings-button').waitFor();
      await pressBack(page);
      await visible(page, 'home-podcast').waitFor();
      expect(await byTestId(page, 'close-settings-button').count()).toBe(0);
      await visible(page, 'back-to-learner-button').click();
      await visible(page, 'confirm-back-to-learner-button').click();
      await expectOnHome(page);
    });
  });
});
