// The home drawn again once the screen over it is gone: whole from its first frame.
import { describe, expect, it } from 'vitest';
import { visible, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';

describe('the home uncovered', () => {
  it('shows the hero picture at its width from the first frame after the settings', () =>
    withCleanApp(openSignedIn({ user: 'home-again' }), async ({ page }) => {
      await visible(page, 'catalog-hero-image').waitFor();
      await visible(page, 'settings-icon').click();
      await visible(page, 'settings-screen').waitFor();

      // Every frame from the Back on: the hero's width and its picture's, once the hero is drawn.
      await page.evaluate(() => {
        const frames: string[] = [];
        Object.assign(window, { heroFrames: frames });
        const sample = () => {
          const hero = document.querySelector('[data-testid="catalog-hero"]');
          const picture = document.querySelector('[data-testid="catalog-hero-image"]');
          const width = hero?.getBoundingClientRect().width ?? 0;
          if (width > 0) frames.push(`${width} ${picture?.getBoundingClientRect().width ?? 0}`);
          if (frames.length < 5) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await page.goBack();
      await visible(page, 'learner-home-screen').waitFor();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { heroFrames: string[] }).heroFrames))
        .toHaveLength(5);
      const frames = await page.evaluate(
        () => (window as unknown as { heroFrames: string[] }).heroFrames,
      );
      expect(frames).toEqual(Array(5).fill('390 390'));
    }));
});
