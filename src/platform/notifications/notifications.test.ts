/*
 * Drives the module from `createWebNotifications` through the real document and localStorage, with
 * a fake notification constructor and a clock the tests set. A test usually posts reminders, moves
 * `now`, `permission` or `visibility`, dispatches visibilitychange, then reads `shown` for what
 * was constructed and `stored()` for what is still scheduled. These variables are shared and reset
 * before each test. Modules are made through `create`, which records them for disposal, because
 * the document they share outlives a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createWebNotifications,
  LOCAL_NOTIFICATIONS_STORAGE_KEY,
  type BrowserNotificationApi,
} from './index';
import type { LocalNotification, OpenedNotification } from './types';

const NOW = 1_700_000_000_000;
const reminder = (id: number, fireDate: number): LocalNotification => ({
  id,
  title: `Title ${String(id)}`,
  body: 'Body',
  silent: false,
  userInfo: { id: `card-${String(id)}` },
  fireDate,
});

interface Shown {
  title: string;
  options: { body: string; tag: string; silent: boolean; data: unknown };
  instance: { onclick: ((event: Event) => void) | null; close: () => void };
}

let shown: Shown[];
let permission: string;
let visibility: DocumentVisibilityState;
let now: number;

class FakeBrowserNotification {
  static get permission() {
    return permission;
  }
  onclick: ((event: Event) => void) | null = null;
  close = vi.fn();
  constructor(title: string, options: Shown['options']) {
    shown.push({ title, options, instance: this });
  }
}

beforeEach(() => {
  localStorage.clear();
  shown = [];
  permission = 'granted';
  visibility = 'visible';
  now = NOW;
  // The spy reads `visibility` at each call, so a test only assigns the variable; it is set again
  // here because afterEach restores all mocks.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.restoreAllMocks();
});

let created: ReturnType<typeof createWebNotifications>[] = [];

afterEach(() => {
  for (const module of created) module.dispose();
  created = [];
});

/**
 * Null stands for a browser without the API: undefined would bring in the default fake, so null is
 * passed and turned into undefined below.
 */
function create(api: BrowserNotificationApi | null = FakeBrowserNotification) {
  const module = createWebNotifications({
    win: window,
    storage: localStorage,
    now: () => now,
    getNotificationApi: () => api ?? undefined,
  });
  created.push(module);
  return module;
}

const stored = () =>
  (
    JSON.parse(localStorage.getItem(LOCAL_NOTIFICATIONS_STORAGE_KEY) ?? '[]') as LocalNotification[]
  ).map(({ id }) => id);

const comeToFront = () => {
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('web local notifications', () => {
  it('keeps the schedule on the device, one entry per id', async () => {
    const module = create();
    await module.post(reminder(1, NOW + 1000));
    await module.post(reminder(2, NOW + 2000));
    await module.post({ ...reminder(1, NOW + 3000), title: 'Again' });
    await module.cancel(2);
    await module.cancel(99);
    expect(stored()).toEqual([1]);
  });

  it('shows what fell due when the page comes to the front, and keeps the rest', async () => {
    const module = create();
    await module.post(reminder(1, NOW + 1000));
    await module.post(reminder(2, NOW + 5000));
    // Exactly the first fireDate: a reminder is due at its moment, not only after it.
    now = NOW + 1000;
    comeToFront();
    expect(shown.map(({ title, options }) => [title, options.tag, options.body])).toEqual([
      ['Title 1', '1', 'Body'],
    ]);
    expect(stored()).toEqual([2]);
  });

  it('shows them before the app handles the same event', async () => {
    const module = create();
    await module.post(reminder(1, NOW));
    const seenByApp: number[] = [];
    // Added after the module was created, and listeners on one target run in the order added; a
    // count of 0 here would mean the app ran first.
    document.addEventListener('visibilitychange', () => seenByApp.push(shown.length));
    comeToFront();
    expect(seenByApp).toEqual([1]);
  });

  it('shows what fell due while the page was closed when it starts', () => {
    localStorage.setItem(LOCAL_NOTIFICATIONS_STORAGE_KEY, JSON.stringify([reminder(3, NOW - 1)]));
    create();
    expect(shown.map(({ title }) => title)).toEqual(['Title 3']);
  });

  it('reports a shown notification that the user clicks as opened', async () => {
    const module = create();
    const opened: OpenedNotification[] = [];
    module.subscribeOpened((notification) => opened.push(notification));
    await module.post(reminder(4, NOW));
    comeToFront();
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => undefined);

    // A click is played by calling the handler the module put on the instance; were none set,
    // nothing would run and the expectations below would fail.
    shown[0]?.instance.onclick?.(new Event('click'));

    expect(opened.map(({ userInfo }) => userInfo)).toEqual([{ id: 'card-4' }]);
    expect(focus).toHaveBeenCalled();
    expect(shown[0]?.instance.close).toHaveBeenCalled();
  });

  // The last row grants permission, so only the missing API can keep the reminder from showing.
  // All three rows also empty the storage, unlike the hidden page in the next test.
  it.each([
    ['not allowed', 'denied', FakeBrowserNotification],
    ['not decided', 'default', FakeBrowserNotification],
    ['unavailable', 'granted', null],
  ] as const)('drops what fell due when notifications are %s', async (_case, status, api) => {
    permission = status;
    const module = create(api);
    await module.post(reminder(5, NOW));
    comeToFront();
    expect(shown).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('waits while the page is hidden', async () => {
    const module = create();
    await module.post(reminder(6, NOW));
    visibility = 'hidden';
    comeToFront();
    expect(shown).toEqual([]);
    expect(stored()).toEqual([6]);
  });

  // In turn: text that is no JSON, JSON that is no array, and an array mixing an entry with an
  // unusable id and a sound one.
  it.each(['not json', '{"id":1}', JSON.stringify([{ id: 'x' }, reminder(7, NOW + 1)])])(
    'starts from what it can read of a bad schedule (%s)',
    async (text) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem(LOCAL_NOTIFICATIONS_STORAGE_KEY, text);
      const module = create();
      await module.post(reminder(8, NOW + 1));
      // Id 7 is filtered out so that one expectation fits all three rows; it leaves open whether 7
      // survived, but `x` must be gone.
      expect(stored().filter((id) => id !== 7)).toEqual([8]);
    },
  );

  it('refuses a notification without a usable id or date', async () => {
    await expect(create().post({ ...reminder(1, NOW), fireDate: Number.NaN })).rejects.toThrow(
      TypeError,
    );
  });

  it('answers that no notification launched the page', async () => {
    await expect(create().getInitialNotification()).resolves.toBeNull();
  });
});
