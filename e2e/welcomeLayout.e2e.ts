// The welcome view on phones of several heights: the blue band over the logo ends above the texts,
// which stay on white.
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, waitForStillness, withCleanApp } from './harness';

describe('the welcome view', () => {
  it.each([
    [390, 844],
    [360, 640],
    [320, 568],
  ])('at %i x %i keeps its title below the band', (width, height) =>
    withCleanApp(openApp('/', { touch: true }), async ({ page }) => {
      await page.setViewportSize({ width, height });
      await byTestId(page, 'welcome').waitFor();
      await waitForStillness(page);
      const band = await visible(page, 'welcome-gradients').boundingBox();
      const title = await page.getByText('Welcome!', { exact: true }).boundingBox();
      const logo = await visible(page, 'welcome-logo').boundingBox();
      if (!band || !title || !logo) throw new Error('the welcome view is not drawn');
      expect(band.y + band.height).toBeLessThanOrEqual(title.y);
      // The logo still stands on the band.
      expect(logo.y + logo.height).toBeLessThanOrEqual(band.y + band.height);
    }),
  );
});
