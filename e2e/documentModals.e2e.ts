/*
 * Opens the app's PDF and web page modals through the documentSteps helpers and checks what they
 * draw and how they close. Both flows register their routes before a modal asks for its address,
 * so the answer comes from the flow. The first goes through the two modals in turn, closing one
 * before opening the other; the second hands the PDF modal an HTML page and checks that the app
 * has neither moved nor run it.
 */
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withCleanApp } from './harness';
import { openBrowser, openPdf, serveFile, servePdf } from './documentSteps';

// Made-up local addresses, answered by the flows themselves.
const PDF_URL = 'http://127.0.0.1:9/files/deck.pdf';
const PAGE_URL = 'http://127.0.0.1:9/pages/lesson?step=1';
const HOSTILE_URL = 'http://127.0.0.1:9/files/not-a.pdf';
// A web page served where a PDF was expected: alerts, a reach for the app, a move of the app.
const HOSTILE_PAGE = `<!doctype html><body onclick="top.location = 'http://127.0.0.1:9/gone'">
<script>
  alert('from the file');
  try { window.parent.__pdfHacked = 'parent'; } catch (error) {}
  top.location = 'http://127.0.0.1:9/gone';
</script></body>`;
const PDF_TITLE =
  'Negotiation deck: every step of a long negotiation, from first call to signature';

describe('PDF and browser modals', () => {
  it('open over the app and close with their header button', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await servePdf(page, PDF_URL);
      await page.route(PAGE_URL, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>Lesson</title><p id="page-text">Lesson page</p>',
        }),
      );
      await byTestId(page, 'welcome').waitFor();

      await openPdf(page, PDF_TITLE, PDF_URL);
      await byTestId(page, 'pdf-screen').waitFor();
      // Looked up by the whole title: one shortened in the text itself would not be found, while
      // one merely clipped by styling still would.
      expect(await page.getByText(PDF_TITLE).isVisible()).toBe(true);
      // Drawn as a picture: no frame of the file's origin in the app.
      const pageCanvas = byTestId(page, 'pdf').locator('canvas');
      await pageCanvas.waitFor();
      await expect
        .poll(() => pageCanvas.evaluate((canvas: HTMLCanvasElement) => canvas.width))
        .toBeGreaterThan(0);
      // A count does not wait, so it is taken after the canvas has appeared; earlier, zero would
      // prove nothing.
      expect(await byTestId(page, 'pdf').locator('iframe').count()).toBe(0);
      await byTestId(page, 'pdf-header-close').click();
      await byTestId(page, 'pdf-screen').waitFor({ state: 'detached' });

      await openBrowser(page, PAGE_URL);
      await byTestId(page, 'browser-screen').waitFor();
      expect(await page.getByText(PAGE_URL).isVisible()).toBe(true);
      const frame = page.frameLocator('[data-testid="browser-web-view"] iframe');
      expect(await frame.locator('#page-text').textContent()).toBe('Lesson page');
      // What a screen reader calls the frame: a word, not the address.
      expect(await byTestId(page, 'browser-web-view').locator('iframe').getAttribute('title')).toBe(
        'Website',
      );
      await byTestId(page, 'browser-header-close').click();
      await byTestId(page, 'browser-screen').waitFor({ state: 'detached' });

      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    }));

  it('show a hostile page given as a PDF without running it or moving the app', () =>
    withCleanApp(openApp(), async ({ page }) => {
      const dialogs: string[] = [];
      // Once a listener is set, Playwright no longer dismisses dialogs by itself, so an alert left
      // open here would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await serveFile(page, HOSTILE_URL, 'text/html', HOSTILE_PAGE);
      await byTestId(page, 'welcome').waitFor();
      const appAddress = page.url();
      await openPdf(page, 'Deck', HOSTILE_URL);
      await byTestId(page, 'pdf-screen').waitFor();
      // Time for the page to be fetched and refused, and for a script to run if it could.
      await page.waitForTimeout(1000);
      // The served body moves the top window when clicked, so this click would show in the address
      // if the page had been rendered.
      await byTestId(page, 'pdf').click();
      await page.waitForTimeout(300);

      expect(dialogs).toEqual([]);
      expect(page.url()).toBe(appAddress);
      // The main frame counts as one, so a length of 1 means that no frame was added for the file.
      expect(page.frames()).toHaveLength(1);
      expect(await page.evaluate(() => (window as { __pdfHacked?: unknown }).__pdfHacked)).toBe(
        undefined,
      );
      expect(await byTestId(page, 'pdf-screen').isVisible()).toBe(true);
      expect(await byTestId(page, 'pdf-error').textContent()).toBe('Ooops...');
      await byTestId(page, 'pdf-header-close').click();
      await byTestId(page, 'welcome').waitFor();
    }));
});
