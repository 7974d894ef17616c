import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openApp, waitForStillness, type OpenedApp } from './harness';
import { KIT_SAMPLE_CONTRASTS, openSample } from './kitSamples';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

async function withApp(path: string, run: (app: OpenedApp) => Promise<void>) {
  const app = await openApp(path);
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

describe('accessibility scan', () => {
  it('finds nothing serious on the welcome view and the QR-code modal', () =>
    withApp('/', async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await waitForStillness(page);
      await expectAccessible(page);

      await byTestId(page, 'qr-code-button').click();
      await byTestId(page, 'qr-code-screen').waitFor();
      // First the camera's explanation, then the modal itself.
      await byTestId(page, 'alert').waitFor();
      await expectAccessible(page);
      await byTestId(page, 'alert-button-1').click();
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
      await waitForStillness(page);
      await expectAccessible(page);
    }));

  it('finds nothing serious on the two e-mail modals', () =>
    withApp('/', async ({ page }) => {
      await byTestId(page, 'receive-email-button').click();
      await byTestId(page, 'receive-email-screen').waitFor();
      await waitForStillness(page);
      await expectAccessible(page);

      await byTestId(page, 'email-input').fill('ada@acme.com');
      await byTestId(page, 'send-button').click();
      await byTestId(page, 'confirm-email-sent-screen').waitFor();
      await waitForStillness(page);
      await expectAccessible(page);
    }));

  it.each([
    ['Html', 'With a link'],
    ['Html', 'Hostile markup'],
    ['Button', 'Showing an alert'],
    ['Touchable', 'Counting presses'],
    ['Modal', 'Opened from a button'],
    ['Placeholder', 'Waiting pieces'],
    ['NavigationBar', 'Header and bottom bar of the apps'],
    ['Question', 'Every type, answered'],
    ['Resource', 'Every kind, played'],
  ])(
    'finds nothing serious on the kit sample "%s / %s" beyond the brand and verdict colours',
    async (title, name) => {
      const app = await openSample(title, name);
      try {
        await waitForStillness(app.page);
        await expectAccessible(app.page, KIT_SAMPLE_CONTRASTS);
      } finally {
        await app.close();
      }
    },
  );
});
