/*
 * Runs the services record over the real data layer, with an in-memory device store beneath it.
 * `played` saves progressions to that store, and the services read them back through the data
 * layer, so aggregation and filtering are the real ones. `setup` replaces event logging, card
 * fetches and recommendations, and hands back the arrays its recorders fill. The last block drives
 * `onDemandEngine` alone, with a fake fetch in place of the dynamic import.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardCard } from '../cards/types';
import { createDataLayer, type DataLayer } from '../dataLayer';
import { makeProgression, SUCCESS } from '../progressions/testProgressions';
import { save } from '../progressions/storage';
import { createMemoryStore, setDeviceStoreBackend } from '../storage/deviceStore';
import { createServices, onDemandEngine, type EngineCode } from './createServices';

/**
 * A card reduced to its reference, which is enough for `toEqual` to tell which one came back; the
 * double cast skips the other fields of `DashboardCard`.
 */
const card = (ref: string) => ({ ref, universalRef: ref }) as unknown as DashboardCard;

/** The real data layer with its network calls replaced by recorders. */
const setup = (recommended: DashboardCard[] = []) => {
  const events: [string, unknown][] = [];
  const fetched: string[] = [];
  // The overrides come after the spread so that they win; operations not listed here stay real and
  // work on the device store. They must be in place before `createServices` runs, since it copies
  // several functions out of the data layer.
  const dataLayer: DataLayer = {
    ...createDataLayer(),
    // Pushes before returning its promise, so a test can check `events` right after an unawaited
    // call.
    logEvent: (name, params) => {
      events.push([name, params]);
      return Promise.resolve();
    },
    fetchCard: ({ ref }) => {
      fetched.push(ref);
      return Promise.resolve(card(ref));
    },
    fetchRecommendation: ((count = 1) =>
      Promise.resolve(
        count > 1 ? recommended.slice(0, count) : recommended[0],
      )) as DataLayer['fetchRecommendation'],
  };
  return { services: createServices(dataLayer), events, fetched };
};

/**
 * Saves a progression with `slides` answered slides. `updatedAt` goes in as the `createdAt` of its
 * single action, which is how the tests below set the order of play. `finished` adds a success as
 * next content, which takes the content out of the unfinished ones.
 */
const played = (id: string, slides: number, updatedAt: string, finished = false) =>
  save({
    ...makeProgression({
      _id: id,
      content: { type: 'chapter', ref: `ch_${id}` },
      state: {
        slides: Array.from({ length: slides }, (_, i) => `s${String(i)}`),
        step: { current: slides + 1 },
        ...(finished && { nextContent: SUCCESS }),
      },
    }),
    actions: [
      {
        type: 'move',
        payload: { nextContent: { type: 'slide', ref: 's0' }, instructions: null },
        createdAt: updatedAt,
      },
    ],
  });

// `played` writes to the device store, which the whole module shares: without a new one, a
// progression saved by one test would count as a started content in the next.
beforeEach(() => {
  setDeviceStoreBackend(createMemoryStore());
});

describe('the records', () => {
  it('holds the forty-five data operations and twenty services in their order', () => {
    expect(Object.keys(createDataLayer())).toHaveLength(45);
    expect(Object.keys(createDataLayer()).slice(0, 3)).toEqual([
      'getExitNode',
      'findSlideById',
      'findSlideByChapter',
    ]);
    expect(Object.keys(createDataLayer()).at(-1)).toBe('updateSynchronizedProgressionIds');
    // Arrays are compared in order, so moving a service inside the record fails this as much as
    // adding or removing one.
    expect(Object.keys(createServices(createDataLayer()))).toEqual([
      'Analytics',
      'Answers',
      'Cards',
      'Skills',
      'Clues',
      'Content',
      'Bundle',
      'Progressions',
      'Brands',
      'Language',
      'Recommendations',
      'Permissions',
      'IntroFlags',
      'LeaderBoard',
      'Users',
      'Sections',
      'Videos',
      'Hero',
      'Logger',
      'ExitNodes',
      'NotificationContent',
    ]);
  });

  // Each record has a data layer of its own; what they share is the device store underneath, so
  // neither may keep progressions to itself.
  it('lets two records see the same stored progressions', async () => {
    await played('a', 1, '2026-01-01T00:00:00.000Z');
    const first = createServices(createDataLayer());
    const second = createServices(createDataLayer());
    await expect(second.Progressions.findById('a')).resolves.toEqual(
      await first.Progressions.findById('a'),
    );
  });
});

