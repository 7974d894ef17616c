// What a screen reader calls a question's inputs and media: by what the question asks, not by a
// unit or a word for every video, and a select offering only answers.
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { goToCourse, openSignedIn } from './learnerSteps';
import {
  giveRightAnswer,
  openDashboard,
  openOffline,
  startReview,
  validateAndGoOn,
} from './reviewSteps';

describe("a question's inputs, read out", () => {
  it("name the slide's slider by its question, its unit read with the value", () =>
    withCleanApp(openSignedIn({ user: 'names-learner' }), async ({ page }) => {
      await goToCourse(page, 'with_slider_dis_1');
      const slider = visible(page, 'question-screen').getByRole('slider');
      await slider.waitFor();
      expect(await slider.getAttribute('aria-label')).toBe(
        'At what temperature, in degrees Celsius, does table sugar start to caramelise?',
      );
      // The space before the unit is part of the pattern, and the unit has to end the text: "160
      // °C" passes, "160" or "160°C" does not.
      expect(await slider.getAttribute('aria-valuetext')).toMatch(/ °C$/);
    }));

  it("name a review card's video and slider by its question, and list only answers", () =>
    withCleanApp(openOffline(), async ({ page }) => {
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      // The card is found first and the video inside it, so a player on another card cannot answer
      // to the same test id.
      const video = byTestId(byTestId(page, 'review-slide-0'), 'review-video-player');
      expect(await video.getAttribute('aria-label')).toBe(
        'Comment appelle-t-on la comparaison de ses pratiques à celles des meilleurs ?',
      );

      // Slots 0, 1 and 2 have to be answered and passed, in that order, before the slider of slot
      // 3 is waited for.
      for (const slot of [0, 1, 2]) {
        await giveRightAnswer(page, slot);
        await validateAndGoOn(page, slot);
      }
      const slider = byTestId(page, 'review-slide-3').getByRole('slider');
      await slider.waitFor();
      expect(await slider.getAttribute('aria-label')).toBe(
        'Combien d’années un appareil reste-t-il en usage, en moyenne ?',
      );
      expect(await slider.getAttribute('aria-valuetext')).toMatch(/ an\(s\)$/);
      // The slider's name and unit are read before this, while its card still waits for an answer;
      // passing it brings the select of slot 4.
      await giveRightAnswer(page, 3);
      await validateAndGoOn(page, 3);

      const select = byTestId(
        byTestId(page, 'review-slide-4'),
        'question-part-classement-select-input',
      );
      await select.waitFor();
      expect(await select.getAttribute('aria-label')).toBe('Select an answer');
      await select.click();
      const list = byTestId(page, 'question-part-classement-select-modal');
      await list.waitFor();
      // The list has to hold these four names in this order, so an extra row, such as one
      // repeating "Select an answer", would fail. A radio without a label would show as null.
      expect(
        await list
          .getByRole('radio')
          .evaluateAll((radios) => radios.map((radio) => radio.ariaLabel)),
      ).toEqual(['Forum', 'Leaderboard', 'Calendrier', 'Panier']);
    }));
});
