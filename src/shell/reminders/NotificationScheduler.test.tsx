/*
 * Mounts the scheduler on a test store with a signed-in user, then moves a fake app state and
 * reads what reached the fake device and the store. The component starts its runs without handing
 * back a promise, so the tests change the state inside `act`, then call `settle` before they
 * assert.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TOGGLE as toggleNotificationSettingAction } from '../notification-settings/reducer';
import { setFakeAppState, type FakeAppState } from '../../platform/app-state/fake';
import { setFakeNotifications, type FakeNotifications } from '../../platform/notifications/fake';
import { fetchSuccess as userFetched } from '../authentication/usersActions';
import { SCHEDULE_NOTIFICATION } from '../notifications/scheduledNotifications';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { createFakeServices, USER } from '../../test/fixtures';
import { NotificationScheduler } from './NotificationScheduler';
import { makeCard } from './testCards';

let device: FakeNotifications;
let app: FakeAppState;

// Fresh fakes for each test, put in place before the render because the scheduler subscribes as
// soon as it mounts.
beforeEach(() => {
  device = setFakeNotifications();
  app = setFakeAppState();
});

function renderScheduler() {
  const getAllContentByMostRecent = vi.fn(() => Promise.resolve([makeCard('A')]));
  const getRecommendationContent = vi.fn(() => Promise.resolve([makeCard('R0')]));
  const { services } = createFakeServices({
    NotificationContent: { getAllContentByMostRecent, getRecommendationContent },
  });
  const { store } = createTestStore({ services });
  // The user comes first: without a given name no reminder is posted.
  store.dispatch(userFetched(USER));
  const view = renderWithStore(store, <NotificationScheduler />);
  // The fakes answer with settled promises, so a zero timeout, which fires after the pending
  // promise callbacks, gives both runs the time to end. `act` covers the store updates they make.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, view, settle, getAllContentByMostRecent, getRecommendationContent };
}

const postedRefs = (fake: FakeNotifications) =>
  [...fake.scheduled.values()].map(({ userInfo }) => userInfo.id);

describe('NotificationScheduler', () => {
  it('counts an app start and listens while mounted', () => {
    const { store, view } = renderScheduler();
    expect(store.getState().appSession).toBe(1);
    expect(app.listenerCount).toBe(1);
    view.unmount();
    expect(app.listenerCount).toBe(0);
  });

  // Any state but "active" plans. With one card from each service, the finish-course plan fills
  // its three slots with A and the suggestion plan posts R0 once.
  it.each(['background', 'inactive'] as const)(
    'plans both kinds of reminder when the app goes %s',
    async (state) => {
      const { settle, getAllContentByMostRecent, getRecommendationContent } = renderScheduler();
      act(() => {
        app.setState(state);
      });
      await settle();
      expect(getAllContentByMostRecent).toHaveBeenCalledTimes(1);
      expect(getRecommendationContent).toHaveBeenCalledTimes(1);
      // The two runs overlap, so their posts interleave.
      expect(postedRefs(device).sort()).toEqual(['A', 'A', 'A', 'R0']);
    },
  );

  it('cancels every recorded reminder of both kinds on coming back, whatever the settings', async () => {
    const { store, settle } = renderScheduler();
    // Planning stops at a deactivated setting, but cancelling reads no setting: reminders posted
    // before the learner turned them off must still go.
    store.dispatch(toggleNotificationSettingAction({ type: 'authorizeAll', value: 'deactivated' }));
    store.dispatch(
      SCHEDULE_NOTIFICATION({ type: 'finish-course', id: 1, courseID: 'A', createdAt: 'x' }),
    );
    store.dispatch(
      SCHEDULE_NOTIFICATION({ type: 'suggestion', id: 2, courseID: 'R0', createdAt: 'x' }),
    );

    act(() => {
      app.setState('active');
    });
    await settle();

    // The order is stable although neither run waits for the other: a thunk runs synchronously up
    // to its first `await`, so the finish-course run reaches its cancel before the suggestion run
    // starts.
    expect(device.calls).toEqual([
      { kind: 'cancel', id: 1 },
      { kind: 'cancel', id: 2 },
    ]);
    expect(store.getState().notifications.scheduledNotifications).toEqual({
      'finish-course': [],
      suggestion: [],
    });
  });

  it('leaves a failed cancel for the next time', async () => {
    const { store, settle } = renderScheduler();
    store.dispatch(
      SCHEDULE_NOTIFICATION({ type: 'suggestion', id: 2, courseID: 'R0', createdAt: 'x' }),
    );
    // The rejected cancel ends the thunk before it dispatches the removal, so the entry keeps its
    // id and the next return to the app can try again.
    device.failWith('cancel', new Error('busy'));

    act(() => {
      app.setState('active');
    });
    await settle();

    expect(store.getState().notifications.scheduledNotifications.suggestion).toHaveLength(1);
  });
});
