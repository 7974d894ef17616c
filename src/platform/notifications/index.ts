import { notificationsOverride } from './override';
import type {
  LocalNotification,
  LocalNotificationsModule,
  OpenedListener,
  OpenedNotification,
  PresentationOption,
} from './types';

export type {
  LocalNotification,
  LocalNotificationsModule,
  NotificationUserInfo,
  OpenedListener,
  OpenedNotification,
  PresentationOption,
} from './types';

/** The device key under which the web form keeps the notifications still to show. */
export const LOCAL_NOTIFICATIONS_STORAGE_KEY = '@@local-notifications';
export const INVALID_NOTIFICATION_MESSAGE = 'A local notification needs a numeric id and fireDate';

const GRANTED = 'granted';
const VISIBILITY_EVENT = 'visibilitychange';
const FOCUS_EVENT = 'focus';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The part of the browser's Notification API the web form uses. */
export interface BrowserNotificationApi {
  readonly permission: string;
  new (
    title: string,
    options: { body: string; tag: string; silent: boolean; data: unknown },
  ): { onclick: ((event: Event) => void) | null; close(): void };
}

export interface WebNotificationsDependencies {
  win: Window;
  storage: KeyValueStorage;
  now: () => number;
  /** Absent in browsers without notifications. */
  getNotificationApi: () => BrowserNotificationApi | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLocalNotification = (value: unknown): value is LocalNotification =>
  isRecord(value) &&
  Number.isFinite(value.id) &&
  Number.isFinite(value.fireDate) &&
  typeof value.title === 'string' &&
  typeof value.body === 'string' &&
  typeof value.silent === 'boolean' &&
  isRecord(value.userInfo);

const finished = () => undefined;

/**
 * The browser cannot wake a closed page, so the web form keeps its schedule on the device and shows
 * what has fallen due whenever the page comes to the front (and when the form starts), through the
 * browser's notifications when the user allowed them. It listens in the capture phase on the window,
 * so it shows them before the app's own foreground handling (which cancels the reminders) runs.
 */
export function createWebNotifications(
  deps: WebNotificationsDependencies,
): LocalNotificationsModule & { dispose(): void } {
  const { win, storage } = deps;
  const listeners = new Set<OpenedListener>();
  let presentation: readonly PresentationOption[] = ['alert', 'badge', 'sound'];

  const read = (): LocalNotification[] => {
    const text = storage.getItem(LOCAL_NOTIFICATIONS_STORAGE_KEY);
    if (text === null) return [];
    try {
      const stored: unknown = JSON.parse(text);
      if (Array.isArray(stored)) return stored.filter(isLocalNotification);
    } catch {
      // Reported below, like any other unreadable schedule.
    }
    console.warn(`[notifications] unreadable ${LOCAL_NOTIFICATIONS_STORAGE_KEY}, starting empty`);
    return [];
  };
  const write = (schedule: readonly LocalNotification[]) => {
    storage.setItem(LOCAL_NOTIFICATIONS_STORAGE_KEY, JSON.stringify(schedule));
  };

  const emitOpened = (notification: OpenedNotification) => {
    for (const listener of [...listeners]) listener(notification);
  };

  const show = (notification: LocalNotification) => {
    const Api = deps.getNotificationApi();
    if (Api?.permission !== GRANTED) return;
    try {
      const shown = new Api(notification.title, {
        body: notification.body,
        tag: String(notification.id),
        silent: notification.silent || !presentation.includes('sound'),
        data: notification.userInfo,
      });
      shown.onclick = () => {
        win.focus();
        shown.close();
        emitOpened({ userInfo: notification.userInfo, finish: finished });
      };
    } catch (error) {
      // Some browsers allow notifications only from a service worker.
      console.warn('[notifications] the browser refused a notification', error);
    }
  };

  const showDue = () => {
    if (win.document.visibilityState === 'hidden') return;
    const schedule = read();
    const time = deps.now();
    const due = schedule.filter(({ fireDate }) => fireDate <= time);
    if (due.length === 0) return;
    write(schedule.filter(({ fireDate }) => fireDate > time));
    for (const notification of due) show(notification);
  };

  win.addEventListener(VISIBILITY_EVENT, showDue, { capture: true });
  win.addEventListener(FOCUS_EVENT, showDue, { capture: true });
  showDue();

  return {
    /** Stops following the page; the app's own form lives as long as the page. */
    dispose: () => {
      win.removeEventListener(VISIBILITY_EVENT, showDue, { capture: true });
      win.removeEventListener(FOCUS_EVENT, showDue, { capture: true });
      listeners.clear();
    },
    configure: (options) => {
      presentation = [...options.presentation];
    },
    post: (notification) => {
      if (!Number.isFinite(notification.id) || !Number.isFinite(notification.fireDate)) {
        return Promise.reject(new TypeError(INVALID_NOTIFICATION_MESSAGE));
      }
      try {
        write([...read().filter(({ id }) => id !== notification.id), { ...notification }]);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    cancel: (id) => {
      try {
        const schedule = read();
        const kept = schedule.filter((notification) => notification.id !== id);
        if (kept.length !== schedule.length) write(kept);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    subscribeOpened: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // A page is never launched by one of its notifications.
    getInitialNotification: () => Promise.resolve(null),
  };
}

let webNotifications: LocalNotificationsModule | undefined;
const current = (): LocalNotificationsModule =>
  notificationsOverride.current ??
  (webNotifications ??= createWebNotifications({
    win: window,
    storage: window.localStorage,
    now: () => Date.now(),
    getNotificationApi: () => (typeof Notification === 'undefined' ? undefined : Notification),
  }));

export const notifications: LocalNotificationsModule = {
  configure: (options) => {
    current().configure(options);
  },
  post: (notification) => current().post(notification),
  cancel: (id) => current().cancel(id),
  subscribeOpened: (listener) => current().subscribeOpened(listener),
  getInitialNotification: () => current().getInitialNotification(),
};
