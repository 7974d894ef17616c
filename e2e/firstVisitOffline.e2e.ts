// A first visit whose page came but whose app code could not: the page says why in place of its
// loading sign, and the app starts once the network is back or the learner tries again.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { interfaceTextsFr } from '../src/translations/fr';
import { interfaceTextsZh } from '../src/translations/zh';
import { interfaceTextsZhTw } from '../src/translations/zh-TW';
import { byTestId, openApp, withCleanApp } from './harness';

/** Only the page itself comes; `lost` runs before the first of its files is refused. */
function onlyThePage(page: Page, lost: () => Promise<void>) {
  // Shared by every refused request of this page, so that `lost` runs once however many files are
  // asked for.
  let cut: Promise<void> | undefined;
  const handler = async (route: Route) => {
    if (route.request().resourceType() === 'document') {
      await route.continue();
      return;
    }
    // `??=` stores the promise before anything is awaited, so requests that come in together all
    // wait for the same `lost`. When it takes the context offline, the page is already offline by
    // the time its first file fails.
    cut ??= lost();
    await cut;
    await route.abort('internetdisconnected');
  };
  // Both calls need the same pattern and the same `handler`: `unroute` removes only the route that
  // matches them.
  return {
    prepare: () => page.route('**/*', handler),
    restore: () => page.unroute('**/*', handler),
  };
}

/** The first visit, with no page worker yet, its app code refused as `lost` says. */
async function firstVisit(lost: (page: Page) => Promise<void>, locale?: string) {
  // Does nothing until `prepare` has run, which puts the real one in its place; the arrow returned
  // below reads the variable when it is called.
  let restore: () => Promise<void> = () => Promise.resolve();
  const app = await openApp('/', {
    noPageWorker: true,
    ...(locale === undefined ? {} : { locale }),
    prepare: async (page) => {
      const only = onlyThePage(page, () => lost(page));
      restore = only.restore;
      await only.prepare();
    },
  });
  return { app, restore: () => restore() };
}

const failure = (page: Page) => byTestId(page, 'load-failure');

describe('a first visit whose app code could not come', () => {
  it('says the network is lost, and starts the app once it is back', async () => {
    const { app, restore } = await firstVisit((page) => page.context().setOffline(true));
    await withCleanApp(Promise.resolve(app), async ({ page }) => {
      // Lifts the refusals while the context is still offline. Left in place, they would go on
      // aborting the app's files after the network is back.
      await restore();
      await failure(page).waitFor();
      expect(await byTestId(page, 'load-failure-heading').textContent()).toBe(
        'No Internet connection',
      );
      expect(await page.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
      expect(await page.locator('.boot').count()).toBe(0);

      // Nothing is clicked from here on: the return of the network alone must start the app.
      await page.context().setOffline(false);
      await byTestId(page, 'welcome-screen').waitFor();
      expect(await failure(page).count()).toBe(0);
    });
  });

  it('starts the app when the learner tries again', async () => {
    // `lost` leaves the context online, so the files fail without the network being lost and the
    // heading is the general one.
    const { app, restore } = await firstVisit(() => Promise.resolve());
    await withCleanApp(Promise.resolve(app), async ({ page }) => {
      await failure(page).waitFor();
      expect(await byTestId(page, 'load-failure-heading').textContent()).toBe('Ooops...');
      // Must come before the click, or the new try would be refused like the first.
      await restore();
      await page.getByRole('button', { name: 'Try again' }).click();
      await byTestId(page, 'welcome-screen').waitFor();
    });
  });
});

describe("the start failure's words, in the language the app would choose", () => {
  it.each([
    ['zh-Hant-HK', interfaceTextsZhTw.connectionLost],
    ['zh-HK', interfaceTextsZhTw.connectionLost],
    ['zh-TW', interfaceTextsZhTw.connectionLost],
    ['zh-Hans-HK', interfaceTextsZh.connectionLost],
    ['zh-CN', interfaceTextsZh.connectionLost],
    ['fr-CA', interfaceTextsFr.connectionLost],
    ['sw-KE', 'No Internet connection'],
  ])('%s', async (locale, heading) => {
    // A script named in the locale outweighs its region: `zh-Hans-HK` expects the `zh` words,
    // while plain `zh-HK` expects the `zh-TW` ones. `sw-KE` expects the English heading.
    const { app } = await firstVisit((page) => page.context().setOffline(true), locale);
    await withCleanApp(Promise.resolve(app), async ({ page }) => {
      await failure(page).waitFor();
      expect(await byTestId(page, 'load-failure-heading').textContent()).toBe(heading);
    });
  });
});
