/*
 * Drives the answer correction in a real page: the verdict, the lives, the deck of cards and the
 * way out to the next question or the level end. A test opens a signed-in learner on a course,
 * answers a slide, then reads the correction drawn over it. Before a further answer the correction
 * is left by its next button and must be gone from the page, so that the new answer meets a slide
 * and not the old verdict. The sound test also leaves a recorder on the page's window before the
 * app loads, which the test reads back later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible as expectAccessibleWith, type KnownContrast } from './accessibility';
import { interfaceTextsFr } from '../src/translations/fr';
import { byTestId, waitForStillness, withCleanApp, type OpenedApp } from './harness';
import {
  answerLessonPlayer,
  answerWith,
  dragTopCardLeft,
  focusSeenFrom,
  goToCourse,
  LIVES,
  openSignedIn,
  RIGHT,
  tabTo,
  WRONG,
} from './learnerSteps';
import { coloursIn } from './pixels';
import { swipe, tap } from './touchSteps';

// Colours the product fixes: the verdict's background under white words, the default brand's
// primary, and the theme's greys on the cards.
const KNOWN: readonly KnownContrast[] = [
  { foreground: '#ffffff', background: '#3ec483', where: 'the words of a right answer' },
  { foreground: '#ffffff', background: '#f73f52', where: 'the words of a wrong answer' },
  { foreground: '#3ec483', background: '#ffffff', where: 'the expected answer on its card' },
  { foreground: '#00b0ff', background: '#ffffff', where: 'brand-coloured texts' },
  ...['#fdd9dc', '#d3f1e2', '#fff8c5', '#ffded4', '#cdeffe'].map((background) => ({
    foreground: '#546e7a',
    background,
    where: 'the title of a card on its coloured band',
  })),
];

/**
 * The accessibility checks of these tests go through here, so the fixed colours above are handed
 * over with each of them.
 */
const expectAccessible = (page: Page) => expectAccessibleWith(page, KNOWN);

/** Signed in, then the course's deep link: the first slide of its first level. */
async function openCourse(locale?: string, touch = false): Promise<OpenedApp> {
  // The locale key is left out altogether when none is asked for, instead of being passed as
  // undefined.
  const app = await openSignedIn({
    user: 'correction-learner',
    prepare: answerLessonPlayer,
    touch,
    ...(locale === undefined ? {} : { locale }),
  });
  await goToCourse(app.page, 'basic_dis_1');
  // The app is handed back still open: the tests give the promise to withCleanApp.
  return app;
}

/**
 * Both lists hold milliseconds on the page's own performance clock, in the order things happened,
 * so they compare directly with another time read in the same page.
 */
interface SoundTimes {
  /** When each audio context of the page was built. */
  built: number[];
  /** When each sound started playing. */
  started: number[];
}
/**
 * The property is optional because it exists only in a page that recordSoundTimes prepared.
 */
type SoundWindow = Window & { __soundTimes__?: SoundTimes };

/** Before the app's code runs: notes when the page's audio contexts are built and sounds start. */
async function recordSoundTimes(page: Page): Promise<void> {
  // The sound test gives this function as its prepare step in place of answerLessonPlayer, so the
  // lesson player has to be answered from here.
  await answerLessonPlayer(page);
  // Playwright sends this function to the browser as text, so it can't reach variables of the test
  // around it. It runs again in each new document, before the page's scripts, and a reload
  // therefore starts from empty lists.
  await page.addInitScript(() => {
    const times: SoundTimes = { built: [], started: [] };
    // The window holds this same object, not a copy, so what the class below pushes later can be
    // read from outside.
    (window as SoundWindow).__soundTimes__ = times;
    // The class after "extends" is looked up before the assignment takes place, so the new class
    // extends the browser's own AudioContext and not itself.
    window.AudioContext = class extends window.AudioContext {
      constructor(...args: ConstructorParameters<typeof AudioContext>) {
        super(...args);
        times.built.push(performance.now());
      }
      /**
       * Sounds are seen only when their node comes from this method of a context. One played
       * through an audio element would leave the started list empty.
       */
      override createBufferSource() {
        const node = super.createBufferSource();
        // The native start is taken before it is replaced, or the wrapper would call itself
        // without end. It is bound to its node because a native method called without its object
        // throws.
        const start = node.start.bind(node);
        node.start = (...args) => {
          // Notes the moment start is called. A sound scheduled for later through the arguments
          // would still be recorded at the time of the call.
          times.started.push(performance.now());
          start(...args);
        };
        return node;
      }
    };
  });
}
/**
 * Gives a copy of the lists as they are now, so a later sound needs a new call. Without the
 * recorder it gives empty lists, and a poll on their length reads 0 instead of throwing.
 */
