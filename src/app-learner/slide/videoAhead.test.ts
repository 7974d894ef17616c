/*
 * Runs the check for hosted videos over a table of slides, from no slide at all to mixed lessons.
 * Each row gives its title, the slide and the expected answer; one matching lesson is enough for
 * true.
 */
import { describe, expect, it } from 'vitest';
import { RESOURCE_TYPE, VIDEO_MIME_TYPE } from '../../layer';
import type { PlayerSlide } from '../../player-store';
import { holdsHostedVideo } from './videoAhead';

/**
 * Numbers the lessons by position (les_0, les_1) so that rows need not give ids; the cast lets a
 * slide carry only the fields the check reads.
 */
const slideWith = (...lessons: Omit<NonNullable<PlayerSlide['lessons']>[number], '_id'>[]) =>
  ({
    _id: 'sli_1',
    lessons: lessons.map((lesson, index) => ({ _id: `les_${String(index)}`, ...lesson })),
  }) as PlayerSlide;

const video = (mimeType: string) => ({ type: RESOURCE_TYPE.VIDEO, mimeType });

describe('whether a slide holds a video its play path needs code for', () => {
  it.each<[string, PlayerSlide | undefined, boolean]>([
    ['no slide', undefined, false],
    ['no lessons', slideWith(), false],
    ['a JW Player video', slideWith(video(VIDEO_MIME_TYPE.JWPLAYER)), true],
    ['a Kontiki video', slideWith(video(VIDEO_MIME_TYPE.KONTIKI)), true],
    ['a Vimeo video only', slideWith(video(VIDEO_MIME_TYPE.VIMEO)), false],
    ['a YouTube video only', slideWith(video(VIDEO_MIME_TYPE.YOUTUBE)), false],
    ['a video of an unknown kind', slideWith(video('video/unknown')), false],
    [
      'a PDF, then a JW Player video',
      slideWith(
        { type: RESOURCE_TYPE.PDF, mimeType: 'application/pdf' },
        video(VIDEO_MIME_TYPE.JWPLAYER),
      ),
      true,
    ],
    [
      'a PDF typed with a video kind',
      slideWith({ type: RESOURCE_TYPE.PDF, mimeType: VIDEO_MIME_TYPE.JWPLAYER }),
      false,
    ],
  ])('%s', (_what, slide, expected) => {
    // The last row has a hosted video's MIME type on a PDF and expects false: the lesson's type
    // must match as well.
    expect(holdsHostedVideo(slide)).toBe(expected);
  });
});
