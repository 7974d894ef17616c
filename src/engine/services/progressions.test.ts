/*
 * Runs the progression service from creation to exit against an in-memory data layer. The tests
 * create a progression, post actions to it, then compare the returned value, the stored copy or
 * the log of data layer calls. The shuffle is replaced by one that keeps the order, which makes
 * the proposed slides predictable. The later tests cover refused actions, overlapping calls on one
 * progression, and lookups that do not change anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setShuffle } from '../shuffle';
import {
  createLevel,
  createMemoryDataLayer,
  makeChapterSlides,
  makeSlide,
  progressionWithoutState,
} from '../testing/fixtures';
import type { ContentRef, EngineRef, StoredProgression } from '../types';
import { Progressions } from './progressions';

const SUCCESS = { type: 'success', ref: 'successExitNode' };
const FAILURE = { type: 'failure', ref: 'failExitNode' };

const level = (...chapterIds: string[]) => ({ lvl: { chapterIds } });

/**
 * The keys of slideCounts become both the chapters and their order in level 'lvl': { c1: 1, c2: 2
 * } gives one slide in c1, then two in c2.
 */
const setup = (slideCounts: Record<string, number> = { c1: 5, c2: 5 }) => {
  const slides = Object.entries(slideCounts).flatMap(([ref, count]) =>
    makeChapterSlides(ref, count),
  );
  const memory = createMemoryDataLayer({ slides, levels: level(...Object.keys(slideCounts)) });
  return { ...memory, service: Progressions(memory.dataLayer) };
};

/** The service over a data layer that already holds progression "bare", saved without state. */
const setupWithBare = async (engine: EngineRef, content: ContentRef) => {
  const context = setup();
  // Written straight to the data layer, because create would store a state along with the
  // progression.
  await context.dataLayer.saveProgression(progressionWithoutState('bare', engine, content));
  return context;
};

/**
 * The content to answer next; the cast hides that this is undefined for a progression without
 * state.
 */
const current = (progression: StoredProgression) => progression.state?.nextContent as ContentRef;

/**
 * Answers the slide that the passed progression points at. Pass the latest one returned by the
 * service, since an answer to a slide other than the expected one is refused.
 */
const answer = (
  service: ReturnType<typeof Progressions>,
  progression: StoredProgression,
  right: boolean,
  options?: { godMode?: boolean; fastSlide?: boolean },
) =>
  service.postAnswer(
    progression._id,
    { content: current(progression), answer: [right ? 'right' : 'wrong'] },
    options,
  );

// Keeping the given order makes c1.s1 the first slide proposed, which several expectations below
// rely on.
beforeEach(() => {
  setShuffle((items) => [...items]);
});
// The replacement is shared through the shuffle module, so it is cleared before another test can
// inherit it.
afterEach(() => {
  setShuffle();
});

