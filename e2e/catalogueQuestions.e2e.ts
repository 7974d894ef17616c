// The kit's question inputs and media blocks in the catalogue's kit samples, answered as a learner
// would: once with the pointer, once with the keyboard.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessibleWhenStill } from './accessibility';
import { byTestId, withSpotlessApp } from './harness';
import { focusedTestID } from './keyboardSteps';
import { KIT_SAMPLE_CONTRASTS, openSample } from './kitSamples';

async function answerOf(page: Page, type: string): Promise<unknown> {
  return JSON.parse((await byTestId(page, `answer-${type}`).textContent()) ?? 'null');
}

async function expectAnswer(page: Page, type: string, expected: unknown) {
  await expect.poll(() => answerOf(page, type)).toEqual(expected);
}

const checked = (locator: Locator) => locator.getAttribute('aria-checked');

// A text box selects its text in a timer of 0 ms after the focus: the flow types once it has.
async function focusTextBox(page: Page, testID: string) {
  await byTestId(page, testID).focus();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the kit samples of questions and media', () => {
  it('answers every question with clicks', () =>
    withSpotlessApp(openSample('Question', 'Every type, answered'), async ({ page }) => {
      await byTestId(page, 'sample-qcm').waitFor();

      // Multiple choice: the answer keeps the order of pressing; a second press takes a choice out.
      const qcm = byTestId(page, 'sample-qcm');
      await qcm.getByRole('checkbox', { name: 'Lyon' }).click();
      await qcm.getByRole('checkbox', { name: 'Paris' }).click();
      await expectAnswer(page, 'qcm', ['Lyon', 'Paris']);
      expect(await checked(qcm.getByRole('checkbox', { name: 'Lyon' }))).toBe('true');
      await qcm.getByRole('checkbox', { name: 'Lyon' }).click();
      await expectAnswer(page, 'qcm', ['Paris']);

      // Pictures.
      const graphic = byTestId(page, 'sample-qcmGraphic');
      await graphic.getByRole('checkbox', { name: 'Green square' }).click();
      await expectAnswer(page, 'qcmGraphic', ['Green square']);
      expect(await byTestId(page, 'question-choice-1-img').count()).toBe(1);

      // Drag choices: the chosen ones above the line in pressing order, as the answer holds them.
      await byTestId(page, 'choice-c2-unselected').click();
      await byTestId(page, 'choice-c1-unselected').click();
      await expectAnswer(page, 'qcmDrag', ['B', 'A']);
      const chosen = await byTestId(page, 'question-draggable')
        .locator('[data-testid$="-selected"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      expect(chosen).toEqual(['choice-c2-selected', 'choice-c1-selected']);
      await byTestId(page, 'choice-c1-selected').click();
      await expectAnswer(page, 'qcmDrag', ['B']);

      // Template: type into the text field, choose in the select.
      await byTestId(page, 'question-part-city-text').fill('Rome');
      await expectAnswer(page, 'template', ['Rome', '']);
      await byTestId(page, 'question-part-country-select-input').click();
      await byTestId(page, 'question-part-country-select-modal').waitFor();
      await byTestId(page, 'question-part-country-select-modal-item-2').click();
      await byTestId(page, 'question-part-country-select-modal').waitFor({ state: 'detached' });
      await expectAnswer(page, 'template', ['Rome', 'Italy']);
      expect(
        await byTestId(page, 'question-part-country-select-selected-input').textContent(),
      ).toBe('Italy');
      // Closing without choosing keeps the answer.
      await byTestId(page, 'question-part-country-select-selected-input').click();
      await byTestId(page, 'close-modal').click();
      await byTestId(page, 'question-part-country-select-selected-modal').waitFor({
        state: 'detached',
      });
      await expectAnswer(page, 'template', ['Rome', 'Italy']);

      // Slider: a press near the right end of the track reports one release.
      const slider = page.getByRole('slider', { name: '%' });
      const box = await slider.boundingBox();
      if (!box) throw new Error('the slider is not drawn');
      await slider.click({ position: { x: box.width - 2, y: box.height / 2 } });
      await expectAnswer(page, 'slider', ['100']);
      expect(await slider.getAttribute('aria-valuenow')).toBe('100');
      expect(await byTestId(page, 'slider-value').textContent()).toBe('100');

      // Free text.
      await byTestId(page, 'question-input-text').fill('Because it rains');
      await expectAnswer(page, 'basic', ['Because it rains']);

      const events = JSON.parse(
        (await byTestId(page, 'sample-analytics').textContent()) ?? '[]',
      ) as { name: string }[];
      const slideEvents = events.filter((event) => event.name === 'slide');
      expect(slideEvents).toEqual([
        { name: 'slide', params: { id: 'slider', questionType: 'slider' } },
      ]);

      // Answered, every control still has its role and label.
      await expectAccessibleWhenStill(page, KIT_SAMPLE_CONTRASTS);
    }));

  it('answers every question with the keyboard', () =>
    withSpotlessApp(openSample('Question', 'Every type, answered'), async ({ page }) => {
      await byTestId(page, 'sample-qcm').waitFor();

      // Space on the first choice, Tab to the next, Enter on it.
      const qcm = byTestId(page, 'sample-qcm');
      await qcm.getByRole('checkbox', { name: 'Paris' }).focus();
      await page.keyboard.press('Space');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expectAnswer(page, 'qcm', ['Paris', 'Lyon']);

      const graphic = byTestId(page, 'sample-qcmGraphic');
      await graphic.getByRole('checkbox', { name: 'Red square' }).focus();
      await page.keyboard.press('Enter');
      await expectAnswer(page, 'qcmGraphic', ['Red square']);

      await byTestId(page, 'choice-c3-unselected').focus();
      await page.keyboard.press('Space');
      await expectAnswer(page, 'qcmDrag', ['C']);

      // Template: type, then open the select with Enter, choose with Tab and Enter.
      await focusTextBox(page, 'question-part-city-text');
      await page.keyboard.type('Madrid');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      const list = byTestId(page, 'question-part-country-select-modal');
      await list.waitFor();
      // The pop-in's first stop is its own close control, not the dimmed backdrop around it.
      await expect.poll(() => focusedTestID(page)).toBe('close-modal');
      await page.keyboard.press('Tab');
      expect(await focusedTestID(page)).toBe('question-part-country-select-modal-item-1');
      await byTestId(page, 'question-part-country-select-modal-item-3').focus();
      await page.keyboard.press('Enter');
      await list.waitFor({ state: 'detached' });
      await expectAnswer(page, 'template', ['Madrid', 'Spain']);
      // The focus is back on the select, which Tab still reaches from the text box.
      const focused = () => focusedTestID(page);
      await expect.poll(focused).toBe('question-part-country-select-selected-input');
      await page.keyboard.press('Shift+Tab');
      expect(await focused()).toBe('question-part-city-text-selected');
      await page.keyboard.press('Tab');
      expect(await focused()).toBe('question-part-country-select-selected-input');
      // Open again and close it from the keyboard without choosing.
      await byTestId(page, 'question-part-country-select-selected-input').focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'question-part-country-select-selected-modal').waitFor();
      await byTestId(page, 'close-modal').focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'question-part-country-select-selected-modal').waitFor({
        state: 'detached',
      });
      await expectAnswer(page, 'template', ['Madrid', 'Spain']);

      // Slider: three steps right, one left; each key reports its own release.
      const slider = page.getByRole('slider', { name: '%' });
      await slider.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      await expectAnswer(page, 'slider', ['60']);
      expect(await slider.getAttribute('aria-valuetext')).toBe('60 %');

      await focusTextBox(page, 'question-input-text');
      await page.keyboard.type('Sunny');
      await expectAnswer(page, 'basic', ['Sunny']);
    }));

  it('plays, pauses and jumps the audio, and reports the PDF and the video', () =>
    withSpotlessApp(openSample('Resource', 'Every kind, played'), async ({ page }) => {
      const current = byTestId(page, 'media-audio-current-time');
      await expect.poll(() => byTestId(page, 'media-audio-duration').textContent()).toBe('00:40');
      expect(await current.textContent()).toBe('00:00');

      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await page.getByRole('button', { name: 'Pause' }).waitFor();
      await expect.poll(() => current.textContent(), { timeout: 5000 }).not.toBe('00:00');
      await page.getByRole('button', { name: 'Pause' }).click();
      await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
      const paused = await current.textContent();
      await page.waitForTimeout(400);
      expect(await current.textContent()).toBe(paused);

      await page.getByRole('button', { name: 'Forward 15 seconds' }).click();
      await expect.poll(() => current.textContent()).toMatch(/^00:1[5-9]$/);
      await page.getByRole('button', { name: 'Forward 15 seconds' }).click();
      await page.getByRole('button', { name: 'Forward 15 seconds' }).click();
      await expect.poll(() => current.textContent()).toBe('00:40');
      await page.getByRole('button', { name: 'Back 15 seconds' }).click();
      await expect.poll(() => current.textContent()).toBe('00:25');

      // The seek slider moves with the keys too.
      const seek = page.getByRole('slider', { name: 'Position' });
      await seek.focus();
      await page.keyboard.press('Home');
      await expect.poll(() => current.textContent()).toBe('00:00');
      expect(await byTestId(page, 'media-audio-presses').textContent()).toBe('Audio presses: 2');

      await byTestId(page, 'media-pdf-pdf-button').click();
      expect(await byTestId(page, 'media-reported').textContent()).toBe(
        'Lesson guide: https://cdn.example/lesson-guide.pdf',
      );
      // The lesson video's preview starts the browser's own player.
      await byTestId(page, 'media-video-preview-video').click();
      const player = byTestId(page, 'media-video-player');
      await player.waitFor();
      expect(await byTestId(page, 'media-reported').textContent()).toMatch(/^Intro video: blob:/);
      await expect
        .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime), {
          timeout: 5000,
        })
        .toBeGreaterThan(0);
      await player.evaluate((video: HTMLVideoElement) => {
        video.pause();
      });
      // A file that cannot be played shows the error layer, whose replay tries again.
      await byTestId(page, 'media-video-broken-preview-video').click();
      const replay = byTestId(page, 'media-video-broken-error-replay');
      await replay.waitFor();
      expect(await replay.textContent()).toBe(
        'An error occurred while loading the video, please try again.',
      );
      await replay.click();
      await replay.waitFor();
      expect(await byTestId(page, 'media-img').count()).toBe(1);

      // A sound effect of ours plays from the bundle.
      await byTestId(page, 'kit-play-effect-native').click();
    }));
});
