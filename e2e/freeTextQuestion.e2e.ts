// A free-text question answered as a learner would: with the store of the system it names.
import { describe, expect, it } from 'vitest';
import { visible, withCleanApp } from './harness';
import { openCardFromHome, openSignedIn } from './learnerSteps';

/**
 * The keys must match the word captured from the title, capitals included. A system not listed
 * here gives undefined, which stops the flow before anything is typed.
 */
const STORE_OF: Readonly<Record<string, string>> = { iOS: 'App Store', Android: 'Play Store' };

describe('a free-text question', () => {
  it('takes the store of the system it asks about as the right answer', () =>
    withCleanApp(openSignedIn({ user: 'free-text-learner', touch: true }), async ({ page }) => {
      await openCardFromHome(page, 'question_basic_dis_1');
      const title = visible(page, 'question-title');
      await title.waitFor();
      // The title is matched in French: "applications Android sont" captures "Android", so the
      // flow types "Play Store". A title worded otherwise captures nothing.
      const system = /applications (\w+) sont/.exec((await title.textContent()) ?? '')?.[1];
      const store = system === undefined ? undefined : STORE_OF[system];
      expect(store).toBeDefined();

      await visible(page, 'question-input-text').tap();
      await page.keyboard.type(store ?? '');
      await visible(page, 'button-validate').tap();
      // Waiting for either outcome makes a refused answer fail at the count below, not as a
      // timeout here.
      await visible(page, 'correction-success').or(visible(page, 'correction-error')).waitFor();
      expect(await visible(page, 'correction-success').count()).toBe(1);
      expect(await visible(page, 'correction-title').textContent()).toBe('Good job!');
    }));
});
