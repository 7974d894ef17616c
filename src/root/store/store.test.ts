/*
 * Checks the assembled store from the outside: its initial tree, what it reads from the device as
 * it starts, what it hands to thunks, and which slices a sign-out resets. The start-up tests
 * prepare the in-memory device first and then create the store, since the intro flags are read
 * during creation. The sign-out test works on a store made directly by createFakeStoreForTests and
 * compares three snapshots of its state: initial, changed and signed out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  setDeviceStoreBackend,
  setStorageErrorReporter,
  type KeyValueStore,
} from '../../layer';
import { reducers as playerReducers } from '../../player-store';
import { setFakeOS } from '../../platform/os/fake';
import type { AppStoreExtra, AppStoreState } from '../../shell';
import { SIGN_OUT_ACTION } from '../../shell/root';
import { createFakeServices } from '../../test/fixtures';
import { createRestoredStore, REVIEW_SERVICES, restored } from '../../test/store';
import { createAppStore, createFakeStoreForTests } from './createAppStore';

/**
 * Shared with the tests so that they can write to the device before a store reads it.
 */
let device: ReturnType<typeof createMemoryStore>;

// A new memory store per test keeps the flags written by one test out of the next, and also
// replaces the failing backend that one test installs.
beforeEach(() => {
  device = createMemoryStore();
  setDeviceStoreBackend(device);
});

// A record no slice folds.
const INIT = { type: '' } as const;

/**
 * The three omitted slices are checked separately: data and ui against their own reducers,
 * appPodcast by its keys and its navigation. The rest is compared with toMatchObject, so an
 * additional key inside a slice does not fail the test.
 */
const EXPECTED_INITIAL: Omit<AppStoreState, 'data' | 'ui' | 'appPodcast'> = {
  errors: { isVisible: false },
  select: null,
  isValidating: false,
  search: { isFetching: false },
  checks: { lastIntroSeen: null, reviewIntroSeen: null },
  navigation: { currentScreenPath: '' },
  catalog: { heroRef: null, entities: { cards: {}, sections: {} } },
  authentication: { brand: null, user: null, token: null },
  permissions: { camera: 'undetermined', notifications: 'undetermined' },
  progressions: { isSynchronizing: false },
  video: { isFullScreen: false },
  godMode: false,
  fastSlide: false,
  appSession: 0,
  notifications: {
    settings: {
      authorizeAll: { label: 'authorizeNotifications', status: 'activated' },
      'finish-course': { label: 'currentlyDoingReminder', status: 'activated' },
      suggestion: { label: 'suggestion', status: 'activated' },
    },
    scheduledNotifications: { 'finish-course': [], suggestion: [] },
  },
  network: { isConnected: true, actionQueue: [], isQueuePaused: false },
  externalContent: {
    contentStatus: 'idle',
    contentUrl: '',
    webViewStatus: 'idle',
    progressionId: '',
    validateButtonStatus: 'inactive',
    validateButtonVisibility: 'visible',
    contentType: 'idle',
  },
  appReview: { selectedSkillRef: null, skills: null },
  cardSelection: { card: null, hasFailed: false },
};

/**
 * Follows the key order of createSliceReducers, which combineReducers keeps when it builds the
 * state. A slice added or moved there has to be added or moved here as well.
 */
const SLICE_ORDER = [
  'data',
  'ui',
  'errors',
  'select',
  'isValidating',
  'search',
  'checks',
  'navigation',
  'catalog',
  'authentication',
  'permissions',
  'progressions',
  'video',
  'godMode',
  'fastSlide',
  'appSession',
  'notifications',
  'network',
  'externalContent',
  'appPodcast',
  'appReview',
  'cardSelection',
];

