// A course opened the moment the connection is lost, before the player's code has come: its card
// says it could not be opened, and the course opens by itself once the connection is back.
import type { Page, Route } from 'playwright-core';
import { describe, it } from 'vitest';
import { visible, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';

const CARD = 'catalog-section-recommended-items-item-basic-dis-1';
const CODE = /\/assets\/[^/?]+\.js$/;

/**
 * Code asked for once the home is on the page (the player's, fetched ahead while the learner
 * looks at the home) is held until `loseConnection`, then fails as on a lost connection: however
 * fast the machine, the course's code has not come when its card is pressed.
 */
function codeHeldFromTheHome() {
  const held: Route[] = [];
  let lost = false;
  const onHome = (page: Page) =>
    page.evaluate(() => document.querySelector('[data-testid="learner-home-screen"]') !== null);
  return {
    prepare: async (page: Page) => {
      await page.route(CODE, async (route) => {
        if (lost) await route.abort('internetdisconnected');
        else if (await onHome(page)) held.push(route);
        else await route.continue();
      });
    },
    async loseConnection(page: Page) {
      lost = true;
      await page.context().setOffline(true);
      await Promise.all(held.splice(0).map((route) => route.abort('internetdisconnected')));
    },
    async findConnection(page: Page) {
      await page.unroute(CODE);
      await page.context().setOffline(false);
    },
  };
}

describe('a course opened on a lost connection before its code came', () => {
  it('opens by itself once the connection is back', async () => {
    const code = codeHeldFromTheHome();
    // No page worker: it would hand the code over from its cache, as it does once installed.
    await withCleanApp(
      openSignedIn({ noPageWorker: true, prepare: code.prepare }),
      async ({ page }) => {
        await visible(page, CARD).waitFor();
        await code.loseConnection(page);
        await visible(page, CARD).click({ position: { x: 60, y: 40 } });
        await visible(page, 'slide-failure').waitFor();

        await code.findConnection(page);
        await visible(page, 'question-screen').waitFor();
        await visible(page, 'header-slide-title-image').waitFor();
      },
    );
  });
});