describe('Progressions', () => {
  it('creates and saves a progression whose first move is replayed', async () => {
    const { service, stored } = setup();
    const created = await createLevel(service);
    // Comparing the key list as an array also fixes the order of the properties, which toEqual on
    // the object would ignore.
    expect(Object.keys(created)).toEqual([
      'engine',
      'content',
      'engineOptions',
      'actions',
      '_id',
      'state',
    ]);
    expect(created.engine).toEqual({ ref: 'learner', version: 'latest' });
    expect(created.state).toMatchObject({ lives: 4, nextContent: { type: 'slide', ref: 'c1.s1' } });
    expect(stored('p1')).toEqual(created);
  });

  it('creates a level whose chapters have no slides as already passed', async () => {
    // With nothing to play, the first move goes directly to the success exit and carries no
    // instructions.
    const { service } = setup({ c1: 0 });
    const created = await createLevel(service);
    expect(created.actions).toEqual([
      { type: 'move', payload: { nextContent: SUCCESS, instructions: null } },
    ]);
  });

  it('calls the data layer in a fixed order for an answer', async () => {
    const { service, calls } = setup();
    const created = await createLevel(service);
    // Drops the calls made during creation, so the list below belongs to the answer alone.
    calls.length = 0;
    await answer(service, created, true);
    // The order is part of the expectation: both chapters are read in level order, slides before
    // rules, even though the answer concerns c1. The save comes last, after everything that can be
    // refused has been computed.
    expect(calls.map(([name, ref]) => `${name}:${typeof ref === 'string' ? ref : ''}`)).toEqual([
      'findProgressionById:p1',
      'findSlideById:c1.s1',
      'findLevelById:lvl',
      'findSlideByChapter:c1',
      'getChapterRulesByContent:c1',
      'findSlideByChapter:c2',
      'getChapterRulesByContent:c2',
      'saveProgression:p1',
    ]);
  });

  it('records a missing answer as one empty text', async () => {
    const { service } = setup();
    const created = await createLevel(service);
    const next = await service.postAnswer('p1', { content: current(created) });
    // The omitted answer is stored as [''] rather than left out, and it is judged wrong like any
    // other text that does not match.
    expect(next.actions.at(-1)?.payload).toMatchObject({ answer: [''], isCorrect: false });
  });

  // Both cases post a wrong answer. With godMode it is recorded as correct, exits with success and
  // sets the stars to 32; without it the lives are set to 0 and the exit is failure.
  it.each([
    [{ godMode: true, fastSlide: true }, SUCCESS, { field: 'stars', type: 'set', value: 32 }, true],
    [
      { godMode: false, fastSlide: true },
      FAILURE,
      { field: 'lives', type: 'set', value: 0 },
      false,
    ],
  ])(
    'ends the content at once with fast slide %o',
    async (options, exit, instruction, isCorrect) => {
      const { service } = setup();
      const created = await createLevel(service);
      const next = await answer(service, created, false, options);
      expect(next.actions.at(-1)?.payload).toEqual({
        answer: ['wrong'],
        content: current(created),
        godMode: options.godMode,
        nextContent: exit,
        isCorrect,
        instructions: [instruction],
      });
      // The computed key checks the field named by the instruction, stars in one case and lives in
      // the other, so the replayed state must agree with the recorded action.
      expect(next.state).toMatchObject({
        nextContent: exit,
        [instruction.field]: instruction.value,
      });
    },
  );

  // These two actions need no earlier state. The expected 3 stars are written as -1 + 4, the net
  // effect of the clue and the viewed resource.
  it('appends clues and resources even to a progression without state', async () => {
    const { service } = await setupWithBare(
      { ref: 'microlearning', version: '1' },
      { type: 'chapter', ref: 'c1' },
    );
    await service.requestClue('bare', { content: { type: 'slide', ref: 'c1.s1' } });
    const viewed = await service.markResourceAsViewed('bare', {
      resource: { ref: 'les', type: 'video', version: '1' },
      content: { type: 'chapter', ref: 'c1' },
    });
    expect(viewed.actions.map(({ type }) => type)).toEqual(['clue', 'resource']);
    expect(viewed.state).toMatchObject({ stars: -1 + 4, requestedClues: ['c1.s1'] });
  });

  // 'nope' is not stored at all, while 'bare' is stored without state. The extra life calls need
  // that state to work out the next step, so they fail on 'bare' where a clue request would pass.
  it.each([
    [
      'postAnswer',
      (s: ReturnType<typeof Progressions>) =>
        s.postAnswer('nope', { content: { type: 'slide', ref: 'x' } }),
      'progression "nope" not found',
    ],
    [
      'acceptExtraLife',
      (s: ReturnType<typeof Progressions>) => s.acceptExtraLife('bare'),
      'progression "bare" has no state',
    ],
    [
      'refuseExtraLife',
      (s: ReturnType<typeof Progressions>) => s.refuseExtraLife('bare'),
      'progression "bare" has no state',
    ],
    [
      'requestClue',
      (s: ReturnType<typeof Progressions>) =>
        s.requestClue('nope', { content: { type: 'slide', ref: 'x' } }),
      'progression "nope" not found',
    ],
  ])('%s names the progression it cannot use', async (_name, run, message) => {
    const { service } = await setupWithBare(
      { ref: 'learner', version: '2' },
      { type: 'level', ref: 'lvl' },
    );
    await expect(run(service)).rejects.toThrow(message);
  });

  // The state expects c1.s1, so an answer to c2.s3 fails validation. The stored copy must then
  // equal the created one, which shows that nothing was saved before the check.
  it('leaves the stored progression as it was when the answer is refused', async () => {
    const { service, stored } = setup();
    const created = await createLevel(service);
    await expect(
      service.postAnswer('p1', { content: { type: 'slide', ref: 'c2.s3' }, answer: ['right'] }),
    ).rejects.toMatchObject({ name: 'STATE_VALIDATION_ERROR' });
    expect(stored('p1')).toEqual(created);
  });

  it('fails on a level that is not stored', async () => {
    const { service } = setup();
    await expect(service.getAvailableContent({ type: 'level', ref: 'gone' })).rejects.toThrow(
      'level gone has no chapterIds',
    );
  });

  it('gives the available content of a level in its order, and of a chapter alone', async () => {
    const { service } = setup({ c1: 1, c2: 2 });
    const ofLevel = await service.getAvailableContent({ type: 'level', ref: 'lvl' });
    expect(ofLevel.map(({ ref, slides }) => [ref, slides.length])).toEqual([
      ['c1', 1],
      ['c2', 2],
    ]);
    // A chapter is returned in the same list shape as a level, with one entry and an empty rules
    // list when it has none.
    const ofChapter = await service.getAvailableContent({ type: 'chapter', ref: 'c2' });
    expect(ofChapter).toEqual([{ ref: 'c2', slides: makeChapterSlides('c2', 2), rules: [] }]);
  });

  it('finds the best stars among the other progressions of the content', async () => {
    const { service, dataLayer } = setup();
    // Without stars the state key is left out entirely, which gives findBestOf a progression with
    // no state to cope with.
    const saved = (id: string, ref: string, stars?: number) =>
      dataLayer.saveProgression({
        _id: id,
        engine: { ref: 'learner', version: '2' },
        content: { type: 'level', ref },
        actions: [],
        ...(stars === undefined ? {} : { state: { stars } as never }),
      });
    // Nothing is saved yet, so the best falls back to 0 rather than being undefined.
    expect(await service.findBestOf('learner', 'level', 'lvl', 'p1')).toEqual({ stars: 0 });
    await saved('p1', 'lvl', 40);
    await saved('p2', 'lvl', 12);
    await saved('p3', 'lvl');
    await saved('p4', 'other', 90);
    // p1 is left out by its id, p3 has no stars to offer and p4 belongs to another content, so
    // p2's 12 wins over the higher 40 and 90.
    expect(await service.findBestOf('learner', 'level', 'lvl', 'p1')).toEqual({ stars: 12 });
    // With no id to leave out, p1's own 40 counts. The saved progressions differ in engine and
    // content type from this request, yet they are still found by their content ref.
    expect(await service.findBestOf('microlearning', 'chapter', 'lvl')).toEqual({ stars: 40 });
  });

  it('lands overlapping answers one after the other, in call order', async () => {
    const { service, stored } = setup({ c1: 6 });
    const created = await service.create(
      'p1',
      { ref: 'microlearning', version: '2' },
      { type: 'chapter', ref: 'c1' },
      { version: '2' },
    );
    // The two calls start without waiting for each other. If both read the progression before
    // either saved, the later save would drop the other's action and the list would hold two
    // entries, not three.
    const first = service.postAnswer('p1', { content: current(created), answer: ['right'] });
    const clue = service.requestClue('p1', { content: current(created) });
    await Promise.all([first, clue]);
    expect(stored('p1')?.actions.map(({ type }) => type)).toEqual(['move', 'answer', 'clue']);
  });

  it('keeps serving a progression after one of its calls failed', async () => {
    const { service } = setup();
    const created = await createLevel(service);
    // Left unawaited on purpose, so that the right answer is requested while the failing one is
    // still pending.
    const wrong = service.postAnswer('p1', { content: { type: 'slide', ref: 'zz' } });
    const right = answer(service, created, true);
    await expect(wrong).rejects.toThrow();
    // The 4 stars show that the second answer was applied to the stored progression, unaffected by
    // the rejection before it.
    await expect(right).resolves.toMatchObject({ state: { stars: 4 } });
  });

  it('gives back the progression handed to assistance and configurations by engine', async () => {
    const { service } = setup();
    const progression = { _id: 'x' };
    // toBe asks for the very same object, so returning a copy would fail.
    expect(service.openAssistance(progression)).toBe(progression);
    await expect(service.getEngineConfig({ ref: 'learner', version: '4' })).resolves.toMatchObject({
      starsPerCorrectAnswer: 8,
    });
    // An unknown engine has to surface as a rejected promise; a synchronous throw would escape
    // this expectation.
    await expect(service.getEngineConfig({ ref: 'nope', version: '1' })).rejects.toThrow(
      'Unknown engine nope',
    );
  });

  // 'Pariss' is accepted for 'paris', so a basic question tolerates a capital and one extra
  // letter. The chapter has a single slide, so one right answer already leads to the success exit.
  it('judges the answered slide with its own question', async () => {
    const slides = [
      makeSlide('q', 'c1', { question: { type: 'basic', content: { answers: [['paris']] } } }),
    ];
    const memory = createMemoryDataLayer({ slides });
    const service = Progressions(memory.dataLayer);
    const created = await service.create(
      'p',
      { ref: 'microlearning', version: '1' },
      { type: 'chapter', ref: 'c1' },
      {},
    );
    const next = await service.postAnswer('p', { content: current(created), answer: ['Pariss'] });
    expect(next.state).toMatchObject({ isCorrect: true, nextContent: SUCCESS });
  });
});
