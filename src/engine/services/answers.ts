/*
 * Returns a slide's accepted answers with the corrections of a given answer, once the
 * progression's state lists that slide.
 */
import { checkAnswerCorrectness } from '../checkAnswer';
import { getConfigForProgression } from '../config';
import type { AnswerValue, SlideCorrection } from '../types';
import type { AnswersDataLayer } from './dataLayer';
import { loadProgressionWithState } from './load';

export const Answers = (dataLayer: AnswersDataLayer) => ({
  findById: async (
    progressionId: string,
    slideRef: string,
    answer: AnswerValue = [],
  ): Promise<SlideCorrection> => {
    const progression = await loadProgressionWithState(dataLayer, progressionId);
    const slide = await dataLayer.findSlideById(slideRef);
    // This guard stands before getCorrectAnswer, so the accepted answers of a slide not yet in
    // state.slides are not even fetched.
    if (!progression.state.slides.includes(slideRef)) throw new Error('Answer is not available');
    const config = getConfigForProgression(progression);
    const correctAnswer = await dataLayer.getCorrectAnswer(slideRef);
    const { corrections } = checkAnswerCorrectness(config, slide?.question, answer);
    return { correctAnswer, corrections };
  },
});
