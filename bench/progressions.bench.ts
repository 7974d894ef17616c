/*
 * Measures how the cost of an answer grows with the number of actions a progression holds. The
 * first benchmark plays whole levels through the service over an in-memory data layer, timing each
 * posted answer beside the action count before it, then reports medians by band of that count. The
 * second skips the service and replays hand-built action lists of fixed lengths through
 * updateState, from an empty state.
 */
import { it } from 'vitest';
import {
  getConfig,
  Progressions,
  setShuffle,
  updateState,
  type ContentRef,
  type ProgressionAction,
} from '../src/engine';
import { createMemoryDataLayer, makeChapterSlides } from '../src/engine/testing/fixtures';
import { median, ms, report, timeRuns } from './measure';

const CHAPTERS = 4;
const SLIDES_PER_CHAPTER = 10;
const PLAYS = 30;

/**
 * A level of four chapters of ten slides, every slide played: a clue then an answer, so that one
 * play grows the progression to 81 actions and the later answers replay 60 or more.
 */
const playLevel = async (id: string) => {
  const chapterIds = Array.from({ length: CHAPTERS }, (_, i) => `ch${String(i + 1)}`);
  const slides = chapterIds.flatMap((ref) => makeChapterSlides(ref, SLIDES_PER_CHAPTER));
  const { dataLayer } = createMemoryDataLayer({ slides, levels: { lvl: { chapterIds } } });
  const service = Progressions(dataLayer);
  let progression = await service.create(
    id,
    { ref: 'learner', version: 'latest' },
    { type: 'level', ref: 'lvl' },
    { version: 'latest', slidesToComplete: SLIDES_PER_CHAPTER },
  );
  const timings: { actions: number; duration: number }[] = [];
  while (progression.state?.nextContent?.type === 'slide') {
    // Kept before the clue replaces `progression`, so that the clue and the answer name the same
    // slide.
    const content: ContentRef = progression.state.nextContent;
    progression = await service.requestClue(id, { content });
    const actions = progression.actions.length;
    // The clock starts after the clue, so only postAnswer is timed; `actions` counts the clue but
    // not the answer.
    const start = performance.now();
    progression = await service.postAnswer(id, { content, answer: ['right'] });
    timings.push({ actions, duration: performance.now() - start });
  }
  return timings;
};

it('answers through the Progressions service', async () => {
  setShuffle((items) => [...items]);
  const timings: { actions: number; duration: number }[] = [];
  for (let play = 0; play < PLAYS + 3; play += 1) {
    const result = await playLevel(`p${String(play)}`);
    // The first three plays are a warm-up whose timings are dropped, leaving PLAYS counted ones.
    if (play >= 3) timings.push(...result);
  }
  setShuffle();
  // `low` is included and `high` is not, so an answer posted at 20 actions falls in the second
  // band only.
  const band = (low: number, high: number) =>
    timings
      .filter(({ actions }) => actions >= low && actions < high)
      .map(({ duration }) => duration);
  report(`postAnswer over ${String(PLAYS)} plays of a level of 4 x 10 slides`, [
    { actions: 'all', median: ms(median(timings.map(({ duration }) => duration))) },
    { actions: '< 20', median: ms(median(band(0, 20))) },
    { actions: '20-59', median: ms(median(band(20, 60))) },
    { actions: '>= 60', median: ms(median(band(60, Infinity))) },
  ]);
});

const answerChain = (count: number): ProgressionAction[] => {
  const slide = (i: number): ContentRef => ({ type: 'slide', ref: `s${String(i)}` });
  const actions: ProgressionAction[] = [
    { type: 'move', payload: { nextContent: slide(0), instructions: null } },
  ];
  // The opening move counts towards `count`: 10 gives one move and nine answers, of which i = 0, 3
  // and 6 are wrong. Each answer's nextContent is the slide the following one answers, which keeps
  // the chain continuous.
  for (let i = 0; actions.length < count; i += 1) {
    actions.push({
      type: 'answer',
      payload: {
        answer: ['right'],
        content: slide(i),
        godMode: false,
        nextContent: slide(i + 1),
        isCorrect: i % 3 !== 0,
        instructions: null,
      },
    });
  }
  return actions;
};

it('replays progressions of growing length', async () => {
  // livesDisabled comes after the spread so that it overrides the engine's own setting.
  const config = { ...getConfig({ ref: 'learner', version: '2' }), livesDisabled: true };
  const rows = [];
  for (const count of [10, 100, 1000]) {
    const actions = answerChain(count);
    const durations = await timeRuns(count === 1000 ? 50 : 300, () =>
      updateState(config, {}, actions),
    );
    rows.push({ actions: String(count), median: ms(median(durations)) });
  }
  report('Full replay (updateState from an empty state)', rows);
});
