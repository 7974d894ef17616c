// The catalogue's stories of the home, its cards and lists, the settings and the switch, as a
// developer opens them in the built catalogue.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBuildInfo } from '../scripts/buildSettings.ts';
import { expectAccessible, type KnownContrast } from './accessibility';
import {
  openCatalogue,
  openStory as openCatalogueStory,
  STORY_ERROR_TEST_ID,
} from './catalogueSteps';
import { byTestId, waitForStillness, type OpenedApp } from './harness';

/**
 * Opens a story through the shared step, lets the page settle, then fails if the story's error
 * element is present. The error check comes last because `count()` reads the page once without
 * retrying. The second argument of `expect` names the story in a failure, such as "Home /
 * Default".
 */
async function openStory(page: Page, title: string, name: string): Promise<void> {
  await openCatalogueStory(page, title, name);
  await waitForStillness(page);
  expect(await byTestId(page, STORY_ERROR_TEST_ID).count(), `${title} / ${name}`).toBe(0);
}

/** The cards of a row in the order drawn: their references, or "placeholder". */
async function rowCards(page: Page, row: string): Promise<string[]> {
  // For the row `catalog-section-recommended-items` the prefix is
  // `catalog-section-recommended-items-item-`, so a card with the reference `foo` is left as `foo`
  // once the prefix is cut off.
  const prefix = `${row}-item-`;
  // `evaluateAll` does not wait for elements and returns them in document order. A row that is not
  // drawn yet gives an empty list, so callers open the story first.
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  // The selector matches every id that starts with the prefix, including longer ones. Only
  // lowercase letters alone, or a number followed by `-placeholder`, count as a card: `foo` stays,
  // `3-placeholder` becomes `placeholder`, and `foo-title` would be dropped. A fixture reference
  // with a digit, a capital or a hyphen would be dropped as well.
  return ids
    .map((id) => (id ?? '').slice(prefix.length))
    .filter((rest) => /^[a-z]+$/.test(rest) || /^\d+-placeholder$/.test(rest))
    .map((rest) => (rest.endsWith('-placeholder') ? 'placeholder' : rest));
}

// Colours the product fixes, behind the home header's podcast button and under the version label.
const HOME_CONTRASTS: readonly KnownContrast[] = [
  {
    foreground: '#ffffff',
    background: '#ff541f',
    where: "home header: the podcast button's white label on the podcast colour",
  },
];
const SETTINGS_CONTRASTS: readonly KnownContrast[] = [
  {
    foreground: '#90a4ae',
    background: '#f5f5f5',
    where: "settings: the version label in the theme's medium grey on the catalogue's background",
  },
];

/**
 * One opened catalogue serves both groups of tests. Each test opens its own story first, so none
 * depends on the page the previous one left.
 */
let app: OpenedApp;

beforeAll(async () => {
  // The fixture cards' pictures sit on made-up hosts: nothing outside the catalogue is fetched.
  app = await openCatalogue('/', { locale: 'en-US' });
});

afterAll(async () => {
  await app.close();
});

describe('the catalogue stories of the home and its lists', () => {
  it('shows "recommended" with the discipline then the chapter, "most-popular" the other way', async () => {
    const { page } = app;
    await openStory(page, 'Catalog', 'Sections with cards');
    expect(await rowCards(page, 'catalog-section-recommended-items')).toEqual(['foo', 'bar']);
    expect(await rowCards(page, 'catalog-section-most-popular-items')).toEqual(['bar', 'foo']);
  });

  it('shows five placeholder cards in each section with bad card refs', async () => {
    const { page } = app;
    await openStory(page, 'Catalog', 'Sections with bad card refs');
    // `toEqual` compares length and order, so four cards, six cards or one real card among the
    // placeholders fail the test.
    const placeholders = Array.from({ length: 5 }, () => 'placeholder');
    expect(await rowCards(page, 'catalog-section-recommended-items')).toEqual(placeholders);
    expect(await rowCards(page, 'catalog-section-most-popular-items')).toEqual(placeholders);
  });

  it('shows only the loader layer while the home is fetching', async () => {
    const { page } = app;
    await openStory(page, 'Home', 'Fetching');
    // The loader has to be there before the two counts below: on a page that has drawn nothing
    // yet, both would be zero and prove nothing.
    await byTestId(page, 'loader').waitFor();
    expect(await byTestId(page, 'catalog').count()).toBe(0);
    expect(await byTestId(page, 'header').count()).toBe(0);
  });

  it('shows the home with its header, the welcome and the version, and passes the scan', async () => {
    const { page, errors } = app;
    await openStory(page, 'Home', 'Default');
    await byTestId(page, 'catalog-hero-welcome-message').waitFor();
    await byTestId(page, 'header').waitFor();
    await byTestId(page, 'version').waitFor();
    await expectAccessible(page, HOME_CONTRASTS);
    // Read last, so that errors recorded during the waits and the scan count too.
    expect(errors.page).toEqual([]);
  });
});

describe('the catalogue stories of the settings', () => {
  it('flips "Switch / default" on each press', async () => {
    const { page } = app;
    await openStory(page, 'Switch', 'default');
    // Each round starts from the state the round before ended in, on to off to on to off. The
    // story must therefore start switched on and is not reopened between presses.
    for (const [from, to] of [
      ['switch-on', 'switch-off'],
      ['switch-off', 'switch-on'],
      ['switch-on', 'switch-off'],
    ] as const) {
      await byTestId(page, from).click();
      await byTestId(page, to).waitFor();
      expect(await byTestId(page, from).count()).toBe(0);
    }
  });

  it('shows "Version: " and the build\'s tag and commit', async () => {
    const { page } = app;
    await openStory(page, 'Version', 'Default');
    // The expected values come from the test process's own environment, so the built catalogue
    // must carry the same ones. A tag `v1` and a commit `abc` require exactly `Version: v1.abc`.
    const { tag, commit } = readBuildInfo(process.env);
    expect(await byTestId(page, 'version').textContent()).toBe(`Version: ${tag}.${commit}`);
  });

  it('passes the scan on "Settings / default"', async () => {
    const { page, errors } = app;
    await openStory(page, 'Settings', 'default');
    await byTestId(page, 'settings-switch-suggestion-off').waitFor();
    await expectAccessible(page, SETTINGS_CONTRASTS);
    expect(errors.page).toEqual([]);
  });
});
