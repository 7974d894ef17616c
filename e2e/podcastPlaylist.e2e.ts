// A first full play in the podcast mode: a playlist, an episode in the mini player, its menu,
// then the all-playlists screen and back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessibleWhenStill } from './accessibility';
import { byTestId, withCleanApp } from './harness';
import { focusedTestID } from './keyboardSteps';
import {
  enterPodcasts,
  EPISODE_NAME,
  EPISODE_REF,
  openWithEpisodeAudio,
  pauseEpisode,
  playFirstOfAllPodcasts,
} from './podcastSteps';

/**
 * The prefix selector also matches ids such as podcast-navigation-bar, so the pattern keeps just
 * those ending in a number, the episode rows. It reads the page once without waiting: callers
 * first wait for the last row they expect.
 */
const countRows = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="podcast-"]')].filter((row) =>
        /^podcast-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      ).length,
  );

/**
 * Counts titles, because the shorter prefix "playlist-card-" would match both a card and its title
 * and count it twice.
 */
const countCards = (page: Page) => page.locator('[data-testid^="playlist-card-title-"]').count();

/**
 * Presses Tab `presses` times and gives each control that took the focus outside the mini player
 * and the bar, with how far it reaches under the top of either (0 when it stands clear).
 */
async function tabUnderBars(page: Page, presses: number) {
  const reached: { control: string; under: number }[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // The browser's scroll into view is immediate: the box is where the learner sees it.
    const focused = await page.evaluate(() => {
      const control = document.activeElement;
      // With nothing focused, the active element is the body; such a press yields null and adds no
      // entry.
      if (!(control instanceof HTMLElement) || control === document.body) return null;
      // Takes every element with either id, so the check holds even if a screen kept beneath has
      // its own bar.
      const bars = ['mini-player', 'podcast-navigation-bar'].flatMap((id) => [
        ...document.querySelectorAll(`[data-testid="${id}"]`),
      ]);
      if (bars.some((bar) => bar.contains(control))) return null;
      // The higher of the two tops is the limit. With neither bar on the page, Math.min gives
      // Infinity and every control would read 0, so a bar has to be shown before this is called.
      const barTop = Math.min(...bars.map((bar) => bar.getBoundingClientRect().top));
      const box = control.getBoundingClientRect();
      // With the limit at 700, a control whose bottom is at 712 gives 12, and one ending at 690
      // gives 0. Rounding forgives an overlap of less than half a pixel.
      return {
        control: control.dataset.testid ?? control.getAttribute('aria-label') ?? control.tagName,
        under: Math.max(0, Math.round(box.bottom - barTop)),
      };
    });
    if (focused) reached.push(focused);
  }
  return reached;
}

