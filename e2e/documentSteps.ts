// Opening the app's PDF and web page modals through the end-to-end build's hooks, and answering
// the files they ask for from the flow itself.
import type { Page } from 'playwright-core';
import { TINY_PDF } from './learnerSteps';

interface DocumentHooks {
  openPdf(title: string, uri: string): void;
  openBrowser(url: string): void;
}

/** Answers `url` with a file that the PDF library, which reads it as data, may read from here. */
export const serveFile = (page: Page, url: string, contentType: string, body: string) =>
  page.route(url, (route) =>
    route.fulfill({
      status: 200,
      contentType,
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    }),
  );

/** Answers `url` with a one-page PDF. */
export const servePdf = (page: Page, url: string) =>
  serveFile(page, url, 'application/pdf', TINY_PDF);

const hooks = (page: Page) =>
  page.evaluateHandle(
    () => (window as unknown as { __zelmoraE2E__: DocumentHooks }).__zelmoraE2E__,
  );

/** Opens the PDF modal on `uri`, titled `title`, as a lesson or a link would. */
export async function openPdf(page: Page, title: string, uri: string): Promise<void> {
  const e2e = await hooks(page);
  await e2e.evaluate(
    (h, [name, address]) => {
      h.openPdf(name, address);
    },
    [title, uri] as const,
  );
}

/** Opens the web page modal on `url`. */
export async function openBrowser(page: Page, url: string): Promise<void> {
  const e2e = await hooks(page);
  await e2e.evaluate((h, address) => {
    h.openBrowser(address);
  }, url);
}
