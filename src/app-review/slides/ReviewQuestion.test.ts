/*
 * Checks the two sizing rules of a question card as plain arithmetic, with nothing rendered: how
 * high the media may be, and when choices take smaller margins.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_HEIGHT } from '../media/ReviewMedia';
import {
  ANSWER_SHOWN,
  CHOICES_SHOWN,
  compactsAnswer,
  MEDIA_MIN_HEIGHT,
  mediaHeightFor,
} from './ReviewQuestion';

// The room is the area less 30 for the gap and less the part of the answer that must show. For
// choices, 289 - 30 - 94 gives 165; for a text field, 120 - 30 - 37 gives 53, raised to the least
// height.
describe('the media height of a card', () => {
  it.each([
    ['a tall card: full height', 400, 37, MEDIA_HEIGHT],
    ['a long answer on a tall card: full height, the answer scrolls', 400, 900, MEDIA_HEIGHT],
    ['a short card: the text field whole under it', 182, 37, 182 - 30 - 37],
    ['a short card and a long answer: its first row under it', 182, 900, 182 - 30 - ANSWER_SHOWN],
    ['a card shorter still: never below its least', 120, 37, MEDIA_MIN_HEIGHT],
    ['choices on a tall card: full height', 480, 252, MEDIA_HEIGHT, CHOICES_SHOWN],
    ['choices on a 360 by 640 card: a choice and a half under it', 289, 252, 165, CHOICES_SHOWN],
    ['choices on a 320 by 568 card: never below its least', 224, 252, 100, CHOICES_SHOWN],
  ])('%s', (_case, area, answer, height, shown?: number) => {
    // Rows without `shown` pass `undefined`, which selects the default `ANSWER_SHOWN`.
    expect(mediaHeightFor(area, answer, shown)).toBe(height);
  });
});

// An exact fit, 292 in 292, keeps its own size. Media also costs its gap: 300 - (150 + 30) leaves
// 120, too little for 292.
describe('the choices of a card drawn with their smaller margins', () => {
  it.each([
    ['four choices on a tall phone: their own size', 500, 0, 292, false],
    ['four choices that just fit: their own size', 292, 0, 292, false],
    ['four choices a few points too long (360 by 640)', 289, 0, 292, true],
    ['four choices on a phone 320 by 568', 232, 0, 292, true],
    ['a text field under a video that leaves it room', 400, 200, 37, false],
    ['choices under a video on a short card', 300, 150, 292, true],
  ])('%s', (_case, area, media, answer, compact) => {
    expect(compactsAnswer(area, media, answer)).toBe(compact);
  });
});
