import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible as expectAccessibleWith } from './accessibility';
import { byTestId, VIEWPORT, visible, withCleanApp } from './harness';
import { focusedTestID } from './keyboardSteps';
import {
  answerWith,
  expectOnHome,
  LEVEL_END_CONTRASTS,
  LIVES,
  openSignedIn,
  RIGHT,
  switchOnFastSlide,
  WRONG,
} from './learnerSteps';
import { coloursIn, type Area } from './pixels';

const expectAccessible = (page: Page) => expectAccessibleWith(page, LEVEL_END_CONTRASTS);

// The trophy's animation document, as the build names it.
const isTrophyFile = (url: URL) => /\/trophy[-.][^/]*json$/.test(url.pathname);

/** Signed in, then the course's card on the home: the first slide of its first level. */
async function openCourse(
  roles: string[],
  prepare?: (page: Page) => Promise<void>,
  locale?: string,
) {
  const app = await openSignedIn({
    user: 'level-end-learner',
    roles,
    ...(prepare ? { prepare } : {}),
    ...(locale ? { locale } : {}),
  });
  // Pressed near its top: the bottom bar lies over the lower part of the row.
  await byTestId(app.page, 'catalog-section-recommended-items-item-basic-dis-1').click({
    position: { x: 100, y: 40 },
  });
  return app;
}

/** The share of near-white pixels in `area` of the page as drawn now. */
async function whiteShare(page: Page, area: Area) {
  const colours = await coloursIn(page, area);
  return (
    colours.filter((colour) => colour.every((channel) => channel > 230)).length / colours.length
  );
}

/** Presses the correction's button: back to the slide, or on to the level end over it. */
async function leaveCorrection(page: Page, button: string, toLevelEnd = false): Promise<void> {
  await visible(page, button).click();
  await byTestId(page, 'correction-screen').waitFor({ state: toLevelEnd ? 'hidden' : 'detached' });
}

