// The component catalogue as a developer opens it: the list of titles, then each story by address.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { REGISTRY_POSITIONS } from '../src/catalogue/registry';
import { expectAccessible } from './accessibility';
import { openApp, waitForStillness, type OpenedApp } from './harness';

// Written out: the modules that define them need react-native, which these Node-side flows lack.
const STORY_LIST_TEST_ID = 'story-list';
const STORY_ERROR_TEST_ID = 'story-error';
const BACK_TO_LIST_TEST_ID = 'story-back';
const WELCOME_TITLE = 'Welcome';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

let app: OpenedApp;
const outsideRequests: string[] = [];

beforeAll(async () => {
  const baseUrl = inject('catalogueBaseUrl');
  const { origin } = new URL(baseUrl);
  app = await openApp('/', {
    baseUrl,
    // Nothing outside the served catalogue may be asked for.
    prepare: async (page) => {
      await page.route(
        (url) => url.origin !== origin,
        (route) => {
          outsideRequests.push(route.request().url());
          return route.abort();
        },
      );
    },
  });
});

afterAll(async () => {
  await app.close();
});

/** The (title, story name) pairs the list offers, read from its links' labels. */
async function listedStories(page: Page): Promise<[string, string][]> {
  const labels = await page
    .getByRole('link')
    .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? ''));
  return labels.map((label) => {
    const split = label.indexOf(': ');
    return [label.slice(0, split), label.slice(split + 2)];
  });
}

describe('the component catalogue', () => {
  it('lists "Welcome" first, then the titles in registry order, and passes the scan', async () => {
    const { page } = app;
    await byTestId(page, STORY_LIST_TEST_ID).waitFor();
    const titles = await page.getByRole('heading').allTextContents();
    expect(titles[0]).toBe(WELCOME_TITLE);
    const registryOrder = [...new Set(REGISTRY_POSITIONS.map(([, title]) => title))];
    const rest = titles.slice(1);
    expect(rest).toEqual(registryOrder.filter((title) => rest.includes(title)));
    await waitForStillness(page);
    await expectAccessible(page);
  });

  it('opens every story by its address without an error', async () => {
    const { page, errors } = app;
    const baseUrl = inject('catalogueBaseUrl');
    await page.goto(baseUrl);
    await byTestId(page, STORY_LIST_TEST_ID).waitFor();
    const stories = await listedStories(page);
    expect(stories.length).toBeGreaterThan(0);
    for (const [title, name] of stories) {
      const address = `?story=${encodeURIComponent(`${title}/${name}`)}`;
      await page.goto(new URL(address, baseUrl).href);
      await byTestId(page, BACK_TO_LIST_TEST_ID).waitFor();
      expect(await byTestId(page, STORY_ERROR_TEST_ID).count(), `${title} / ${name}`).toBe(0);
    }
    await byTestId(page, BACK_TO_LIST_TEST_ID).click();
    await byTestId(page, STORY_LIST_TEST_ID).waitFor();
    expect(new URL(page.url()).search).toBe('');
    expect(errors.page).toEqual([]);
    expect(errors.console).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  it('shows the list for an unknown story', async () => {
    const { page } = app;
    await page.goto(new URL('?story=Nope/Nope', inject('catalogueBaseUrl')).href);
    await byTestId(page, STORY_LIST_TEST_ID).waitFor();
  });
});
