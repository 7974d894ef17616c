// The links in the served app's fixture texts, tapped as a learner does: each opens our own help
// page at its section in the browser modal, where they once opened the server's "Not found".
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withSpotlessApp } from './harness';
import { openCardFromHome, openSignedIn, RIGHT } from './learnerSteps';
import { slowDown, SLOWER, tap } from './touchSteps';

/** A tap of one finger on the first line of the link that reads `words`, once taps are taken. */
async function tapLink(page: Page, touch: CDPSession, words: string): Promise<void> {
  const link = page.getByRole('link', { name: words, exact: true }).filter({ visible: true });
  const line = await link.evaluate((element) => {
    const rect = element.getClientRects()[0];
    return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : undefined;
  });
  if (!line) throw new Error(`The link "${words}" is not drawn`);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [line] });
  await page.waitForTimeout(50);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The context tab, once it takes touches: come or uncovered, it takes none for a moment. */
async function contextSettled(page: Page): Promise<void> {
  await visible(page, 'context-screen').waitFor();
  await byTestId(visible(page, 'context-screen'), 'press-shield').waitFor({ state: 'detached' });
}

/** The browser modal's page, once it shows: its heading and the section its address names. */
async function pageShown(page: Page) {
  await visible(page, 'browser-screen').waitFor();
  const frame = page.frameLocator('[data-testid="browser-web-view"] iframe');
  await frame.locator('h1').waitFor();
  return {
    heading: await frame.locator('h1').textContent(),
    section: await frame.locator(':target h2').textContent(),
  };
}

/** Closes the browser modal with its header's cross. */
async function closeBrowser(page: Page, touch: CDPSession): Promise<void> {
  await tap(page, touch, 'browser-header-close', [0]);
  await byTestId(page, 'browser-screen').waitFor({ state: 'detached' });
}

describe('a link in a fixture text', () => {
  it.each(SLOWER)('opens the help page at its section%s', (_speed, rate) =>
    withSpotlessApp(
      openSignedIn({ user: `help-reader-${String(rate)}`, touch: true }),
      async ({ page }) => {
        const touch = await slowDown(page, rate);
        await openCardFromHome(page, 'with_pdf_context_dis_2');
        await contextSettled(page);

        await tapLink(page, touch, 'reprehenderit in voluptate');
        expect(await pageShown(page)).toEqual({
          heading: 'Help centre',
          section: 'About this context',
        });
        await closeBrowser(page, touch);

        await contextSettled(page);
        await tap(page, touch, 'button-redirect-question', [500]);
        await tap(page, touch, RIGHT, [300]);
        await tap(page, touch, 'button-validate', [0]);
        // A right answer's deck opens on its tip.
        await visible(page, 'card-tip-html').waitFor();
        await tapLink(page, touch, 'notre centre d’aide');
        expect(await pageShown(page)).toEqual({ heading: 'Help centre', section: 'More tips' });
        await closeBrowser(page, touch);
        await visible(page, 'correction-screen').waitFor();
      },
    ),
  );
});
