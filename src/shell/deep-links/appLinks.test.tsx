// The links, the reminders and the back button as the app's first screen wires them.
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryStore,
  setDeviceStoreBackend,
  TOKEN_KEY,
  type DashboardCard,
} from '../../layer';
import { setFakeBackButton, type FakeBackButton } from '../../platform/back-button/fake';
import { createFakeDynamicLinks, setFakeDynamicLinks } from '../../platform/dynamic-links/fake';
import { installFakeLinking } from '../../platform/linking/fake';
import { setFakeNotifications, type FakeNotifications } from '../../platform/notifications/fake';
import { createFakeSecureStorage, setFakeSecureStorage } from '../../platform/secure-storage/fake';
import { installFakeSplashScreen } from '../../platform/splash/fake';
import { getToken } from '../selectors/appSelectors';
import { createTestStore } from '../../test/store';
import { createFakeServices, TOKEN } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';

/**
 * Both the deep links and the dynamic links of these tests are built on this address.
 */
const BASE = 'https://zelmora.example';

let back: FakeBackButton;
let notifications: FakeNotifications;

// Each test begins with an empty device store and new fakes, so no stored value, press count or
// listener passes from one to the next.
beforeEach(() => {
  setDeviceStoreBackend(createMemoryStore());
  installFakeSplashScreen(() => undefined);
  back = setFakeBackButton();
  notifications = setFakeNotifications();
});

/**
 * Starts the whole app in a chosen situation: with or without a stored token, a deep link or a
 * dynamic link. Storage, linking and dynamic links are installed before the render, because the
 * app consults them as it starts.
 */
function startApp({
  storedToken,
  deepLink = null,
  dynamicLink,
}: {
  storedToken?: string;
  deepLink?: string | null;
  dynamicLink?: string;
}) {
  // With no stored token the secure storage is empty, which makes the start a signed-out one.
  setFakeSecureStorage(createFakeSecureStorage(storedToken ? { [TOKEN_KEY]: storedToken } : {}));
  const linking = installFakeLinking(deepLink);
  const dynamicLinks = setFakeDynamicLinks(createFakeDynamicLinks(dynamicLink));
  const fake = createFakeServices();
  const { store } = createTestStore({ services: fake.services });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, so that components pick up the recording version. It notes the
  // type of plain actions and passes everything on to the real dispatch; thunks are functions, so
  // they go through unrecorded.
  store.dispatch = ((action: { type?: string }) => {
    if (typeof action === 'object' && action.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderApp(store);
  return { store, linking, dynamicLinks, dispatched, fakes: fake.fakes };
}

/**
 * The path joins the nested route names with dots, as in 'apps.review.Dashboard', and is empty
 * while the welcome view is shown.
 */
const screenPath = (store: ReturnType<typeof startApp>['store']) =>
  store.getState().navigation.currentScreenPath;

describe('links at start', () => {
  it('follow a deep link of a start with a stored token', async () => {
    const { store } = startApp({ storedToken: TOKEN, deepLink: `${BASE}/review` });
    // The stored token is read and the navigation happens asynchronously, so the path is polled
    // until it matches.
    await waitFor(() => {
      expect(screenPath(store)).toBe('apps.review.Dashboard');
    });
  });

  it('leave a deep link of a start without a stored token, and later ones too', async () => {
    const { store, linking } = startApp({ deepLink: `${BASE}/review` });
    // Waits until the signed-out start has settled, so that the link received next counts as a
    // later one.
    await screen.findByTestId('welcome');
    act(() => {
      linking.receive(`${BASE}/dashboard`);
    });
    // No listener is attached while signed out, so the second link reaches nothing and the path
    // stays empty.
    expect(linking.listenerCount).toBe(0);
    expect(screenPath(store)).toBe('');
  });

  it('sign in with a dynamic link while signed out and open the home', async () => {
    const { store, fakes } = startApp({ dynamicLink: `${BASE}/open-app?jwt=${TOKEN}` });
    // The token and the screen arrive in separate steps: the sign-in fills the store first, and
    // the home opens after it, hence two waits.
    await waitFor(() => {
      expect(getToken(store.getState())).toBe(TOKEN);
    });
    await waitFor(() => {
      expect(screenPath(store)).toBe('apps.learner.Home');
    });
    expect(fakes.Analytics.logEvent).toHaveBeenCalledWith(
      'signIn',
      expect.objectContaining({ authenticationType: 'magic-link' }),
    );
  });
});

describe('a tapped reminder', () => {
  it('opens the screen of its card and selects the card', async () => {
    const { store } = startApp({ storedToken: TOKEN });
    // The reminder is opened only once the home is on screen, so it is handled by a running,
    // signed-in app.
    await screen.findByTestId('learner-home-screen');
    // Holds just the fields this test needs, hence the cast to the full card type.
    const card = { universalRef: 'cha_1', type: 'chapter', title: 'Chapter 1' } as DashboardCard;
    // The card travels as JSON text in the notification's content and has to be parsed back before
    // its screen can be chosen.
    act(() => {
      notifications.open({
        id: 'cha_1',
        notificationType: 'finish-course',
        content: JSON.stringify(card),
      });
    });
    await waitFor(() => {
      // Matches only the start of the path: the test asks that a slide route opened, whichever
      // screen within it comes first.
      expect(screenPath(store)).toMatch(/^apps\.learner\.Slide\./);
    });
    // The selection of the card started (the fake services hold no content to open).
    expect(store.getState().cardSelection.card).toMatchObject({ universalRef: 'cha_1' });
  });
});

describe('the back button on the welcome view', () => {
  it('leaves the app', async () => {
    // No stored token and no link, so the start ends on the welcome view.
    startApp({});
    await screen.findByTestId('welcome');
    expect(back.press()).toBe(true);
    // The exit count shows that the press really left the app, which the `true` above would not
    // prove alone.
    expect(back.exits).toBe(1);
  });
});