describe('Hero and reminder contents', () => {
  // "two" is more recent but has 2 slides, under the hero's minimum of 3, and "done" is a success,
  // so the hero is "new" with exactly 3. Reminders need a single slide, so "two" comes back there,
  // ahead of "new" and "old".
  it('offers the latest unfinished content with three answered slides', async () => {
    await played('old', 5, '2026-01-01T00:00:00.000Z');
    await played('new', 3, '2026-01-03T00:00:00.000Z');
    await played('two', 2, '2026-01-04T00:00:00.000Z');
    await played('done', 6, '2026-01-05T00:00:00.000Z', true);
    const { services, fetched } = setup([card('recommended')]);
    await expect(services.Hero.get()).resolves.toEqual(card('ch_new'));
    // Checked before the reminders are asked for, as they fetch cards through the same recorder.
    expect(fetched).toEqual(['ch_new']);
    await expect(services.NotificationContent.getAllContentByMostRecent()).resolves.toEqual([
      card('ch_two'),
      card('ch_new'),
      card('ch_old'),
    ]);
  });

  // The only started content has 2 slides, one short of the hero's minimum, so `Hero.get` asks for
  // a recommendation without a count and receives a single card, or undefined when there is none.
  it.each([
    [[card('r1'), card('r2')], card('r1')],
    [[], undefined],
  ])('falls back to the first recommendation', async (recommended, expected) => {
    await played('two', 2, '2026-01-04T00:00:00.000Z');
    const { services } = setup(recommended);
    await expect(services.Hero.get()).resolves.toEqual(expected);
  });

  // The service asks for 7 and the recorder slices its list: 10 cards give 7, while 3 stay 3.
  it.each([
    [3, 3],
    [10, 7],
  ])('suggests at most seven recommended cards (%i on the server)', async (count, expected) => {
    const recommended = Array.from({ length: count }, (_, i) => card(`r${String(i)}`));
    const { services } = setup(recommended);
    await expect(services.NotificationContent.getRecommendationContent()).resolves.toHaveLength(
      expected,
    );
  });
});

describe('Analytics and Progressions', () => {
  // The start event is sent before the engine's code is awaited, so the rejection cannot hold it
  // back. The event carries the engine reference capitalised: "learner" becomes "Learner".
  it('logs the start of a progression even when the creation fails', async () => {
    const { services, events } = setup();
    await expect(
      services.Progressions.create(
        'p',
        { ref: 'learner', version: '1' },
        { type: 'level', ref: 'nope' },
        {},
      ),
    ).rejects.toThrow('level nope has no chapterIds');
    expect(events).toEqual([['startProgression', { type: 'Learner' }]]);
  });

  // The engine starts with 1 request. With 0 left, 0 < 1 means an extra life was accepted and
  // gives 1; with 1 left, 1 < 1 is false and gives 0.
  it.each([
    [0, 1],
    [1, 0],
  ])('reports extraLife %i requests left as %i', (remaining, extraLife) => {
    const { services, events } = setup();
    const progression = makeProgression({
      state: { remainingLifeRequests: remaining, nextContent: SUCCESS },
    });
    // The cast is enough because `remainingLifeRequests` is the one config field this call reads.
    void services.Analytics.sendProgressionFinished(progression, {
      remainingLifeRequests: 1,
    } as never);
    expect(events).toEqual([
      ['finishProgression', { type: 'microlearning', state: 'success', extraLife }],
    ]);
  });

  // Both calls share one recorder, so the single event shows that the progression with a null
  // state returned before logging.
  it('logs nothing for a progression without state, and the media type viewed', () => {
    const { services, events } = setup();
    void services.Analytics.sendProgressionFinished(makeProgression({ state: null }), {} as never);
    void services.Analytics.sendViewedMediaAnalytics({ type: 'pdf' }, 'apps.learner.Slide.Lesson');
    expect(events).toEqual([
      ['mediaViewed', { mediaType: 'pdf', location: 'apps.learner.Slide.Lesson' }],
    ]);
  });

  it('asks the data layer for best scores, server included', async () => {
    const { services } = setup();
    const findBestOf = vi.fn(() => Promise.resolve({ stars: 3 }));
    // The spy has to be in the data layer handed over here, because `Progressions.findBestOf` is
    // that very function, taken when the record is created.
    const withBest = createServices({ ...createDataLayer(), findBestOf });
    await withBest.Progressions.findBestOf('learner', 'level', 'lvl', 'p');
    expect(findBestOf).toHaveBeenCalledWith('learner', 'level', 'lvl', 'p');
    await expect(services.Recommendations.find('level', 'lvl')).resolves.toEqual([]);
  });
});

describe("the engine's player code", () => {
  const lost = () => new TypeError('Failed to fetch dynamically imported module');
  // Only the two factories that `onDemandEngine` calls with the data layer, each giving a bare
  // service.
  const engineCode = {
    Answers: () => ({ findById: vi.fn() }),
    Progressions: () => ({ create: vi.fn() }),
  } as unknown as EngineCode;

  // Three calls make two fetches: the first rejects and is dropped, the second succeeds, the third
  // reuses its result. A third fetch would succeed too, so the call count and the `toBe` identity
  // are what prove the code was kept.
  it('is fetched again at the next call after a fetch that failed, then kept', async () => {
    const fetchCode = vi
      .fn<() => Promise<EngineCode>>()
      .mockRejectedValueOnce(lost())
      .mockResolvedValue(engineCode);
    const engine = onDemandEngine(createDataLayer(), fetchCode);

    await expect(engine()).rejects.toThrow(TypeError);
    const loaded = await engine();
    expect(await engine()).toBe(loaded);
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