const soundTimes = (page: Page) =>
  page.evaluate(() => (window as SoundWindow).__soundTimes__ ?? { built: [], started: [] });

/** The testID of the deck's card on top. */
const topCard = (page: Page) =>
  page
    .locator('[data-testid="cards-card-0"] [data-testid^="card-"]')
    .first()
    .getAttribute('data-testid');

/** The sway the hint lays on the tip card on top (a rotation first), or "" when there is none. */
const tipSway = (page: Page) =>
  page.locator('[data-testid="cards-card-0"] [data-testid="card-tip"]').evaluate((card) => {
    // Climbs from the tip card towards the deck's place for it and takes the nearest inline
    // rotation. The place itself and what lies above it are not read, so a rotation laid there is
    // not taken for the hint.
    for (let node = card.parentElement; node; node = node.parentElement) {
      if (node.dataset.testid === 'cards-card-0') break;
      if (node.style.transform.startsWith('rotate(')) return node.style.transform;
    }
    return '';
  });
/**
 * Compared as exact text with the inline style, so a change in the order or the units of the
 * transform would make a resting card read as swaying. The poll on the sway counts both this text
 * and "" as still, and passes at the first reading that is neither.
 */
const STILL = 'rotate(0deg) translateX(0px) translateY(0px)';
// The hint waits 3 s before its first sway.
const SWAY_WAIT = 8000;

/** Wrong answers until the lives are spent: the correction then offers an extra life. */
async function spendLives(page: Page): Promise<void> {
  // Runs once less than there are lives. With three lives, for example, it goes through 3 and 2,
  // waiting for "2-broken" then "1-broken", and the answer after the loop spends the last one.
  for (let left = LIVES; left > 1; left -= 1) {
    await answerWith(page, WRONG);
    await byTestId(page, `correction-lives-${String(left - 1)}-broken`).waitFor();
    await byTestId(page, 'button-next-question').click();
    // The next round answers a slide, so the correction has to leave the page first, not just
    // start closing.
    await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
  }
  // Kept out of the loop because no button is pressed after it: the correction stays open for the
  // caller, with its offer.
  await answerWith(page, WRONG);
  await byTestId(page, 'correction-lives-0-broken').waitFor();
}

