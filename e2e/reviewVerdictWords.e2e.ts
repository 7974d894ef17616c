import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, waitForStillness, withCleanApp } from './harness';
import { giveRightAnswer, openDashboard, openOffline, startReview, typeInto } from './reviewSteps';

// The smallest phone the app is drawn for.
const SMALL_PHONE = { width: 320, height: 568 };

/** The words of the verdict that are drawn over more than one line, and whether it stays inside. */
const verdictLayout = (page: Page, popin: string) =>
  byTestId(page, popin)
    .locator('[role="alert"]')
    .evaluate((box) => {
      // The verdict is the pop-in's first text, beside its circle.
      const verdict = box.querySelector('[dir="auto"]');
      const text = verdict?.firstChild;
      if (!verdict || !text || text.nodeType !== Node.TEXT_NODE) throw new Error('No verdict');
      const split: string[] = [];
      const content = text.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) split.push(match[0]);
      }
      const outer = box.getBoundingClientRect();
      const inner = verdict.getBoundingClientRect();
      return {
        split,
        inside: inner.left >= outer.left && inner.right <= outer.right,
      };
    });

// Languages whose verdicts hold a word about as wide as the room beside the circle on a small
// phone, as the review reads them in the browser's language.
describe.each(['pl-PL', 'uk-UA', 'es-ES', 'ru-RU'])('a review on a small phone in %s', (locale) => {
  it.each([
    {
      verdict: 'right',
      answer: (page: Page) => giveRightAnswer(page, 0),
    },
    {
      verdict: 'wrong',
      answer: (page: Page) =>
        typeInto(page, byTestId(page, 'review-slide-0').getByRole('textbox'), 'zzz'),
    },
  ])('writes the $verdict verdict with whole words', ({ verdict, answer }) =>
    withCleanApp(openOffline(locale, true), async ({ page }) => {
      await page.setViewportSize(SMALL_PHONE);
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      await answer(page);
      await byTestId(page, 'slide-validate-button-0').click();
      const popin = `correction-popin-${verdict}`;
      await byTestId(page, popin).waitFor();
      await byTestId(page, 'next-question-button-0').waitFor();
      await waitForStillness(page);
      expect(await verdictLayout(page, popin)).toEqual({ split: [], inside: true });
    }),
  );
});
