// A key typed straight after the tap that focused a text field, on a phone four times slower:
// every key of the text is in the field.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  byTestId,
  openApp,
  visible,
  waitForStillness,
  withCleanApp,
  type OpenedApp,
} from './harness';
import { openCardFromHome, openSignedIn } from './learnerSteps';
import { slowDown, tap } from './touchSteps';

const PHONE_SLOWER = 4;

interface Field {
  name: string;
  open: () => Promise<OpenedApp>;
  /** From the opened app to the field's screen. */
  reach: (page: Page) => Promise<void>;
  testID: string;
  text: string;
}

const FIELDS: Field[] = [
  {
    name: "a free-text question's box",
    open: () => openSignedIn({ touch: true }),
    reach: (page) => openCardFromHome(page, 'question_basic_dis_1'),
    testID: 'question-input-text',
    text: 'Play Store',
  },
  {
    name: "the sign-in link's e-mail field",
    open: () => openApp('/', { touch: true }),
    reach: async (page) => {
      await byTestId(page, 'receive-email-button').tap();
      await byTestId(page, 'receive-email-screen').waitFor();
    },
    testID: 'email-input',
    text: 'ada@acme.com',
  },
];

describe('typing straight after a tap', () => {
  it.each(FIELDS)('keeps every key typed in $name', ({ open, reach, testID, text }) =>
    withCleanApp(open(), async ({ page }) => {
      await reach(page);
      const field = visible(page, testID);
      await field.waitFor();
      // A screen just shown takes no tap yet, and moves the focus to itself.
      await waitForStillness(page);
      // The tap is what focuses the field, as on a phone.
      await page.evaluate(() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      });
      const touch = await slowDown(page, PHONE_SLOWER);
      await tap(page, touch, testID, [0]);
      await page.keyboard.type(text);
      await expect.poll(() => field.inputValue()).toBe(text);
    }),
  );
});
