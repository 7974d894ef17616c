// A course opened the moment the connection is lost, before the player's code has come: its card
// says it could not be opened, and the course opens by itself once the connection is back.
import { describe, it } from 'vitest';
import { visible, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';

const CARD = 'catalog-section-recommended-items-item-basic-dis-1';

describe('a course opened on a lost connection before its code came', () => {
  it('opens by itself once the connection is back', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      await visible(page, CARD).waitFor();
      await page.context().setOffline(true);
      await visible(page, CARD).click({ position: { x: 60, y: 40 } });
      await visible(page, 'slide-failure').waitFor();

      await page.context().setOffline(false);
      await visible(page, 'question-screen').waitFor();
      await visible(page, 'header-slide-title-image').waitFor();
    }));
});
