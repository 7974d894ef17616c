/*
 * Exercises the read-side services against an in-memory data layer. A real progression is created
 * and moved on through Progressions, because Answers and Clues decide from its saved state what
 * they may give out. The pass-through services are judged by the log of data layer calls instead.
 * Each test builds its own setup, so no stored progression carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  createMemoryDataLayer,
  makeChapterSlides,
  makeSlide,
  progressionWithoutState,
} from '../testing/fixtures';
import { Answers } from './answers';
import { Clues } from './clues';
import { Content } from './content';
import { Progressions } from './progressions';
import { LeaderBoard, Recommendations, Videos } from './small';

/**
 * Progression p1 plays chapter c1, whose one slide is 'two'. The level also names c3, which has no
 * slides here, and still counts it in the size tests below.
 */
const setup = async () => {
  const slides = [
    makeSlide('two', 'c1', { question: { type: 'qcm', content: { answers: [['A', 'B']] } } }),
    ...makeChapterSlides('c2', 2),
  ];
  const memory = createMemoryDataLayer({
    slides,
    levels: { lvl: { chapterIds: ['c1', 'c2', 'c3'] } },
    clues: { two: 'Think of the alphabet' },
  });
  const progressions = Progressions(memory.dataLayer);
  await progressions.create(
    'p1',
    { ref: 'microlearning', version: '1' },
    { type: 'chapter', ref: 'c1' },
    {},
  );
  return { ...memory, progressions };
};

describe('Answers', () => {
  // Creating p1 already proposes slide 'two', yet being proposed is not enough: the slide has to
  // be answered first.
  it('refuses the correction of a slide not answered yet', async () => {
    const { dataLayer } = await setup();
    await expect(Answers(dataLayer).findById('p1', 'two', ['A'])).rejects.toThrow(
      'Answer is not available',
    );
  });

  it('gives the accepted answers and the corrections of the given answer', async () => {
    const { dataLayer, progressions } = await setup();
    await progressions.postAnswer('p1', { content: { type: 'slide', ref: 'two' }, answer: ['A'] });
    // Only the given 'A' is corrected; the accepted answer also needs 'B', but no entry is
    // expected for a choice left out.
    await expect(Answers(dataLayer).findById('p1', 'two', ['A'])).resolves.toEqual({
      correctAnswer: [['A', 'B']],
      corrections: [{ answer: 'A', isCorrect: true }],
    });
  });

  it.each([
    ['nope', 'progression "nope" not found'],
    ['bare', 'progression "bare" has no state'],
  ])('names progression %s when it cannot be used', async (id, message) => {
    const { dataLayer } = await setup();
    // Saved for both cases, so 'nope' fails for being absent while 'bare' is found and fails for
    // lacking a state.
    await dataLayer.saveProgression(
      progressionWithoutState(
        'bare',
        { ref: 'learner', version: '1' },
        { type: 'level', ref: 'lvl' },
      ),
    );
    await expect(Answers(dataLayer).findById(id, 'two')).rejects.toThrow(message);
    await expect(Clues(dataLayer).findById(id, 'two')).rejects.toThrow(message);
  });
});

describe('Clues', () => {
  it('gives the clue only once it was asked', async () => {
    const { dataLayer, progressions } = await setup();
    await expect(Clues(dataLayer).findById('p1', 'two')).rejects.toThrow('Clue is not available');
    await progressions.requestClue('p1', { content: { type: 'slide', ref: 'two' } });
    await expect(Clues(dataLayer).findById('p1', 'two')).resolves.toBe('Think of the alphabet');
  });
});

describe('Content', () => {
  // The level gives 3 chapters × 4 slides = 12. Chapter c1 gives 4 although it holds a single
  // slide, and a ref that is neither level nor chapter gives -1.
  it.each([
    ['lvl', 'learner', '2', 12],
    ['c1', 'microlearning', '1', 4],
    ['unknown', 'learner', '2', -1],
  ])('counts the slides of %s under %s %s', async (ref, engine, version, nbSlides) => {
    const { dataLayer } = await setup();
    await expect(Content(dataLayer).getInfo(ref, engine, version)).resolves.toEqual({ nbSlides });
  });

  // The level exists, so the error can come only from the engine lookup, which getInfo does before
  // it reads any content.
  it('refuses an unknown engine', async () => {
    const { dataLayer } = await setup();
    await expect(Content(dataLayer).getInfo('lvl', 'foo', '1')).rejects.toThrow(
      'Unknown engine foo',
    );
  });
});

describe('pass-through services', () => {
  it('asks the next level or chapter by type, and nothing for a slide', async () => {
    const { dataLayer, calls } = await setup();
    // Creating p1 has already logged calls. The array is emptied in place because the data layer
    // keeps writing to this same one.
    calls.length = 0;
    const recommendations = Recommendations(dataLayer);
    await recommendations.getNext('level', 'lvl');
    await recommendations.getNext('chapter', 'c1');
    // The call list below has no entry for this request, which shows that a slide never reaches
    // the data layer.
    await expect(recommendations.getNext('slide', 'two')).resolves.toBeUndefined();
    await expect(recommendations.find('level', 'lvl')).resolves.toEqual([]);
    expect(calls.map(([name]) => name)).toEqual([
      'getNextLevel',
      'getNextChapter',
      'findRecommendations',
    ]);
  });

  it('asks for SRT tracks unless told otherwise', async () => {
    const { dataLayer, calls } = await setup();
    calls.length = 0;
    await Videos(dataLayer).findTracksById('vid');
    await Videos(dataLayer).findTracksById('vid', 'vtt');
    expect(calls).toEqual([
      ['findVideoTracksById', 'vid', 'srt'],
      ['findVideoTracksById', 'vid', 'vtt'],
    ]);
  });

  it('gives a placeholder rank between 0 and 10', async () => {
    const rank = await LeaderBoard.getRank();
    // Only the type and the inclusive bounds are checked, so the test does not depend on a
    // particular rank.
    expect(Number.isInteger(rank) && rank >= 0 && rank <= 10).toBe(true);
  });
});
