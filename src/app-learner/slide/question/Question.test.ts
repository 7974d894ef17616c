/*
 * Tests the pure helpers of the question tab, without a render or a store: where a recorded answer
 * leads, and how the stored list of strings becomes what a slider, a template or a set of choices
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { answerDestination, markChoices, sliderValue, templateAnswer } from './Question';

/**
 * The defaults describe an unfinished content with a verdict, so a case names only the fields that
 * differ.
 */
const info = (fields: Partial<Parameters<typeof answerDestination>[0]>) => ({
  isAdaptive: false,
  isContentFinished: false,
  isCorrect: false,
  progressionId: 'p1',
  ...fields,
});

describe('answerDestination', () => {
  it.each([
    [
      'a verdict, not finished',
      info({}),
      false,
      { modal: 'Correction', params: { slideId: 's1' } },
    ],
    [
      'a verdict at the exit: still the correction',
      info({ isContentFinished: true, isCorrect: true }),
      false,
      { modal: 'Correction', params: { slideId: 's1' } },
    ],
    ['no verdict, next slide with a context', info({ isAdaptive: true }), true, { tab: 'Context' }],
    [
      'no verdict, next slide without context',
      info({ isAdaptive: true }),
      false,
      { tab: 'Question' },
    ],
    [
      'no verdict, at the success exit',
      info({ isAdaptive: true, isContentFinished: true, isCorrect: true }),
      false,
      { modal: 'LevelEnd', params: { isCorrect: true, progressionId: 'p1' } },
    ],
  ])('%s', (_, correctionInfo, nextHasContext, expected) => {
    expect(answerDestination(correctionInfo, nextHasContext, 's1')).toEqual(expected);
  });
});

describe('the answer of a question', () => {
  it('fills the template answer over the fields in their order', () => {
    const fields = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
    // The stored answer stops at field `a`, yet the result covers the three fields, with an empty
    // string for the one not filled yet.
    expect(templateAnswer(fields, ['x'], { _id: 'b' }, 'y')).toEqual(['x', 'y', '']);
  });

  // Decimals are cut toward zero, so -3.9 gives -3 and not -4.
  it.each([
    ['slider', ['12.5'], 12],
    ['slider', ['-3.9'], -3],
    ['slider', ['not a number'], 0],
    ['slider', [], 0],
    ['qcm', ['12'], 0],
  ])('shows a %s answer %j as %d', (type, values, expected) => {
    expect(sliderValue(type, values)).toBe(expected);
  });

  it('marks the choices from the answer: by label, and by position for fields', () => {
    const marked = markChoices(
      [
        { _id: '1', label: 'A' },
        { _id: '2', label: 'B', items: [{ text: 'x' }, { text: 'B' }] },
      ],
      ['B', 'x'],
    );
    // Choice 1 receives 'B' because of its position, though its label 'A' is not in the answer and
    // leaves it unselected.
    expect(marked.map(({ selected, value }) => [selected, value])).toEqual([
      [false, 'B'],
      [true, 'x'],
    ]);
    expect(marked[1]?.items?.map(({ selected }) => selected)).toEqual([true, false]);
  });
});
