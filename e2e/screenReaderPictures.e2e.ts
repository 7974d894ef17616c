// What a screen reader is handed as pictures: only the ones that say something, each by its name.
// The drawn icons, gradients and masks beside a control or a text say nothing of their own.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, waitForStillness, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';
import { enterPodcasts } from './podcastSteps';
import { signInWithQrCode } from './signIn';

/** The names of the nodes of `roles` in the page's accessibility tree, as the browser hands them on. */
async function namesOf(page: Page, roles: readonly string[]): Promise<string[]> {
  // The tree is asked of the browser through its DevTools protocol, which Playwright offers on
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
  };
  await cdp.detach();
  // Nodes the browser ignores are dropped, as a screen reader is not given them. A missing name
  // and one made of spaces both end up as an empty string, which the checks below look for.
  return nodes
    .filter((node) => !node.ignored && roles.includes(node.role?.value ?? ''))
    .map((node) => (node.name?.value ?? '').trim());
}

/** The names of the pictures in the page's accessibility tree. */
const pictureNames = (page: Page) => namesOf(page, ['image', 'img']);

describe('pictures read out by a screen reader', () => {
  it('on the welcome view, only the named logo', () =>
    withCleanApp(openApp('/'), async ({ page }) => {
      await byTestId(page, 'qr-code-button').waitFor();
      await waitForStillness(page);
      // The whole list is compared, so a second picture or one without a name fails it too.
      expect(await pictureNames(page)).toEqual(['Zelmora']);
    }));

  it('on the learner home, none without a name', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      await byTestId(page, 'catalog-section-recommended-items').first().waitFor();
      await waitForStillness(page);
      expect((await pictureNames(page)).filter((name) => name === '')).toEqual([]);
    }));

  it('on the learner home, one card place read as loading per row at most', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      await byTestId(page, 'catalog-section-recommended-items').first().waitFor();
      await waitForStillness(page);
      // The selector needs both ends of the id: `catalog-section-recommended-items` counts as a
      // row, while a card's `catalog-section-recommended-items-item-basic-dis-1` does not, as it
      // ends otherwise.
      const rows = await page
        .locator('[data-testid^="catalog-section-"][data-testid$="-items"]')
        .count();
      const loading = (await namesOf(page, ['button'])).filter((name) => name === 'Loading...');
      // Without this lower bound the flow would pass with no loading card at all, or with its
      // wording changed. With three rows, one to three such buttons pass and four fail.
      expect(loading.length).toBeGreaterThan(0);
      expect(loading.length).toBeLessThanOrEqual(rows);
    }));

  it('on the podcast home and its switch pop-in, none without a name', () =>
    withCleanApp(openApp('/'), async ({ page }) => {
      await enterPodcasts(page);
      await waitForStillness(page);
      expect((await pictureNames(page)).filter((name) => name === '')).toEqual([]);
      // The first check covers the home alone; the pop-in is opened after it and the tree read
      // afresh, so a failure tells which of the two is at fault.
      await byTestId(page, 'back-to-learner-button').click();
      await byTestId(page, 'course-mode-switch-pop-in').waitFor();
      await waitForStillness(page);
      expect((await pictureNames(page)).filter((name) => name === '')).toEqual([]);
    }));

  it("in a review, the header's markers as named steps, the first one current", () =>
    withCleanApp(openApp('/'), async ({ page }) => {
      await signInWithQrCode(page);
      await byTestId(page, 'navigationButton_1').click();
      await byTestId(page, 'button-quit-revision-onboarding').click();
      await page.locator('[data-testid^="review-skill-card-"]').first().click();
      await byTestId(page, 'slide-validate-button-0').waitFor();
      await waitForStillness(page);
      expect(await namesOf(page, ['group'])).toContain('Review Steps');
      const current = page
        .getByRole('group', { name: 'Review Steps' })
        .locator('[aria-current="step"]');
      // Reading the attribute needs exactly one match: Playwright throws if two steps are marked
      // current, and waits in vain if none is.
      expect(await current.getAttribute('aria-label')).toBe('1');
    }));
});
