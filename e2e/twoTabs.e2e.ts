// The app open in two tabs of one browser, which share the device's storage: what one tab does to
// the session, the other follows.
import { describe, expect, inject, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { answerWith, openCardFromHome, openSignedIn, RIGHT } from './learnerSteps';
import { longPress } from './signIn';

describe('two tabs on the app', () => {
  it('takes the other tab to the welcome view when one signs out', () =>
    withCleanApp(openSignedIn({ user: 'two-tabs-learner' }), async ({ page }) => {
      // A course under way in the first tab.
      await openCardFromHome(page, 'basic_dis_1');
      await answerWith(page, RIGHT);
      await visible(page, 'button-next-question').click();
      await visible(page, 'question-screen').waitFor();

      // The second tab opens on the same learner's home, and signs out there.
      const other = await page.context().newPage();
      await other.goto(new URL('/', inject('baseUrl')).href);
      await byTestId(other, 'learner-home-screen').waitFor();
      await longPress(other, 'header-logo');
      await byTestId(other, 'alert').getByText('OK', { exact: true }).click();
      await visible(other, 'welcome').waitFor();

      // The first tab no longer shows a course whose content the sign-out has wiped.
      await visible(page, 'welcome').waitFor();
      expect(await visible(page, 'question-screen').count()).toBe(0);
      expect(await visible(page, 'learner-home-screen').count()).toBe(0);
      // Its Back does not bring the learner's screens back either.
      await page.goBack();
      await page.waitForURL('about:blank');
      expect(await byTestId(page, 'question-screen').count()).toBe(0);
    }));
});
