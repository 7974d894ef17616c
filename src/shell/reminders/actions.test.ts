/*
 * Runs the two reminder thunks against a real test store, fake services and a fake device, with
 * the clock held still. `setUp` builds that world and gives back readers for its three traces: the
 * device's calls, the recorded reminders and the logged events. Most tests first record reminders
 * as an earlier run would have left them, then check what one run cancels, posts, records and
 * logs, in which order, and where a failure stops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOGGLE as toggleNotificationSettingAction } from '../notification-settings/reducer';
import type { DashboardCard, NotificationType } from '../../layer';
import { setFakeNotifications, type FakeNotifications } from '../../platform/notifications/fake';
import { fetchSuccess as userFetched } from '../authentication/usersActions';
import { SCHEDULE_NOTIFICATION } from '../notifications/scheduledNotifications';
import { createTestStore } from '../../test/store';
import { createFakeServices, USER } from '../../test/fixtures';
import { scheduleNotifications, unscheduleLocalNotifications } from './actions';
import { makeCard } from './testCards';

const NOW = new Date('2024-03-04T09:30:00.000Z');
const DAY = 24 * 3600 * 1000;
const A = makeCard('A', 'Alpha');
const B = makeCard('B', 'Beta');

let device: FakeNotifications;

beforeEach(() => {
  // Only `Date` is faked: delivery dates come out as exact days from `NOW`, while real timers and
  // promises keep running, so the thunks can be awaited as usual.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  device = setFakeNotifications();
});

afterEach(() => {
  vi.useRealTimers();
});

interface SetUp {
  unfinished?: (DashboardCard | undefined)[];
  recommended?: DashboardCard[] | undefined;
  /**
   * `null` leaves the store without a user; leaving the field out gives `USER`.
   */
  user?: typeof USER | null;
}

function setUp({ unfinished = [], recommended = [], user = USER }: SetUp = {}) {
  const getAllContentByMostRecent = vi.fn(() => Promise.resolve(unfinished));
  const getRecommendationContent = vi.fn(() => Promise.resolve(recommended));
  const fake = createFakeServices({
    NotificationContent: { getAllContentByMostRecent, getRecommendationContent },
  });
  const { store } = createTestStore({ services: fake.services });
  if (user) store.dispatch(userFetched(user));
  // Writes to the store alone and posts nothing on the device, so the device's calls hold only
  // what the tested run did.
  const record = (type: NotificationType, id: number, courseID = 'old') =>
    store.dispatch(SCHEDULE_NOTIFICATION({ type, id, courseID, createdAt: 'earlier' }));
  // Turns each event into one line, its name and then its parameter values in the order they were
  // written: "notifications finish-course unschedule".
  const events = () =>
    fake.fakes.Analytics.logEvent.mock.calls.map(
      ([name, params]) => `${String(name)} ${Object.values(params as object).join(' ')}`,
    );
  const recorded = (type: NotificationType) =>
    store.getState().notifications.scheduledNotifications[type];
  // Pairs of card ref and days from `NOW`; a reminder due 48 hours later gives 2. Cancels are left
  // out. The pair sits in an outer array because `flatMap` takes one level away.
  const posted = () =>
    device.calls.flatMap((call) =>
      call.kind === 'post'
        ? [[call.notification.userInfo.id, (call.notification.fireDate - NOW.getTime()) / DAY]]
        : [],
    );
  return {
    ...fake,
    store,
    record,
    events,
    recorded,
    posted,
    getAllContentByMostRecent,
    getRecommendationContent,
  };
}

