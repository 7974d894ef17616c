/*
 * Exercises the kept slices against an in-memory device store: restoring and migrating a stored
 * record, writing it back, taking in what another tab wrote, and migration 3 called directly. The
 * restore tests put a record on the device, create a store over it and look at the resulting
 * state. The writing tests go the other way and read the record back from the device. Both depend
 * on the record's double encoding, a JSON object whose values are themselves JSON text.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createMemoryStore, setDeviceStoreBackend } from '../../layer';
import { translations } from '../../translations';
import { createFakeServices } from '../../test/fixtures';
import { createRestoredStore } from '../../test/store';
import { createInitialNotificationSettings } from '../../shell/root';
import { followKeptSlicesElsewhere } from './keptSlicesElsewhere';
import { migrateToVersion3 } from './persistence';

/**
 * redux-persist stores under `persist:` followed by the config's key, here `root`;
 * `followKeptSlicesElsewhere` listens for the same name.
 */
const PERSIST_STORAGE_KEY = 'persist:root';

let device: ReturnType<typeof createMemoryStore>;

// A new device for each test, so that a record written by one is not restored by the next.
beforeEach(() => {
  device = createMemoryStore();
  setDeviceStoreBackend(device);
});

/** The record as the persistence facility writes it: each slice as JSON text. */
const storedRecord = (slices: Record<string, unknown>, version?: number): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({
        ...slices,
        ...(version !== undefined && { _persist: { version, rehydrated: true } }),
      }).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );

/**
 * These labels differ from the current table's, which shows whether migration 3 ran: 'oldFinish'
 * turns into 'currentlyDoingReminder' while 'deactivated' stays.
 */
const SETTINGS_V2 = {
  authorizeAll: { label: 'oldMaster', status: 'activated' },
  'finish-course': { label: 'oldFinish', status: 'deactivated' },
  suggestion: { label: 'oldSuggestion', status: 'activated' },
};

/**
 * The record has to be on the device before the store is created, because that is when it is read.
 * Without an argument the key stays absent, as on a first start.
 */
const restore = async (record?: string) => {
  if (record !== undefined) await device.setItem(PERSIST_STORAGE_KEY, record);
  const { store } = await createRestoredStore(createFakeServices().services);
  return store.getState();
};

