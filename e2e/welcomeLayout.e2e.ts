// The welcome view on phones of several heights: the blue band over the logo ends above the texts,
// which stay on white; the help rows keep their lines centred when they wrap.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  boxOf,
  byTestId,
  openApp,
  visible,
  waitForStillness,
  wheelIntoSight,
  withCleanApp,
} from './harness';
import { answerCameraQuestion, openQrCodeModal } from './signIn';

describe('the welcome view', () => {
  it.each([
    [390, 844],
    [360, 640],
    [320, 568],
  ])('at %i x %i keeps its title below the band', (width, height) =>
    withCleanApp(openApp('/', { touch: true }), async ({ page }) => {
      // The app is already open when the size changes, so the view is laid out again; the boxes
      // below are read only once it has come to rest.
      await page.setViewportSize({ width, height });
      await byTestId(page, 'welcome').waitFor();
      await waitForStillness(page);
      const band = await visible(page, 'welcome-gradients').boundingBox();
      const title = await page.getByText('Welcome!', { exact: true }).boundingBox();
      const logo = await visible(page, 'welcome-logo').boundingBox();
      // Playwright gives null for the box of an element that isn't visible, so this stops with a
      // clear message before any arithmetic.
      if (!band || !title || !logo) throw new Error('the welcome view is not drawn');
      // Page y grows downwards: a band from 0 to 300 passes with the title at 300 and fails with
      // it at 299.
      expect(band.y + band.height).toBeLessThanOrEqual(title.y);
      // The logo still stands on the band.
      expect(logo.y + logo.height).toBeLessThanOrEqual(band.y + band.height);
    }),
  );
});

describe('the sign-in screens on a phone held sideways, 568 x 320', () => {
  const SIDEWAYS = { width: 568, height: 320 };
  // Comes to (284, 160), the point both tests below hand to wheelIntoSight.
  const MIDDLE = { x: SIDEWAYS.width / 2, y: SIDEWAYS.height / 2 };

  it('keep the logo clear of the title, and the wheel brings the help row up', () =>
    withCleanApp(openApp('/', { touch: true }), async ({ page }) => {
      await page.setViewportSize(SIDEWAYS);
      await byTestId(page, 'welcome').waitFor();
      await waitForStillness(page);
      const logo = await boxOf(visible(page, 'welcome-logo'));
      const title = await boxOf(page.getByText('Welcome!', { exact: true }));
      // A logo pushed past the top edge would still pass the next check, so its top is checked on
      // its own.
      expect(logo.y).toBeGreaterThanOrEqual(0);
      expect(logo.y + logo.height).toBeLessThanOrEqual(title.y);
      await wheelIntoSight(page, visible(page, 'welcome-help'), MIDDLE);
    }));

  it("bring the e-mail form's button up under the wheel, and it sends", () =>
    withCleanApp(openApp('/', { touch: true }), async ({ page }) => {
      await page.setViewportSize(SIDEWAYS);
      await byTestId(page, 'welcome').waitFor();
      await waitForStillness(page);
      await visible(page, 'receive-email-button').click();
      await visible(page, 'email-input').fill('learner@company.example');
      // Playwright's tap scrolls its target into view by itself, so the tap alone would not show
      // that the wheel can reach the button.
      await wheelIntoSight(page, visible(page, 'send-button'), MIDDLE);
      await visible(page, 'send-button').tap();
      await byTestId(page, 'confirm-email-sent-screen').waitFor();
    }));
});

/** How far off the middle of `testID`'s element each line of its text stands, in pixels. */
const linesOffCentre = (page: Page, testID: string) =>
  visible(page, testID).evaluate((row) => {
    const box = row.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const range = document.createRange();
    // A range over the contents yields rectangles for each line of text, where the row itself has
    // a single box.
    range.selectNodeContents(row);
    const lines = new Map<number, { left: number; right: number }>();
    for (const rect of range.getClientRects()) {
      // An empty rectangle draws nothing, yet could stretch a line or count as one more.
      if (rect.width === 0) continue;
      // Pieces of one line may differ by a fraction of a pixel: tops of 100.2 and 100.4 both fall
      // under 100.
      const top = Math.round(rect.top);
      const line = lines.get(top);
      // Pieces at 40 to 120 and 120 to 260 merge into one line from 40 to 260.
      lines.set(top, {
        left: Math.min(line?.left ?? rect.left, rect.left),
        right: Math.max(line?.right ?? rect.right, rect.right),
      });
    }
    // In a row from 0 to 320 the middle is 160, so that line, centred on 150, is 10 off.
    return [...lines.values()].map(({ left, right }) => Math.abs((left + right) / 2 - middle));
  });

describe('the help rows on a narrow phone in German, where they take two lines', () => {
  it('centre each line, on the welcome view and in the QR-code modal', () =>
    withCleanApp(openApp('/', { touch: true, locale: 'de-DE' }), async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await byTestId(page, 'welcome').waitFor();
      await waitForStillness(page);
      const welcome = await linesOffCentre(page, 'welcome-help');
      // Without this count, a row with no text would pass the loop below unchecked, and one that
      // did not wrap would go unnoticed.
      expect(welcome.length).toBe(2);
      for (const off of welcome) expect(off).toBeLessThan(2);

      await openQrCodeModal(page);
      await answerCameraQuestion(page);
      await waitForStillness(page);
      const modal = await linesOffCentre(page, 'qr-code-help');
      expect(modal.length).toBe(2);
      for (const off of modal) expect(off).toBeLessThan(2);
    }));
});
