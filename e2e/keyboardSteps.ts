// A keyboard user: where the focus is, read by the test identifiers around it, and a press made
// with the keyboard rather than the mouse.
import type { Page } from 'playwright-core';
import { byTestId, VIEWPORT } from './harness';
import { coloursIn } from './pixels';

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

/** How deep a strip along a window edge is looked at for a focus ring. */
const EDGE = 8;
/** How far a channel must move for the change to be plainly seen. */
const SEEN_CHANGE = 100;

/**
 * For the focused element as large as the window, whose ring can only show along the window's own
 * edges: how much of the top, left and right edges the ring plainly changes (0 to 1 each).
 */
export async function ringAlongWindowEdges(page: Page): Promise<number[]> {
  const edges = [
    { x: 0, y: 0, width: VIEWPORT.width, height: EDGE },
    { x: 0, y: 100, width: EDGE, height: 500 },
    { x: VIEWPORT.width - EDGE, y: 100, width: EDGE, height: 500 },
  ];
  const ringed = await Promise.all(edges.map((edge) => coloursIn(page, edge)));
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const plain = await Promise.all(edges.map((edge) => coloursIn(page, edge)));
  return edges.map((edge, index) => {
    // The points along the edge where a pixel across it turned plainly lighter or darker.
    const along = new Set<number>();
    ringed[index]?.forEach((colour, pixel) => {
      const before = plain[index]?.[pixel] ?? colour;
      if (colour.some((channel, at) => Math.abs(channel - (before[at] ?? channel)) > SEEN_CHANGE)) {
        along.add(edge.width === EDGE ? Math.floor(pixel / EDGE) : pixel % edge.width);
      }
    });
    return along.size / Math.max(edge.width, edge.height);
  });
}
