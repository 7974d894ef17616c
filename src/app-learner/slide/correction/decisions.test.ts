/*
 * Checks the correction screen's decisions on plain objects, with no store and nothing rendered. A
 * fixture slide and the `source` builder give a complete answered state, and the cases override
 * the fields they are about. The verdict cases look at what `correctionValues` derives; the button
 * cases mostly feed those derived values to `buttonPress`, so both steps are tested as one path.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerSlide } from '../../../player-store';
import {
  buttonPress,
  correctionValues,
  isVerdictWithheld,
  type CorrectionSource,
} from './decisions';

/**
 * Its `_id` must equal the `routeSlideId` set in `source`, or the verdict would be withheld in
 * every case. The two lessons differ in type so that one can get an address and the other none.
 */
const slide: PlayerSlide = {
  _id: 'sli_1',
  chapter_id: 'cha_1',
  question: { type: 'qcm', header: '<p>Which store?</p>' },
  tips: '<p>A tip</p>',
  klf: '<p>A key point</p>',
  lessons: [
    { _id: 'l1', ref: 'les_1', type: 'video', mimeType: 'application/jwplayer', videoId: 'v1' },
    { _id: 'l2', ref: 'les_2', type: 'pdf' },
  ],
};

/**
 * The overrides are spread last, so a field passed as `undefined` replaces the default instead of
 * leaving it in place. The withheld cases rely on this to take a value away.
 */
const source = (fields: Partial<CorrectionSource> = {}): CorrectionSource => ({
  routeSlideId: 'sli_1',
  verdict: true,
  nextContentRef: 'sli_2',
  isExitNode: false,
  answeredSlide: slide,
  correction: {
    correctAnswer: [['App Store'], ['Apple']],
    corrections: [{ answer: 'Play Store' }, { answer: '' }, { answer: 'Other' }],
  },
  lives: 3,
  viewedAtThisStep: false,
  hasSeenLesson: false,
  progressionId: 'p1',
  // Only the PDF has an address: the other is left out.
  toResource: (lesson) => (lesson.type === 'pdf' ? { url: 'https://docs/les_2.pdf' } : {}),
  ...fields,
});

describe('the verdict', () => {
  // The first four rows each break one condition. The last also clears the verdict and the next
  // content, because a null progression id withholds nothing by itself.
  it.each([
    ['no next content', { nextContentRef: undefined }],
    ['no verdict yet (null is none)', { verdict: undefined }],
    ['no answered slide', { answeredSlide: undefined }],
    ['another slide than the route names', { routeSlideId: 'sli_0' }],
    [
      'no current progression',
      { progressionId: null, verdict: undefined, nextContentRef: undefined },
    ],
  ])('is withheld with %s', (_, fields) => {
    expect(isVerdictWithheld(source(fields))).toBe(true);
    // The predicate and the derived values are checked together, so the verdict cannot reach the
    // screen while the predicate says to wait.
    expect(correctionValues(source(fields)).isCorrect).toBeUndefined();
  });

  it('is shown without a stored correction record, with empty lists', () => {
    const values = correctionValues(source({ correction: { correctAnswer: [], corrections: [] } }));
    expect(values).toMatchObject({ isCorrect: true, answers: [], userAnswers: [] });
  });

  // A false verdict is still a verdict and must come through as `false`. Of the accepted answers
  // only the first list is kept, so 'Apple' is absent; the empty given answer is dropped, and so
  // is lesson `l1`, which gets no address.
  it('gives the slide texts, the first accepted answer, the given answers and playable lessons', () => {
    expect(correctionValues(source({ verdict: false }))).toMatchObject({
      isCorrect: false,
      question: '<p>Which store?</p>',
      tip: '<p>A tip</p>',
      keyPoint: '<p>A key point</p>',
      answers: ['App Store'],
      userAnswers: ['Play Store', 'Other'],
      resources: [{ _id: 'l2', url: 'https://docs/les_2.pdf' }],
    });
  });

  it('reads texts missing from the slide as empty', () => {
    const bare: PlayerSlide = { _id: 'sli_1', chapter_id: 'cha_1', question: { type: 'qcm' } };
    expect(correctionValues(source({ answeredSlide: bare }))).toMatchObject({
      question: '',
      tip: '',
      keyPoint: '',
      resources: [],
    });
  });
});

describe('the button', () => {
  // The verdict is false in all these rows, yet the success exits expect `isCorrect: true`: the
  // level end is judged by the lives left, not by the last answer. Hidden lives count as lives
  // left.
  it.each([
    ['next content is a slide', {}, 'selectCurrentProgression', { route: 'learner' }],
    [
      'the success exit',
      { nextContentRef: 'successExitNode', isExitNode: true },
      'selectCurrentProgression',
      { route: 'LevelEnd', params: { isCorrect: true, progressionId: 'p1' } },
    ],
    [
      'the success exit, lives hidden',
      { nextContentRef: 'successExitNode', isExitNode: true, lives: undefined },
      'selectCurrentProgression',
      { route: 'LevelEnd', params: { isCorrect: true, progressionId: 'p1' } },
    ],
    [
      'the failure exit',
      { nextContentRef: 'failExitNode', isExitNode: true, lives: 0 },
      'selectCurrentProgression',
      { route: 'LevelEnd', params: { isCorrect: false, progressionId: 'p1' } },
    ],
    [
      'out of lives, a life offered',
      { nextContentRef: 'extraLife', lives: 0 },
      'refuseExtraLife',
      { route: 'LevelEnd', params: { isCorrect: false, progressionId: 'p1' } },
    ],
    [
      'out of lives, a lesson played since',
      { nextContentRef: 'extraLife', lives: 0, viewedAtThisStep: true },
      'acceptExtraLife',
      { route: 'learner' },
    ],
  ])('%s', (_, fields, action, destination) => {
    expect(buttonPress(correctionValues(source({ verdict: false, ...fields })))).toEqual({
      action,
      destination,
    });
  });

  // Three lives remain from the defaults, hence `isCorrect: true`; the null id becomes `undefined`
  // in the values and an empty string in the route.
  it('opens the level end with an empty id when no progression is current', () => {
    const values = correctionValues(source({ isExitNode: true, progressionId: null }));
    expect(buttonPress(values).destination).toEqual({
      route: 'LevelEnd',
      params: { isCorrect: true, progressionId: '' },
    });
  });

  it('turns an offered life into a consumed one once a lesson is played', () => {
    const offered = { nextContentRef: 'extraLife', lives: 0 };
    expect(correctionValues(source(offered))).toMatchObject({
      offeringExtraLife: true,
      hasConsumedExtraLife: false,
      isFinished: true,
    });
    // With the lesson played at this step, zero lives no longer finish the content.
    // `isResourceViewed` stays false although a lesson has been seen, since it leaves out one
    // played at this step.
    expect(
      correctionValues(source({ ...offered, viewedAtThisStep: true, hasSeenLesson: true })),
    ).toMatchObject({
      offeringExtraLife: false,
      hasConsumedExtraLife: true,
      isFinished: false,
      isResourceViewed: false,
    });
  });
});