describe('restoring the kept slices', () => {
  it('keeps the initial values on a first start', async () => {
    const state = await restore();
    expect([state.appSession, state.permissions.camera]).toEqual([0, 'undetermined']);
  });

  // Version 3 is the current one, so `createMigrate` hands the state on untouched. The label
  // 'kept' proves it: migration 3 would have put 'authorizeNotifications' there, whereas the field
  // check accepts any string.
  it('restores a version 3 record as it is, without migrating it', async () => {
    const state = await restore(
      storedRecord(
        {
          appSession: 7,
          permissions: { camera: 'granted', notifications: 'denied' },
          notifications: {
            settings: { ...SETTINGS_V2, authorizeAll: { label: 'kept', status: 'activated' } },
            scheduledNotifications: { 'finish-course': [], suggestion: [] },
          },
        },
        3,
      ),
    );
    expect(state.appSession).toBe(7);
    expect(state.permissions).toEqual({ camera: 'granted', notifications: 'denied' });
    expect(state.notifications.settings.authorizeAll.label).toBe('kept');
  });

  // redux-persist counts a record without a version as -1, so both cases are below 3 and go
  // through migration 3.
  it.each([
    ['of version 2', 2],
    ['without a version', undefined],
  ])('migrates a record %s', async (_case, version) => {
    const reminder = { id: 42, courseID: 'course-1', createdAt: '2024-01-01T00:00:00.000Z' };
    const state = await restore(
      storedRecord(
        {
          appSession: 3,
          permissions: { camera: 'granted', notifications: 'granted' },
          notifications: {
            settings: SETTINGS_V2,
            scheduledNotifications: { 'finish-course': [reminder] },
          },
        },
        version,
      ),
    );
    // The stored record had no `suggestion` list: the migration lays the stored lists over empty
    // ones, which supplies it. The reminder then passes the field check because its `id` is a
    // number.
    expect(state.notifications.scheduledNotifications).toEqual({
      'finish-course': [reminder],
      suggestion: [],
    });
    expect(state.notifications.settings['finish-course']).toEqual({
      label: 'currentlyDoingReminder',
      status: 'deactivated',
    });
    expect(state.appSession).toBe(3);
  });

  // Three different paths lead to the defaults. The version 2 record is completed by the migration
  // and keeps its 5. The version 3 record skips the migration, so the field checks alone turn
  // 'five' into 0 and the list 'x' into an empty one. The text that is not JSON fails to parse,
  // and the store keeps its starting state.
  it.each([
    ['a partial record of an older version', storedRecord({ appSession: 5 }, 2), 5],
    [
      'slices of the wrong shape',
      storedRecord(
        {
          appSession: 'five',
          permissions: { camera: 'sometimes' },
          notifications: { settings: 'none', scheduledNotifications: { suggestion: 'x' } },
        },
        3,
      ),
      0,
    ],
    ['a record that is not JSON', '{"appSession":', 0],
  ])(
    'gives defaults for what is missing or unreadable in %s',
    async (_case, record, appSession) => {
      const state = await restore(record);
      expect(state.appSession).toBe(appSession);
      expect(state.permissions).toEqual({ camera: 'undetermined', notifications: 'undetermined' });
      expect(state.notifications.settings.suggestion).toEqual({
        label: 'suggestion',
        status: 'activated',
      });
      expect(state.notifications.scheduledNotifications).toEqual({
        'finish-course': [],
        suggestion: [],
      });
    },
  );

  it('writes only the kept slices, under version 3', async () => {
    const { store } = await createRestoredStore(createFakeServices().services);
    store.dispatch({ type: '@@app-session/SAVE_INCREMENT', payload: 1 });
    // Dispatched so that a slice filled by signing in would show among the written keys if the
    // whitelist let it through.
    store.dispatch({ type: '@@authentication/SIGN_IN_SUCCESS', payload: 'a.b.c' });
    // redux-persist writes some time after the dispatch, so the device is polled. Until the record
    // holds an `appSession`, the fallback 'null' parses to null, fails the comparison with 1 and
    // causes another try.
    const written = await vi.waitFor(async () => {
      const record = JSON.parse((await device.getItem(PERSIST_STORAGE_KEY)) ?? '{}') as Record<
        string,
        string
      >;
      expect(JSON.parse(record.appSession ?? 'null')).toBe(1);
      return record;
    });
    // `_persist` is redux-persist's own entry, added beside the three whitelisted slices.
    expect(Object.keys(written).sort()).toEqual([
      '_persist',
      'appSession',
      'notifications',
      'permissions',
    ]);
    expect(JSON.parse(written._persist ?? '')).toMatchObject({ version: 3 });
  });
});

