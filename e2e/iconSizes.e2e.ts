// Icons keep the size they are drawn at beside a text that wraps, on narrow phones in German and
// French: a drawing in a row shrinks as text does unless its box is kept from shrinking.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withCleanApp } from './harness';

interface Icon {
  given: [number, number];
  drawn: [number, number];
}

/** Every drawn icon below `scope`: the size it was given and the size it is drawn at. */
const icons = (scope: Locator): Promise<Icon[]> =>
  scope.locator('svg').evaluateAll((drawings) =>
    drawings.map((drawing) => {
      const { width, height } = drawing.getBoundingClientRect();
      return {
        given: [Number(drawing.getAttribute('width')), Number(drawing.getAttribute('height'))],
        drawn: [Math.round(width), Math.round(height)],
      };
    }),
  );

interface Screen {
  name: string;
  locale: string;
  viewport: { width: number; height: number };
  /** Opens the screen from the welcome and gives the places whose icons are measured. */
  open: (page: Page) => Promise<Locator[]>;
}

const PHONE_320 = { width: 320, height: 568 };

const welcomeButtons = async (page: Page) => {
  await byTestId(page, 'welcome').waitFor();
  return [byTestId(page, 'qr-code-button'), byTestId(page, 'receive-email-button')];
};

const SCREENS: Screen[] = [
  // "Meinen QR-Code scannen" takes two lines there.
  { name: 'the welcome buttons', locale: 'de-DE', viewport: PHONE_320, open: welcomeButtons },
];

describe('icons beside wrapping text', () => {
  it.each(SCREENS)(
    '$name in $locale at $viewport.width wide are drawn at their given size',
    async ({ locale, viewport, open }) => {
      await withCleanApp(openApp('/', { locale }), async ({ page }) => {
        await page.setViewportSize(viewport);
        for (const place of await open(page)) {
          await place.waitFor();
          const measured = await icons(place);
          expect(measured.length).toBeGreaterThan(0);
          expect(measured.map(({ drawn }) => drawn)).toEqual(measured.map(({ given }) => given));
        }
      });
    },
    60_000,
  );
});
