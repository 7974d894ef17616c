/*
 * Checks the level end's decisions: what the main button says, what it plays and which card is
 * offered next. The cases hand plain records and cards straight to the functions, with no store or
 * screen. Expected labels are English texts that come through translations, so those rows need
 * English as the active language.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardCard } from '../../layer';
import { card } from '../testing/store';
import { contentKind, contentLabel, mainButton, mainTarget, pickRecommendation } from './levelEnd';

describe('the main button', () => {
  // After the name come content type, success and next content, then the expected label,
  // analyticsID and testID. Failure is decided first, so the failed level says retry although it
  // has a next content. The testID follows success alone, hence 'button-next-level' even on the
  // way home. An undefined type takes the chapter wording and drops out of the analyticsID, giving
  // 'button-end-retry' with no trailing dash.
  it.each([
    [
      'a level, success, no next',
      'level',
      true,
      false,
      'Back to home',
      'button-end-level-back-to-home',
      'button-next-level',
    ],
    [
      'a chapter, success, no next',
      'chapter',
      true,
      false,
      'Back to home',
      'button-end-chapter-back-to-home',
      'button-next-level',
    ],
    [
      'a level, success with a next',
      'level',
      true,
      true,
      'Next level',
      'button-end-next-level',
      'button-next-level',
    ],
    [
      'a chapter, success with a next',
      'chapter',
      true,
      true,
      'Next chapter',
      'button-end-next-chapter',
      'button-next-level',
    ],
    [
      'a level, failure',
      'level',
      false,
      true,
      'Retry level',
      'button-end-retry-level',
      'button-retry-level',
    ],
    [
      'a chapter, failure',
      'chapter',
      false,
      false,
      'Retry chapter',
      'button-end-retry-chapter',
      'button-retry-level',
    ],
    [
      'nothing played, success',
      undefined,
      true,
      false,
      'Back to home',
      'button-end-back-to-home',
      'button-next-level',
    ],
    [
      'nothing played, failure',
      undefined,
      false,
      false,
      'Retry chapter',
      'button-end-retry',
      'button-retry-level',
    ],
  ])('%s', (_, contentType, isSuccess, hasNextContent, label, analyticsID, testID) => {
    expect(mainButton({ contentType, isSuccess, hasNextContent })).toEqual({
      label,
      analyticsID,
      testID,
    });
  });
});

describe('the content records', () => {
  const level = { universalRef: 'mod_2', chapterIds: ['c'], levelTranslation: 'Advanced' };
  // Has a levelTranslation but no chapterIds, so its label must still come out empty.
  const chapter = { universalRef: 'cha_1', levelTranslation: 'Ignored' };

  it('tells a level by its chapters and names only levels', () => {
    expect([contentKind(level), contentKind(chapter)]).toEqual(['level', 'chapter']);
    expect([contentLabel(level), contentLabel(chapter), contentLabel(undefined)]).toEqual([
      'Advanced',
      '',
      '',
    ]);
  });

  // The level stands as next content and the chapter as current. When the chosen side is missing
  // or has no ref, the result is undefined: the other side is never used instead.
  it.each([
    ['success: the next content', true, level, chapter, { kind: 'level', universalRef: 'mod_2' }],
    [
      'failure: the content played',
      false,
      level,
      chapter,
      { kind: 'chapter', universalRef: 'cha_1' },
    ],
    ['success without a next content', true, undefined, chapter, undefined],
    ['failure without a current content', false, level, undefined, undefined],
    ['a target without a ref', true, { chapterIds: [] }, chapter, undefined],
  ])('the button plays, on %s', (_, isSuccess, next, current, expected) => {
    expect(mainTarget(isSuccess, next, current)).toEqual(expected);
  });
});

describe('the recommendation', () => {
  // Keyed by universalRef, so two cards sharing one would collapse into the last. Non-numeric keys
  // keep insertion order, which makes the argument order the catalogue order.
  const inEnglish = (...cards: DashboardCard[]) =>
    Object.fromEntries(cards.map((item) => [item.universalRef, { en: item }]));
  const modules = (...refs: { ref?: string; universalRef?: string }[]) =>
    refs as DashboardCard['modules'];

  // Were course-b kept, its 0.9 would sort ahead of the chapter's 0.2. The chapter has no matching
  // module, so it stays.
  it('leaves out the course holding the content, by ref or universal ref, and keeps chapters', () => {
    const cards = inEnglish(
      card('course-a', { completion: 0.1, modules: modules({ ref: 'mod_1' }) }),
      card('course-b', { completion: 0.9, modules: modules({ universalRef: 'mod_1' }) }),
      card('chapter-c', { type: 'chapter', completion: 0.2 }),
    );
    expect(pickRecommendation(cards, 'en', 'mod_1')?.universalRef).toBe('chapter-c');
  });

  // The two cards at 0.5 tie and the stable sort keeps the earlier one.
  it('puts finished cards last and the most advanced first, ties in catalogue order', () => {
    const cards = inEnglish(
      card('done', { completion: 1 }),
      card('first-half', { completion: 0.5 }),
      card('second-half', { completion: 0.5 }),
      card('started', { completion: 0.2 }),
    );
    expect(pickRecommendation(cards, 'en', undefined)?.universalRef).toBe('first-half');
    // A finished card is only ranked last, not removed, so it is still offered when alone.
    expect(
      pickRecommendation(inEnglish(card('done', { completion: 1 })), 'en', 'x')?.universalRef,
    ).toBe('done');
  });

  // Both entries map to undefined and are filtered out; the first item of the empty list is then
  // undefined, without a throw.
  it('gives nothing when no card has the language', () => {
    const cards = { a: { fr: card('a', { completion: 0 }) }, b: undefined };
    expect(pickRecommendation(cards, 'en', undefined)).toBeUndefined();
  });
});