describe('the correction', () => {
  it('shows a right answer with the tip first, swipes its deck, and goes to the next question', () =>
    withCleanApp(openCourse(), async ({ page }) => {
      // Noted before the answer, to be compared with the label once the next question is there.
      const first = await byTestId(page, 'progression-label').textContent();
      await answerWith(page, RIGHT);
      await byTestId(page, 'correction-success').waitFor();
      expect(await byTestId(page, 'correction-title').textContent()).toBe('Good job!');
      expect(await byTestId(page, 'correction-explanation').textContent()).toBe('Good answer');
      expect(await topCard(page)).toBe('card-tip');
      await expectAccessible(page);
      // The tip sways now and then to show that it can be swiped.
      await expect
        .poll(async () => [STILL, ''].includes(await tipSway(page)), {
          timeout: SWAY_WAIT,
          interval: 50,
        })
        .toBe(false);

      await dragTopCardLeft(page);
      // A right answer whose lesson was not seen: the lesson follows the tip.
      await expect.poll(() => topCard(page)).toBe('card-resource-les_1');

      await byTestId(page, 'button-next-question').click();
      await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
      // Only a visible question screen counts; one that is in the page but hidden does not end the
      // wait.
      await byTestId(page, 'question-screen').filter({ visible: true }).waitFor();
      await expect.poll(() => byTestId(page, 'progression-label').textContent()).not.toBe(first);
    }));

  it("has the verdict's sound ready before Validate is pressed, and plays it after", async () => {
    // openCourse is not used here because it fixes the prepare step, and the recorder has to be in
    // place before the app loads.
    const app = await openSignedIn({ user: 'correction-learner', prepare: recordSoundTimes });
    await goToCourse(app.page, 'basic_dis_1');
    await withCleanApp(Promise.resolve(app), async ({ page }) => {
      await byTestId(page, 'question-screen').waitFor();
      // The context must exist before the time of the press is read, or the comparison below would
      // depend on how fast the page loads.
      await expect.poll(async () => (await soundTimes(page)).built.length).toBe(1);
      // Read in the page because Node's clock counts from another starting point. It is taken
      // before the whole answer, so a little before Validate itself.
      const pressed = await page.evaluate(() => performance.now());
      await answerWith(page, RIGHT);
      await byTestId(page, 'correction-success').waitFor();
      await expect.poll(async () => (await soundTimes(page)).started.length).toBe(1);
      const { built, started } = await soundTimes(page);
      // Checked again after the answer: a second context built in order to play the sound would
      // show here. A passing run could read built at 1200, pressed at 3000 and started at 3400.
      expect(built).toHaveLength(1);
      expect(built[0]).toBeLessThan(pressed);
      expect(started[0]).toBeGreaterThan(pressed);
    });
  });

  it('keeps the correction open while a finger swipes its deck to the right', () =>
    withCleanApp(openCourse(), async ({ page }) => {
      await answerWith(page, RIGHT);
      expect(await topCard(page)).toBe('card-tip');
      const box = await byTestId(page, 'cards-card-0').boundingBox();
      if (!box) throw new Error('The top card is not drawn');
      const y = box.y + box.height / 2;
      // The gesture is sent through the browser's debugging protocol, as touches, since a mouse
      // drag would not put the browser's own touch gestures to the test.
      const touch = await page.context().newCDPSession(page);
      // A thumb's swipe across the card, left to right.
      await swipe(touch, { x: box.x + 30, y }, { x: box.x + box.width + 10, y });
      await expect.poll(() => topCard(page)).toBe('card-resource-les_1');
      // The browser's own back, when it comes, comes a moment after the finger is lifted.
      await page.waitForTimeout(500);
      // Count does not wait, so this tells what is there at the end of the pause above.
      expect(await byTestId(page, 'correction-screen').count()).toBe(1);
    }));

  it('stretches the card that a finger swiped on top at its first tap', () =>
    withCleanApp(openCourse(undefined, true), async ({ page }) => {
      await answerWith(page, RIGHT);
      const box = await byTestId(page, 'cards-card-0').boundingBox();
      if (!box) throw new Error('The top card is not drawn');
      const y = box.y + 30;
      const touch = await page.context().newCDPSession(page);
      // The finger starts 30 px inside the right edge and ends 60 px beyond the left one, near the
      // top of the card.
      await swipe(touch, { x: box.x + box.width - 30, y }, { x: box.x - 60, y });
      await expect.poll(() => topCard(page)).toBe('card-resource-les_1');
      await tap(page, touch, 'card-resource-les_1-header', [0]);
      // The height is compared with the one measured on the top place before the swipe. A card not
      // drawn gives undefined, which fails the comparison, and the poll tries again.
      await expect
        .poll(async () => (await byTestId(page, 'card-resource-les_1').boundingBox())?.height)
        .toBeGreaterThan(box.height);
    }));

  it('shows a wrong answer with a life lost, then the lessons and "Quit" once out of lives', () =>
    withCleanApp(openCourse(), async ({ page }) => {
      await answerWith(page, WRONG);
      await byTestId(page, 'correction-error').waitFor();
      expect(await byTestId(page, 'correction-title').textContent()).toBe('Ouch...');
      await byTestId(page, `correction-lives-${String(LIVES - 1)}-broken`).waitFor();
      expect(await topCard(page)).toBe('card-correction');
      await expectAccessible(page);
      await byTestId(page, 'button-next-question').click();
      await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });

      // Starts one lower than the number of lives, as the first wrong answer above has already
      // cost one. With three lives it runs once, and the answer after it is the last.
      for (let left = LIVES - 1; left > 1; left -= 1) {
        await answerWith(page, WRONG);
        await byTestId(page, 'button-next-question').click();
        await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
      }
      await answerWith(page, WRONG);
      await byTestId(page, 'correction-lives-0-broken').waitFor();
      // While lives were left the expected answer was on top; once they are spent a lesson comes
      // first.
      expect(await topCard(page)).toMatch(/^card-resource-/);
      expect(await byTestId(page, 'button-quit').textContent()).toBe('Quit');
      await expectAccessible(page);

      await byTestId(page, 'button-quit').click();
      // The level end opens over the correction.
      await byTestId(page, 'correction-screen').waitFor({ state: 'hidden' });
      await byTestId(page, 'level-end-error').waitFor();
    }));

  it('shows no lives in an adaptive chapter, whose slides show none either', () =>
    withCleanApp(
      openSignedIn({ user: 'adaptive-learner', prepare: answerLessonPlayer }),
      async ({ page }) => {
        await goToCourse(page, 'adaptive_dis_1');
        await answerWith(page, WRONG);
        await byTestId(page, 'correction-error').waitFor();
        // Lives, where a course has them, are drawn with the verdict.
        await waitForStillness(page);
        // Matches by the start of the id, so a heart in any state would be counted. As count does
        // not wait, the stillness above is what gives the lives time to appear.
        expect(await page.locator('[data-testid^="correction-lives"]').count()).toBe(0);
        await byTestId(page, 'button-next-question').click();
        await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
        await byTestId(page, 'question-screen').filter({ visible: true }).waitFor();
        // The slide's own lives have ids that start with "lives", which the correction's ids do
        // not match.
        expect(await page.locator('[data-testid^="lives"]').count()).toBe(0);
      },
    ));

  it('turns the offer into a life once its lesson is played, and goes back to the slide', () =>
    withCleanApp(openCourse(), async ({ page }) => {
      await spendLives(page);
      expect(await byTestId(page, 'button-quit').textContent()).toBe('Quit');

      // The id is matched by its ending because it begins with the card's, and the search stays
      // within the top card's place since lower cards may carry an offer too.
      await page
        .locator('[data-testid="cards-card-0"] [data-testid$="-preview-extralife"]')
        .first()
        .click();
      await byTestId(page, 'correction-lives-1').waitFor();
      expect(await byTestId(page, 'button-next-question').textContent()).toBe('Next');
      // The heart mends, in white on the red of the wrong answer.
      const heart = await byTestId(page, 'correction-lives-heart-full').boundingBox();
      if (!heart) throw new Error('The heart is not drawn');
      // One pixel at the heart's centre is enough to tell its filling. It is polled because the
      // colour may come only after the heart is drawn.
      const middle = { x: heart.x + heart.width / 2, y: heart.y + heart.height / 2 };
      await expect
        .poll(async () => (await coloursIn(page, { ...middle, width: 1, height: 1 }))[0])
        .toEqual([255, 255, 255]);

      await byTestId(page, 'button-next-question').click();
      await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
      await byTestId(page, 'question-screen').filter({ visible: true }).waitFor();
    }));

  it("hands the focus from the offer pressed by keyboard to the lesson's player", () =>
    withCleanApp(openCourse(), async ({ page }) => {
      await spendLives(page);
      const offer = page
        .locator('[data-testid="cards-card-0"] [data-testid$="-preview-extralife"]')
        .first();
      // Reading the attribute below gives the id that tabTo needs, so the offer has to be there
      // first; the spent lives alone do not promise it.
      await offer.waitFor();
      const offerId = await offer.getAttribute('data-testid');
      if (!offerId) throw new Error('The offer has no test id');
      await tabTo(page, offerId);
      await page.keyboard.press('Enter');
      await byTestId(page, 'correction-lives-1').waitFor();
      // The offer's box: "<card>-resource-preview-extralife" goes, "<card>-resource-container" stays.
      const box = offerId.replace(/-preview-extralife$/, '-container');
      await expect
        .poll(() => focusSeenFrom(page, box))
        .toEqual({ inside: true, tag: 'video', ring: true });
    }));

  it("words the deck's lesson cards in the learner's language", () =>
    withCleanApp(openCourse('fr-FR'), async ({ page }) => {
      const deck = page.locator('[data-testid="correction-screen"]');
      // A wrong answer with lives left: the PDF lesson's card has its button.
      await answerWith(page, WRONG);
      expect(
        await deck.locator('[data-testid$="-resource-pdf-button"]').first().textContent(),
      ).toBe(interfaceTextsFr.open);
      await byTestId(page, 'button-next-question').click();
      await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
      // Out of lives: the video lessons offer a life.
      for (let left = LIVES - 1; left > 0; left -= 1) {
        await answerWith(page, WRONG);
        // Leaves the last correction open, as its offers are read next. With three lives the loop
        // answers at 2 and goes on, then answers at 1 and stops here.
        if (left === 1) break;
        await byTestId(page, 'button-next-question').click();
        await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
      }
      await byTestId(page, 'correction-lives-0-broken').waitFor();
      // The lesson cards take up the offer a moment after the lives are drawn spent.
      await deck
        .locator('[data-testid$="-preview-extralife"]')
        .first()
        .waitFor({ state: 'attached' });
      // Reads all the offers at once without waiting, and gives an empty list when there is none.
      const offers = await deck
        .locator('[data-testid$="-preview-extralife"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      // Without this, the loop below would pass on an empty list.
      expect(offers.length).toBeGreaterThan(0);
      for (const label of offers) expect(label).toBe(interfaceTextsFr.getAnExtralife);
      // The label is what a screen reader says and may differ from what is drawn, so the words in
      // the deck are checked as well.
      expect(await deck.textContent()).toContain(interfaceTextsFr.getAnExtralife);
    }));

  // The first slide has four lessons: a deck of seven cards, the most the fixtures give.
  it.each([
    ['a small phone', { width: 320, height: 568 }, 4],
    ['a phone', { width: 390, height: 844 }, 7],
  ])('on %s keeps the stacked cards of the deck above "Next"', (_, size, stacked) =>
    withCleanApp(openCourse(), async ({ page }) => {
      await page.setViewportSize(size);
      // The window is resized before the answer, so the correction opens at the size under test.
      await answerWith(page, WRONG);
      await byTestId(page, 'correction-error').waitFor();
      await waitForStillness(page);
      // The button and the cards are measured in a single call, so the positions belong to the
      // same layout.
      const { buttonTop, cardFeet } = await page.evaluate(() => {
        const button = document.querySelector('[data-testid="button-next-question"]');
        if (!button) throw new Error('No button');
        return {
          buttonTop: button.getBoundingClientRect().top,
          cardFeet: [...document.querySelectorAll('[data-testid^="cards-card-"]')].map(
            (card) => card.getBoundingClientRect().bottom,
          ),
        };
      });
      // A card may touch the button's top edge but not go past it.
      for (const foot of cardFeet) expect(foot).toBeLessThanOrEqual(buttonTop);
      // Where there is room the stack shows every card.
      expect(cardFeet).toHaveLength(stacked);
    }),
  );

  it.each([
    ['a small phone', { width: 320, height: 568 }],
    ['a phone', { width: 390, height: 844 }],
  ])('on %s keeps the swaying top card above "Next"', (_, size) =>
    withCleanApp(openCourse(), async ({ page }) => {
      await page.setViewportSize(size);
      await answerWith(page, RIGHT);
      await byTestId(page, 'correction-success').waitFor();
      // Read by the page at each frame, through one whole sway (it comes after a 3 s pause).
      const { buttonTop, lowest } = await page.evaluate(
        () =>
          new Promise<{ buttonTop: number; lowest: number }>((resolve) => {
            const button = document.querySelector('[data-testid="button-next-question"]');
            // The card drawn inside the deck's place for it, which is what sways.
            const card = document.querySelector('[data-testid="cards-card-0"] [data-testid]');
            if (!button || !card) throw new Error('No button or card');
            // Positions grow downwards, so the lowest point reached is the largest bottom, and 0
            // gives way to the first card foot inside the window.
            let lowest = 0;
            // Five seconds take in the 3 s pause and leave about two for the sway.
            const end = performance.now() + 5000;
            const look = () => {
              // Keeps the extreme of all frames. A reading taken only at the end could find the
              // card back at rest and miss its dip.
              lowest = Math.max(lowest, card.getBoundingClientRect().bottom);
              if (performance.now() < end) requestAnimationFrame(look);
              else resolve({ buttonTop: button.getBoundingClientRect().top, lowest });
            };
            requestAnimationFrame(look);
          }),
      );
      expect(lowest).toBeLessThanOrEqual(buttonTop);
    }),
  );

  it('held sideways keeps the verdict and its lives in sight, and scrolls to "Next"', () =>
    withCleanApp(openCourse(), async ({ page }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await answerWith(page, WRONG);
      await byTestId(page, 'correction-error').waitFor();
      // No card of the deck lies over them.
      const coveredByACard = (testID: string) =>
        page.evaluate((target) => {
          const element = document.querySelector(`[data-testid="${target}"]`);
          if (!element) throw new Error(`No ${target}`);
          const box = element.getBoundingClientRect();
          // Two boxes overlap when each starts before the other ends, both across and down. The
          // comparisons are strict: a title ending at 120 and a card starting at 120 only touch,
          // and do not count.
          return [...document.querySelectorAll('[data-testid^="cards-card-"]')].some((card) => {
            const over = card.getBoundingClientRect();
            return (
              over.left < box.right &&
              box.left < over.right &&
              over.top < box.bottom &&
              box.top < over.bottom
            );
          });
        }, testID);
      // Once the correction has come up over the slide.
      await waitForStillness(page);
      for (const testID of ['correction-title', 'correction-explanation', 'correction-lives']) {
        // The test id is given as the message, so a failure tells which of the three is covered.
        expect(await coveredByACard(testID), testID).toBe(false);
      }
      // The button is drawn over the deck's stacked edges: what is on top at its middle is itself.
      const drawnOnTop = (testID: string) =>
        byTestId(page, testID).evaluate((element) => {
          const box = element.getBoundingClientRect();
          // The point is in window coordinates. Below the window's foot the browser finds nothing
          // and gives null, which reads as not on top until the page has scrolled far enough.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          // A hit on the button's own label counts too, as it lies inside the button.
          return hit !== null && element.contains(hit);
        });
      // The button lies below the window's foot, the wheel brings it up.
      const deck = await byTestId(page, 'cards-card-0').boundingBox();
      if (!deck) throw new Error('The top card is not drawn');
      // A wheel turn goes to what is under the pointer, so the pointer is put on the top card
      // before scrolling.
      await page.mouse.move(deck.x + deck.width / 2, deck.y + 40);
      await expect
        .poll(async () => {
          // Each try scrolls 200 px more and then looks again, so the test needs no knowledge of
          // how far down the button lies.
          await page.mouse.wheel(0, 200);
          return drawnOnTop('button-next-question');
        })
        .toBe(true);
      await byTestId(page, 'button-next-question').click();
      await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
      await byTestId(page, 'question-screen').filter({ visible: true }).waitFor();
    }));
});
