/*
 * Runs the shell's slices through a complete test store: each test dispatches the public action
 * creators and then reads the resulting state with getState. Because a fresh store is made per
 * test, the counts and lists start from the slices' initial values. The last test looks at the
 * record a thunk completes with instead of the state.
 */
import { describe, expect, it } from 'vitest';
import { showError } from '../../shell';
import {
  increment,
  fetchBrand,
  hideError,
  SCHEDULE_NOTIFICATION,
  UNSCHEDULE_NOTIFICATION,
  blur,
  focus,
} from '../../shell/root';
import { createTestStore } from '../../test/store';

const createStore = () => createTestStore().store;

describe('the shell slices', () => {
  // The second showError carries no lastAction, so the earlier retry must not survive into the new
  // error. toEqual treats a missing key and an undefined one alike.
  it('hides the error modal keeping its type and retry, and replaces both on the next error', () => {
    const store = createStore();
    const retry = () => ({ type: '@@test/RETRY' });
    store.dispatch(showError({ type: 'NO_CONTENT_FOUND', lastAction: retry }));
    store.dispatch(hideError());
    expect(store.getState().errors).toEqual({
      isVisible: false,
      type: 'NO_CONTENT_FOUND',
      lastAction: retry,
    });
    store.dispatch(showError({ type: 'PLATFORM_NOT_ACTIVATED' }));
    expect(store.getState().errors).toEqual({
      isVisible: true,
      type: 'PLATFORM_NOT_ACTIVATED',
      lastAction: undefined,
    });
  });

  it('keeps the focused select until a blur, which leaves null', () => {
    const store = createStore();
    store.dispatch(blur());
    expect(store.getState().select).toBeNull();
    store.dispatch(focus('select-1'));
    expect(store.getState().select).toBe('select-1');
    store.dispatch(blur());
    expect(store.getState().select).toBeNull();
  });

  // Each increment reads the stored count first: 0 gives 1, then 1 gives 2.
  it('counts app starts from nothing', () => {
    const store = createStore();
    store.dispatch(increment());
    store.dispatch(increment());
    expect(store.getState().appSession).toBe(2);
  });

  // The type picks the list and is not kept in the stored reminder, hence the bare reminder in the
  // expectation.
  it('records reminders per type and forgets those of one type', () => {
    const store = createStore();
    const reminder = { id: 7, courseID: 'c1', createdAt: '2024-01-01T00:00:00.000Z' };
    store.dispatch(SCHEDULE_NOTIFICATION({ ...reminder, type: 'suggestion' }));
    store.dispatch(SCHEDULE_NOTIFICATION({ ...reminder, type: 'finish-course' }));
    store.dispatch(UNSCHEDULE_NOTIFICATION({ type: 'finish-course' }));
    expect(store.getState().notifications.scheduledNotifications).toEqual({
      'finish-course': [],
      suggestion: [reminder],
    });
  });

  // The missing token is thrown inside the thunk's try, so the promise fulfils with the error
  // record instead of rejecting.
  it('fails a brand fetch without a token', async () => {
    const outcome = await createStore().dispatch(fetchBrand(undefined));
    expect(outcome).toMatchObject({ type: '@@brands/FETCH_ERROR', error: true });
    expect((outcome.payload as Error).message).toBe('Token not defined');
  });
});
