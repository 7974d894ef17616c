// The learner's home opens as soon as a sign-in from the welcome view starts; until the sign-in
// has ended it shows the loader, never a blank page under the bottom bar.
import type { Response, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { answerCameraQuestion, longPress, openQrCodeModal } from './signIn';

const CARD = 'catalog-section-recommended-items-item-basic-dis-1';
const LEARNER_CODE = /\/LearnerNavigator-[^/]*\.js$/;

describe('a sign-in whose answers are slow to come', () => {
  it('shows the loader on the home until the cards can be drawn, then only the cards', async () => {
    const held: Route[] = [];
    let holding = false;
    let learnerCode: Promise<Response> | undefined;
    await withCleanApp(
      openApp('/', {
        prepare: async (page) => {
          learnerCode = page.waitForResponse((response) =>
            LEARNER_CODE.test(new URL(response.url()).pathname),
          );
          await page.route('**/*', async (route) => {
            if (holding) held.push(route);
            else await route.continue();
          });
        },
      }),
      async ({ page }) => {
        await byTestId(page, 'welcome').waitFor();
        // The welcome fetches the home's code ahead: the home itself opens at once.
        await learnerCode;
        await page.waitForLoadState('networkidle');
        await openQrCodeModal(page);
        await answerCameraQuestion(page);
        // From the press on, what the sign-in asks for waits, as on a slow network.
        holding = true;
        await longPress(page, 'qr-code-area');
        await visible(page, 'learner-home-screen').waitFor();
        await expect.poll(() => held.length).toBeGreaterThan(0);
        await visible(page, 'loader').waitFor();
        expect(await byTestId(page, CARD).count()).toBe(0);

        holding = false;
        await Promise.all(held.map((route) => route.continue()));
        await visible(page, CARD).waitFor();
        await byTestId(page, 'loader').waitFor({ state: 'detached' });
      },
    );
  });
});
