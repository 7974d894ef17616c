// The QR-code modal when the learner refuses the browser's camera prompt.
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { answerCameraQuestion, openQrCodeModal } from './signIn';

/** A browser whose learner answers its camera prompt with "Block", as Chromium reports it. */
const refusingCamera = () =>
  openApp('/', {
    touch: true,
    prepare: async (page) => {
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
    },
  });

describe('the QR-code modal, camera refused in the browser', () => {
  it('closes and leaves the welcome view in front, each time it is opened', () =>
    withCleanApp(refusingCamera(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      for (let round = 0; round < 2; round += 1) {
        await openQrCodeModal(page);
        // The app's own question first; its OK hands over to the browser's prompt.
        await answerCameraQuestion(page);
        await byTestId(page, 'qr-code-screen').waitFor({ state: 'detached' });
        expect(await visible(page, 'welcome').isVisible()).toBe(true);
      }
    }));
});