describe('scheduleNotifications', () => {
  it('with two unfinished contents posts A, B, A on days 1 to 3 and records them', async () => {
    const { store, record, recorded, posted, events } = setUp({ unfinished: [A, B] });
    record('finish-course', 7);

    await store.dispatch(scheduleNotifications('finish-course'));

    // The cancel of the earlier reminder comes before the first post; posting first would leave
    // old and new reminders side by side on the device.
    expect(device.calls[0]).toEqual({ kind: 'cancel', id: 7 });
    // Finish-course slots are one day apart, and two cards fill three slots in turn, so the first
    // card comes back on day 3.
    expect(posted()).toEqual([
      ['A', 1],
      ['B', 2],
      ['A', 3],
    ]);
    // The ids are drawn during the run, so the expected record takes them from the posts. This
    // checks that the recorded id is the posted one, without which a later cancel would miss its
    // reminder.
    const ids = device.calls.flatMap((call) =>
      call.kind === 'post' ? [call.notification.id] : [],
    );
    expect(recorded('finish-course')).toEqual(
      ['A', 'B', 'A'].map((courseID, index) => ({
        id: ids[index],
        courseID,
        createdAt: NOW.toISOString(),
      })),
    );
    expect(events()).toEqual([
      'notifications finish-course unschedule',
      ...Array<string>(3).fill('notifications finish-course schedule'),
    ]);
  });

  it('with no unfinished content cancels the earlier reminders and posts none', async () => {
    const { store, record, recorded, posted } = setUp({ unfinished: [] });
    record('finish-course', 1);
    record('finish-course', 2);
    record('suggestion', 3);

    await store.dispatch(scheduleNotifications('finish-course'));

    expect(device.calls).toEqual([
      { kind: 'cancel', id: 1 },
      { kind: 'cancel', id: 2 },
    ]);
    expect(posted()).toEqual([]);
    expect(recorded('finish-course')).toEqual([]);
    // The run touches its own type only: the suggestion with id 3 is neither cancelled nor
    // forgotten.
    expect(recorded('suggestion')).toHaveLength(1);
  });

  it('with four recommendations posts and records only the first four slots', async () => {
    const cards = ['R0', 'R1', 'R2', 'R3'].map((ref) => makeCard(ref));
    const { store, recorded, posted, events } = setUp({ recommended: cards });

    await store.dispatch(scheduleNotifications('suggestion'));

    // Suggestion slots are seven days apart: slot 1 falls on day 7, slot 4 on day 28.
    expect(posted()).toEqual([
      ['R0', 7],
      ['R1', 14],
      ['R2', 21],
      ['R3', 28],
    ]);
    expect(recorded('suggestion').map(({ courseID }) => courseID)).toEqual([
      'R0',
      'R1',
      'R2',
      'R3',
    ]);
    // No "unschedule" line comes first, because nothing was recorded when the run began.
    expect(events()).toEqual(Array<string>(4).fill('notifications suggestion schedule'));
  });

  it('posts, records and logs nothing for a learner without a given name', async () => {
    const { store, recorded, events } = setUp({
      unfinished: [A],
      user: { ...USER, givenName: '' },
    });

    await store.dispatch(scheduleNotifications('finish-course'));

    // The contents are there, but the post is declined for want of a name; recording and logging
    // both depend on its result, so they are skipped too.
    expect(device.calls).toEqual([]);
    expect(recorded('finish-course')).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('writes the body without any backslash', async () => {
    const { store } = setUp({ unfinished: [A] });
    await store.dispatch(scheduleNotifications('finish-course'));
    const bodies = device.calls.flatMap((call) =>
      call.kind === 'post' ? [call.notification.body] : [],
    );
    // The count comes first: on an empty list the loop below would check nothing and the test
    // would still pass.
    expect(bodies).toHaveLength(3);
    for (const body of bodies) {
      expect(body).toContain('"Alpha"');
      expect(body).not.toContain('\\');
    }
  });

  // Any status but "activated" returns before the first request, so "idle" behaves like
  // "deactivated".
  it.each(['deactivated', 'idle'] as const)(
    'with the setting %s fetches, cancels and posts nothing',
    async (status) => {
      const { store, record, recorded, getAllContentByMostRecent } = setUp({ unfinished: [A] });
      store.dispatch(toggleNotificationSettingAction({ type: 'finish-course', value: status }));
      record('finish-course', 9);

      await store.dispatch(scheduleNotifications('finish-course'));

      expect(getAllContentByMostRecent).not.toHaveBeenCalled();
      expect(device.calls).toEqual([]);
      // Reminder 9 stays recorded. Cancelling it is left to `unscheduleLocalNotifications`, which
      // does not look at the settings.
      expect(recorded('finish-course')).toHaveLength(1);
    },
  );

  it('stops at a failed post, keeping what it posted, and settles quietly', async () => {
    const { store, recorded } = setUp({ unfinished: [A, B] });
    // Bound before it is replaced, so that the wrapper can still hand the first post to the fake,
    // with the right `this`.
    const post = device.post.bind(device);
    let posts = 0;
    device.post = (notification) => {
      posts += 1;
      return posts === 2 ? Promise.reject(new Error('device full')) : post(notification);
    };

    // The thunk catches the failure itself, so its promise resolves even though a post was
    // refused.
    await expect(store.dispatch(scheduleNotifications('finish-course'))).resolves.toBeUndefined();

    // The plan had three slots, and the refusal of the second ends the loop: the third is not
    // tried. The first was recorded right after its own post, so it is still known.
    expect(posts).toBe(2);
    expect(recorded('finish-course').map(({ courseID }) => courseID)).toEqual(['A']);
  });

  it('posts nothing and forgets nothing when a cancel fails', async () => {
    const { store, record, recorded } = setUp({ unfinished: [A] });
    record('finish-course', 5);
    device.failWith('cancel', new Error('no'));

    await store.dispatch(scheduleNotifications('finish-course'));

    // The new plan waits for the old one to be gone: the refused cancel is the only call, and id 5
    // stays recorded for another attempt.
    expect(device.calls.map(({ kind }) => kind)).toEqual(['cancel']);
    expect(recorded('finish-course').map(({ id }) => id)).toEqual([5]);
  });

  it('stops before cancelling when the contents cannot be had', async () => {
    const { store, record, getRecommendationContent } = setUp();
    getRecommendationContent.mockRejectedValue(new Error('offline'));
    record('suggestion', 5);

    await store.dispatch(scheduleNotifications('suggestion'));

    // The contents are asked for before anything is cancelled, so a learner who is offline keeps
    // the reminders already planned.
    expect(device.calls).toEqual([]);
  });
});

describe('unscheduleLocalNotifications', () => {
  it('cancels and logs each recorded reminder in order, then empties the list', async () => {
    const { store, record, recorded, events } = setUp();
    // Recorded as 3 then 1, so that recording order can be told from numeric order.
    record('suggestion', 3);
    record('suggestion', 1);

    await store.dispatch(unscheduleLocalNotifications('suggestion'));

    expect(device.calls).toEqual([
      { kind: 'cancel', id: 3 },
      { kind: 'cancel', id: 1 },
    ]);
    expect(recorded('suggestion')).toEqual([]);
    expect(events()).toEqual(Array<string>(2).fill('notifications suggestion unschedule'));
  });

  it('keeps a reminder recorded while it was cancelling, so that a later run cancels it', async () => {
    const { store, record, recorded } = setUp();
    record('finish-course', 1);
    // Replaces the fake's cancel with one that records reminder 2 while reminder 1 is being
    // cancelled, as an overlapping planning run could.
    device.cancel = (id) => {
      // Another run posts and records meanwhile.
      record('finish-course', 2, 'B');
      device.calls.push({ kind: 'cancel', id });
      return Promise.resolve();
    };

    await store.dispatch(unscheduleLocalNotifications('finish-course'));

    // The run walks the list it read at the start, so it cancels 1 and removes just that id.
    // Emptying the whole type here would leave reminder 2 on the device with no record to cancel
    // it by.
    expect(recorded('finish-course').map(({ id }) => id)).toEqual([2]);
  });
});