describe('the level end', () => {
  it('after the lives are spent and the extra life refused, retries the level', async () => {
    await withCleanApp(openCourse(['user']), async ({ page }) => {
      for (let left = LIVES; left > 1; left -= 1) {
        await answerWith(page, WRONG);
        await leaveCorrection(page, 'button-next-question');
      }
      await answerWith(page, WRONG);
      await leaveCorrection(page, 'button-quit', true);

      await visible(page, 'level-end-error').waitFor();
      expect(await byTestId(page, 'level-end-header').textContent()).toBe('Ooops...');
      expect(await byTestId(page, 'level-end-subtitle').textContent()).toBe(
        'You are out of lives!',
      );
      expect(await byTestId(page, 'button-retry-level').textContent()).toBe('Retry level');
      expect(await byTestId(page, 'level-end-unlock').count()).toBe(0);
      // The broken heart's picture is as high as the window is wide, not squeezed under the card.
      const heart = await byTestId(page, 'level-end-heart-broken').boundingBox();
      expect(heart?.height).toBeCloseTo(VIEWPORT.width, 0);
      await expectAccessible(page);
      // The keyboard's first Tab reaches a control, the home button first on screen.
      await page.keyboard.press('Tab');
      expect(await focusedTestID(page)).toBe('level-end-button-close');

      await byTestId(page, 'button-retry-level').click();
      await byTestId(page, 'level-end-screen').waitFor({ state: 'detached' });
      // A new progression of the same level: its first step, all lives back.
      await visible(page, 'question-screen').waitFor();
      await expect.poll(() => visible(page, 'progression-label').textContent()).toMatch(/^1\/\d+$/);
      expect(await visible(page, 'header-slide-title').textContent()).not.toContain('Advanced');

      // Its slides are loaded already, from the first try: an answer still opens its correction.
      await answerWith(page, RIGHT);
      await visible(page, 'correction-success').waitFor();
      await leaveCorrection(page, 'button-next-question');
      await answerWith(page, WRONG);
      await visible(page, 'correction-error').waitFor();
    });
  });

  it('keeps a long verdict clear of the home button', async () => {
    // German's "Herzlichen Glückwunsch!" is about as wide as a phone's window.
    await withCleanApp(openCourse(['user', 'godmode'], undefined, 'de-DE'), async ({ page }) => {
      await switchOnFastSlide(page);
      await answerWith(page, RIGHT);
      await leaveCorrection(page, 'button-next-question', true);
      await visible(page, 'level-end-success').waitFor();
      const { lines, button } = await byTestId(page, 'level-end-header').evaluate((header) => {
        const box = (rect: DOMRect) => ({
          left: rect.left,
          top: rect.top,
          right: rect.right,
          bottom: rect.bottom,
        });
        const text = document.createRange();
        text.selectNodeContents(header);
        const close = document.querySelector('[data-testid="level-end-button-close"]');
        return {
          lines: [...text.getClientRects()].map(box),
          button: close ? box(close.getBoundingClientRect()) : undefined,
        };
      });
      expect(await byTestId(page, 'level-end-header').textContent()).toBe(
        'Herzlichen Glückwunsch!',
      );
      expect(button).toBeDefined();
      const covered = lines.filter(
        (line) =>
          button &&
          line.left < button.right &&
          line.right > button.left &&
          line.top < button.bottom &&
          line.bottom > button.top,
      );
      expect(covered).toEqual([]);
    });
  });

  it('keeps the home button in sight and pressable over the tooltips scrolled under it', async () => {
    await withCleanApp(openCourse(['user', 'godmode']), async ({ page }) => {
      await switchOnFastSlide(page);
      await answerWith(page, RIGHT);
      await leaveCorrection(page, 'button-next-question', true);
      const tooltip = byTestId(page, 'level-end-highscore');
      const home = byTestId(page, 'level-end-button-close');
      await tooltip.waitFor();
      const button = await home.boundingBox();
      const start = await tooltip.boundingBox();
      if (!button || !start) throw new Error('The home button or the tooltip is not drawn');
      // The white bubble brought up by the wheel until it lies behind the whole house.
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await page.mouse.wheel(0, start.y - (button.y - 8));
      await expect
        .poll(async () => {
          const now = await tooltip.boundingBox();
          return now !== null && now.y <= button.y - 4 && now.y + 40 >= button.y + button.height;
        })
        .toBe(true);

      // White strokes on the verdict's colour, not a white house on a white bubble.
      expect(await whiteShare(page, button)).toBeLessThan(0.6);
      await home.click();
      await expectOnHome(page);
    });
  });

  it('after fast slide under god mode, celebrates and opens the next level', async () => {
    let trophyRequests = 0;
    // Without its animation file the trophy stays empty; nothing else may suffer.
    const withoutTrophy = async (page: Page) => {
      await page.route(isTrophyFile, (route) => {
        trophyRequests += 1;
        return route.fulfill({ status: 404, body: '' });
      });
    };
    await withCleanApp(openCourse(['user', 'godmode'], withoutTrophy), async ({ page }) => {
      await switchOnFastSlide(page);
      await answerWith(page, RIGHT);
      await visible(page, 'correction-success').waitFor();
      await leaveCorrection(page, 'button-next-question', true);

      await visible(page, 'level-end-success').waitFor();
      expect(await byTestId(page, 'level-end-header').textContent()).toBe('Congratulations!');
      await byTestId(page, 'level-end-unlock').waitFor();
      expect(await byTestId(page, 'level-end-unlock').textContent()).toContain('Advanced level');
      expect(await byTestId(page, 'button-next-level').textContent()).toBe('Next level');
      await expect.poll(() => trophyRequests).toBeGreaterThan(0);
      // A card of the catalogue, never the course just played.
      await byTestId(page, 'recommend-item').waitFor();
      expect(await byTestId(page, 'recommend-item-basic-dis-1').count()).toBe(0);
      await expectAccessible(page);

      await byTestId(page, 'button-next-level').click();
      await byTestId(page, 'level-end-screen').waitFor({ state: 'detached' });
      await visible(page, 'question-screen').waitFor();
      await expect
        .poll(() => visible(page, 'header-slide-title').textContent())
        .toContain('Advanced');
    });
  });

  it('shows the trophy when the network was lost during the slides', async () => {
    let networkLost = false;
    let trophyFetches = 0;
    const losingTheNetwork = async (page: Page) => {
      await page.route(isTrophyFile, (route) => {
        if (networkLost) return route.abort('internetdisconnected');
        trophyFetches += 1;
        return route.continue();
      });
    };
    await withCleanApp(openCourse(['user', 'godmode'], losingTheNetwork), async ({ page }) => {
      await switchOnFastSlide(page);
      // Fetched while the learner answers, before the level end asks for it.
      await expect.poll(() => trophyFetches).toBe(1);
      networkLost = true;
      await answerWith(page, RIGHT);
      await visible(page, 'correction-success').waitFor();
      await leaveCorrection(page, 'button-next-question', true);

      await visible(page, 'level-end-success').waitFor();
      await byTestId(page, 'level-end-trophy').locator('svg').first().waitFor();
      expect(trophyFetches).toBe(1);
    });
  });

  it("opens a recommended chapter without the level's steps over it", async () => {
    const app = openSignedIn({ user: 'chapter-after-level', roles: ['user', 'godmode'] });
    await withCleanApp(app, async ({ page }) => {
      // One slide of a chapter played: the level end then recommends it before the rest.
      await visible(page, 'search-icon').click();
      await visible(page, 'search-input-field').fill('microlearning basic');
      await visible(page, 'catalog-search-items-item-microlearning-basic-cha-1').click();
      await answerWith(page, RIGHT);
      await leaveCorrection(page, 'button-next-question');
      await visible(page, 'question-header-back').click();
      await visible(page, 'search-back-icon').click();
      await byTestId(page, 'catalog-section-recommended-items-item-basic-dis-1').click({
        position: { x: 100, y: 40 },
      });
      await switchOnFastSlide(page);
      await expect.poll(() => visible(page, 'progression-label').textContent()).toMatch(/^1\/\d+$/);
      await answerWith(page, RIGHT);
      await leaveCorrection(page, 'button-next-question', true);

      const chapter = byTestId(page, 'recommend-item-microlearning-basic-cha-1');
      await chapter.scrollIntoViewIfNeeded();
      await chapter.click({ position: { x: 100, y: 40 } });
      await byTestId(page, 'level-end-screen').waitFor({ state: 'detached' });
      await expect
        .poll(() => visible(page, 'header-slide-title').textContent())
        .toContain('Microlearning basic: QCM chapter');
      // A chapter played on its own has no steps to count.
      expect(await visible(page, 'progression').count()).toBe(0);
    });
  });
});
