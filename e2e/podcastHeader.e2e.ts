// The podcast home's header on phones of two widths, in languages whose words run longer.
import { describe, expect, it } from 'vitest';
import { byTestId, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';
import { expectOfflineToastUnderHeader, switchToPodcasts } from './podcastSteps';

/**
 * Both tests draw on these sizes, and the cases below pick them by position, so a new size belongs
 * at the end.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;
// At 320 the German title fits beside the two buttons only at a smaller size; the others keep
// their full size. Each is read whole.
const CASES = [
  { locale: 'fr-FR', viewport: PHONES[0], titleSize: 32 },
  { locale: 'fr-FR', viewport: PHONES[1], titleSize: 32 },
  { locale: 'de-DE', viewport: PHONES[0], titleSize: 32 },
  { locale: 'de-DE', viewport: PHONES[1], titleSize: 24 },
  { locale: 'en-US', viewport: PHONES[1], titleSize: 32 },
] as const;

describe("the podcast home's header", () => {
  it.each(PHONES)('keeps clear of the offline toast ($width wide)', (viewport) =>
    withCleanApp(openSignedIn({ user: 'toast-reader' }), async ({ page }) => {
      // The size is set before the switch, so the podcast home is laid out for it from the start.
      await page.setViewportSize(viewport);
      await switchToPodcasts(page);
      await expectOfflineToastUnderHeader(page);
    }),
  );

  it.each(CASES)(
    'keeps both buttons whole on the screen ($locale, $viewport.width wide)',
    ({ locale, viewport, titleSize }) =>
      withCleanApp(openSignedIn({ locale }), async ({ page }) => {
        await page.setViewportSize(viewport);
        await switchToPodcasts(page);
        // Everything is measured in one call inside the page, so all the boxes belong to the same
        // layout.
        const layout = await byTestId(page, 'back-to-learner-button').evaluate((course) => {
          const title = document.querySelector('[data-testid="podcast-home-title"]');
          // The settings button is found as the element right after the course button: putting
          // anything between the two would measure the wrong one.
          const settings = course.nextElementSibling;
          const box = (node: Element | null | undefined) => node?.getBoundingClientRect();
          const words = course.firstElementChild;
          return {
            title: box(title),
            course: box(course),
            settings: box(settings),
            titleWhole: !!title && title.scrollWidth <= title.clientWidth,
            titleSize: title ? parseFloat(getComputedStyle(title).fontSize) : 0,
            courseWordsInside:
              !!words &&
              (box(words)?.left ?? 0) >= (box(course)?.left ?? 0) &&
              (box(words)?.right ?? 0) <= (box(course)?.right ?? 0),
          };
        });
        const { title, course, settings } = layout;
        // The header keeps 20 px free at the right, and the half pixel allows for fractional
        // layout: at 390 wide the button may end at 370.5, at 320 at 300.5.
        expect(settings?.right).toBeLessThanOrEqual(viewport.width - 20 + 0.5);
        expect(settings?.width).toBe(35);
        // At least 8 px lie between the two buttons: with settings starting at 335, the course
        // button may end at 327.5. Were settings not found, the limit would be -7.5 and the check
        // would fail.
        expect(course?.right).toBeLessThanOrEqual((settings?.left ?? 0) - 8 + 0.5);
        expect(title?.right).toBeLessThanOrEqual((course?.left ?? 0) + 0.5);
        // The course button is never wider than 150. It has that full width on the 390 phone,
        // while on the 320 one it may shrink, as long as its words stay inside it.
        expect(course?.width).toBeLessThanOrEqual(150);
        if (viewport.width === 390) expect(course?.width).toBe(150);
        expect(layout.courseWordsInside).toBe(true);
        expect(layout.titleWhole).toBe(true);
        expect(layout.titleSize).toBe(titleSize);
      }),
  );
});