describe('the kept slices written by another tab', () => {
  /** Another tab's record: the reminders turned off there, after this tab was opened. */
  const turnedOffElsewhere = (appSession: number) =>
    storedRecord(
      {
        appSession,
        permissions: { camera: 'undetermined', notifications: 'granted' },
        notifications: {
          settings: Object.fromEntries(
            Object.entries(createInitialNotificationSettings()).map(([type, entry]) => [
              type,
              { ...entry, status: 'deactivated' },
            ]),
          ),
          scheduledNotifications: { 'finish-course': [], suggestion: [] },
        },
      },
      3,
    );

  // A browser sends `storage` events to the other tabs, not to the one that wrote, so the event is
  // raised by hand. The device is written first because the follower reads the record back from
  // storage and does not use the event's `newValue`.
  const writtenElsewhere = async (record: string) => {
    await device.setItem(PERSIST_STORAGE_KEY, record);
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: PERSIST_STORAGE_KEY,
        newValue: record,
        storageArea: localStorage,
      }),
    );
  };

  // Parses twice, the record and then its `notifications` text; gives undefined while either is
  // absent.
  const storedStatus = async () => {
    const record = JSON.parse((await device.getItem(PERSIST_STORAGE_KEY)) ?? '{}') as Record<
      string,
      string
    >;
    const notifications = JSON.parse(record.notifications ?? '{}') as {
      settings?: Record<string, { status: string }>;
    };
    return notifications.settings?.authorizeAll?.status;
  };

  it('are taken in, and this tab writes them on instead of its older copy', async () => {
    const { store } = await createRestoredStore(createFakeServices().services);
    // Stops following when the test ends, passed or failed, so that this store does not react to
    // the next test's event.
    onTestFinished(followKeptSlicesElsewhere(store));
    expect(store.getState().notifications.settings.authorizeAll.status).toBe('activated');

    await writtenElsewhere(turnedOffElsewhere(2));
    // Reading, migrating and dispatching run through promises after the event, so the change is
    // waited for.
    await vi.waitFor(() => {
      expect(store.getState().notifications.settings.authorizeAll.status).toBe('deactivated');
    });
    expect(store.getState().appSession).toBe(2);
    expect(store.getState().permissions.notifications).toBe('granted');

    // This tab's next change of a kept slice keeps the other tab's choice.
    store.dispatch({ type: '@@app-session/SAVE_INCREMENT', payload: 3 });
    // The other tab left `appSession` at 2, so '3' on the device can only come from this tab's own
    // write. The status is read after that: 'deactivated' then shows that the write carried the
    // other tab's choice.
    await vi.waitFor(async () => {
      const record = JSON.parse((await device.getItem(PERSIST_STORAGE_KEY)) ?? '{}') as Record<
        string,
        string
      >;
      expect(record.appSession).toBe('3');
    });
    expect(await storedStatus()).toBe('deactivated');
  });

  it('leave this tab as it is when what was written cannot be read', async () => {
    const { store } = await createRestoredStore(createFakeServices().services);
    onTestFinished(followKeptSlicesElsewhere(store));
    const before = store.getState().notifications;
    await writtenElsewhere('not json');
    // Nothing is expected to change, so there is no condition to wait for. The pause lets the
    // failed read run its course; comparing at once would pass even if a later dispatch altered
    // the state.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().notifications).toEqual(before);
  });
});

describe('migration 3', () => {
  it('replaces a stored entry whole, keeping its status and fields but not its label', () => {
    // One entry for each path: `suggestion` is stored and keeps its status and `extra` under the
    // current label, `retired` is unknown to the current table and is dropped, and the two entries
    // absent here are taken whole from that table.
    const migrated = migrateToVersion3({
      _persist: { version: 2, rehydrated: true },
      notifications: {
        settings: {
          suggestion: { label: 'old', status: 'deactivated', extra: 1 },
          retired: { label: 'gone', status: 'activated' },
        },
      },
    } as never) as unknown as { notifications: { settings: Record<string, unknown> } };
    expect(migrated.notifications.settings).toEqual({
      authorizeAll: { label: 'authorizeNotifications', status: 'activated' },
      'finish-course': { label: 'currentlyDoingReminder', status: 'activated' },
      suggestion: { label: 'suggestion', status: 'deactivated', extra: 1 },
    });
  });

  it("restores labels that read as the learner language's setting names", async () => {
    // With empty stored settings each entry comes from the current table. Its labels are keys into
    // `translations` and not texts, which is why a record migrated before the language changes
    // still reads in French.
    const migrated = migrateToVersion3({
      _persist: { version: 2, rehydrated: true },
      notifications: { settings: {} },
    } as never) as unknown as {
      notifications: {
        settings: Record<
          string,
          { label: 'authorizeNotifications' | 'currentlyDoingReminder' | 'suggestion' }
        >;
      };
    };
    translations.setLanguage('fr');
    await translations.whenLoaded();
    try {
      // The texts are compared in order, so this also relies on the order of the current settings
      // table.
      expect(
        Object.values(migrated.notifications.settings).map(({ label }) => translations[label]),
      ).toEqual([
        'Autoriser les notifications',
        'Rappel leçons en cours',
        'Recommandations de cours',
      ]);
    } finally {
      // `translations` is one object shared by the tests, so English is put back even when the
      // expectation fails.
      translations.setLanguage('en');
    }
  });
});
