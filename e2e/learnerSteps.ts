// What the flows that move through the learner's app share: signing in as a learner of the
// fixture platform, opening a card of the home, answering its slides, a lesson's document, and
// counting the screens the page holds.
import type { Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { KnownContrast } from './accessibility';
import { byTestId, openApp, visible, type OpenedApp, type OpenOptions } from './harness';
import { FIXTURE_HOST, tokenFor } from './tenant';

/** A one-page PDF drawn by hand: enough for the PDF library, which repairs what it lacks. */
export const TINY_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/** Who signs in, and how the app is opened for them. */
export interface SignInOptions extends OpenOptions {
  /** The learner the token names. */
  user?: string;
  roles?: readonly string[];
}

/** The app opened through a sign-in link of the fixture platform, on the learner's home. */
export async function openSignedIn({
  user = 'moving-learner',
  roles = ['user'],
  ...options
}: SignInOptions = {}): Promise<OpenedApp> {
  const app = await openApp(`/open-app?jwt=${tokenFor(FIXTURE_HOST, user, roles)}`, options);
  try {
    await byTestId(app.page, 'learner-home-screen').waitFor();
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

/**
 * Waits until the home has fetched the code of the screens that follow it, which it does once it
 * has drawn and the page is idle: the network quiet, an idle moment, then quiet again.
 */
export async function homeFetchedAhead(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  await page.waitForLoadState('networkidle');
}

/** Follows the deep link of the course of `ref`, which opens the first slide of its first level. */
export async function goToCourse(page: Page, ref: string): Promise<void> {
  await page.goto(new URL(`/discipline/${ref}`, inject('baseUrl')).href);
}

/** From a slide, its lesson tab with the slide's lessons on screen. */
export async function openLessonTab(page: Page): Promise<void> {
  await visible(page, 'lesson-tab').click();
  await visible(page, 'lesson-screen').waitFor();
}

/**
 * Follows the deep link of the course of `ref` to its first slide, then opens its lessons; the
 * fixture course basic_dis_1 has a JW Player video first and a PDF last.
 */
export async function openCourseLessons(page: Page, ref: string): Promise<void> {
  await goToCourse(page, ref);
  await byTestId(page, 'question-screen').waitFor();
  await openLessonTab(page);
}

/** Colours the product fixes on the home: the podcast mode's orange, the brand's blue, behind white. */
export const HOME_CONTRASTS: readonly KnownContrast[] = [
  {
    foreground: '#ffffff',
    background: '#ff541f',
    where: "home header: the podcast button's white label on the podcast colour",
  },
  {
    foreground: '#ffffff',
    background: '#00b0ff',
    where: "home hero: the button's white label on the brand's primary colour",
  },
];

/** Colours the product fixes at a level's end: white on the verdict's colours, the brand's primary. */
export const LEVEL_END_CONTRASTS: readonly KnownContrast[] = [
  { foreground: '#ffffff', background: '#3ec483', where: 'the words of a success' },
  { foreground: '#ffffff', background: '#f73f52', where: 'the words of a failure' },
  { foreground: '#00b0ff', background: '#ffffff', where: 'brand-coloured texts' },
];

// The fixture questions accept their second choice.
export const RIGHT = 'question-choice-2';
export const WRONG = 'question-choice-1';
/** The learner engine's lives at the start of a level. */
export const LIVES = 4;

// The web player of a lesson in the deck, played by a page of ours.
const OMNI_PLAYER_HOST = 'player.omniplayer.example';
const PLAYER_PAGE = '<!doctype html><html lang="en"><title>Player</title><main></main></html>';

/** Answers the deck's web lesson player with a page of ours (an `OpenOptions.prepare`). */
export async function answerLessonPlayer(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname === OMNI_PLAYER_HOST,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: PLAYER_PAGE }),
  );
}

/** Picks a choice of the slide on screen and validates it: the correction opens. */
export async function answerWith(page: Page, choice: string): Promise<void> {
  await visible(page, 'question-screen').waitFor();
  await visible(page, 'button-validate-disabled').waitFor();
  await visible(page, choice).click();
  await visible(page, 'button-validate').click();
  await byTestId(page, 'correction-screen').waitFor();
}

/**
 * Drags the correction deck's top card 250 points to the left with the mouse, in ten moves, from
 * its middle or `fromTop` points below its top.
 */
export async function dragTopCardLeft(page: Page, fromTop?: number): Promise<void> {
  const box = await byTestId(page, 'cards-card-0').boundingBox();
  if (!box) throw new Error('The top card is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + (fromTop ?? box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x - step * 25, y);
  }
  await page.mouse.up();
}

