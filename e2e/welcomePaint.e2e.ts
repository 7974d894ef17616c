// The welcome view's first frame counts as the page's content: a browser records its largest
// contentful paint there, although the texts and buttons fade in only afterwards. With no such
// paint, a page-speed audit of the start gives up on it altogether.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIRST_FRAME_WATCH } from './firstBundle';
import { byTestId, openApp, withCleanApp } from './harness';

/** How long after the watch's note a frame may reach the screen on a loaded machine. */
const PRESENTATION_LAG_MS = 250;

interface PaintSeen {
  time: number;
  size: number;
  /** The test id of the nearest element that has one around the painted element. */
  within: string | undefined;
  inWelcome: boolean;
}

/** Notes every largest-contentful-paint entry from before the page's own scripts run. */
const WATCH_PAINTS = (): void => {
  const seen: PaintSeen[] = [];
  (window as unknown as { __paints__: PaintSeen[] }).__paints__ = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LargestContentfulPaint[]) {
      const { element } = entry;
      seen.push({
        time: entry.startTime,
        size: entry.size,
        within: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined,
        inWelcome: element?.closest('[data-testid="welcome"]') != null,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

async function firstPaints(page: Page) {
  await byTestId(page, 'welcome').waitFor();
  await page.waitForFunction(() => '__firstFrame__' in window);
  return page.evaluate(() => {
    const seen = window as unknown as { __paints__: PaintSeen[]; __firstFrame__: number };
    return { paints: seen.__paints__, firstFrame: seen.__firstFrame__ };
  });
}

describe('the welcome view on a cold start', () => {
  it.each([1, 4])(
    'is the largest contentful paint from its first frame on, at %ix CPU slowdown',
    (slowdown) =>
      withCleanApp(
        openApp('/', {
          touch: true,
          prepare: async (page) => {
            const cdp = await page.context().newCDPSession(page);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
            await page.addInitScript(WATCH_PAINTS);
            await page.addInitScript(FIRST_FRAME_WATCH, 'welcome');
          },
        }),
        async ({ page }) => {
          const { paints, firstFrame } = await firstPaints(page);
          const welcome = paints.filter((paint) => paint.inWelcome);
          expect(welcome.length).toBeGreaterThan(0);
          // The logo, all that the first frame shows, painted with it: the browser gives the time
          // the frame reached the screen, a little after the watch noted it, and long before the
          // texts begin to fade in (750 ms on).
          expect(welcome[0]).toMatchObject({ within: 'welcome-logo' });
          expect(welcome[0]?.time).toBeLessThan(firstFrame + PRESENTATION_LAG_MS);
          // The largest is the welcome view's, not the end-to-end flavour's small label.
          expect(paints.at(-1)?.inWelcome).toBe(true);
        },
      ),
  );
});
