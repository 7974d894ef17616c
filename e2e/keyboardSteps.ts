// A keyboard user: where the focus is, read by the test identifiers around it, and a press made
// with the keyboard rather than the mouse.
import type { Page } from 'playwright-core';
import { byTestId } from './harness';

/** The test identifiers around the focused element, innermost first; [] for the page itself. */
export const focusedPath = (page: Page) =>
  page.evaluate(() => {
    const ids: string[] = [];
    const focused = document.activeElement;
    if (!focused || focused === document.body) return ids;
    for (let node: Element | null = focused; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  });

/** Whether the focus is on `testID`'s screen: inside it, or on the box that holds it. */
export const focusIsOn = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const focused = document.activeElement;
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!focused || focused === document.body || !target) return false;
    return target.contains(focused) || focused.contains(target);
  }, testID);

/** The test identifier of the focused element or of its nearest marked parent; '' for the page. */
export const focusedID = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return '';
    return focused.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  });

/** The focused element's own test identifier; '' when it has none or the page has the focus. */
export const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Focuses the control of `testID` and presses Enter on it, as the keyboard does. */
export async function pressWithKeyboard(page: Page, testID: string): Promise<void> {
  await byTestId(page, testID).focus();
  await page.keyboard.press('Enter');
}
