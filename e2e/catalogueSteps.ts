// What the catalogue's flows share: the catalogue opened with nothing outside it answered, and a
// story opened by its address.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { openApp, type OpenOptions, type OpenedApp } from './harness';

// Written out: the modules that define them need react-native, which these Node-side flows lack.
export const STORY_LIST_TEST_ID = 'story-list';
export const STORY_ERROR_TEST_ID = 'story-error';
export const BACK_TO_LIST_TEST_ID = 'story-back';

export const storyAddress = (title: string, name: string): string =>
  `?story=${encodeURIComponent(`${title}/${name}`)}`;

/** Goes to one story by its address and waits for the way back to the list. */
export async function openStory(page: Page, title: string, name: string): Promise<void> {
  await page.goto(new URL(storyAddress(title, name), inject('catalogueBaseUrl')).href);
  await page.locator(`[data-testid="${BACK_TO_LIST_TEST_ID}"]`).waitFor();
}

/**
 * Opens the catalogue at `path`; a request outside the served catalogue is refused, and its
 * address added to `refused` when given. `prepare` runs after, before the first load.
 */
export async function openCatalogue(
  path = '/',
  {
    refused,
    prepare,
    locale,
  }: { refused?: string[]; prepare?: OpenOptions['prepare']; locale?: string } = {},
): Promise<OpenedApp> {
  const baseUrl = inject('catalogueBaseUrl');
  const { origin } = new URL(baseUrl);
  return openApp(path, {
    baseUrl,
    ...(locale === undefined ? {} : { locale }),
    prepare: async (page) => {
      await page.route(
        (url) => url.origin !== origin,
        (route) => {
          refused?.push(route.request().url());
          return route.abort();
        },
      );
      await prepare?.(page);
    },
  });
}
