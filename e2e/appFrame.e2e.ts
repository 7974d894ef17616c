// The app's frame is the window: scrolling a screen's lowest row into view, as focus, find in
// page or a screen reader does, scrolls that screen's own list and never lifts the whole app.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, waitForStillness, withCleanApp } from './harness';
import { openCardFromHome, openSignedIn } from './learnerSteps';
import { enterPodcasts, openWithEpisodeAudio } from './podcastSteps';

interface FrameState {
  windowHeight: number;
  /** The document's own scroll. */
  page: { scrollTop: number; scrollHeight: number };
  /** Every clipping box of the window's height around the row: the app's frames. */
  frames: { scrollTop: number; scrollHeight: number }[];
  /** Where the screen's top element lies. */
  headerTop: number;
}

/**
 * Scrolls the lowest element matching `rows` into view, and reads the frames around it and the
 * top of `header`.
 */
async function scrollLowestIntoView(page: Page, rows: string, header: string) {
  return page.evaluate(
    ({ rowSelector, headerID }) => {
      const shown = Array.from(document.querySelectorAll<HTMLElement>(rowSelector)).filter((row) =>
        row.checkVisibility(),
      );
      const lowest = shown.reduce<HTMLElement | null>(
        (low, row) =>
          low && low.getBoundingClientRect().bottom >= row.getBoundingClientRect().bottom
            ? low
            : row,
        null,
      );
      if (!lowest) throw new Error(`Nothing drawn matches ${rowSelector}`);
      const headerBox = Array.from(
        document.querySelectorAll<HTMLElement>(`[data-testid="${headerID}"]`),
      ).find((element) => element.checkVisibility());
      if (!headerBox) throw new Error(`${headerID} is not drawn`);

      lowest.scrollIntoView();

      const scrolling = document.scrollingElement ?? document.documentElement;
      const frames: FrameState['frames'] = [];
      for (let box = lowest.parentElement; box; box = box.parentElement) {
        const clips = getComputedStyle(box).overflowY !== 'visible';
        if (box !== scrolling && clips && box.clientHeight === window.innerHeight) {
          frames.push({ scrollTop: box.scrollTop, scrollHeight: box.scrollHeight });
        }
      }
      return {
        windowHeight: window.innerHeight,
        page: { scrollTop: scrolling.scrollTop, scrollHeight: scrolling.scrollHeight },
        frames,
        headerTop: headerBox.getBoundingClientRect().top,
      } satisfies FrameState;
    },
    { rowSelector: rows, headerID: header },
  );
}

async function expectFrameUnmoved(page: Page, rows: string, header: string) {
  // The bottom bar's slide over: it is what once stood out below the window.
  await waitForStillness(page);
  const state = await scrollLowestIntoView(page, rows, header);
  const still = { scrollTop: 0, scrollHeight: state.windowHeight };
  expect(state.frames.length).toBeGreaterThan(0);
  expect(state.frames).toEqual(state.frames.map(() => still));
  expect(state.page).toEqual(still);
  expect(state.headerTop).toBe(0);
}

const PLAYLIST_CARDS = '[data-testid^="playlist-card-"]';

describe("the app's frame", () => {
  it('stays put on the learner home and in a course, whose bar has slid away', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      await expectFrameUnmoved(page, '[data-testid^="catalog-section-"]', 'header');

      await openCardFromHome(page, 'basic_dis_1');
      await byTestId(page, 'slide-tab').first().waitFor();
      await expectFrameUnmoved(page, '[data-testid="slide-tab"]', 'header-slide');
    }));

  it("stays put on the review's introduction, under which the bar hides", () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      await byTestId(page, 'navigationButton_1').click();
      await byTestId(page, 'review-onboarding').waitFor();
      await expectFrameUnmoved(
        page,
        '[data-testid="button-quit-revision-onboarding"]',
        'review-onboarding',
      );
    }));

  it('stays put on the podcast home, with the bar slid away', () =>
    withCleanApp(openWithEpisodeAudio(), async ({ page }) => {
      await enterPodcasts(page);
      await expectFrameUnmoved(page, PLAYLIST_CARDS, 'home-podcast');
    }));
});
