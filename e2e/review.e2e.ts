// Into the review mode from the bottom bar: the onboarding, the skills, a whole review won, and
// the quit pop-in of a review in progress.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, expectAccessibleWhenStill, type KnownContrast } from './accessibility';
import {
  boxOf,
  byTestId,
  visible,
  waitForStillness,
  watchRequests,
  wheelIntoSight,
  withCleanApp,
  withSpotlessApp,
} from './harness';
import {
  answerFirstCards,
  giveRightAnswer,
  openDashboard,
  openOffline,
  startReview,
  typeInto,
  validateAndGoOn,
} from './reviewSteps';
import { signInWithQrCode } from './signIn';
import { doubleTap, doubleTouchTap, shownAfterTaps, slowDown, SLOWER } from './touchSteps';

// The verdict colours of the correction pop-in are the product's, white text on them included.
const VERDICT_CONTRASTS: readonly KnownContrast[] = [
  { foreground: '#ffffff', background: '#3ec483', where: 'right-answer pop-in' },
  { foreground: '#ffffff', background: '#f73f52', where: 'wrong-answer pop-in' },
  { foreground: '#ffffff', background: '#78d5a8', where: 'right-answer pop-in chip' },
];

// Two taps on Validate: hurried ones, and a slower second one that meets the verdict as it comes
// to rest, its Next over Validate's place.
const VALIDATE_TAPS = [...SLOWER, [', the second as the verdict comes to rest', 1, 600]] as const;

// The kit's raised box casts a shadow this far around it.
const SHADOW_REACH = 8;

/** Into a review of the default skill on a small phone, 320 by 568. */
async function startOnSmallPhone(page: Page) {
  await page.setViewportSize({ width: 320, height: 568 });
  await openDashboard(page);
  await startReview(page, 'skill-nyxt-yf-yir');
}

/** Into a review of the default skill, a wrong answer typed on its first card. */
async function typeWrongFirstAnswer(page: Page) {
  await openDashboard(page);
  await startReview(page, 'skill-nyxt-yf-yir');
  await typeInto(page, byTestId(page, 'review-slide-0').getByRole('textbox'), 'Wrong');
}

/**
 * The edges of `box` (its shadow included) that some box around it cuts off, each with how many
 * pixels of it are hidden.
 */
function clippedEdges(box: Locator): Promise<string[]> {
  return box.evaluate((element, reach) => {
    const own = element.getBoundingClientRect();
    const hidden: string[] = [];
    for (let around = element.parentElement; around; around = around.parentElement) {
      const style = getComputedStyle(around);
      // A box that scrolls one way may take a card out of sight that way: it is scrolled to.
      const scrolls = (overflow: string, content: number, shown: number) =>
        (overflow === 'auto' || overflow === 'scroll') && content > shown;
      const clipsAcross =
        style.overflowX !== 'visible' &&
        !scrolls(style.overflowX, around.scrollWidth, around.clientWidth);
      const clipsDown =
        style.overflowY !== 'visible' &&
        !scrolls(style.overflowY, around.scrollHeight, around.clientHeight);
      const clip = around.getBoundingClientRect();
      const edges = {
        ...(clipsDown && {
          top: clip.top - (own.top - reach),
          bottom: own.bottom + reach - clip.bottom,
        }),
        ...(clipsAcross && {
          left: clip.left - (own.left - reach),
          right: own.right + reach - clip.right,
        }),
      };
      for (const [edge, pixels] of Object.entries(edges)) {
        if (pixels > 0.5) hidden.push(`${edge} ${String(Math.round(pixels))} px`);
      }
    }
    return hidden;
  }, SHADOW_REACH);
}

