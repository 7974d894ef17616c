/*
 * Runs card selection and the creation of the next progression against the real services over a
 * memory store, with bundle downloads and best scores answered by mocks. Each test calls setup
 * first, which replaces the device store, fills it and gives back a store that records its
 * actions. The tests then dispatch, and compare the resolved action, the recorded types, the
 * service calls and the progression that was kept.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredProgression } from '../../engine';
import {
  E2E_COURSE_BUNDLES,
  E2E_MICROLEARNING_BUNDLES,
  createDataLayer,
  createMemoryStore,
  createServices,
  ForbiddenError,
  setDeviceStoreBackend,
  storeBundle,
  type Brand,
  type DashboardCard,
} from '../../layer';
import { getCurrentProgressionId } from '../../player-store';
import type { AppDispatch, AppServices } from '../../shell';
import {
  CARD_TYPE_NOT_HANDLED,
  COURSE_HAS_NO_LEVEL,
  createNextProgression,
  NO_TOKEN_OR_BRAND,
  selectCard,
} from './selectCard';
import { createSignedInTestStore } from '../../test/signedIn';

const CHAPTER = 'microlearning_basic_cha_1';
const OTHER_CHAPTER = 'microlearning_basic_cha_2';
const COURSE = 'basic_dis_1';
/**
 * Names version 2 for both engines, so progressions made under it carry "2"; under BRAND_PLAIN,
 * which names none, the course test expects "latest".
 */
const BRAND_V2 = {
  name: 'acme',
  host: 'http://127.0.0.1:9/acme',
  progressionEngine: { versions: { learner: '2', microlearning: '2' } },
} as unknown as Brand;
const BRAND_PLAIN = { name: 'acme', host: 'http://127.0.0.1:9/acme' } as unknown as Brand;

const card = (fields: Partial<DashboardCard>): DashboardCard =>
  ({
    universalRef: CHAPTER,
    type: 'chapter',
    completion: 0,
    authors: [],
    ...fields,
  }) as DashboardCard;
const module = (ref: string, completion: number) => ({ ref, universalRef: ref, completion });
const course = (...modules: ReturnType<typeof module>[]) =>
  card({ universalRef: COURSE, type: 'course', modules: modules as DashboardCard['modules'] });

interface SetupOptions {
  /** Refs of contents the device does not hold until their bundle is stored. */
  notOnDevice?: string[];
  /** Refs that the downloaded bundle does not hold either. */
  notInBundle?: string[];
  /**
   * Left out it means BRAND_V2, while null means none, so the two must stay distinct in setup.
   */
  brand?: Brand | null;
  infiniteLives?: boolean;
}

/**
 * Builds everything anew for one test. The real services are spread first and single calls
 * replaced after, so the rest still works on the device's data; Bundle is replaced whole.
 */
async function setup(options: SetupOptions = {}) {
  setDeviceStoreBackend(createMemoryStore());
  await storeBundle(E2E_COURSE_BUNDLES);
  await storeBundle(E2E_MICROLEARNING_BUNDLES);
  const dataLayer = createDataLayer();
  const real = createServices(dataLayer);
  // Shared by Content.find, which hides the refs in it, and Bundle.store, which takes them out:
  // this is how a download makes a content appear.
  const missing = new Set(options.notOnDevice ?? []);
  const services = {
    ...real,
    Content: {
      ...real.Content,
      find: vi.fn(async (type: string, ref: string) => {
        if (missing.has(ref)) return undefined;
        const found = (await real.Content.find(type, ref)) as Record<string, unknown> | undefined;
        return found && type === 'level' && options.infiniteLives
          ? { ...found, infiniteLives: true }
          : found;
      }),
    },
    Bundle: {
      findById: vi.fn((_type: string, ref: string) => Promise.resolve({ ref })),
      store: vi.fn(() => {
        // Whatever bundle is passed, every hidden ref comes into sight unless notInBundle names
        // it: with CHAPTER in both lists it stays hidden, and the next find gives undefined again.
        // Deleting from a Set while looping over it is well defined.
        for (const ref of missing) if (!options.notInBundle?.includes(ref)) missing.delete(ref);
        return Promise.resolve();
      }),
    },
    Progressions: {
      ...real.Progressions,
      create: vi.fn((...args: Parameters<typeof real.Progressions.create>) =>
        real.Progressions.create(...args),
      ),
      findLast: vi.fn((...args: Parameters<typeof real.Progressions.findLast>) =>
        real.Progressions.findLast(...args),
      ),
      findBestOf: vi.fn(() => Promise.resolve({ stars: 0 })),
    },
  };
  // Reads through the same data layer the services are built on, so a test sees what was kept and
  // not only what was passed to create.
  const stored = (id: string) => dataLayer.findProgressionById(id);
  // No brand: nobody signed in either.
  const brand = options.brand === undefined ? BRAND_V2 : options.brand;
  const { store, actions, clear } = createSignedInTestStore({
    // The real services over the device's data, some calls watched or standing in.
    services: services as unknown as AppServices,
    ...(brand !== null && { token: 'a-token', brand }),
  });
  const types = (...kept: string[]) =>
    actions.map(({ type }) => type).filter((type) => kept.length === 0 || kept.includes(type));
  return {
    dispatch: store.dispatch,
    state: store.getState,
    services,
    actions,
    clear,
    types,
    stored,
    dataLayer,
  };
}

