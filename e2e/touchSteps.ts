// A hurried finger on a phone's touch screen: taps sent as touch events, and the phone made slower.
import type { CDPSession, Page } from 'playwright-core';
import { visible } from './harness';

/** A double tap's speeds: on this machine, and on a phone four times slower (its gap wider). */
export const SLOWER = [
  ['', 1, 150],
  [' on a phone four times slower', 4, 300],
] as const;

/**
 * Taps of one finger on the element of `testID`, each followed by its pause: at its middle, or
 * `at.down` points below its top and `at.across` points right of its left edge.
 */
export async function tap(
  page: Page,
  touch: CDPSession,
  testID: string,
  pauses: readonly number[],
  at: { down?: number; across?: number } = {},
) {
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const point = {
    x: box.x + (at.across ?? box.width / 2),
    y: box.y + (at.down ?? box.height / 2),
  };
  for (const pause of pauses) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(50);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(pause);
  }
}

/** Two taps `gap` ms apart, at the middle of the element of `testID` or at `at` in it. */
export const doubleTap = (
  page: Page,
  touch: CDPSession,
  testID: string,
  gap: number,
  at?: { down?: number; across?: number },
) => tap(page, touch, testID, [gap, 0], at);

/** A spot of the page, in CSS pixels from its top left corner. */
export interface Point {
  x: number;
  y: number;
}

/** One finger's swipe in a straight line from `from` to `to`, in `moves` even moves. */
export async function swipe(touch: CDPSession, from: Point, to: Point, moves = 10) {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let move = 1; move <= moves; move += 1) {
    const x = from.x + ((to.x - from.x) * move) / moves;
    const y = from.y + ((to.y - from.y) * move) / moves;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Slows the page's CPU `rate` times; the session it gives sends the touches. */
export async function slowDown(page: Page, rate: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/**
 * Waits until `testID` is shown after a double tap, then a second more at the CPU `rate`: time
 * enough for a second tap that went astray to have shown what it did.
 */
export async function shownAfterTaps(page: Page, testID: string, rate: number) {
  await visible(page, testID).waitFor();
  await page.waitForTimeout(1000 * rate);
}

/** The gap between the two taps of a hurried double tap. */
export const DOUBLE_TAP_GAP = 120;

/**
 * Two taps of the page's touch screen at the middle of the element of `testID`, `gap` ms apart.
 * Gives the spot tapped.
 */
export async function doubleTouchTap(page: Page, testID: string, gap = DOUBLE_TAP_GAP) {
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
  return { x, y };
}
