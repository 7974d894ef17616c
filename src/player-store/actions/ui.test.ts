/*
 * Drives the ui thunks through a seeded store and checks both the records the store captured and
 * the calls made on its services. A case seeds progressions, configurations or slides, dispatches
 * the thunk and compares the outcome. The play cases clear the records of their own preparation
 * first, so that exact lists of action types can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { getConfig, type StoredProgression } from '../../engine';
import { lesson, progressionAt, qcmSlide, slideRef } from '../testing/content';
import { seededStore, type Seed } from '../testing/store';
import {
  nextLevel,
  openRecommendation,
  play,
  progressionUpdated,
  PROGRESSION_UPDATED_ON_MOVE,
  PROGRESSION_UPDATED_ON_NODE,
  resume,
  selectResource,
  sendMediaViewed,
  type ProgressionUpdateType,
} from './ui';

const ENGINE = { ref: 'microlearning', version: '1' };

/**
 * The defaults are spread first, so a case can replace them: `current: ''` or `configs: []` in its
 * seed wins over the values here.
 */
const setup = (state: Seed, overrides: Parameters<typeof seededStore>[1] = {}) =>
  seededStore({ configs: [ENGINE], current: 'p1', ...state }, overrides);

describe('progressionUpdated', () => {
  const finished = progressionAt('p1', {
    nextContent: { type: 'success', ref: 'successExitNode' },
  });
  const onSlide = progressionAt('p1', { nextContent: slideRef('s2') });

  // The last number is the expected count of calls. The third row reuses the finished progression
  // with the other update type, which shows that an exit step alone is not enough to send the
  // finished analytics.
  it.each<[string, StoredProgression, ProgressionUpdateType, number]>([
    ['a move to an exit', finished, PROGRESSION_UPDATED_ON_MOVE, 1],
    ['a move to a slide', onSlide, PROGRESSION_UPDATED_ON_MOVE, 0],
    ['a change within an exit step', finished, PROGRESSION_UPDATED_ON_NODE, 0],
  ])(
    'after %s sends the finished analytics %s time(s)',
    async (_label, progression, type, finishes) => {
      const test = setup({ progressions: [progression] });
      const result = await test.dispatch(progressionUpdated('p1', type));
      // The thunk gives back the update record itself, not what the analytics call returned.
      expect(result).toEqual({ type, meta: { id: 'p1' } });
      expect(test.services.Analytics.sendProgressionFinished).toHaveBeenCalledTimes(finishes);
      if (finishes) {
        expect(test.services.Analytics.sendProgressionFinished).toHaveBeenCalledWith(progression, {
          ...getConfig(ENGINE),
          version: '1',
        });
      }
    },
  );

  it('calls the updated analytics when the service offers them', async () => {
    const sendProgressionUpdated = vi.fn();
    // The thunk treats this method as optional, so the case has to supply it. The next step is a
    // slide, which takes the branch for ordinary updates although the type is a move.
    const test = setup({ progressions: [onSlide] }, { Analytics: { sendProgressionUpdated } });
    await test.dispatch(progressionUpdated('p1', PROGRESSION_UPDATED_ON_MOVE));
    expect(sendProgressionUpdated).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order of the thunk's guards, and each seed passes the guards before the
  // one it tests. In the first row the message still names `p1`, since it is built from the
  // argument and not from the store.
  it.each<[string, Seed, string]>([
    ['no current progression', { current: '' }, 'progression "p1" could not be found.'],
    [
      'a progression without state',
      { progressions: [{ ...onSlide, state: undefined }] },
      'progression "p1" has no state.',
    ],
    [
      'no engine configuration',
      { progressions: [onSlide], configs: [] },
      'progression "p1" has no config.',
    ],
  ])('with %s dispatches only its failure record', async (_label, state, payload) => {
    const test = setup(state);
    await test.dispatch(progressionUpdated('p1', PROGRESSION_UPDATED_ON_MOVE));
    // The exact list also proves that no update record went out before the failure.
    expect(test.actions).toEqual([{ type: '@@ui/PROGRESSION_UPDATED_FAILURE', payload }]);
  });
});

describe('play', () => {
  // Every lesson has its own ref, so the ref that was played tells both which slide and which
  // lesson were picked.
  const slides = [
    qcmSlide('s1', 'cha', { lessons: [lesson('l1', 'les_1')] }),
    qcmSlide('s2', 'cha', { lessons: [lesson('l2', 'les_2'), lesson('l3', 'les_3')] }),
  ];
  // `s1` has just been answered and `s2` is the step now on screen.
  const progression = progressionAt('p1', { content: slideRef('s1'), nextContent: slideRef('s2') });
  // Second argument of the first `markResourceAsViewed` call, or undefined when there was no call.
  const played = (test: ReturnType<typeof setup>) =>
    (test.services.Progressions.markResourceAsViewed.mock.calls[0] as unknown[] | undefined)?.[1];

  const setupPlay = (route?: string) => {
    const test = setup(
      { progressions: [progression], contents: [{ type: 'slide', records: slides }] },
      { Progressions: { markResourceAsViewed: vi.fn(() => Promise.resolve(progression)) } },
    );
    // Without a route argument the route stays unset, and `play` then takes the current slide.
    if (route)
      test.dispatch({ type: '@@ui/SELECT_ROUTE', payload: route, meta: { progressionId: 'p1' } });
    test.clear();
    return test;
  };

  // Both rows use the same progression, so the route alone decides: the correction looks back to
  // `s1`, the answer route looks at `s2`.
  it.each([
    ['the correction route, a lesson of the slide just answered', 'correction', 'les_1'],
    ['the answer route, the first lesson of the current slide', 'answer', 'les_2'],
  ])('on %s', async (_label, route, ref) => {
    const test = setupPlay(route);
    const result = await test.dispatch(play());
    expect(played(test)).toMatchObject({ resource: { ref } });
    // The order matters: `play` awaits the analytics, then the viewed mark, and only then signals
    // the change.
    expect(test.types()).toEqual([
      '@@analytics/MEDIA_VIEWED_REQUEST',
      '@@analytics/MEDIA_VIEWED_SUCCESS',
      '@@progression/RESOURCE_VIEWED_REQUEST',
      '@@progression/RESOURCE_VIEWED_SUCCESS',
      '@@ui/PROGRESSION_UPDATED_ON_NODE',
    ]);
    expect(test.actions[0]?.meta).toMatchObject({ location: route });
    expect(result.type).toBe('@@ui/PROGRESSION_UPDATED_ON_NODE');
  });

  // `l3` is the second lesson of `s2` and is found there. `l9` is on neither slide, so the first
  // lesson of `s2` is played.
  it.each([
    ['the chosen lesson', 'l3', 'les_3'],
    ['the first lesson when the choice names none of them', 'l9', 'les_2'],
  ])('plays %s', async (_label, chosen, ref) => {
    const test = setupPlay();
    test.dispatch(selectResource(chosen));
    await test.dispatch(play());
    expect(played(test)).toMatchObject({ resource: { ref } });
  });

  // The second seed does hold the slide, but without lessons, so it gets past the id check and
  // stops at the lesson check.
  it.each<[string, Seed, string]>([
    ['without current progression', { current: '' }, 'progressionId is required.'],
    [
      'without lessons',
      {
        progressions: [progressionAt('p1', { nextContent: slideRef('s1') })],
        contents: [{ type: 'slide', records: [qcmSlide('s1', 'cha')] }],
      },
      'cannot play video for progression "p1", no resources found.',
    ],
  ])('reports a play %s', async (_label, state, payload) => {
    const test = setup(state);
    await test.dispatch(play());
    expect(test.actions).toEqual([{ type: '@@ui/VIDEO_ERROR', payload }]);
  });
});

describe('other ui actions', () => {
  it('sends a viewed medium with the route as location', async () => {
    const test = setup({ progressions: [progressionAt('p1')] });
    const resource = lesson('l1');
    await test.dispatch(sendMediaViewed(resource));
    // No route was seeded, so the location is undefined, and it is still passed on explicitly.
    expect(test.services.Analytics.sendViewedMediaAnalytics).toHaveBeenCalledWith(
      resource,
      undefined,
    );
    expect(test.actions[0]).toEqual({
      type: '@@analytics/MEDIA_VIEWED_REQUEST',
      meta: { resource, location: undefined },
    });
  });

  it('dispatches nothing for a next level without next content or a recommendation without the service', async () => {
    const test = setup({ progressions: [progressionAt('p1')] });
    await expect(test.dispatch(nextLevel)).resolves.toBeUndefined();
    await expect(test.dispatch(openRecommendation({ ref: 'c2' }))).resolves.toBeUndefined();
    // Both thunks return before they build a task, so not even a request record appears.
    expect(test.actions).toEqual([]);
  });

  it('keeps the resume record type as the app has it', () => {
    expect(resume({ _id: 'l1' })).toEqual({
      type: '@@ui/UI_VIDEO_RESUME',
      resource: { _id: 'l1' },
    });
  });
});
