// The kit's samples in the component catalogue, pressed in a real browser.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, withSpotlessApp, type OpenedApp } from './harness';
import { openSample } from './kitSamples';

// Records what the page tries beyond drawing: dialogs, outside requests, the hostile HTML's mark.
function watchForEscapes() {
  // The handlers set up by `prepare` push into these same arrays, so a test reads them after its
  // presses to see everything recorded so far.
  const dialogs: string[] = [];
  const outsideRequests: string[] = [];
  let watched: Page | undefined;
  return {
    dialogs,
    outsideRequests,
    prepare: async (page: Page) => {
      watched = page;
      // With a dialog listener attached, Playwright no longer dismisses dialogs by itself. Without
      // the `dismiss()` call an open dialog would block the page and the test would hang.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        // Requests to the loopback address go through whatever their port, since `hostname` leaves
        // the port out. Another host, even `localhost`, is recorded and then aborted, so nothing
        // is fetched from it.
        if (url.protocol === 'data:' || url.hostname === '127.0.0.1') return route.continue();
        outsideRequests.push(url.href);
        return route.abort();
      });
    },
    // Reads the mark inside the page at the moment of the call. Before `prepare` has run there is
    // no page to ask and the result is `undefined` too, so an `undefined` says something only
    // after it.
    mark: () =>
      watched?.evaluate(() => (window as unknown as { __kitHacked?: unknown }).__kitHacked),
  };
}

/**
 * Opens a sample by title and name and hands the app to `run`. Tests must return or await the
 * resulting promise, otherwise they would end before their checks have run.
 */
const withSample = (
  [title, name]: readonly [string, string],
  run: (app: OpenedApp) => Promise<void>,
  prepare?: (page: Page) => Promise<void>,
) => withSpotlessApp(openSample(title, name, prepare), run);

type PressEvents = { name: string; params?: Record<string, unknown> }[];
/**
 * The sample shows its events as JSON text, which is parsed back here. The cast checks nothing at
 * run time, so a changed event shape shows up only in the comparisons.
 */
const analyticsOf = async (page: Page): Promise<PressEvents> =>
  JSON.parse((await byTestId(page, 'sample-analytics').textContent()) ?? '[]') as PressEvents;

