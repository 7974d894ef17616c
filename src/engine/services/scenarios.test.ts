/*
 * Plays whole chapters and levels through the progressions service on an in-memory data layer,
 * checking the state the player ends in. Each scenario creates a progression, then feeds it a list
 * of moves; every move answers the nextContent left by the one before. The tests thus cover step
 * computation, replay and storage together rather than one function at a time.
 */
import { describe, expect, it } from 'vitest';
import { createLevel, createMemoryDataLayer, makeChapterSlides } from '../testing/fixtures';
import type { ContentRef, StoredProgression } from '../types';
import { Progressions } from './progressions';

const SUCCESS = { type: 'success', ref: 'successExitNode' };
const FAILURE = { type: 'failure', ref: 'failExitNode' };
const EXTRA_LIFE = { type: 'node', ref: 'extraLife' };

/**
 * The words right and wrong are themselves sent as the answer; accept and refuse go to the
 * extra-life methods.
 */
type Move = 'right' | 'wrong' | 'accept' | 'refuse';

/** Plays a content through the service as the player would, until it finishes or the moves end. */
const playThrough = async (
  service: ReturnType<typeof Progressions>,
  start: StoredProgression,
  moves: Move[],
) => {
  let progression = start;
  // Moves must run one at a time, since each takes its content from the state returned by the
  // last.
  for (const move of moves) {
    const id = progression._id;
    const content = progression.state?.nextContent as ContentRef;
    if (move === 'accept') progression = await service.acceptExtraLife(id, { content });
    else if (move === 'refuse') progression = await service.refuseExtraLife(id, { content });
    else progression = await service.postAnswer(id, { content, answer: [move] });
  }
  return progression;
};

/**
 * Each call builds its own data layer and service, so scenarios share no progress. The level spans
 * both chapters, five slides and then three.
 */
const setup = () => {
  const slides = [...makeChapterSlides('c1', 5), ...makeChapterSlides('c2', 3)];
  const memory = createMemoryDataLayer({ slides, levels: { lvl: { chapterIds: ['c1', 'c2'] } } });
  const service = Progressions(memory.dataLayer);
  return {
    ...memory,
    service,
    chapter: () =>
      service.create(
        'chap',
        { ref: 'microlearning', version: '1' },
        { type: 'chapter', ref: 'c1' },
        { version: '1' },
      ),
    level: () => createLevel(service, 'lvl'),
  };
};

describe('playing a chapter', () => {
  it('reaches the success exit after four right answers', async () => {
    const { service, chapter, stored } = setup();
    // Four right answers at 4 stars each give 16, and the step is the number of answers plus one,
    // so 5.
    const done = await playThrough(service, await chapter(), ['right', 'right', 'right', 'right']);
    expect(done.state).toMatchObject({
      nextContent: SUCCESS,
      stars: 16,
      lives: 1,
      step: { current: 5 },
    });
    // The returned progression must equal the stored one, so a caller can go on with it without
    // reloading.
    expect(stored('chap')).toEqual(done);
  });

  it('reaches the failure exit through the extra-life offer', async () => {
    const { service, chapter } = setup();
    // This engine starts with one life: the right answer keeps it, the wrong one takes it to 0 and
    // brings the offer. Accepting gives 0 + 1 = 1 life and uses up the single request, so the next
    // wrong answer has no offer left.
    const offered = await playThrough(service, await chapter(), ['right', 'wrong']);
    expect(offered.state).toMatchObject({ nextContent: EXTRA_LIFE, lives: 0 });
    const accepted = await playThrough(service, offered, ['accept']);
    expect(accepted.state).toMatchObject({ lives: 1, remainingLifeRequests: 0 });
    const failed = await playThrough(service, accepted, ['wrong']);
    expect(failed.state?.nextContent).toEqual(FAILURE);
    // The leading move was put there by create, before the player did anything.
    expect(failed.actions.map(({ type }) => type)).toEqual([
      'move',
      'answer',
      'answer',
      'extraLifeAccepted',
      'answer',
    ]);
  });
});

describe('playing a level', () => {
  it('plays both chapters to the success exit', async () => {
    const { service, level } = setup();
    // Seven right answers earn 7 × 4 = 28 stars and cost none of the four lives.
    const done = await playThrough(service, await level(), Array<Move>(7).fill('right'));
    expect(done.state).toMatchObject({ nextContent: SUCCESS, stars: 28, lives: 4 });
    // The part of a slide ref before the first dot names its chapter, so this shows that slides of
    // both were played.
    expect(new Set(done.state?.slides.map((ref) => ref.split('.')[0]))).toEqual(
      new Set(['c1', 'c2']),
    );
  });

  it('refusing the extra life ends the level on the failure exit', async () => {
    const { service, level } = setup();
    // Four wrong answers use up the four lives, which brings the offer.
    const offered = await playThrough(service, await level(), ['wrong', 'wrong', 'wrong', 'wrong']);
    expect(offered.state?.nextContent).toEqual(EXTRA_LIFE);
    const failed = await playThrough(service, offered, ['refuse']);
    expect(failed.state).toMatchObject({
      nextContent: FAILURE,
      content: { ref: 'extraLife', type: 'node' },
    });
  });
});