/**
 * The types whose order the first test compares; others recorded in between are left out. The
 * error types are listed so that an unexpected failure shows up there.
 */
const FLOW = [
  '@@cards/SELECT_REQUEST',
  '@@cards/SELECT_SUCCESS',
  '@@cards/SELECT_ERROR',
  '@@progression/CREATE_NEXT_REQUEST',
  '@@progression/CREATE_NEXT_SUCCESS',
  '@@progression/CREATE_NEXT_FAILURE',
  '@@progression/CREATE_SUCCESS',
  '@@ui/SELECT_PROGRESSION',
  '@@progression/FETCH_BESTOF_REQUEST',
  '@@errors/SHOW',
];

describe('selectCard', () => {
  it('starts a chapter already on the device without downloading its bundle', async () => {
    const { dispatch, services, types, state, stored } = await setup();
    const result = await dispatch(selectCard(card({})));

    expect(result.type).toBe('@@cards/SELECT_SUCCESS');
    expect(services.Bundle.findById).not.toHaveBeenCalled();
    // The creation runs inside the selection: its request and success lie between those of the
    // card.
    expect(types(...FLOW)).toEqual([
      '@@cards/SELECT_REQUEST',
      '@@progression/CREATE_NEXT_REQUEST',
      '@@progression/CREATE_SUCCESS',
      '@@ui/SELECT_PROGRESSION',
      '@@progression/FETCH_BESTOF_REQUEST',
      // Forced: the best score is fetched again even though the selection just did.
      '@@progression/FETCH_BESTOF_REQUEST',
      '@@progression/CREATE_NEXT_SUCCESS',
      '@@cards/SELECT_SUCCESS',
    ]);
    const id = getCurrentProgressionId(state());
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    await expect(stored(id ?? '')).resolves.toMatchObject({
      engine: { ref: 'microlearning', version: '2' },
      content: { type: 'chapter', ref: CHAPTER },
      engineOptions: { version: '2', shuffleChoices: false },
    });
  });

  it('downloads the bundle of a chapter the device does not hold, then starts it', async () => {
    const { dispatch, services } = await setup({ notOnDevice: [CHAPTER] });
    await expect(dispatch(selectCard(card({})))).resolves.toMatchObject({
      type: '@@cards/SELECT_SUCCESS',
    });
    expect(services.Bundle.findById).toHaveBeenCalledWith(
      'chapter',
      CHAPTER,
      'a-token',
      BRAND_V2.host,
    );
    // The mock download answers with just the ref, which must reach the store call unchanged. That
    // call also makes the chapter findable, so the selection can go on.
    expect(services.Bundle.store).toHaveBeenCalledWith({ ref: CHAPTER });
  });

  it.each([
    ['all modules complete: the last one', [1, 1], 'basic_mod_2'],
    ['the second the first incomplete', [1, 0.5], 'basic_mod_2'],
    ['the first incomplete', [0.2, 0], 'basic_mod_1'],
  ])('starts the course module to play next (%s)', async (_, completions, level) => {
    // Only the expected level is off the device. Had the other module been picked, its level would
    // be found, no download would be made and the next check would fail.
    const { dispatch, services } = await setup({ notOnDevice: [level], brand: BRAND_PLAIN });
    const [first = 0, second = 0] = completions;
    await dispatch(selectCard(course(module('basic_mod_1', first), module('basic_mod_2', second))));
    expect(services.Bundle.findById).toHaveBeenCalledWith(
      'discipline',
      COURSE,
      'a-token',
      BRAND_PLAIN.host,
    );
    // A level is played by the learner engine, and the version is "latest" because this brand
    // names none.
    expect(services.Progressions.create).toHaveBeenCalledWith(
      expect.stringMatching(/^[0-9a-f]{24}$/),
      { ref: 'learner', version: 'latest' },
      { type: 'level', ref: level },
      { version: 'latest', livesDisabled: false, shuffleChoices: false },
    );
  });

  it('turns infinite lives into disabled lives', async () => {
    // Content.find adds infiniteLives to the level here, which must come out as livesDisabled
    // true; the course test above expects false without it.
    const { dispatch, services } = await setup({ infiniteLives: true });
    await dispatch(selectCard(course(module('basic_mod_1', 0))));
    expect(services.Progressions.create).toHaveBeenCalledWith(
      expect.any(String),
      { ref: 'learner', version: '2' },
      { type: 'level', ref: 'basic_mod_1' },
      expect.objectContaining({ livesDisabled: true }),
    );
  });

  it.each(['podcast', 'scorm', 'article', 'video'])(
    'leaves the %s card to the external content player',
    async (type) => {
      const { dispatch, types } = await setup();
      await dispatch(selectCard(card({ type: type as DashboardCard['type'] })));
      // With no filter, types gives all that was recorded: no progression is created or selected,
      // and the card still ends in success.
      expect(types()).toEqual(['@@cards/SELECT_REQUEST', '@@cards/SELECT_SUCCESS']);
    },
  );

  it.each([
    ['an unknown card type', { type: 'quiz' }, {}, CARD_TYPE_NOT_HANDLED],
    ['a course without modules', { type: 'course', modules: [] }, {}, COURSE_HAS_NO_LEVEL],
    [
      'a bundle needed without a brand',
      {},
      { notOnDevice: [CHAPTER], brand: null },
      NO_TOKEN_OR_BRAND,
    ],
  ])('fails on %s', async (_, fields, options, message) => {
    const { dispatch, actions } = await setup(options);
    // A failure does not reject the dispatch: it resolves with an error action whose payload holds
    // the Error.
    const result = await dispatch(selectCard(card(fields as Partial<DashboardCard>)));
    expect(result).toMatchObject({ type: '@@cards/SELECT_ERROR', error: true });
    expect((result.payload as Error).message).toBe(message);
    expect(actions.some(({ type }) => type === '@@errors/SHOW')).toBe(false);
  });

  it('shows the not-found modal, whose retry runs the whole selection again', async () => {
    // The chapter stays missing after its bundle is stored, so the download does not help and the
    // selection gives up.
    const { dispatch, actions, clear, state, services } = await setup({
      notOnDevice: [CHAPTER],
      notInBundle: [CHAPTER],
    });
    const result = await dispatch(selectCard(card({})));
    expect(result.type).toBe('@@cards/SELECT_ERROR');
    expect((result.payload as Error).message).toBe(
      `No Content Found for card with universalRef ${CHAPTER}`,
    );
    const shown = actions.find(({ type }) => type === '@@errors/SHOW');
    expect(shown?.payload).toMatchObject({ type: 'NO_CONTENT_FOUND' });
    // Not the slide's own message: the modal says it.
    expect(state().cardSelection.hasFailed).toBe(false);

    // lastAction is a function that makes the action, so its result has to be dispatched in turn.
    const retry = (shown?.payload as { lastAction: () => Parameters<AppDispatch>[0] }).lastAction;
    clear();
    await dispatch(retry() as never);
    expect(actions[0]).toMatchObject({
      type: '@@cards/SELECT_REQUEST',
      payload: { universalRef: CHAPTER },
    });
    expect(services.Bundle.findById).toHaveBeenCalledTimes(2);
  });

  it('fails when the creation fails, and lets the slide say so', async () => {
    const { dispatch, services, types, state } = await setup();
    // Fails a single creation; the message the selection ends with is its own and not "disk full".
    services.Progressions.create.mockRejectedValueOnce(new Error('disk full'));
    const result = await dispatch(selectCard(card({})));
    expect(
      types('@@progression/CREATE_NEXT_FAILURE', '@@cards/SELECT_ERROR', '@@cards/SELECT_SUCCESS'),
    ).toEqual(['@@progression/CREATE_NEXT_FAILURE', '@@cards/SELECT_ERROR']);
    expect((result.payload as Error).message).toBe('Progression has not been created');
    expect(state().cardSelection.hasFailed).toBe(true);
  });

  it('leaves a forbidden bundle to the platform modal', async () => {
    const { dispatch, services, state } = await setup({ notOnDevice: [CHAPTER] });
    // The download itself is refused, so the selection ends in error, but hasFailed stays false as
    // in the not-found case, and the slide has no failure to tell.
    services.Bundle.findById.mockRejectedValueOnce(new ForbiddenError('forbidden'));
    await expect(dispatch(selectCard(card({})))).resolves.toMatchObject({
      type: '@@cards/SELECT_ERROR',
    });
    expect(state().cardSelection.hasFailed).toBe(false);
  });

  it('shares a running selection of the same card: a double tap makes one progression', async () => {
    const { dispatch, services } = await setup();
    // Both are dispatched before either has ended, so the second finds the first still running.
    const [first, second] = await Promise.all([
      dispatch(selectCard(card({}))),
      dispatch(selectCard(card({}))),
    ]);
    // The very same action object, not an equal one: the second call got the first one's outcome.
    expect(second).toBe(first);
    expect(services.Progressions.create).toHaveBeenCalledTimes(1);
  });

  it('lets the latest selection make its progression current', async () => {
    const { dispatch, state, stored } = await setup();
    // Not awaited, so the two selections overlap. They are for different cards and are not shared;
    // whichever ends first, the progression of the later one must be current.
    const older = dispatch(selectCard(card({})));
    const newer = dispatch(selectCard(card({ universalRef: OTHER_CHAPTER })));
    await Promise.all([older, newer]);
    const current = await stored(getCurrentProgressionId(state()) ?? '');
    expect(current.content).toEqual({ type: 'chapter', ref: OTHER_CHAPTER });
  });
});

