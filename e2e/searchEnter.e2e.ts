// Enter in a search field, as a keyboard user presses it out of habit: the search follows the
// text anyway, and the learner stays in the field to type on.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp, type OpenedApp } from './harness';
import { focusedID, pressWithKeyboard } from './keyboardSteps';
import { openSignedIn } from './learnerSteps';
import { enterPodcasts } from './podcastSteps';

interface SearchField {
  where: string;
  open: () => Promise<OpenedApp>;
  /**
   * Starts from where `open` ends and brings the field up. The flow focuses the field itself
   * afterwards.
   */
  reach: (page: Page) => Promise<void>;
  field: string;
  text: string;
  found: string;
}

const FIELDS: readonly SearchField[] = [
  {
    where: "the learner's catalogue",
    open: () => openSignedIn({ user: 'search-enter-learner' }),
    reach: (page) => pressWithKeyboard(page, 'search-icon'),
    field: 'search-input-field',
    text: 'basic',
    found: 'catalog-search-items-item-basic-dis-1',
  },
  {
    where: 'the podcast mode',
    // Entering the podcasts belongs to the opening, so `reach` starts in the right mode for both
    // rows.
    open: async () => {
      const app = await openApp();
      await enterPodcasts(app.page);
      return app;
    },
    reach: (page) => pressWithKeyboard(page, 'navigation-search-button'),
    field: 'search-input',
    text: 'Zelm',
    found: 'search-results-count',
  },
];

describe('Enter in a search field', () => {
  it.each(FIELDS)('keeps the focus in the field of $where', ({ open, reach, field, text, found }) =>
    withCleanApp(open(), async ({ page }) => {
      await reach(page);
      await visible(page, field).waitFor();
      await byTestId(page, field).focus();
      await page.keyboard.type(text, { delay: 30 });
      // The result has to show before Enter is pressed, which proves that typing alone runs the
      // search.
      await visible(page, found).waitFor();
      await page.keyboard.press('Enter');
      // Nothing is expected to change, so there is no event to wait for: the pause leaves time for
      // a late loss of focus to show.
      await page.waitForTimeout(300);
      expect(await focusedID(page)).toBe(field);
      await page.keyboard.type('x');
      // Neither sample text ends in x, so the match can only come from the key typed after Enter:
      // `basic` becomes `basicx`.
      expect(await byTestId(page, field).inputValue()).toMatch(/x$/);
    }),
  );
});