describe('podcast playlist', () => {
  it('plays an episode of a playlist in the mini player and opens its menu', () =>
    withCleanApp(openWithEpisodeAudio(), async ({ page }) => {
      await enterPodcasts(page);

      expect(await byTestId(page, 'playlist-card-title-1').textContent()).toBe('All podcasts');
      await byTestId(page, 'playlist-card-1').click();
      await byTestId(page, 'playlist-screen').waitFor();
      // Rows count from 0, so this is the 26th. It may lie below the fold, hence attached rather
      // than visible.
      await byTestId(page, 'podcast-25').waitFor({ state: 'attached' });
      expect(await countRows(page)).toBe(26);

      await byTestId(page, 'podcast-0').click();
      await byTestId(page, 'mini-player').waitFor();
      // The player is told to play about a second after the episode is in.
      await byTestId(page, 'pause-button').waitFor({ timeout: 10_000 });
      expect(await byTestId(page, 'mini-player').textContent()).toContain(EPISODE_NAME);
      // Waits for the stored text to mention the episode; the parse below then proves it is the
      // ref of an entry in a list, not just a substring.
      await page.waitForFunction(
        (ref) => (localStorage.getItem('@playedPodcastsStorage') ?? '').includes(ref),
        EPISODE_REF,
      );
      const history = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('@playedPodcastsStorage'))) ?? '[]',
      ) as { ref: string }[];
      expect(history.map(({ ref }) => ref)).toContain(EPISODE_REF);

      // The served sound lasts 30 s; paused, it cannot run out during the menu steps.
      await pauseEpisode(page);

      await byTestId(page, 'show-menu-dots-0').click();
      await byTestId(page, 'toggle-favorite-button').waitFor();
      expect(await byTestId(page, 'toggle-favorite-button').textContent()).toBe(
        'Add to my favorites',
      );
      expect(await byTestId(page, 'share-episode-button').textContent()).toBe('Share this episode');
      expect(await byTestId(page, 'close-menu-button').textContent()).toBe('Close');
      await expectAccessibleWhenStill(page);
      await byTestId(page, 'close-menu-button').click();
      // The next menu is recognised by the same id, so this one must be gone first, or the later
      // wait would be met by the old menu.
      await byTestId(page, 'toggle-favorite-button').waitFor({ state: 'detached' });
      // The browser's Back closes the menu, not the playlist under it.
      await byTestId(page, 'show-menu-dots-1').click();
      await byTestId(page, 'toggle-favorite-button').waitFor();
      await page.goBack();
      await byTestId(page, 'toggle-favorite-button').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'playlist-screen').isVisible()).toBe(true);

      await byTestId(page, 'playlist-back-button').click();
      await byTestId(page, 'home-podcast').waitFor();
      await byTestId(page, 'SeeMore').click();
      await byTestId(page, 'detailPodcastScreen').waitFor();
      // Cards count from 0: the tenth is awaited because countCards does not retry.
      await byTestId(page, 'playlist-card-9').waitFor();
      expect(await countCards(page)).toBe(10);
      await byTestId(page, 'playlist-card-2').click();
      await byTestId(page, 'playlist-screen').waitFor();
      await byTestId(page, 'playlist-back-button').click();
      await byTestId(page, 'detailPodcastScreen').waitFor();
      await byTestId(page, 'playlist-card-9').waitFor();
      expect(await countCards(page)).toBe(10);
    }));

  it('scrolls each row and card that Tab reaches clear of the mini player and the bar', () =>
    withCleanApp(openWithEpisodeAudio(), async ({ page }) => {
      await enterPodcasts(page);
      // Brings in the mini player, so that it stands above the page along with the bar during the
      // Tab presses.
      await playFirstOfAllPodcasts(page);

      // Down the playlist, far past the rows the first screen shows.
      const rows = await tabUnderBars(page, 40);
      // Without this floor, the empty-list check below would also pass if Tab had never reached
      // the rows.
      expect(rows.filter(({ control }) => /^podcast-\d+$/.test(control)).length).toBeGreaterThan(
        12,
      );
      // Covers every control recorded, the rows' menu buttons included.
      expect(rows.filter(({ under }) => under > 0)).toEqual([]);

      await byTestId(page, 'playlist-back-button').click();
      await byTestId(page, 'home-podcast').waitFor();
      const cards = await tabUnderBars(page, 24);
      expect(
        cards.filter(({ control }) => control.startsWith('playlist-card-')).length,
      ).toBeGreaterThan(4);
      expect(cards.filter(({ under }) => under > 0)).toEqual([]);
    }));

  it('keeps the row far down in place and focused through the refetch after a favourite', () =>
    withCleanApp(openWithEpisodeAudio(), async ({ page }) => {
      await enterPodcasts(page);
      await byTestId(page, 'playlist-card-1').click();
      await byTestId(page, 'playlist-screen').waitFor();
      await byTestId(page, 'podcast-25').waitFor({ state: 'attached' });
      // A locator looks its element up at each use, so this one also finds the button drawn later.
      const menuButton = byTestId(page, 'show-menu-dots-20');
      await menuButton.scrollIntoViewIfNeeded();
      // Measured after scrolling and relative to the viewport, so an equal position afterwards
      // means the scroll was kept.
      const before = await menuButton.boundingBox();
      // Marked, to know the button drawn anew after the rows made way for the loader.
      await menuButton.evaluate((button) => {
        button.dataset.before = 'yes';
      });

      await menuButton.focus();
      await page.keyboard.press('Enter');
      // The second Enter goes to whatever has the focus; sent before the focus moves into the
      // menu, it would press the row's button again.
      await expect.poll(() => focusedTestID(page)).toBe('toggle-favorite-button');
      await page.keyboard.press('Enter');
      await byTestId(page, 'toggle-favorite-button').waitFor({ state: 'detached' });
      // Keeps waiting both while the marked button is still there and while there is none; just a
      // new, unmarked element ends it.
      await page.waitForFunction(() => {
        const button = document.querySelector('[data-testid="show-menu-dots-20"]');
        return button instanceof HTMLElement && button.dataset.before === undefined;
      });

      await expect.poll(() => focusedTestID(page)).toBe('show-menu-dots-20');
      const after = await menuButton.boundingBox();
      expect(Math.round(after?.y ?? Number.NaN)).toBe(Math.round(before?.y ?? Number.NaN));
    }));
});