describe('createNextProgression', () => {
  it('resumes the last progression of the content, without creating one', async () => {
    const { dispatch, services, state } = await setup();
    await dispatch(selectCard(card({})));
    const first = getCurrentProgressionId(state());
    const result = await dispatch(createNextProgression('chapter', CHAPTER));
    expect(result).toMatchObject({
      type: '@@progression/CREATE_NEXT_SUCCESS',
      meta: { type: 'chapter', ref: CHAPTER },
    });
    expect(services.Progressions.findLast).toHaveBeenLastCalledWith('microlearning', CHAPTER);
    // The one creation is that of selectCard above; resuming adds none.
    expect(services.Progressions.create).toHaveBeenCalledTimes(1);
    expect(getCurrentProgressionId(state())).toBe(first);
  });

  // Each case rewrites the stored progression so that it is not resumed: nextContent at a success
  // exit, at the extra life, or no state at all.
  it.each([
    ['finished', { nextContent: { type: 'success', ref: 'successExitNode' } }],
    ['waiting on the extra life', { nextContent: { type: 'node', ref: 'extraLife' } }],
    ['without state', undefined],
  ])('starts anew when the last progression is %s', async (_, stateFields) => {
    const { dispatch, services, state, stored, dataLayer } = await setup();
    await dispatch(selectCard(card({})));
    const first = getCurrentProgressionId(state()) ?? '';
    const last = await stored(first);
    const lastState = last.state as object | undefined;
    // The spread keeps the other fields as stored; the first two cases change only nextContent
    // within the state, and the third takes the state away.
    await dataLayer.saveProgression({
      ...last,
      state: stateFields && lastState ? { ...lastState, ...stateFields } : undefined,
    } as StoredProgression);
    await dispatch(createNextProgression('chapter', CHAPTER));
    // One creation by selectCard and one by this call, so the first progression was not resumed.
    expect(services.Progressions.create).toHaveBeenCalledTimes(2);
    expect(getCurrentProgressionId(state())).not.toBe(first);
  });

  it.each([
    ['a content type it does not play', 'slide', 'sli_1', 'content type slide is not handled'],
    ['content missing from the device', 'level', 'nowhere', 'level "nowhere" is not on the device'],
  ])('fails on %s', async (_, type, ref, message) => {
    const { dispatch } = await setup();
    const result = await dispatch(createNextProgression(type, ref));
    expect(result).toMatchObject({
      type: '@@progression/CREATE_NEXT_FAILURE',
      error: true,
      meta: { type, ref },
    });
    expect((result as { payload: Error }).payload.message).toBe(message);
  });
});
