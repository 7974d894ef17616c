import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './harness';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

// Records what the page tries beyond drawing: dialogs, outside requests, the hostile HTML's mark.
async function watchForEscapes(app: OpenedApp) {
  const dialogs: string[] = [];
  const outsideRequests: string[] = [];
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await app.page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.hostname === '127.0.0.1') return route.continue();
    outsideRequests.push(url.href);
    return route.abort();
  });
  return {
    dialogs,
    outsideRequests,
    mark: () =>
      app.page.evaluate(() => (window as unknown as { __kitHacked?: unknown }).__kitHacked),
  };
}

describe('kit', () => {
  it('draws its pieces in the browser and runs none of the hostile HTML', async () => {
    const app = await openApp('/?kit');
    try {
      const escapes = await watchForEscapes(app);
      const { page } = app;
      await byTestId(page, 'kit-showcase').waitFor();

      // The hostile HTML is drawn as text, its script and its handlers nowhere in the page.
      const hostile = byTestId(page, 'kit-hostile-html');
      expect(await hostile.textContent()).toContain('<script>shown as text</script>');
      expect(await hostile.textContent()).not.toContain('__kitHacked');
      expect(await hostile.locator('script, iframe, svg, img, a').count()).toBe(0);
      expect(await hostile.evaluate((element) => element.innerHTML)).not.toMatch(
        /onerror|onclick|onload|javascript:|evil\.example/,
      );
      await hostile.getByText('js link').click();
      await hostile.getByText('tap me').click();

      // A good link hands its address over; nothing is opened.
      await byTestId(page, 'kit-html').getByRole('link').click();
      expect(await byTestId(page, 'kit-last-link').textContent()).toBe(
        'https://example.com/lesson',
      );

      // Touchable and button, with our alert host.
      await byTestId(page, 'kit-touchable').click();
      expect(await byTestId(page, 'kit-press-count').textContent()).toBe('Presses: 1');
      await byTestId(page, 'kit-button-native').click();
      await byTestId(page, 'alert').waitFor();
      expect(await byTestId(page, 'alert-title').textContent()).toBe('Kit alert');
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
      const pressEvents = await page.evaluate(() =>
        (
          window as unknown as {
            __zelmoraAnalytics__?: { events: { name: string; params: Record<string, unknown> }[] };
          }
        ).__zelmoraAnalytics__?.events.filter((event) => event.name === 'press'),
      );
      expect(pressEvents).toContainEqual({ name: 'press', params: { id: 'kit-button' } });

      // The pop-in opens in the overlay and closes from its card.
      await byTestId(page, 'kit-open-modal-native').click();
      await byTestId(page, 'kit-modal-card').waitFor();
      await byTestId(page, 'close-modal').click();
      await byTestId(page, 'kit-modal-card').waitFor({ state: 'detached' });

      // The bottom bar moves its selection.
      await byTestId(page, 'navigationButton_1').click();
      expect(await page.locator('[data-testid="navigationButton_dot"]').count()).toBe(1);

      // The loader, ready from the start, fades out once its minimum time has passed.
      await byTestId(page, 'loader').waitFor({ state: 'detached', timeout: 5000 });

      expect(await escapes.mark()).toBeUndefined();
      expect(escapes.dialogs).toEqual([]);
      expect(escapes.outsideRequests).toEqual([]);
      expect(app.errors).toEqual({ page: [], console: [] });
    } finally {
      await app.close();
    }
  });

  it('draws the gradient and the icons as SVG', async () => {
    const app = await openApp('/?kit');
    try {
      const { page } = app;
      await byTestId(page, 'kit-showcase').waitFor();
      const stops = await byTestId(page, 'kit-gradient')
        .locator('stop')
        .evaluateAll((elements) => elements.map((stop) => stop.getAttribute('stop-color')));
      expect(stops).toEqual(['rgba(0, 97, 255, 0)', '#0061FF', '#0061FF']);
      expect(await byTestId(page, 'search-icon').locator('svg path').count()).toBe(1);
      expect(app.errors).toEqual({ page: [], console: [] });
    } finally {
      await app.close();
    }
  });

  it('draws a list of 100,000 items without freezing the page', async () => {
    const app = await openApp('/?kit');
    try {
      const { page } = app;
      await byTestId(page, 'kit-showcase').waitFor();
      // The longest stretch the page's thread is kept busy from the press on.
      await page.evaluate(() => {
        const record = window as unknown as { __longestTask: number };
        record.__longestTask = 0;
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
      expect(await list.textContent()).toMatch(/Item 2000\b[^]*…$/);
      // Two frames later the page has drawn what it was given.
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            requestAnimationFrame(() => requestAnimationFrame(resolve));
          }),
      );
      const longestTask = await page.evaluate(
        () => (window as unknown as { __longestTask: number }).__longestTask,
      );
      expect(longestTask).toBeLessThan(1000);
      expect(app.errors).toEqual({ page: [], console: [] });
    } finally {
      await app.close();
    }
  });
});
