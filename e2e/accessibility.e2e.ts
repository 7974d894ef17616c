/*
 * Drives the app to its signed-out screens and to a choice of kit samples, and fails when axe-core
 * reports a critical or serious finding there. Each flow opens an app of its own, waits for a
 * screen's test id where it needs one, then scans. The sign-in flows pass no accepted contrasts,
 * so a colour finding fails them too.
 */
import { describe, it } from 'vitest';
import { expectAccessible, expectAccessibleWhenStill } from './accessibility';
import { byTestId, openApp, withApp } from './harness';
import { KIT_SAMPLE_CONTRASTS, openSample } from './kitSamples';
import { answerCameraQuestion, openQrCodeModal } from './signIn';

describe('accessibility scan', () => {
  it('finds nothing serious on the welcome view and the QR-code modal', () =>
    withApp(openApp('/'), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await expectAccessibleWhenStill(page);

      // First the camera's explanation, then the modal itself.
      await openQrCodeModal(page);
      // Unlike the other scans, this one does not wait for stillness. It must run before the
      // camera question is answered.
      await expectAccessible(page);
      await answerCameraQuestion(page);
      await expectAccessibleWhenStill(page);
    }));

  it('finds nothing serious on the two e-mail modals', () =>
    withApp(openApp('/'), async ({ page }) => {
      await byTestId(page, 'receive-email-button').click();
      await byTestId(page, 'receive-email-screen').waitFor();
      await expectAccessibleWhenStill(page);

      await byTestId(page, 'email-input').fill('ada@acme.com');
      await byTestId(page, 'send-button').click();
      await byTestId(page, 'confirm-email-sent-screen').waitFor();
      await expectAccessibleWhenStill(page);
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
    (title, name) =>
      withApp(openSample(title, name), async ({ page }) => {
        // A contrast is let through only when both its colours match a listed pair.
        await expectAccessibleWhenStill(page, KIT_SAMPLE_CONTRASTS);
      }),
  );
});
