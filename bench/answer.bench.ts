// The answer step (postAnswer of the Progressions service over the device data layer) against a
// JSON round trip of the same progression, the least any step that reads and writes it back must
// cost. Both grow with the progression; the ratio must not, or the step is worse than linear.
import { it } from 'vitest';
import {
  setShuffle,
  type ContentRef,
  type ProgressionAction,
  type StoredProgression,
} from '../src/engine';
import { createState, Progressions } from '../src/engine/onDemand';
import {
  createDataLayer,
  createMemoryStore,
  setDeviceStoreBackend,
  storeBundle,
  type SlideRecord,
} from '../src/layer';
import { createChapter, createQCM, createSlide } from '../src/layer/fixtures';
import { translations } from '../src/translations';
import { median, ms, ratio, report } from './measure';

const SIZES = [10, 100, 1000, 5000];
const RUNS = 40;
/** Content of other courses on the device: the step must not read it. */
const OTHER_CHAPTERS = 700;
const SLIDES_PER_CHAPTER = 10;
const PLAYED = 'cha_played';
const ID = 'bench-progression';

const slideRef = (chapter: string, index: number) => `${chapter}_sli_${String(index)}`;
const slide = (ref: string): ContentRef => ({ type: 'slide', ref });

const chapterSlides = (chapter: string): Record<string, SlideRecord> =>
  Object.fromEntries(
    Array.from({ length: SLIDES_PER_CHAPTER }, (_, index) => {
      const ref = slideRef(chapter, index);
      return [ref, createSlide({ ref, chapterId: chapter, question: createQCM(), lessons: [] })];
    }),
  );

type MemoryStore = ReturnType<typeof createMemoryStore>;

async function filledDevice(otherChapters: number): Promise<MemoryStore> {
  const store = createMemoryStore();
  setDeviceStoreBackend(store);
  await storeBundle({
    chapters: { [PLAYED]: createChapter({ ref: PLAYED, name: 'Played' }) },
    slides: chapterSlides(PLAYED),
  });
  for (let chapter = 0; chapter < otherChapters; chapter += 1) {
    await storeBundle({ slides: chapterSlides(`cha_other_${String(chapter)}`) });
  }
  return store;
}

/**
 * A chapter progression of `count` actions going round the chapter's slides: a clue every fourth
 * slide, a wrong answer every third, so that clues, misses and answers all pile up.
 */
function progressionOf(count: number): StoredProgression {
  const actions: ProgressionAction[] = [
    { type: 'move', payload: { nextContent: slide(slideRef(PLAYED, 0)), instructions: null } },
  ];
  for (let step = 0; actions.length < count; step += 1) {
    const current = slide(slideRef(PLAYED, step % SLIDES_PER_CHAPTER));
    if (step % 4 === 0) actions.push({ type: 'clue', payload: { content: current } });
    if (actions.length >= count) break;
    actions.push({
      type: 'answer',
      payload: {
        answer: ['x'],
        content: current,
        godMode: false,
        nextContent: slide(slideRef(PLAYED, (step + 1) % SLIDES_PER_CHAPTER)),
        isCorrect: step % 3 !== 0,
        instructions: null,
      },
    });
  }
  // The last action must point at a slide to answer.
  const last = actions.at(-1);
  if (last?.type === 'clue') actions.pop();
  const progression: StoredProgression = {
    _id: ID,
    engine: { ref: 'microlearning', version: 'latest' },
    content: { type: 'chapter', ref: PLAYED },
    engineOptions: { version: 'latest' },
    actions,
  };
  return { ...progression, state: createState(progression) };
}

const dataLayer = createDataLayer();
const service = Progressions(dataLayer);

/** Answers the progression on the device, which is first put back as it was. */
async function answerOn(store: MemoryStore, progression: StoredProgression): Promise<number> {
  setDeviceStoreBackend(store);
  await dataLayer.saveProgression(progression);
  const content = progression.state?.nextContent as ContentRef;
  const start = performance.now();
  await service.postAnswer(ID, { content, answer: ['x'] });
  return performance.now() - start;
}

interface Row {
  size: number;
  step: number;
  roundTrip: number;
  stepOnEmptyDevice: number;
}

async function measure(): Promise<Row[]> {
  const crowded = await filledDevice(OTHER_CHAPTERS);
  const empty = await filledDevice(0);
  const rows: Row[] = [];
  for (const size of SIZES) {
    const progression = progressionOf(size);
    const runs = size >= 5000 ? RUNS / 2 : RUNS;
    const step: number[] = [];
    const roundTrip: number[] = [];
    const stepOnEmptyDevice: number[] = [];
    // In turns, so that all three see the same machine load; the first turns warm up.
    for (let run = -5; run < runs; run += 1) {
      const onCrowded = await answerOn(crowded, progression);
      const start = performance.now();
      JSON.parse(JSON.stringify(progression));
      const trip = performance.now() - start;
      const onEmpty = await answerOn(empty, progression);
      if (run < 0) continue;
      step.push(onCrowded);
      roundTrip.push(trip);
      stepOnEmptyDevice.push(onEmpty);
    }
    rows.push({
      size,
      step: median(step),
      roundTrip: median(roundTrip),
      stepOnEmptyDevice: median(stepOnEmptyDevice),
    });
  }
  return rows;
}

it('answers against a JSON round trip of the same progression', async () => {
  translations.setLanguage('en');
  setShuffle((items) => [...items]);
  try {
    const rows = await measure();
    report(
      `Answer step / JSON round trip of the progression (${String(OTHER_CHAPTERS * SLIDES_PER_CHAPTER)} other slides on the device)`,
      rows.map(({ size, step, roundTrip }, index) => {
        const previous = rows[index - 1];
        return {
          actions: String(size),
          ratio: ratio(step / roundTrip),
          'growth from the previous size, answer / round trip': previous
            ? `${ratio(step / previous.step)} / ${ratio(roundTrip / previous.roundTrip)}`
            : '',
          'answer step (for reference)': ms(step),
        };
      }),
    );
    report(
      'Answer step with the other slides stored / with none (the step must not grow with the device)',
      rows.map(({ size, step, stepOnEmptyDevice }) => ({
        actions: String(size),
        ratio: ratio(step / stepOnEmptyDevice),
      })),
    );
  } finally {
    setShuffle();
  }
});