describe('review mode', () => {
  it('lists the skills, then wins a review of five questions', async () => {
    await withSpotlessApp(openOffline(), async ({ page }) => {
      await openDashboard(page);
      const cards = page.locator('[data-testid^="review-skill-card-"]');
      expect(await cards.allTextContents()).toEqual([
        'Default slides2 questions to review',
        'Many media2 questions to review',
      ]);
      await expectAccessibleWhenStill(page);

      await startReview(page, 'skill-nyxt-yf-yir');

      await giveRightAnswer(page, 0);
      await byTestId(page, 'slide-validate-button-0').click();
      await byTestId(page, 'next-question-button-0').waitFor();
      await expectAccessibleWhenStill(page, VERDICT_CONTRASTS);
      await byTestId(page, 'next-question-button-0').click();

      for (const slot of [1, 2, 3]) {
        await giveRightAnswer(page, slot);
        await validateAndGoOn(page, slot);
      }

      await giveRightAnswer(page, 4);
      await byTestId(page, 'slide-validate-button-4').click();
      await byTestId(page, 'correction-popin-right').waitFor();
      await expect
        .poll(() => byTestId(page, 'next-question-button-4').textContent())
        .toBe('Continue');
      await byTestId(page, 'next-question-button-4').click();

      await byTestId(page, 'review-congrats').waitFor();
      expect(await byTestId(page, 'review-congrats-star-value').textContent()).toBe('40');
      expect(await byTestId(page, 'review-congrats-rank').count()).toBe(0);
      await page.getByRole('button', { name: 'Keep reviewing' }).waitFor();
      await page.getByRole('button', { name: 'Review another skill' }).waitFor();
      // Our animation files, served from the app's own origin, play in the cards.
      await byTestId(page, 'review-congrats-star-animation').locator('svg').first().waitFor();
      await waitForStillness(page, 5000);
      // The card shows whole, its rounded corners and shadow too, inside the list that holds it.
      expect(await clippedEdges(byTestId(page, 'review-congrats-star'))).toEqual([]);
      await expectAccessible(page);
    });
    // Five questions, three accessibility scans and the congratulations' animations: a long flow.
  }, 120_000);

  it('centres the star card under the title on a tablet and on a phone turned sideways', async () => {
    await withCleanApp(openOffline(undefined, true), async ({ page }) => {
      await answerFirstCards(page, 5);
      await page.getByRole('button', { name: 'Keep reviewing' }).waitFor();
      await waitForStillness(page, 5000);
      for (const size of [
        { width: 1024, height: 768 },
        { width: 844, height: 390 },
      ]) {
        await page.setViewportSize(size);
        await expect
          .poll(async () => {
            const card = await boxOf(byTestId(page, 'review-congrats-star'));
            return Math.abs(card.x + card.width / 2 - size.width / 2);
          })
          .toBeLessThanOrEqual(1);
      }
      // Held sideways the column is taller than the window: the wheel brings its buttons up.
      await wheelIntoSight(page, byTestId(page, 'button-revising'), { x: 422, y: 250 });
    });
  }, 60_000);

  it('leaves the congratulations at once by a tap on the header close', async () => {
    await withCleanApp(openOffline(undefined, true), async ({ page }) => {
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      for (const slot of [0, 1, 2, 3, 4]) {
        await giveRightAnswer(page, slot);
        await validateAndGoOn(page, slot);
      }
      await page.getByRole('button', { name: 'Keep reviewing' }).waitFor();
      await waitForStillness(page, 5000);
      // A finger on the cross, where the congratulations lie over the whole player.
      const close = await byTestId(page, 'open-popin-button').boundingBox();
      if (!close) throw new Error('The header close is not drawn');
      await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
      await byTestId(page, 'review-skills-list').waitFor();
    });
  }, 60_000);

  it.each([
    ['during the cards', true],
    ['on the dashboard', false],
  ])(
    'plays the star of the congratulations after the network was lost %s',
    async (_when, duringTheCards) => {
      let networkQuiet: () => Promise<void> = () => Promise.resolve();
      // No page worker: it would hand the animations over from the build's files it keeps.
      const opening = openOffline(undefined, false, {
        noPageWorker: true,
        prepare: (page) => {
          networkQuiet = watchRequests(page);
          return Promise.resolve();
        },
      });
      await withCleanApp(opening, async ({ page }) => {
        await openDashboard(page);
        if (duringTheCards) await startReview(page, 'skill-nyxt-yf-yir');
        await networkQuiet();
        await page.context().setOffline(true);
        if (!duringTheCards) await startReview(page, 'skill-nyxt-yf-yir');
        for (const slot of [0, 1, 2, 3, 4]) {
          await giveRightAnswer(page, slot);
          await validateAndGoOn(page, slot);
        }
        await byTestId(page, 'review-congrats').waitFor();
        await byTestId(page, 'review-congrats-star-animation').locator('svg').first().waitFor();
        await page.context().setOffline(false);
      });
    },
    60_000,
  );

  it.each([
    { width: 360, height: 640 },
    { width: 375, height: 560 },
    { width: 320, height: 568 },
  ])(
    'shows the congratulations whole on a phone $width by $height',
    async (size) => {
      await withCleanApp(openOffline(), async ({ page }) => {
        await page.setViewportSize(size);
        await openDashboard(page);
        await startReview(page, 'skill-nyxt-yf-yir');
        for (const slot of [0, 1, 2, 3, 4]) {
          await giveRightAnswer(page, slot);
          await validateAndGoOn(page, slot);
        }
        const keepReviewing = page.getByRole('button', { name: 'Keep reviewing' });
        await keepReviewing.waitFor();
        await waitForStillness(page, 5000);
        // Where the row of cards is wider than the window, the browser makes it a Tab stop: each
        // stop the keyboard meets on the way round says what it is.
        const stops: string[] = [];
        for (let press = 0; press < 5; press += 1) {
          await page.keyboard.press('Tab');
          stops.push(
            await page.evaluate(() => {
              const focused = document.activeElement;
              if (!focused || focused === document.body) return 'the page';
              return focused.getAttribute('aria-label') ?? '';
            }),
          );
        }
        expect(stops).toContain('Review Congratulations Cards');
        expect(stops).not.toContain('');
        const card = byTestId(page, 'review-congrats-star');
        expect(await clippedEdges(card)).toEqual([]);
        const cardBox = await card.boundingBox();
        const otherSkill = await page
          .getByRole('button', { name: 'Review another skill' })
          .boundingBox();
        if (!cardBox || !otherSkill) throw new Error('The congratulations are not drawn');
        // The row of cards may scroll, but the card it shows first lies whole in the window.
        expect(cardBox.x).toBeGreaterThanOrEqual(0);
        expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(size.width);
        // The first button lies below the card, not over its foot.
        expect(otherSkill.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
        // What the window cannot hold is a wheel away; the header's close stays uncovered.
        await page.mouse.move(size.width / 2, cardBox.y + cardBox.height / 2);
        await page.mouse.wheel(0, 400);
        await waitForStillness(page);
        const keep = await keepReviewing.boundingBox();
        expect((keep?.y ?? Infinity) + (keep?.height ?? 0)).toBeLessThanOrEqual(size.height);
        await byTestId(page, 'open-popin-button').click({ trial: true });
      });
    },
    60_000,
  );

  it('finds nothing serious on a wrong verdict on a phone 360 by 640, its answer under it', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      // Short enough that the answered card holds more than it shows.
      await page.setViewportSize({ width: 360, height: 640 });
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      await typeInto(page, byTestId(page, 'review-slide-0').getByRole('textbox'), 'Budget');
      await byTestId(page, 'slide-validate-button-0').click();
      await byTestId(page, 'correction-popin-wrong').waitFor();
      await expectAccessibleWhenStill(page, VERDICT_CONTRASTS);
    });
  }, 60_000);

  it.each(VALIDATE_TAPS)(
    'shows the verdict after a double tap on Validate%s',
    async (_, rate, gap) => {
      await withCleanApp(openOffline(undefined, true), async ({ page }) => {
        await openDashboard(page);
        await startReview(page, 'skill-nyxt-yf-yir');
        await giveRightAnswer(page, 0);
        const touch = await slowDown(page, rate);
        await doubleTap(page, touch, 'slide-validate-button-0', gap);
        // The second tap lands where Next rises through: the verdict stays until Next is meant.
        await shownAfterTaps(page, 'correction-popin-right', rate);
        expect(await visible(page, 'correction-popin-right').count()).toBe(1);
        expect(await byTestId(page, 'review-header-step-1-current').count()).toBe(1);
      });
    },
    60_000,
  );

  it.each(SLOWER)(
    'stays on the skills after a double tap on the onboarding button%s',
    async (_, rate, gap) => {
      await withCleanApp(openOffline(), async ({ page }) => {
        await signInWithQrCode(page);
        await byTestId(page, 'navigationButton_1').click();
        await visible(page, 'button-quit-revision-onboarding').waitFor();
        const touch = await slowDown(page, rate);
        // The bottom bar slides in where the button was: the second tap, on the button's left,
        // lands on the bar's Home.
        await doubleTap(page, touch, 'button-quit-revision-onboarding', gap, { across: 60 });
        await shownAfterTaps(page, 'review-skills-list', rate);
        expect(await visible(page, 'review-skills-list').count()).toBe(1);
        expect(await visible(page, 'learner-home-screen').count()).toBe(0);
      });
    },
    60_000,
  );

  it('asks before leaving a review in progress', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      await byTestId(page, 'open-popin-button').click();
      await byTestId(page, 'second-button').click();
      await byTestId(page, 'second-button').waitFor({ state: 'detached' });
      await byTestId(page, 'slide-validate-button-0').waitFor();
      await byTestId(page, 'open-popin-button').click();
      await byTestId(page, 'first-button').click();
      await byTestId(page, 'review-skills-list').waitFor();
    });
  });

  it.each(SLOWER)(
    'leaves the answers as they were after a double tap on "Continue learning"%s',
    async (_, rate) => {
      await withCleanApp(openOffline(undefined, true), async ({ page }) => {
        await openDashboard(page);
        await startReview(page, 'skill-nyxt-yf-yir');
        await giveRightAnswer(page, 0);
        await validateAndGoOn(page, 0);
        const slide = byTestId(page, 'review-slide-1');
        await byTestId(page, 'slide-validate-button-1').waitFor();
        await waitForStillness(page);
        await byTestId(page, 'open-popin-button').click();
        await visible(page, 'second-button').waitFor();
        await byTestId(page, 'review-quit-popin-settling').waitFor({ state: 'detached' });
        await slowDown(page, rate);
        // The button lies over a choice of the card.
        const spot = await doubleTouchTap(page, 'second-button');

        await byTestId(page, 'review-quit-popin').waitFor({ state: 'detached' });
        await page.waitForTimeout(1000 * rate);
        expect(await slide.getByRole('checkbox', { checked: true }).count()).toBe(0);
        // Once settled, a tap on the same spot chooses at once.
        await byTestId(page, 'review-quit-popin-after-hide').waitFor({ state: 'detached' });
        await page.touchscreen.tap(spot.x, spot.y);
        await expect.poll(() => slide.getByRole('checkbox', { checked: true }).count()).toBe(1);
      });
    },
    60_000,
  );

  it('goes on from a verdict by the keyboard alone, the answered field out of reach', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      const focused = () =>
        page.evaluate(() => {
          const element = document.activeElement;
          return element?.getAttribute('data-testid') ?? element?.getAttribute('role') ?? null;
        });
      await typeInto(page, byTestId(page, 'review-slide-0').getByRole('textbox'), 'Wrong');
      await byTestId(page, 'slide-validate-button-0').focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'correction-popin-wrong').waitFor();
      // The verdict holds the focus: Next is a few Tabs away, inside it.
      await expect.poll(focused).toBe('alert');
      const reached: (string | null)[] = [];
      for (let press = 0; press < 3 && reached.at(-1) !== 'next-question-button-0'; press += 1) {
        await page.keyboard.press('Tab');
        reached.push(await focused());
      }
      expect(reached.at(-1)).toBe('next-question-button-0');
      // Back through the verdict and the card: the answer given cannot be reached any more.
      for (let press = 0; press < 24; press += 1) {
        await page.keyboard.press('Shift+Tab');
        reached.push(await focused());
      }
      expect(reached).toContain('open-popin-button');
      expect(reached).not.toContain('question-input-text');
      await byTestId(page, 'next-question-button-0').focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'review-header-step-2-current').waitFor();
      await expect.poll(() => byTestId(page, 'slide-validate-button-1').isVisible()).toBe(true);
    });
  });

  it("takes Tab through a wrong verdict's shown controls only, the key point once opened", async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await typeWrongFirstAnswer(page);
      await byTestId(page, 'slide-validate-button-0').focus();
      await page.keyboard.press('Enter');
      const popIn = byTestId(page, 'correction-popin-wrong');
      await popIn.waitFor();
      await expect.poll(() => page.evaluate(() => document.activeElement?.role)).toBe('alert');
      // What the focus is on, and whether it shows: no box around it is transparent.
      const stop = () =>
        page.evaluate(() => {
          const focused = document.activeElement;
          let shown = true;
          for (let box = focused; box; box = box.parentElement) {
            if (getComputedStyle(box).opacity === '0') shown = false;
          }
          return `${focused?.getAttribute('data-testid') ?? 'none'}${shown ? '' : ' (unseen)'}`;
        });
      const stops: string[] = [];
      for (const key of ['Tab', 'Tab']) {
        await page.keyboard.press(key);
        stops.push(await stop());
      }
      expect(stops).toEqual(['button-klf', 'next-question-button-0']);
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expect
        .poll(() =>
          byTestId(popIn, 'key-point-tooltip').evaluate((l) => getComputedStyle(l).opacity),
        )
        .toBe('1');
      await page.keyboard.press('Shift+Tab');
      expect(await stop()).toBe('button-tooltip');
      // Closed from the bubble, the focus stays in the verdict, on the button that opens it again.
      await page.keyboard.press('Enter');
      expect(await stop()).toBe('button-klf');
    });
  });

  it("keeps a card answered right out of the keyboard's way once it has dropped", async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await openDashboard(page);
      // Its third card plays its video in the page's own player, whose controls take the focus.
      await startReview(page, 'skill-many-media');
      await typeInto(page, byTestId(page, 'review-slide-0').getByRole('textbox'), 'Wrong');
      await validateAndGoOn(page, 0);
      await byTestId(page, 'review-slide-1').getByRole('checkbox', { name: 'Casque' }).click();
      await validateAndGoOn(page, 1);
      await giveRightAnswer(page, 2);
      await validateAndGoOn(page, 2);
      await byTestId(page, 'review-header-step-4-current').waitFor();
      // The drop is over: the card lies out of view, clipped, at its end.
      await waitForStillness(page);
      const cardsReached: (string | null)[] = [];
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press('Tab');
        cardsReached.push(
          await page.evaluate(
            () =>
              document.activeElement
                ?.closest('[data-testid^="review-slide-"]')
                ?.getAttribute('data-testid') ?? null,
          ),
        );
      }
      expect(cardsReached).toContain('review-slide-3');
      expect(cardsReached).not.toContain('review-slide-2');
      // Nothing scrolled the dropped card back into sight over the one to answer.
      const box = await visible(page, 'review-slide-3').boundingBox();
      expect(box?.y).toBeGreaterThan(80);
    });
  });

  it('keeps the step markers clear of the close button on a phone 320 wide', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await startOnSmallPhone(page);
      const lastStep = await byTestId(page, 'review-header-step-5').boundingBox();
      const close = await byTestId(page, 'open-popin-button').boundingBox();
      if (!lastStep || !close) throw new Error('The header is not drawn');
      expect(lastStep.x + lastStep.width).toBeLessThanOrEqual(close.x);
    });
  });

  it.each(['skill-nyxt-yf-yir', 'skill-many-media'])(
    'shows the answer field under the video, above Validate, on a phone 320 by 568 (%s)',
    async (skill) => {
      await withCleanApp(openOffline(), async ({ page }) => {
        await page.setViewportSize({ width: 320, height: 568 });
        await openDashboard(page);
        await startReview(page, skill);
        await waitForStillness(page);
        const slide = byTestId(page, 'review-slide-0');
        const field = await slide.getByRole('textbox').boundingBox();
        const video = await byTestId(slide, 'review-media-video').boundingBox();
        const validate = await byTestId(slide, 'slide-validate-button-0').boundingBox();
        if (!field || !video || !validate) throw new Error('The first card is not drawn');
        expect(video.y + video.height).toBeLessThanOrEqual(field.y);
        expect(field.y + field.height).toBeLessThanOrEqual(validate.y);
        // Seen, not merely laid out: nothing scrolls it away or lies over it.
        const seen = await slide.getByRole('textbox').evaluate((box) => {
          const { x, y, width, height } = box.getBoundingClientRect();
          return document.elementFromPoint(x + width / 2, y + height / 2) === box;
        });
        expect(seen).toBe(true);
      });
    },
  );

  // How many of the card's four choices show whole, and how many show their labels (the last
  // one cut, which tells that the list scrolls); under a video the list starts lower.
  it.each([
    { width: 320, height: 568, skill: 'skill-nyxt-yf-yir', whole: 3, seen: 4 },
    { width: 360, height: 640, skill: 'skill-nyxt-yf-yir', whole: 4, seen: 4 },
    { width: 320, height: 568, skill: 'skill-many-media', whole: 1, seen: 2 },
    { width: 390, height: 844, skill: 'skill-many-media', whole: 3, seen: 4 },
  ])(
    'shows $seen of four choices above Validate on a phone $width by $height ($skill)',
    async ({ width, height, skill, whole, seen }) => {
      await withCleanApp(openOffline(), async ({ page }) => {
        await page.setViewportSize({ width, height });
        await answerFirstCards(page, 2, skill);
        await waitForStillness(page);
        const slide = byTestId(page, 'review-slide-2');
        for (let index = 1; index <= seen; index += 1) {
          const choice = byTestId(slide, `question-choice-${String(index)}`);
          const shown = await choice.evaluate((card) => {
            // Its label seen, not merely laid out: the list's edge does not cut it off.
            const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
            let text = walker.nextNode();
            while (text && !text.textContent?.trim()) text = walker.nextNode();
            if (!text) return undefined;
            const range = document.createRange();
            range.selectNodeContents(text);
            const label = range.getBoundingClientRect();
            const hit = document.elementFromPoint(
              label.x + label.width / 2,
              label.y + label.height / 2,
            );
            let list = card.parentElement;
            while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
              list = list.parentElement;
            }
            return {
              seen: card.contains(hit),
              whole:
                list !== null &&
                card.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom,
            };
          });
          expect(shown?.seen, `choice ${String(index)} seen`).toBe(true);
          if (index <= whole) expect(shown?.whole, `choice ${String(index)} whole`).toBe(true);
        }
        // The last one seen pressed where it shows, as a person would.
        const last = `question-choice-${String(seen)}`;
        await byTestId(slide, last).click({ position: { x: 40, y: 20 } });
        await byTestId(slide, `${last}-selected`).waitFor();
      });
    },
  );

  it('drops a card answered right wholly out of sight on a phone 320 by 568', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await startOnSmallPhone(page);
      await giveRightAnswer(page, 0);
      await validateAndGoOn(page, 0);
      await byTestId(page, 'review-header-step-2-current').waitFor();
      await waitForStillness(page);
      // Not even its top edge peeks out under the next card, at the foot of the screen.
      const dropped = await byTestId(page, 'review-slide-0').boundingBox();
      const deck = await byTestId(page, 'review-stacked-slides').boundingBox();
      if (!dropped || !deck) throw new Error('The deck is not drawn');
      expect(dropped.y).toBeGreaterThanOrEqual(deck.y + deck.height);
    });
  });

  it('brings a slider answered wrong back at its start, with nothing to validate', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      for (const slot of [0, 1, 2]) {
        await giveRightAnswer(page, slot);
        await validateAndGoOn(page, slot);
      }
      const card = byTestId(page, 'review-slide-3');
      const slider = card.getByRole('slider');
      await slider.focus();
      for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
      await byTestId(page, 'slide-validate-button-3').click();
      await byTestId(page, 'correction-popin-wrong').waitFor();
      await byTestId(page, 'next-question-button-3').click();
      await giveRightAnswer(page, 4);
      await validateAndGoOn(page, 4);

      // Back on top, the card holds no answer: its slider says so rather than the old value.
      await byTestId(page, 'review-header-step-4-current').waitFor();
      await expect.poll(() => byTestId(card, 'slider-value').textContent()).toBe('1');
      expect(await slider.getAttribute('aria-valuenow')).toBe('1');
      const validate = byTestId(page, 'slide-validate-button-3');
      expect(await validate.getAttribute('aria-disabled')).toBe('true');
      await giveRightAnswer(page, 3);
      await expect.poll(() => validate.getAttribute('aria-disabled')).not.toBe('true');
      await validate.click();
      await byTestId(page, 'correction-popin-right').waitFor();
    });
  }, 60_000);

  it('shows a long right answer whole inside the wrong-answer pop-in on a phone 320 wide', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await startOnSmallPhone(page);
      await giveRightAnswer(page, 0);
      await validateAndGoOn(page, 0);
      await byTestId(page, 'review-slide-1').getByRole('checkbox', { name: 'Tablette' }).click();
      await byTestId(page, 'slide-validate-button-1').click();
      const popIn = byTestId(page, 'correction-popin-wrong');
      await popIn.waitFor();
      await waitForStillness(page);
      // Four choices joined by commas alone: one word wider than the pop-in.
      const message = await popIn.getByText('Tablette,Ordinateur,Téléphone,Casque').boundingBox();
      const outer = await popIn.getByRole('alert').boundingBox();
      if (!message || !outer) throw new Error('the pop-in or its answer is not drawn');
      expect(message.x + message.width).toBeLessThanOrEqual(outer.x + outer.width);
    });
  });

  it('shows the key point of a wrong answer whole, inside its pop-in', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await typeWrongFirstAnswer(page);
      await byTestId(page, 'slide-validate-button-0').click();
      const popIn = byTestId(page, 'correction-popin-wrong');
      await popIn.waitFor();
      await waitForStillness(page);
      await byTestId(popIn, 'button-klf').click();
      const tooltip = byTestId(popIn, 'key-point-tooltip');
      await expect
        .poll(() => tooltip.evaluate((layer) => getComputedStyle(layer).opacity))
        .toBe('1');
      const inner = await byTestId(popIn, 'button-tooltip').boundingBox();
      const outer = await popIn.getByRole('alert').boundingBox();
      if (!inner || !outer) throw new Error('the pop-in or its key point is not drawn');
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
      await expect(byTestId(popIn, 'button-tooltip').textContent()).resolves.toContain(
        'Un retour régulier sur une notion la fixe durablement.',
      );
    });
  });

  it.each([
    { locale: 'de-DE', label: 'Bestätigen' },
    { locale: 'cs-CZ', label: 'Validate' },
  ])('speaks the review texts of a browser set to $locale', async ({ locale, label }) => {
    await withCleanApp(openOffline(locale), async ({ page }) => {
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      expect(await byTestId(page, 'slide-validate-button-0').textContent()).toBe(label);
    });
  });

  it('lays the onboarding out as one block over its button, on small and large phones', async () => {
    await withCleanApp(openOffline(), async ({ page }) => {
      await signInWithQrCode(page);
      await byTestId(page, 'navigationButton_1').click();
      await byTestId(page, 'review-onboarding').waitFor();
      const onboarding = byTestId(page, 'review-onboarding');
      for (const size of [
        { width: 390, height: 844 },
        { width: 375, height: 667 },
        { width: 414, height: 896 },
      ]) {
        await page.setViewportSize(size);
        await waitForStillness(page);
        const paragraph = await onboarding.getByText('refresh your memory').boundingBox();
        const firstTip = await onboarding.getByText('Choose 1 skill').boundingBox();
        const lastTip = await onboarding.getByText('Get it all right').boundingBox();
        const button = await byTestId(page, 'button-quit-revision-onboarding').boundingBox();
        if (!paragraph || !firstTip || !lastTip || !button) throw new Error('Not drawn');
        // No band between the texts and the tips: their gap is the layout's own, not the rest of
        // the screen's height.
        expect(firstTip.y - (paragraph.y + paragraph.height)).toBeLessThan(64);
        // Nothing cut: the button lies whole in the window, below the tips.
        expect(button.y + button.height).toBeLessThanOrEqual(size.height);
        expect(button.y).toBeGreaterThan(lastTip.y + lastTip.height);
      }
      // Too short a window for it all: the page scrolls to its button.
      await page.setViewportSize({ width: 320, height: 420 });
      await waitForStillness(page);
      await byTestId(page, 'button-quit-revision-onboarding').scrollIntoViewIfNeeded();
      const button = await byTestId(page, 'button-quit-revision-onboarding').boundingBox();
      expect((button?.y ?? Infinity) + (button?.height ?? 0)).toBeLessThanOrEqual(420);
      await byTestId(page, 'button-quit-revision-onboarding').click();
      await byTestId(page, 'review-skills-list').waitFor();
    });
  });
});