/** The button of a PDF lesson in a card of the correction's deck. */
export const PDF_LESSON_BUTTON = '[data-testid$="-resource-pdf-button"]';

/**
 * Swipes the correction's deck to the left until its top card holds what `find` gives in it
 * (within `what`, for the error); gives that.
 */
export async function bringOnTop(
  page: Page,
  what: string,
  find: (top: Locator) => Locator,
): Promise<Locator> {
  const top = page.locator('[data-testid="cards-card-0"]');
  const found = find(top);
  for (let swipes = 0; (await found.count()) === 0; swipes += 1) {
    if (swipes > 10) throw new Error(`The deck holds no ${what}`);
    const before = await top.locator('[data-testid^="card-"]').first().getAttribute('data-testid');
    // By the card's title band: a lesson's player takes the drags made over it.
    await dragTopCardLeft(page, 30);
    await expect
      .poll(() => top.locator('[data-testid^="card-"]').first().getAttribute('data-testid'))
      .not.toBe(before);
  }
  return found.first();
}

/** Opens the slide header's menu and, under god mode, holds it to switch fast slide on too. */
export async function switchOnFastSlide(page: Page): Promise<void> {
  await visible(page, 'header-slide-right').click();
  await visible(page, 'header-slide-right-god-mode').click({ delay: 900 });
  await visible(page, 'header-slide-right-god-mode-fast-slide').waitFor();
}

/** The home's first row of cards, which lists the whole fixture catalogue. */
export const FIRST_ROW = 'catalog-section-recommended-items';
export const cardTestId = (ref: string) => `${FIRST_ROW}-item-${ref.replaceAll('_', '-')}`;

/**
 * Presses the card of `ref` in the home's first row, turning the row with the wheel (as a mouse
 * does sideways) until the card is drawn: the row fetches the cards it shows once it rests.
 */
export async function openCardFromHome(page: Page, ref: string): Promise<void> {
  const card = visible(page, cardTestId(ref));
  const row = visible(page, FIRST_ROW);
  await row.waitFor();
  for (let turns = 0; (await card.count()) === 0; turns += 1) {
    if (turns > 40) throw new Error(`The card ${ref} never came into the first row`);
    const box = await row.boundingBox();
    if (!box) throw new Error('The first row is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width / 2, 0);
    await card.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await card.scrollIntoViewIfNeeded();
  // Pressed near its top: the title block at its foot may lie under the next row's heading.
  await card.click({ position: { x: 60, y: 40 } });
}

/** How many of each screen the page holds, drawn or kept behind another. */
export async function mountedScreens(page: Page, testIDs: readonly string[]) {
  const counts: Record<string, number> = {};
  for (const testID of testIDs) counts[testID] = await byTestId(page, testID).count();
  return counts;
}

/** The screens the learner's modes draw, each counted by its root. */
export const SCREENS = [
  'learner-home-screen',
  'question-screen',
  'correction-screen',
  'level-end-screen',
  'settings-screen',
  'search-screen',
] as const;

/** The home drawn, and no other screen of the learner's modes left on the page. */
export async function expectOnHome(page: Page): Promise<void> {
  await visible(page, 'learner-home-screen').waitFor();
  await expect
    .poll(() => mountedScreens(page, SCREENS))
    .toEqual({ ...Object.fromEntries(SCREENS.map((name) => [name, 0])), 'learner-home-screen': 1 });
}

/** A screen a flow goes to (by test id), and the steps that take it there from the home. */
export interface ScreenReached {
  screen: string;
  reach: (page: Page) => Promise<void>;
}

/** Presses the browser's Back, which the app takes as the phone's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
}

/** Presses Tab until the element of `testID` has the focus, at most `presses` times. */
export async function tabTo(page: Page, testID: string, presses = 40): Promise<void> {
  const passed: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('data-testid') ?? element?.tagName.toLowerCase() ?? 'none';
    });
    if (focused === testID) return;
    passed.push(focused);
  }
  // The path taken tells a focus stolen midway from a control missing from the order.
  throw new Error(`Tab never reached ${testID}; it went through ${passed.join(', ')}`);
}

/**
 * Where the focus is, seen from the box of `testID`: whether it is inside it, the focused element's
 * tag, and whether the browser draws its focus ring (on any element of the page).
 */
export const focusSeenFrom = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    const focused = document.activeElement;
    return {
      inside: box !== null && focused !== null && focused !== box && box.contains(focused),
      tag: focused?.tagName.toLowerCase() ?? '',
      ring: document.querySelector(':focus-visible') !== null,
    };
  }, testID);
