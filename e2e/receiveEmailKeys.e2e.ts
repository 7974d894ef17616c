// The e-mail form typed at with the keyboard alone: Enter sends, and the field keeps the focus
// whenever nothing leaves the form, so the learner goes on typing where they were.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, openApp, VIEWPORT, waitForStillness, withApp, withCleanApp } from './harness';
import { focusedID, pressWithKeyboard } from './keyboardSteps';

const INPUT = 'email-input';
const SEND = 'send-button';
const SEND_EMAIL_ENDPOINT = () => new URL('/production/api/v1/send-email', inject('baseUrl')).href;

async function openFormByKeyboard(page: Page) {
  await byTestId(page, 'welcome').waitFor();
  await pressWithKeyboard(page, 'receive-email-button');
  await byTestId(page, INPUT).waitFor();
  await byTestId(page, INPUT).focus();
}

/** Presses Enter in the field and leaves time for the focus to move, if it were to. */
async function enter(page: Page) {
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
}

describe('the e-mail form by the keyboard', () => {
  it('keeps the field focused on Enter with an unfinished address, then sends the finished one', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await openFormByKeyboard(page);
      await page.keyboard.type('ada@acme');
      await enter(page);

      expect(await focusedID(page)).toBe(INPUT);
      expect(await byTestId(page, 'confirm-email-sent-screen').count()).toBe(0);

      // The rest of the address lands in the field, and Enter now sends it.
      await page.keyboard.type('.com');
      expect(await byTestId(page, INPUT).inputValue()).toBe('ada@acme.com');
      await page.keyboard.press('Enter');
      await byTestId(page, 'confirm-email-sent-screen').waitFor();
    }));

  it('keeps the field focused once a send has failed, so the learner can send again', () =>
    withApp(openApp(), async ({ page }) => {
      let refuse = true;
      await page.route(SEND_EMAIL_ENDPOINT(), (route) =>
        refuse ? route.abort('internetdisconnected') : route.fulfill({ status: 204 }),
      );
      await openFormByKeyboard(page);
      await page.keyboard.type('ada@acme.com');
      await enter(page);
      await byTestId(page, 'send-email-error').waitFor();

      expect(await focusedID(page)).toBe(INPUT);
      refuse = false;
      await page.keyboard.press('Enter');
      await byTestId(page, 'confirm-email-sent-screen').waitFor();
    }));

  it('keeps the focus on Send while it waits and once it failed, so Enter sends again', () =>
    withApp(openApp(), async ({ page }) => {
      let refuse = true;
      await page.route(SEND_EMAIL_ENDPOINT(), async (route) => {
        // A slow network: long enough to see where the focus is while the button waits.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await (refuse ? route.abort('internetdisconnected') : route.fulfill({ status: 204 }));
      });
      await openFormByKeyboard(page);
      await page.keyboard.type('ada@acme.com');
      await page.keyboard.press('Tab');
      expect(await focusedID(page)).toBe(SEND);

      await enter(page);
      await byTestId(page, 'send-button-sending').waitFor();
      expect(await focusedID(page)).toBe(SEND);
      await byTestId(page, 'send-email-error').waitFor();
      expect(await focusedID(page)).toBe(SEND);

      refuse = false;
      await page.keyboard.press('Enter');
      await byTestId(page, 'confirm-email-sent-screen').waitFor();
    }));

  it.each(['the form', 'the confirmation'])(
    'comes back from %s by Escape to the e-mail button, in its place on the screen',
    (from) =>
      withApp(openApp(), async ({ page }) => {
        await page.route(SEND_EMAIL_ENDPOINT(), (route) => route.fulfill({ status: 204 }));
        // The welcome view has come in whole, as the learner saw it before leaving it.
        await byTestId(page, 'welcome').waitFor();
        await waitForStillness(page);
        await openFormByKeyboard(page);
        if (from === 'the confirmation') {
          await page.keyboard.type('ada@acme.com');
          await page.keyboard.press('Enter');
          await byTestId(page, 'confirm-email-sent-screen').waitFor();
        }
        await page.keyboard.press('Escape');
        await expect.poll(() => focusedID(page)).toBe('receive-email-button');
        // Where the learner sees it, not below the screen on its way up as the view came in anew.
        const box = await byTestId(page, 'receive-email-button').boundingBox();
        expect(box?.y).toBeGreaterThanOrEqual(0);
        expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(VIEWPORT.height);
      }),
  );
});
