import { describe, expect, it } from 'vitest';
import { MEDIA_HEIGHT } from '../media/ReviewMedia';
import { ANSWER_SHOWN, MEDIA_MIN_HEIGHT, mediaHeightFor } from './ReviewQuestion';

describe('the media height of a card', () => {
  it.each([
    ['a tall card: full height', 400, 37, MEDIA_HEIGHT],
    ['a long answer on a tall card: full height, the answer scrolls', 400, 900, MEDIA_HEIGHT],
    ['a short card: the text field whole under it', 182, 37, 182 - 30 - 37],
    ['a short card and a long answer: its first row under it', 182, 900, 182 - 30 - ANSWER_SHOWN],
    ['a card shorter still: never below its least', 120, 37, MEDIA_MIN_HEIGHT],
  ])('%s', (_case, area, answer, height) => {
    expect(mediaHeightFor(area, answer)).toBe(height);
  });
});