describe('createAppStore', () => {
  it('holds the twenty-one slices in their order, at their initial values', async () => {
    const { store } = await createRestoredStore(createFakeServices().services);
    // The restored state also carries _persist, which is no slice, so it is taken out before the
    // keys are compared.
    const { _persist, ...state } = store.getState() as AppStoreState & { _persist: unknown };
    // Arrays are compared by position, so a changed order fails here even when the same slices are
    // present.
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
    expect(state).toMatchObject(EXPECTED_INITIAL);
    // Reducing undefined with a record that no slice folds yields the reducer's own default, which
    // saves repeating the player's initial state here.
    expect(state.data).toEqual(playerReducers.data(undefined, INIT));
    expect(state.ui).toEqual(playerReducers.ui(undefined, INIT));
    expect(Object.keys(state.appPodcast)).toEqual([
      'navigation',
      'homePodcast',
      'player',
      'playlist',
      'playerPosition',
      'search',
      'favorite',
      'favoriteList',
    ]);
    expect(state.appPodcast.navigation).toEqual({ screen: ['HomeScreen'], shownWith: [undefined] });
  });

  // The same three settings are expected as 'activated' in EXPECTED_INITIAL. The platform is set
  // before the store is created, so that the initial settings are made under iOS.
  it('starts the reminder settings undecided on iOS', async () => {
    setFakeOS('ios');
    const { store } = await createRestoredStore(createFakeServices().services);
    const statuses = Object.values(store.getState().notifications.settings).map((s) => s.status);
    expect(statuses).toEqual(['idle', 'idle', 'idle']);
  });

  it('reads the intro flags from the device', async () => {
    // The device holds text. The first flag stays a string, while 'true' has to come back as the
    // boolean true.
    await device.multiSet([
      ['@@last-intro-popin-seen', 'intro-2'],
      ['@@review-intro-has-been-seen', 'true'],
    ]);
    const { store } = await createRestoredStore(createFakeServices().services);
    expect(store.getState().checks).toEqual({ lastIntroSeen: 'intro-2', reviewIntroSeen: true });
  });

  it('still starts when the intro flags cannot be read', async () => {
    // The spread keeps the device's other methods, and getItem rejects just for keys that begin
    // with '@@'. Reads of other keys still reach the memory store.
    const failing: KeyValueStore = {
      ...device,
      getItem: (key) =>
        key.startsWith('@@') ? Promise.reject(new Error('unreadable')) : device.getItem(key),
    };
    setDeviceStoreBackend(failing);
    const reported: string[] = [];
    // Installed before the store is created, because the failing reads happen during creation.
    setStorageErrorReporter((_error, context) => reported.push(context));
    const { store } = await createRestoredStore(createFakeServices().services);
    expect(store.getState().checks).toEqual({ lastIntroSeen: null, reviewIntroSeen: null });
    // The failed read of a kept flag is reported, as the app's logger would receive it.
    expect(reported).toEqual(['read of "@@review-intro-has-been-seen" failed']);
  });

  // The thunk does nothing but copy its third argument out. Thunks run synchronously inside
  // dispatch, so extra is set by the time the expectations run.
  it('hands asynchronous actions the services and the review services of the current language', async () => {
    const { services } = createFakeServices();
    const appReviewServicesFor = vi.fn(() => REVIEW_SERVICES);
    const { store, persistor } = await createAppStore(services, { appReviewServicesFor });
    await restored(persistor);
    let extra: AppStoreExtra | undefined;
    store.dispatch((_dispatch, _getState, given) => {
      extra = given;
    });
    expect(appReviewServicesFor).toHaveBeenCalledExactlyOnceWith('en');
    expect(extra).toEqual({ services, appReviewServices: REVIEW_SERVICES });
  });
});

// Signing out must clear what belongs to the learner and leave the device's own state, such as the
// app-start count and the reminder settings, as it was.
describe('sign-out reset', () => {
  // One action per slice that changes it away from its initial value.
  const CHANGES = [
    { type: '@@ui/SELECT_PROGRESSION', payload: { id: 'p1' } },
    { type: '@@errors/SHOW', payload: { type: 'NO_CONTENT_FOUND' } },
    { type: '@@select/FOCUS', payload: 'select-1' },
    { type: '@@answer/VALIDATE_ANSWER', payload: true },
    { type: '@@search/FETCH', payload: true },
    { type: '@@checks/REVIEW_INTRO_SEEN' },
    { type: '@@navigation/SCREEN_CHANGE', payload: { currentScreenPath: 'apps.review.Dashboard' } },
    { type: '@@cards/CLEAR_SEARCH' },
    { type: '@@hero/FETCH_SUCCESS', payload: { language: 'en', item: undefined } },
    { type: '@@authentication/SIGN_IN_SUCCESS', payload: 'a.b.c' },
    { type: '@@permissions/camera/CHANGE', payload: { type: 'camera', status: 'granted' } },
    { type: '@@video/TOGGLE_FULLSCREEN', payload: true },
    { type: '@@god-mode/TOGGLE', payload: true },
    { type: '@@fast-slide/TOGGLE', payload: true },
    { type: '@@app-session/SAVE_INCREMENT', payload: 12 },
    {
      type: '@@notifications/SETTINGS_TOGGLE',
      payload: { type: 'authorizeAll', value: 'deactivated' },
    },
    { type: '@@network/CONNECTION_CHANGE', payload: false },
    { type: '@@external-content/update', payload: { contentStatus: 'finished' } },
    { type: '@@poscast/app/PODCAST_PLAY' },
    { type: '@@skills/SELECT', payload: 'skill-1' },
  ];

  it('returns exactly the learner slices, the podcast and the review to their initial values', () => {
    const store = createFakeStoreForTests({ services: createFakeServices().services });
    const initial = store.getState();
    for (const action of CHANGES) store.dispatch(action);
    // Taken after all the changes and directly before the sign-out, so that a difference from it
    // can come from the sign-out alone.
    const changed = store.getState();
    store.dispatch(SIGN_OUT_ACTION);
    const after = store.getState();

    // Slices are compared by reference: a reducer that ignores SIGN_OUT returns the same object or
    // value, while a reset one returns its initial value. A slice that was still at its initial
    // value would not show up, which is why CHANGES has to move a slice first.
    const reset = (Object.keys(after) as (keyof AppStoreState)[]).filter(
      (key) => after[key] !== changed[key],
    );
    expect(reset).toEqual([
      'data',
      'ui',
      'isValidating',
      'catalog',
      'authentication',
      'godMode',
      'fastSlide',
      'appPodcast',
      'appReview',
    ]);
    // A changed reference alone does not prove a reset, so the content is compared with the first
    // snapshot too.
    for (const key of reset) expect(after[key]).toEqual(initial[key]);
    // 12 was stored by SAVE_INCREMENT in CHANGES; a reset would have brought it back to 0.
    expect(after.appSession).toBe(12);
    expect(after.notifications.settings.authorizeAll.status).toBe('deactivated');
  });
});
