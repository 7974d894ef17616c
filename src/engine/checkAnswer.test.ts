/*
 * Exercises the answer checker against one shared configuration, which a question can override
 * through its content. The first group compares the whole result, meaning the verdict together
 * with the correction of each given item. The second looks only at the verdict for free text,
 * where typos and surrounding words may be tolerated.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswer, checkAnswerCorrectness } from './checkAnswer';
import { getConfig } from './config';
import type { QuestionShape } from './types';

const config = getConfig({ ref: 'learner', version: '2' });

/**
 * `answers` lists the accepted answers, each a list of parts: `[['A', 'B']]` is one answer that
 * needs both labels, while `[['A'], ['B']]` accepts either. `extra` lands beside it in `content`,
 * where `matchOrder`, `choices` and `maxTypos` are given.
 */
const question = (type: string, answers: unknown[][], extra: object = {}): QuestionShape => ({
  type,
  content: { answers, ...extra },
});

/**
 * Expected corrections, one per item the learner gave and in the order given. An item that is
 * missing from the answer gets no entry.
 */
const ok = (answer: string) => ({ answer, isCorrect: true });
const ko = (answer: string) => ({ answer, isCorrect: false });

describe('checkAnswerCorrectness', () => {
  // Each row holds a name, the question, the given answer, the verdict and the corrections. The
  // verdict is not just the sum of the corrections: giving `A` where `A` and `B` are needed is
  // wrong overall, though its only correction is correct. Slider values come back as trimmed text,
  // so both `' 50 '` and the number 50 yield `'50'`. An unknown question type counts as correct
  // with no corrections, whereas a known type without accepted answers counts as wrong.
  it.each([
    ['qcm, one of two labels', question('qcm', [['A', 'B']]), ['A'], false, [ok('A')]],
    [
      'qcm, labels in any order',
      question('qcm', [['A', 'B']]),
      ['B', 'A'],
      true,
      [ok('B'), ok('A')],
    ],
    [
      'qcm, one label too many',
      question('qcm', [['A', 'B']]),
      ['A', 'B', 'C'],
      false,
      [ok('A'), ok('B'), ko('C')],
    ],
    ['qcm, the second accepted answer', question('qcm', [['A'], ['B']]), ['B'], true, [ok('B')]],
    [
      'qcm, ties go to the first',
      question('qcm', [
        ['A', 'X'],
        ['A', 'Y'],
      ]),
      ['A'],
      false,
      [ok('A')],
    ],
    ['qcmGraphic', question('qcmGraphic', [['A']]), ['A'], true, [ok('A')]],
    ['qcmDrag, unordered', question('qcmDrag', [['A', 'B']]), ['B', 'A'], true, [ok('B'), ok('A')]],
    [
      'qcmDrag, ordered, swapped',
      question('qcmDrag', [['A', 'B']], { matchOrder: true }),
      ['B', 'A'],
      false,
      [ko('B'), ko('A')],
    ],
    [
      'qcmDrag, ordered, missing second',
      question('qcmDrag', [['A', 'B']], { matchOrder: true }),
      ['A'],
      false,
      [ok('A')],
    ],
    ['slider, text with spaces', question('slider', [['50']]), [' 50 '], true, [ok('50')]],
    ['slider, number', question('slider', [[50]]), [50], true, [ok('50')]],
    ['slider, other value', question('slider', [['50']]), ['40'], false, [ko('40')]],
    [
      'template, missing select field',
      question('template', [['chat', 'le']], { choices: [{ type: 'text' }, { type: 'select' }] }),
      ['chat'],
      false,
      [ok('chat')],
    ],
    [
      'template, typo in text field, exact select',
      question('template', [['chat', 'le']], { choices: [{ type: 'text' }, { type: 'select' }] }),
      ['chta', 'le'],
      true,
      [ok('chta'), ok('le')],
    ],
    [
      'template, select needs the exact text',
      question('template', [['chat', 'le']], { choices: [{ type: 'text' }, { type: 'select' }] }),
      ['chat', 'les'],
      false,
      [ok('chat'), ko('les')],
    ],
    ['an unknown question type', question('poll', [['A']]), ['B'], true, []],
    ['no accepted answer', question('qcm', []), ['A'], false, []],
    ['basic, no accepted answer', question('basic', []), ['A'], false, []],
  ])('%s', (_name, q, answer, isCorrect, corrections) => {
    expect(checkAnswerCorrectness(config, q, answer)).toEqual({ isCorrect, corrections });
  });

  it('judges a missing question wrong instead of failing', () => {
    expect(checkAnswerCorrectness(config, undefined, ['A'])).toEqual({
      isCorrect: false,
      corrections: [],
    });
  });
});

describe('free text', () => {
  const paris = question('basic', [['paris']]);

  it.each([
    ['the exact text', 'paris', true],
    ['other letter case and spaces', '  Paris ', true],
    ['two typos', 'pqris', true],
    ['a space before the text, nothing after', 'I think it is Paris', true],
    ['three letters glued on the right', 'Parisian', true],
    ['six letters glued on the right', 'Parisiennes', false],
    ['long text on the left without a space', 'capitalcityisparis', false],
    ['a space within the limit on the right', 'paris is the answer', true],
    ['an empty answer', '', false],
    ['another word', 'london', false],
  ])('%s: %s', (_name, text, expected) => {
    expect(checkAnswer(config, paris, [text])).toBe(expected);
  });

  it('turns off typos and the boundary rule when the question allows none', () => {
    // Letter case is still ignored at zero, so `Paris` passes. The other two answers are ones the
    // table above accepts under the configuration's own tolerance, which shows that the question's
    // 0 is used and not taken for an absent value.
    const strict = question('basic', [['paris']], { maxTypos: 0 });
    expect(checkAnswer(config, strict, ['Paris'])).toBe(true);
    expect(checkAnswer(config, strict, ['pqris'])).toBe(false);
    expect(checkAnswer(config, strict, ['I think it is Paris'])).toBe(false);
  });

  it('uses the question tolerance over the configuration one', () => {
    // The words differ in the first letter, `k` for `c`, and at the end, `ol` for `le`. The same
    // answer passes with the question's limit of 4 and fails without it, so only the override can
    // explain the difference.
    const lenient = question('basic', [['constantinople']], { maxTypos: 4 });
    expect(checkAnswer(config, lenient, ['konstantinopol'])).toBe(true);
    expect(checkAnswer(config, question('basic', [['constantinople']]), ['konstantinopol'])).toBe(
      false,
    );
  });

  it('never accepts every answer because an accepted text is empty', () => {
    expect(checkAnswer(config, question('basic', [['']]), ['anything'])).toBe(false);
  });
});
