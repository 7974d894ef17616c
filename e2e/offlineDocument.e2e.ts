// A lesson's PDF opened after the network is lost: the reader came with the slide that holds it.
import { describe, expect, inject, it } from 'vitest';
import { byTestId, withCleanApp } from './harness';
import { servePdf } from './documentSteps';
import { openSignedIn } from './learnerSteps';

// The reader's library and its worker, as the build names them.
const READER_FILES = [/\/assets\/pdfjs-[^/]+\.js$/, /\/assets\/pdf\.worker[^/]*\.mjs$/];
const LESSON_PDF = '**/mobile/fixtures/document.pdf';

describe('a lesson PDF opened after the network is lost', () => {
  it('is shown by the reader fetched with its slide', () =>
    // No page worker: it would hand the reader over from its cache, as it does once installed.
    withCleanApp(
      openSignedIn({ user: 'offline-pdf-lesson', noPageWorker: true }),
      async ({ page }) => {
        // The file stays at hand: what is tried is the reader, not the file.
        await servePdf(page, LESSON_PDF);
        const fetched = READER_FILES.map(async (file) => {
          const response = await page.waitForResponse((answer) =>
            file.test(new URL(answer.url()).pathname),
          );
          await response.finished();
        });
        await page.goto(new URL('/discipline/basic_dis_1', inject('baseUrl')).href);
        await byTestId(page, 'question-screen').waitFor();
        await Promise.all(fetched);

        await page.context().setOffline(true);
        await byTestId(page, 'lesson-tab').click();
        await byTestId(page, 'resource-les-4').click();
        await byTestId(page, 'lesson-resource-pdf-button').click();
        await byTestId(page, 'pdf-screen').waitFor();
        await byTestId(page, 'pdf').locator('canvas').first().waitFor();
        expect(await byTestId(page, 'pdf-error').count()).toBe(0);
      },
    ));
});
