// The QR-code modal when the browser gives no camera: the learner refuses it, or there is none.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, waitForStillness, withCleanApp } from './harness';
import { focusedID } from './keyboardSteps';
import { answerCameraQuestion, openQrCodeCamera, openQrCodeModal } from './signIn';

/**
 * Makes the browser list a camera, or none, whatever the machine running the flow has: the
 * camera check reads the list. Listed before any permission, a device has a kind and no label.
 */
const listCamera = (page: Page, hasCamera: boolean) =>
  page.addInitScript((listed) => {
    const camera = { kind: 'videoinput', label: '', deviceId: '', groupId: '' };
    navigator.mediaDevices.enumerateDevices = () =>
      Promise.resolve((listed ? [camera] : []) as MediaDeviceInfo[]);
  }, hasCamera);

/**
 * A browser whose camera request fails with `name`, as Chromium reports it: a camera the learner
 * blocks, or none at all.
 */
const cameraFailing = (name: 'NotAllowedError' | 'NotFoundError') =>
  openApp('/', {
    touch: true,
    prepare: async (page) => {
      await listCamera(page, name !== 'NotFoundError');
      await page.addInitScript((errorName) => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('The camera request failed', errorName));
      }, name);
    },
  });

/** A browser whose learner answers its camera prompt with "Block". */
const refusingCamera = () => cameraFailing('NotAllowedError');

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

describe('the QR-code modal on a computer without a camera', () => {
  it('meets the close first with Tab, then the help, as they read from the top', () =>
    withCleanApp(cameraFailing('NotFoundError'), async ({ page }) => {
      await openQrCodeCamera(page);
      await visible(page, 'qr-code-no-camera').waitFor();
      const stops: string[] = [];
      for (let press = 0; press < 3; press += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focusedID(page));
      }
      expect(stops).toEqual(['qr-code-button-close', 'qr-code-help', 'qr-code-area']);
      // Still drawn over the camera area that follows it: a click on it closes.
      await byTestId(page, 'qr-code-button-close').click({ trial: true });
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await byTestId(page, 'qr-code-screen').waitFor({ state: 'detached' });
    }));

  it('says so in the target once the question is answered, and closes from its button', () =>
    withCleanApp(cameraFailing('NotFoundError'), async ({ page }) => {
      await openQrCodeCamera(page);
      const message = visible(page, 'qr-code-no-camera');
      await message.waitFor();
      expect(await message.innerText()).toMatch(/^No camera was found on this device\./);
      await waitForStillness(page);
      // Where the camera picture would be, above the instructions.
      const target = await message.boundingBox();
      const panel = await visible(page, 'qr-code-help').boundingBox();
      expect(target && panel && target.y + target.height <= panel.y).toBe(true);

      // Tab from the last control (the developer area, over the whole modal) takes the focus out
      // of the page, which checks the camera again: the message stays.
      await byTestId(page, 'qr-code-area').focus();
      await page.keyboard.press('Tab');
      await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(false);
      await waitForStillness(page);
      expect(await message.isVisible()).toBe(true);

      await byTestId(page, 'qr-code-button-close').click();
      await byTestId(page, 'qr-code-screen').waitFor({ state: 'detached' });
      expect(await visible(page, 'welcome').isVisible()).toBe(true);

      // Opened again, it says so at once: no question about a camera the computer lacks.
      await byTestId(page, 'qr-code-button').click();
      await visible(page, 'qr-code-no-camera').waitFor();
      await waitForStillness(page);
      expect(await byTestId(page, 'alert').count()).toBe(0);
    }));
});

describe('the QR-code modal in a browser that reads no QR codes', () => {
  it('says so in the target, above the instructions', () =>
    withCleanApp(
      openApp('/', {
        touch: true,
        prepare: async (page) => {
          // A camera, but no code reader (as in Safari, or Chrome on a computer).
          await listCamera(page, true);
          await page.addInitScript(() => {
            delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
            navigator.mediaDevices.getUserMedia = () =>
              Promise.resolve(document.createElement('canvas').captureStream());
          });
        },
      }),
      async ({ page }) => {
        await openQrCodeCamera(page);
        const message = visible(page, 'qr-code-camera-unsupported').getByText(
          'This browser cannot read QR codes',
        );
        await message.waitFor();
        await waitForStillness(page);
        const words = await message.boundingBox();
        const target = await visible(page, 'qr-code-target').boundingBox();
        const panel = await visible(page, 'qr-code-help').boundingBox();
        if (!words || !target || !panel) throw new Error('Not drawn');
        // In the middle of the target, clear of its corner brackets, as the no-camera words are.
        const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
        expect(Math.abs(middle(words) - middle(target))).toBeLessThan(target.height / 6);
        expect(words.x).toBeGreaterThanOrEqual(target.x);
        expect(words.x + words.width).toBeLessThanOrEqual(target.x + target.width);
        expect(target.y + target.height).toBeLessThanOrEqual(panel.y);
      },
    ));
});

describe("the browser's Back on the QR-code modal's camera question", () => {
  it('answers Quit: the settings offer, then, Back again, the welcome view', () =>
    withCleanApp(openApp('/', { touch: true }), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await openQrCodeModal(page);
      const buttons = () => byTestId(page, 'alert').getByRole('button').allInnerTexts();
      expect(await buttons()).toEqual(['Quit', 'OK']);

      await page.goBack();
      await expect.poll(buttons).toEqual(['Quit', 'Open settings']);
      await page.goBack();
      await byTestId(page, 'qr-code-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'alert').count()).toBe(0);
      // Still in the app, on its welcome view.
      expect(await visible(page, 'welcome').isVisible()).toBe(true);
    }));
});
