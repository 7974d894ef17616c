// The developer sign-in most flows start from: the QR-code modal's long press, no platform needed.
import type { Page } from 'playwright-core';
import { byTestId } from './harness';

/** Holds the pointer on an element for longer than a long press needs. */
export async function longPress(page: Page, testID: string): Promise<void> {
  const box = await byTestId(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** From the welcome view into the QR-code modal, where the camera is asked for first. */
export async function openQrCodeModal(page: Page): Promise<void> {
  await byTestId(page, 'qr-code-button').click();
  await byTestId(page, 'qr-code-screen').waitFor();
  await byTestId(page, 'alert').waitFor();
}

/** Answers the camera question of the QR-code modal, which closes it. */
export async function answerCameraQuestion(page: Page): Promise<void> {
  await byTestId(page, 'alert-button-1').click();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
}

/** The camera area's developer sign-in, on to the home. */
export async function signInOnCameraArea(page: Page): Promise<void> {
  await longPress(page, 'qr-code-area');
  await byTestId(page, 'learner-home-screen').waitFor();
}

/** From the welcome view into the QR-code modal, its camera question answered. */
export async function openQrCodeCamera(page: Page): Promise<void> {
  await byTestId(page, 'welcome').waitFor();
  await openQrCodeModal(page);
  await answerCameraQuestion(page);
}

/** From the welcome view, past the camera question, through the QR-code modal to the home. */
export async function signInWithQrCode(page: Page): Promise<void> {
  await openQrCodeCamera(page);
  await signInOnCameraArea(page);
}
