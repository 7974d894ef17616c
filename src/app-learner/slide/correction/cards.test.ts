/*
 * Pins down the card order, the footer button and the lives count as plain functions, without
 * rendering anything. Each order case changes a few fields of a shared default input and compares
 * a short list of names. The footer cases end by chaining the two lives functions, the displayed
 * count feeding the button.
 */
import { describe, expect, it } from 'vitest';
import { displayedLives, footerButton, getCards, type CardsInput } from './cards';

const lesson = (ref: string) => ({ _id: `id-${ref}`, ref, type: 'video', url: `https://v/${ref}` });

/**
 * The defaults describe a right answer, its lesson not seen and no life offered or consumed, so a
 * case names only what differs.
 */
const input = (fields: Partial<CardsInput>): CardsInput => ({
  isCorrect: true,
  isResourceViewed: false,
  offeringExtraLife: false,
  hasConsumedExtraLife: false,
  answers: ['App Store'],
  userAnswers: ['Play Store'],
  resources: [lesson('les_1'), lesson('les_2')],
  ...fields,
});

/**
 * Lessons appear by ref and other cards by type, so the list also shows that lessons keep their
 * given order.
 */
const order = (fields: Partial<CardsInput>) =>
  getCards(input(fields)).map((card) => card.resource?.ref ?? card.type);

// A right answer starts with the tip, and a seen lesson moves behind the correction. A wrong one
// starts with the correction, unless a life is offered or consumed: then the lessons come first,
// even when already seen.
describe('the order of the correction cards', () => {
  it.each([
    [
      'right, lesson seen',
      { isResourceViewed: true },
      ['tip', 'keyPoint', 'correction', 'les_1', 'les_2'],
    ],
    ['right, lesson not seen', {}, ['tip', 'les_1', 'les_2', 'keyPoint', 'correction']],
    [
      'right, lesson seen, a life offered',
      { isResourceViewed: true, offeringExtraLife: true },
      ['tip', 'keyPoint', 'correction', 'les_1', 'les_2'],
    ],
    [
      'wrong, a life offered',
      { isCorrect: false, offeringExtraLife: true },
      ['les_1', 'les_2', 'correction', 'keyPoint', 'tip'],
    ],
    [
      'wrong, a life consumed, lesson seen',
      { isCorrect: false, hasConsumedExtraLife: true, isResourceViewed: true },
      ['les_1', 'les_2', 'correction', 'keyPoint', 'tip'],
    ],
    [
      'wrong, lesson seen',
      { isCorrect: false, isResourceViewed: true },
      ['correction', 'keyPoint', 'les_1', 'les_2', 'tip'],
    ],
    [
      'wrong, lesson not seen',
      { isCorrect: false },
      ['correction', 'les_1', 'les_2', 'keyPoint', 'tip'],
    ],
    ['a slide without lessons', { resources: [] }, ['tip', 'keyPoint', 'correction']],
  ])('%s', (_, fields, expected) => {
    expect(order(fields)).toEqual(expected);
  });

  it('gives every card the verdict, the titles, and the lessons the offer', () => {
    const cards = getCards(input({ isCorrect: false, offeringExtraLife: true }));
    expect(cards.map(({ title }) => title)).toEqual([
      'Access the lesson',
      'Access the lesson',
      'Correction',
      'Key point',
      'Did you know that?',
    ]);
    expect(cards.every(({ isCorrect }) => !isCorrect)).toBe(true);
    expect(cards.filter((card) => card.resource).map((card) => card.offeringExtraLife)).toEqual([
      true,
      true,
    ]);
    // Index 2 because the offered life puts both lessons ahead of the correction.
    expect(cards[2]).toMatchObject({ answers: ['App Store'], userAnswers: ['Play Store'] });
  });
});

describe('the footer and the lives shown', () => {
  // The test id and the analytics id agree while lives remain or are hidden, and part at 0. There,
  // an offer gives the inlined Quit button, and no offer keeps the label Next with the ids
  // button-quit and button-game-over.
  it.each([
    ['a right answer', 3, false, 'Next', false, 'button-next-question', 'button-next-question'],
    [
      'lives hidden',
      undefined,
      false,
      'Next',
      false,
      'button-next-question',
      'button-next-question',
    ],
    [
      'out of lives, a life offered',
      0,
      true,
      'Quit',
      true,
      'button-quit',
      'button-refuse-extralife',
    ],
    ['out of lives, no offer', 0, false, 'Next', false, 'button-quit', 'button-game-over'],
  ])('%s', (_, lives, offering, label, isInlined, testID, analyticsID) => {
    expect(footerButton(lives, offering)).toEqual({ label, isInlined, testID, analyticsID });
  });

  // An earned life adds one to the count shown, 0 becoming 1, but hidden lives stay undefined
  // rather than turning into a number.
  it.each([
    [0, true, 1],
    [0, false, 0],
    [undefined, true, undefined],
  ])('shows %s lives as %s once a life is earned: %s', (lives, consumed, shown) => {
    expect(displayedLives(lives, consumed)).toBe(shown);
  });

  it('lets the learner go on once the lesson earned a life', () => {
    // The displayed count is 0 + 1 = 1, so the footer offers the next question; the raw 0 would
    // give button-quit.
    expect(footerButton(displayedLives(0, true), false).testID).toBe('button-next-question');
  });
});