describe('the kit samples', () => {
  it('draws the hostile HTML as inert text and runs none of it', () => {
    const escapes = watchForEscapes();
    return withSample(
      ['Html', 'Hostile markup'],
      async ({ page }) => {
        // The hostile HTML is drawn as text, its script and its handlers nowhere in the page.
        const hostile = byTestId(page, 'kit-hostile-html');
        await hostile.waitFor();
        // `textContent` gives decoded text, so finding the tag's angle brackets here means they
        // are characters on the page and not an element.
        expect(await hostile.textContent()).toContain('<script>shown as text</script>');
        expect(await hostile.textContent()).not.toContain('__kitHacked');
        expect(await hostile.locator('script, iframe, svg, img, a').count()).toBe(0);
        // Attributes do not appear in `textContent`, so the markup itself is searched for
        // handlers, script addresses and the outside host.
        expect(await hostile.evaluate((element) => element.innerHTML)).not.toMatch(
          /onerror|onclick|onload|javascript:|evil\.example/,
        );
        // Both presses come before the reads of the mark, the dialogs and the requests, so
        // whatever a press sets off is included in them.
        await hostile.getByText('js link').click();
        await hostile.getByText('tap me').click();
        expect(await byTestId(page, 'kit-last-link').textContent()).toBe('');

        expect(await escapes.mark()).toBeUndefined();
        expect(escapes.dialogs).toEqual([]);
        expect(escapes.outsideRequests).toEqual([]);
      },
      escapes.prepare,
    );
  });

  it("hands a good link's address over and opens nothing", () => {
    const escapes = watchForEscapes();
    return withSample(
      ['Html', 'With a link'],
      async ({ page }) => {
        await byTestId(page, 'kit-html').getByRole('link').click();
        expect(await byTestId(page, 'kit-last-link').textContent()).toBe(
          'https://example.com/lesson',
        );
        // The address was reported as text, while a navigation to it would have been caught by the
        // route and listed here.
        expect(escapes.outsideRequests).toEqual([]);
      },
      escapes.prepare,
    );
  });

  it("counts a touchable's presses", () =>
    withSample(['Touchable', 'Counting presses'], async ({ page }) => {
      await byTestId(page, 'kit-touchable').click();
      expect(await byTestId(page, 'kit-press-count').textContent()).toBe('Presses: 1');
    }));

  it("counts a touchable's press found and made as a keyboard's user does", () =>
    withSample(['Touchable', 'Counting presses'], async ({ page }) => {
      // The button is found by its role and accessible name, so losing either fails the test.
      // `press` focuses it before sending Enter.
      await page.getByRole('button', { name: 'Count a press' }).press('Enter');
      await expect.poll(() => byTestId(page, 'kit-press-count').textContent()).toBe('Presses: 1');
    }));

  it('shows our alert from a button and logs the press', () =>
    withSample(['Button', 'Showing an alert'], async ({ page }) => {
      await byTestId(page, 'kit-button-native').click();
      await byTestId(page, 'alert').waitFor();
      expect(await byTestId(page, 'alert-title').textContent()).toBe('Kit alert');
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
      // `toContainEqual` accepts other events around this one, but the matching event must have
      // exactly this name and these params.
      expect(await analyticsOf(page)).toContainEqual({
        name: 'press',
        params: { id: 'kit-button' },
      });
    }));

  it('opens the pop-in in the overlay and closes it from its card', () =>
    withSample(['Modal', 'Opened from a button'], async ({ page }) => {
      await byTestId(page, 'kit-open-modal-native').click();
      await byTestId(page, 'kit-modal-card').waitFor();
      await byTestId(page, 'close-modal').click();
      await byTestId(page, 'kit-modal-card').waitFor({ state: 'detached' });
    }));

  it("moves the bottom bar's selection", () =>
    withSample(['NavigationBar', 'Header and bottom bar of the apps'], async ({ page }) => {
      await byTestId(page, 'navigationButton_1').click();
      // Counted over the whole page, so a dot left behind on the former button would make two.
      expect(await page.locator('[data-testid="navigationButton_dot"]').count()).toBe(1);
    }));

  it('fades the loader out once its minimum time has passed', () =>
    withSample(['Placeholder', 'Waiting pieces'], async ({ page }) => {
      // Ready from the start, it goes once its minimum time is over.
      await byTestId(page, 'kit-placeholder-circle').waitFor();
      // The loader must leave the document within five seconds; being merely transparent is not
      // enough.
      await byTestId(page, 'loader').waitFor({ state: 'detached', timeout: 5000 });
    }));

  it('draws the gradient and the icons as SVG', async () => {
    await withSample(['Placeholder', 'Waiting pieces'], async ({ page }) => {
      // A gradient stop has no box of its own and never counts as visible, so the wait asks for
      // `attached` instead of the default state.
      await byTestId(page, 'kit-gradient').locator('stop').first().waitFor({ state: 'attached' });
      const stops = await byTestId(page, 'kit-gradient')
        .locator('stop')
        .evaluateAll((elements) => elements.map((stop) => stop.getAttribute('stop-color')));
      // The first stop is the same blue at zero opacity: hex 00, 61 and FF are 0, 97 and 255.
      expect(stops).toEqual(['rgba(0, 97, 255, 0)', '#0061FF', '#0061FF']);
    });
    await withSample(['NavigationBar', 'Header and bottom bar of the apps'], async ({ page }) => {
      await byTestId(page, 'search-icon').locator('svg').waitFor();
      expect(await byTestId(page, 'search-icon').locator('svg path').count()).toBe(1);
    });
  });

  it('draws a list of 100,000 items without freezing the page', () =>
    withSample(['Html', 'Very long list'], async ({ page }) => {
      // The longest stretch the page's thread is kept busy from the press on.
      await page.evaluate(() => {
        // The record lives on `window` because the observer and the later read run in separate
        // `evaluate` calls, which share only the page.
        const record = window as unknown as { __longestTask: number };
        record.__longestTask = 0;
        // The observer has to be in place before the press. The browser reports only tasks longer
        // than 50 ms, so the record stays 0 when there are none; durations of 120, 640 and 90
        // would leave 640.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            record.__longestTask = Math.max(record.__longestTask, entry.duration);
          }
        }).observe({ type: 'longtask' });
      });
      await byTestId(page, 'kit-long-html-button').click();
      const list = byTestId(page, 'kit-long-html');
      await list.waitFor();
      // The first items as list items, what follows as plain text, cut long before the end.
      expect(await list.getByText('Item 1', { exact: true }).count()).toBe(1);
      // `\b` keeps `Item 20001` from passing as `Item 2000`, `[^]*` also crosses line breaks, and
      // the text must end with the ellipsis.
      expect(await list.textContent()).toMatch(/Item 2000\b[^]*…$/);
      // Two frames later the page has drawn what it was given.
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            // A frame callback runs before that frame is painted, so the second callback comes
            // after the first paint and the drawing work is over by then.
            requestAnimationFrame(() => requestAnimationFrame(resolve));
          }),
      );
      const longestTask = await page.evaluate(
        () => (window as unknown as { __longestTask: number }).__longestTask,
      );
      // The limit is in milliseconds and applies to the single longest task, not to the sum of
      // them.
      expect(longestTask).toBeLessThan(1000);
    }));
});
