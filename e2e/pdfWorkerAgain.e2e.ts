// A PDF whose reader's worker could not start is not the end of PDFs: the same file once the
// network is back, or one opened later, is shown.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { openPdf, servePdf } from './documentSteps';
import { homeFetchedAhead, openSignedIn } from './learnerSteps';

// The made-up local address the flow answers the PDF from.
const PDF_URL = 'http://127.0.0.1:9/files/worker-deck.pdf';
// The reader's worker, as the build names it.
const isWorkerFile = (url: URL) => /\/assets\/pdf\.worker[^/]*\.mjs$/.test(url.pathname);

/** Signed in with no page worker (which would hand the files over), the home's code fetched. */
async function signedInWithDeck(user: string) {
  const app = await openSignedIn({ user, noPageWorker: true });
  await homeFetchedAhead(app.page);
  await servePdf(app.page, PDF_URL);
  return app;
}

async function openDeck(page: Page) {
  await openPdf(page, 'Worker deck', PDF_URL);
  await visible(page, 'pdf-screen').waitFor();
}

async function deckShown(page: Page) {
  await byTestId(page, 'pdf').locator('canvas').first().waitFor();
  expect(await byTestId(page, 'pdf-error').count()).toBe(0);
}

const setOffline = (page: Page, offline: boolean) => page.context().setOffline(offline);

describe('a PDF whose worker could not start', () => {
  it('is drawn once the network that was lost meanwhile is back', async () => {
    await withCleanApp(signedInWithDeck('pdf-worker-offline'), async ({ page }) => {
      // The worker's file is asked for, and the network goes before it comes.
      const asked = new Promise<Route>((resolve) => {
        void page.route(isWorkerFile, resolve);
      });
      await openDeck(page);
      const workerFile = await asked;
      await setOffline(page, true);
      await workerFile.abort('internetdisconnected');
      await page.unroute(isWorkerFile);
      await visible(page, 'pdf-error').waitFor();

      await setOffline(page, false);
      await deckShown(page);
    });
  });

  it('leaves a PDF opened afterwards to be shown', async () => {
    await withCleanApp(signedInWithDeck('pdf-worker-later'), async ({ page }) => {
      await page.route(isWorkerFile, (route) => route.abort());
      await openDeck(page);
      await visible(page, 'pdf-error').waitFor();

      await page.unroute(isWorkerFile);
      await page.goBack();
      await visible(page, 'learner-home-screen').waitFor();
      await openDeck(page);
      await deckShown(page);
    });
  });
});
