/*
 * Runs the fetch thunks against a seeded store with fake services and checks the records they
 * dispatch, the service calls they make and the state they leave. A dispatched thunk resolves to
 * its last record even on failure, so the tests inspect the awaited result instead of catching
 * errors. Which progression is current comes from the seed, not from the thunk's argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { progressionAt, slideRef } from '../testing/content';
import { seededStore } from '../testing/store';
import {
  fetchClue,
  fetchExitNode,
  fetchNext,
  fetchRecommendations,
  fetchVideoTracks,
  postComment,
} from './fetch';

describe('fetch actions', () => {
  it.each([
    ['fetchRecommendations', fetchRecommendations, '@@recommendation/FETCH_FAILURE'],
    ['fetchNext', fetchNext, '@@next-content/FETCH_FAILURE'],
  ])(
    '%s without a current progression fails at once with its meta',
    async (_label, action, type) => {
      const { dispatch, actions, services } = seededStore();
      await dispatch(action('p1'));
      // The exact list shows that no request record precedes the failure: without content there is
      // no type and ref to ask for.
      expect(actions).toEqual([
        { type, meta: { id: 'p1' }, payload: 'progression "p1" has no content.' },
      ]);
      expect(services.Recommendations.find).not.toHaveBeenCalled();
    },
  );

  it('asks the recommendations of the current content and keeps them under the given id', async () => {
    const { dispatch, services, getState } = seededStore({
      progressions: [progressionAt('p1')],
      current: 'p1',
    });
    await dispatch(fetchRecommendations('p1'));
    // The type and ref come from the current progression's content, while the argument p1 decides
    // the key under which the answer is stored.
    expect(services.Recommendations.find).toHaveBeenCalledWith('chapter', 'cha');
    expect(getState().data.recommendations.entities).toEqual({ p1: [] });
  });

  it('leaves no next content when the service answers nothing, as for a slide', async () => {
    const progression = progressionAt('p1', {}, { content: slideRef('s1') });
    const { dispatch, services, getState } = seededStore({
      progressions: [progression],
      current: 'p1',
    });
    const result = await dispatch(fetchNext('p1'));
    expect(services.Recommendations.getNext).toHaveBeenCalledWith('slide', 's1');
    expect(result).toEqual({
      type: '@@next-content/FETCH_SUCCESS',
      meta: { id: 'p1' },
      payload: undefined,
    });
    // toEqual ignores keys whose value is undefined, so this accepts an empty map as well as one
    // holding p1 as undefined.
    expect(getState().data.nextContent.entities).toEqual({});
  });

  it('does not fetch an exit node already stored', async () => {
    const { dispatch, services, types } = seededStore();
    await dispatch(fetchExitNode('failExitNode'));
    await dispatch(fetchExitNode('failExitNode'));
    expect(services.ExitNodes.findById).toHaveBeenCalledTimes(1);
    // The first fetch records a request and a success, hence slice(2). The second still records
    // its request but stops there, with no service call and no success.
    expect(types().slice(2)).toEqual(['@@exit_node/FETCH_REQUEST']);
  });

  it('ends a clue fetch refused by the service in its logged failure', async () => {
    const { dispatch } = seededStore(
      {},
      { Clues: { findById: vi.fn(() => Promise.reject(new Error('Clue is not available'))) } },
    );
    const result = await dispatch(fetchClue('p1', 's1'));
    expect(result).toMatchObject({
      type: '@@clue/CREATE_FAILURE',
      error: true,
      meta: { progressionId: 'p1', slideId: 's1' },
    });
    // A rejected call carries the Error itself as payload and sets error, unlike the no-content
    // failure, whose payload is a plain string.
    expect((result.payload as Error).message).toBe('Clue is not available');
  });

  it('asks subtitle tracks in srt by default', async () => {
    const { dispatch, services, actions } = seededStore();
    await dispatch(fetchVideoTracks('v1'));
    expect(services.Videos.findTracksById).toHaveBeenCalledWith('v1', 'srt');
    expect(actions[0]).toEqual({
      type: '@@videos/FETCH_VIDEOS_TRACKS_REQUEST',
      meta: { id: 'v1', type: 'srt' },
    });
  });

  it('marks a comment sent, then fails without a comments service', async () => {
    const { dispatch, getState } = seededStore();
    const result = await dispatch(postComment('p1', { ref: 'cha' }, 'nice'));
    // The mark stays although the post failed, so isSent does not prove that a service took the
    // comment.
    expect(getState().data.comments.entities).toEqual({ p1: { isSent: true } });
    expect(result).toMatchObject({ type: '@@comment/SEND_POST_FAILURE', error: true });
  });
});
