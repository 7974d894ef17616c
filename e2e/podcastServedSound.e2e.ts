// The episodes' own sound in the served app, as a person trying the podcasts hears it: long
// enough to pause and seek, and at its end the next episode comes in from its start.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withCleanApp } from './harness';
import { enterPodcasts, pauseEpisode, playFirstInPlayer } from './podcastSteps';

const NEXT_NAME = 'Le big data sans jargon 11/(13) – Les données au service du client';

const seconds = (time: string | null) => {
  const [minutes = '', rest = ''] = (time ?? '').replace('-', '').split(':');
  return Number(minutes) * 60 + Number(rest);
};

type Drawn = [title: string, elapsed: string, progress: string];

/** Every title, elapsed time and slider value the full player has drawn since this is called. */
async function recordDrawnTimes(page: Page): Promise<() => Promise<Drawn[]>> {
  await page.evaluate(() => {
    const drawn: [string, string, string][] = [];
    const element = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const read = (id: string) => element(id)?.textContent ?? '';
    new MutationObserver(() => {
      drawn.push([
        read('player-title'),
        read('player-elapsed'),
        element('player-slider')?.getAttribute('aria-valuenow') ?? '',
      ]);
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
    (window as unknown as { drawnTimes: typeof drawn }).drawnTimes = drawn;
  });
  return () => page.evaluate(() => (window as unknown as { drawnTimes: Drawn[] }).drawnTimes);
}

/** Drawn with another episode's time or progress: more than its first seconds. */
const notFromItsStart = ([, time, progress]: Drawn) => seconds(time) > 5 || Number(progress) > 10;

describe("the served app's episode sound", () => {
  it('lasts over a minute, pauses and seeks, and each next episode starts from its start', () =>
    withCleanApp(openApp('/'), async ({ page }) => {
      await enterPodcasts(page);
      await playFirstInPlayer(page);
      const elapsed = () => byTestId(page, 'player-elapsed').textContent();
      const remaining = () => byTestId(page, 'player-remaining').textContent();
      await expect
        .poll(async () => seconds(await elapsed()), { timeout: 10_000 })
        .toBeGreaterThan(0);
      expect(seconds(await remaining())).toBeGreaterThan(60);

      // Paused, its time stands; forward 10 s from there.
      await pauseEpisode(page);
      const paused = await elapsed();
      await page.waitForTimeout(1500);
      expect(await elapsed()).toBe(paused);
      await byTestId(page, 'skip-forward-button').click();
      await expect.poll(async () => seconds(await elapsed())).toBe(seconds(paused) + 10);

      // Played to its end: the next one comes in, its time and progress from its start beside
      // its title, never the last one's.
      const drawnTimes = await recordDrawnTimes(page);
      await byTestId(page, 'play-button').click();
      await byTestId(page, 'pause-button').waitFor();
      await byTestId(page, 'player-slider').focus();
      await page.keyboard.press('End');
      await expect
        .poll(() => byTestId(page, 'player-title').textContent(), { timeout: 10_000 })
        .toContain(NEXT_NAME);
      await expect
        .poll(async () => seconds(await elapsed()), { timeout: 10_000 })
        .toBeGreaterThan(0);
      const withNextTitle = (await drawnTimes()).filter(([title]) => title.includes(NEXT_NAME));
      expect(withNextTitle.length).toBeGreaterThan(0);
      expect(withNextTitle.filter(notFromItsStart)).toEqual([]);

      // Next pressed while it plays, 20 s in: the one after it comes in from its start too.
      for (const target of [10, 20]) {
        await byTestId(page, 'skip-forward-button').click();
        await expect.poll(async () => seconds(await elapsed())).toBeGreaterThanOrEqual(target);
      }
      const drawnAfterNext = await recordDrawnTimes(page);
      await byTestId(page, 'PlayNext').click();
      await expect
        .poll(() => byTestId(page, 'player-title').textContent())
        .not.toContain(NEXT_NAME);
      await expect
        .poll(async () => seconds(await elapsed()), { timeout: 10_000 })
        .toBeGreaterThan(0);
      const withThirdTitle = (await drawnAfterNext()).filter(
        ([title]) => title !== '' && !title.includes(NEXT_NAME),
      );
      expect(withThirdTitle.length).toBeGreaterThan(0);
      expect(withThirdTitle.filter(notFromItsStart)).toEqual([]);
    }));
});
