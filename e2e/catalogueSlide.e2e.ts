// The catalogue's stories of the slide player and the level end, opened in Chromium as a developer
// opens them: what they show, their animations run on a clock of the flow's own, and the scan.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessibleWhenStill, type KnownContrast } from './accessibility';
import {
  openCatalogue,
  openStory as openCatalogueStory,
  STORY_ERROR_TEST_ID,
  STORY_LIST_TEST_ID,
} from './catalogueSteps';
import { byTestId, type OpenedApp } from './harness';
import { LEVEL_END_CONTRASTS } from './learnerSteps';

const KNOWN: readonly KnownContrast[] = [
  ...LEVEL_END_CONTRASTS,
  { foreground: '#ff7043', background: '#ffffff', where: 'the "new" badge of a recommended card' },
];

let app: OpenedApp;
const outsideRequests: string[] = [];

async function openStory(title: string, name: string): Promise<Page> {
  const { page } = app;
  await openCatalogueStory(page, title, name);
  expect(await byTestId(page, STORY_ERROR_TEST_ID).count(), `${title} / ${name}`).toBe(0);
  return page;
}

beforeAll(async () => {
  app = await openCatalogue('/', {
    refused: outsideRequests,
    // The page's timers and frames run on the flow's clock, which runs on its own until paused.
    prepare: async (page) => {
      await page.clock.install();
    },
  });
});

afterAll(async () => {
  await app.close();
});

/** Where a text row of the counter sits against the counter's box: inside it, or not. */
async function shownRow(page: Page, boxTestID: string): Promise<string | undefined> {
  const box = await byTestId(page, boxTestID).boundingBox();
  if (!box) throw new Error(`${boxTestID} is not drawn`);
  const rows = byTestId(page, boxTestID).locator('div[dir="auto"]');
  for (const row of await rows.all()) {
    const frame = await row.boundingBox();
    const middle = frame ? frame.y + frame.height / 2 : -1;
    if (middle > box.y && middle < box.y + box.height) return (await row.textContent()) ?? '';
  }
  return undefined;
}

const opacityOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((element) => Number(getComputedStyle(element).opacity));

describe('the catalogue stories of the slide player', () => {
  it('"Lives / Losing life" shows 4 after the "x", then 3 with the broken heart', async () => {
    const { page } = app;
    const { clock } = page;
    await page.goto(inject('catalogueBaseUrl'));
    await byTestId(page, STORY_LIST_TEST_ID).waitFor();
    // Stopped before the story mounts, so that its first frame can be read: the page then opens
    // it from the list, with no load that would wait on timers.
    await clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    try {
      await page.getByRole('link', { name: 'Lives: Losing life' }).click();
      await byTestId(page, 'lives-3-broken').waitFor();
      expect(await shownRow(page, 'lives-3-broken')).toBe('x4');
      expect(await opacityOf(page, 'lives-heart-broken')).toBe(0);
      // The shake, the wait and the roll of the numbers, with room to spare.
      await clock.runFor(3000);
    } finally {
      await clock.resume();
    }
    expect(await shownRow(page, 'lives-3-broken')).toBe('x3');
    expect(await opacityOf(page, 'lives-heart-broken')).toBe(1);
    expect(await opacityOf(page, 'lives-heart-full')).toBe(0);
  });

  it('"ResourcesBrowser / Only one resource" shows nothing, "Default" its six rows', async () => {
    let page = await openStory('ResourcesBrowser', 'Only one resource');
    expect(await byTestId(page, 'resources-browser').count()).toBe(0);
    page = await openStory('ResourcesBrowser', 'Default');
    await byTestId(page, 'resources-browser').waitFor();
    expect(await page.locator('[data-testid^="resource-les-"][role="radio"]').count()).toBe(6);
  });
});

describe('the catalogue stories of the correction', () => {
  it('"Correction / Default" waits: its root is "correction-loading"', async () => {
    const page = await openStory('Correction', 'Default');
    await byTestId(page, 'correction-loading').waitFor({ state: 'attached' });
    expect(await byTestId(page, 'cards').count()).toBe(0);
  });

  it('"Correction / Right answer" shows its deck and passes the accessibility scan', async () => {
    const page = await openStory('Correction', 'Right answer');
    await byTestId(page, 'correction-success').waitFor();
    await byTestId(page, 'card-tip').first().waitFor();
    await expectAccessibleWhenStill(page, KNOWN);
  });
});

describe('the catalogue stories of the level end', () => {
  it('"LevelEnd / Success" shows the "+20" tooltip and the unlock tooltip naming "Advanced"', async () => {
    const page = await openStory('LevelEnd', 'Success');
    await byTestId(page, 'level-end-success').waitFor();
    // Read again until drawn: on a busy machine the first read can come before the tooltips' text.
    await expect.poll(() => byTestId(page, 'level-end-highscore').textContent()).toContain('+20');
    await expect.poll(() => byTestId(page, 'level-end-unlock').textContent()).toContain('Advanced');
    expect(await byTestId(page, 'button-next-level').count()).toBe(1);
  });

  it('"LevelEnd / Failure" passes the accessibility scan', async () => {
    const page = await openStory('LevelEnd', 'Failure');
    await byTestId(page, 'level-end-error').waitFor();
    await expectAccessibleWhenStill(page, KNOWN);
  });

  it('asked nothing of a host outside the catalogue but made-up ones', () => {
    const hosts = [...new Set(outsideRequests.map((url) => new URL(url).hostname))];
    expect(hosts.filter((host) => !host.endsWith('.example'))).toEqual([]);
    expect(app.errors.page).toEqual([]);
  });
});
