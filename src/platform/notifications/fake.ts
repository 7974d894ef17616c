import { fakeSlot } from '../fake-slot';
import { createListeners } from '../listeners';
import { notificationsOverride } from './override';
import type {
  LocalNotification,
  LocalNotificationsModule,
  NotificationUserInfo,
  OpenedListener,
  OpenedNotification,
  PresentationOption,
} from './types';

export type FakeNotificationsCall =
  | { kind: 'configure'; presentation: readonly PresentationOption[] }
  | { kind: 'post'; notification: LocalNotification }
  | { kind: 'cancel'; id: number };

export interface FakeNotifications extends LocalNotificationsModule {
  /** Everything the app asked, in order (failed asks included). */
  readonly calls: FakeNotificationsCall[];
  /** The notifications posted and not cancelled, by id. */
  readonly scheduled: ReadonlyMap<number, LocalNotification>;
  /** Makes every later `post` (or `cancel`) fail with the error, until set to undefined. */
  failWith(kind: 'post' | 'cancel', error: Error | undefined): void;
  /** The user opens a notification; tells whether the app finished its handling. */
  open(userInfo?: NotificationUserInfo): { finished: boolean };
  /** What `getInitialNotification` answers: a notification's user data, none, or a failure. */
  setInitialNotification(initial: { userInfo?: NotificationUserInfo } | null | Error): void;
  readonly listenerCount: number;
  /** How many opened notifications the app has finished. */
  readonly finishCount: number;
}

export function createFakeNotifications(): FakeNotifications {
  const calls: FakeNotificationsCall[] = [];
  const scheduled = new Map<number, LocalNotification>();
  const failures: { post?: Error; cancel?: Error } = {};
  const listeners = createListeners<OpenedListener>();
  let initial: { userInfo?: NotificationUserInfo } | null | Error = null;
  let finishCount = 0;

  const opened = (userInfo: NotificationUserInfo | undefined) => {
    const state = { finished: false };
    const notification: OpenedNotification = {
      ...(userInfo !== undefined && { userInfo }),
      finish: () => {
        state.finished = true;
        finishCount += 1;
      },
    };
    return { notification, state };
  };

  return {
    calls,
    scheduled,
    configure: ({ presentation }) => {
      calls.push({ kind: 'configure', presentation: [...presentation] });
    },
    post: (notification) => {
      calls.push({ kind: 'post', notification });
      if (failures.post) return Promise.reject(failures.post);
      scheduled.set(notification.id, notification);
      return Promise.resolve();
    },
    cancel: (id) => {
      calls.push({ kind: 'cancel', id });
      if (failures.cancel) return Promise.reject(failures.cancel);
      scheduled.delete(id);
      return Promise.resolve();
    },
    subscribeOpened: listeners.add,
    getInitialNotification: () => {
      if (initial instanceof Error) return Promise.reject(initial);
      return Promise.resolve(initial && opened(initial.userInfo).notification);
    },
    failWith: (kind, error) => {
      failures[kind] = error;
    },
    open: (userInfo) => {
      const { notification, state } = opened(userInfo);
      listeners.emit(notification);
      return state;
    },
    setInitialNotification: (next) => {
      initial = next;
    },
    get listenerCount() {
      return listeners.size;
    },
    get finishCount() {
      return finishCount;
    },
  };
}

const slot = fakeSlot(notificationsOverride, createFakeNotifications);
/** Every caller of the notifications module reaches the returned fake until `resetFakeNotifications`. */
export const setFakeNotifications = slot.set;
export const resetFakeNotifications = slot.reset;
