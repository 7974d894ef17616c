import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

// Made-up local addresses, answered by the flows themselves.
const PDF_URL = 'http://127.0.0.1:9/files/deck.pdf';
const PAGE_URL = 'http://127.0.0.1:9/pages/lesson?step=1';
const PDF_TITLE =
  'Negotiation deck: every step of a long negotiation, from first call to signature';

// A one-page PDF drawn by hand: enough for the browser's viewer.
const TINY_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

interface DocumentHooks {
  openPdf(title: string, uri: string): void;
  openBrowser(url: string): void;
}

const hooks = (page: Page) =>
  page.evaluateHandle(
    () => (window as unknown as { __zelmoraE2E__: DocumentHooks }).__zelmoraE2E__,
  );

describe('PDF and browser modals', () => {
  it('open over the app and close with their header button', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.route(PDF_URL, (route) =>
        route.fulfill({ status: 200, contentType: 'application/pdf', body: TINY_PDF }),
      );
      await page.route(PAGE_URL, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>Lesson</title><p id="page-text">Lesson page</p>',
        }),
      );
      await byTestId(page, 'welcome').waitFor();

      const e2e = await hooks(page);
      await e2e.evaluate(
        (h, [title, uri]) => {
          h.openPdf(title, uri);
        },
        [PDF_TITLE, PDF_URL] as const,
      );
      await byTestId(page, 'pdf-screen').waitFor();
      expect(await page.getByText(PDF_TITLE).isVisible()).toBe(true);
      expect(await byTestId(page, 'pdf').locator('iframe').getAttribute('src')).toBe(PDF_URL);
      await byTestId(page, 'pdf-header-close').click();
      await byTestId(page, 'pdf-screen').waitFor({ state: 'detached' });

      await e2e.evaluate((h, url) => {
        h.openBrowser(url);
      }, PAGE_URL);
      await byTestId(page, 'browser-screen').waitFor();
      expect(await page.getByText(PAGE_URL).isVisible()).toBe(true);
      const frame = page.frameLocator('[data-testid="browser-web-view"] iframe');
      expect(await frame.locator('#page-text').textContent()).toBe('Lesson page');
      await byTestId(page, 'browser-header-close').click();
      await byTestId(page, 'browser-screen').waitFor({ state: 'detached' });

      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
      expect(app.errors.page).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
