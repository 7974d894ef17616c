// A tab whose history holds more than one load of the app: a link to it followed in the same tab
// while it was open. Back from the home leaves the app, however many loads lie behind it.
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { goToCourse, openSignedIn, pressBack } from './learnerSteps';

describe('a tab that loaded the app twice', () => {
  it('leaves from the home at one press, past the earlier load', () =>
    withCleanApp(openSignedIn({ user: 'two-loads-learner' }), async ({ page }) => {
      await goToCourse(page, 'basic_dis_1');
      await visible(page, 'question-screen').waitFor();

      await pressBack(page);
      await visible(page, 'learner-home-screen').waitFor();
      expect(await visible(page, 'question-screen').count()).toBe(0);

      await pressBack(page);
      await page.waitForURL('about:blank');
      expect(await byTestId(page, 'learner-home-screen').count()).toBe(0);
    }));
});
