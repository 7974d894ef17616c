import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  ERROR_TYPE,
  RequestTimeoutError,
  setDeviceStoreBackend,
  TOKEN_KEY,
} from '../../layer';
import { alert } from '../../platform/alert';
import { installFakeAlert } from '../../platform/alert/fake';
import { createFakeDynamicLinks, setFakeDynamicLinks } from '../../platform/dynamic-links/fake';
import { installFakeHaptics, resetFakeHaptics } from '../../platform/haptics/fake';
import { installFakeLinking } from '../../platform/linking/fake';
import { createFakePermissions } from '../../platform/permissions/fake';
import { installFakeQRScanner } from '../../platform/qr-scanner/fake';
import { createFakeSecureStorage, setFakeSecureStorage } from '../../platform/secure-storage/fake';
import { installFakeSplashScreen } from '../../platform/splash/fake';
import { CONNECTION_CHANGE, getToken, showError } from '../../shell';
import { blur, focus, opensAtSignInLink, signIn } from '../../shell/root';
import { createTestStore } from '../../test/store';
import {
  BRAND,
  createFakeServices,
  finishedProgression,
  LEARNER_CLAIMS,
  makeToken,
  TOKEN,
} from '../../test/fixtures';
import { longPress } from '../../test/gestures';
import { renderApp } from '../../test/renderApp';
import { SIGN_IN_LINK_WAIT_MS } from './AuthenticationScreen';
import { startUpEarly } from './earlyStartUp';

// The icon of the welcome view's QR-code button stands for what reads the template context under
// the home: its button draws it again at each new value, and each of its draws is counted.
const welcomeButtonDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../icons/icons', async (importActual) => {
  const actual = await importActual<typeof import('../icons/icons')>();
  const { counted } = await import('../../test/draws');
  return { ...actual, QRCodeIcon: counted(actual.QRCodeIcon, welcomeButtonDraws) };
});

describe('authentication screen', () => {
  let splashTokens: (string | null)[];
  let linking: ReturnType<typeof installFakeLinking>;
  let alerts: ReturnType<typeof installFakeAlert>;
  let scanner: ReturnType<typeof installFakeQRScanner>;

  beforeEach(() => {
    setDeviceStoreBackend(createMemoryStore());
    alerts = installFakeAlert();
    linking = installFakeLinking();
    scanner = installFakeQRScanner();
    splashTokens = [];
  });

  function startApp(
    stored: Record<string, string> = {},
    overrides: Parameters<typeof createFakeServices>[0] = {},
  ) {
    setFakeSecureStorage(createFakeSecureStorage(stored));
    const permissions = createFakePermissions({ camera: 'granted' });
    const fake = createFakeServices({
      Permissions: { ...permissions.facility, alert },
      ...overrides,
    });
    const { store } = createTestStore({ services: fake.services });
    installFakeSplashScreen(() => splashTokens.push(getToken(store.getState())));
    renderApp(store);
    return { store, fakes: fake.fakes };
  }

  /** Opens the scanner from the welcome view. */
  async function openScanner() {
    fireEvent.click(await screen.findByTestId('qr-code-button'));
    await waitFor(() => {
      expect(scanner.isShown).toBe(true);
    });
  }

  const signInEvents = (fakes: ReturnType<typeof startApp>['fakes']) =>
    fakes.Analytics.logEvent.mock.calls.filter(([name]) => name === 'signIn');

  /** The stored token signed in again: the home drawn, the splash gone with it, one reconnection. */
  async function expectSignedInAgain(fakes: ReturnType<typeof startApp>['fakes']) {
    await screen.findByTestId('learner-home-screen');
    await waitFor(() => {
      expect(splashTokens).toEqual([TOKEN]);
    });
    expect(signInEvents(fakes)).toEqual([
      ['signIn', expect.objectContaining({ authenticationType: 'reconnection' }) as unknown],
    ]);
  }

  /** Once the signed-in learner's home is drawn, logs out from its header and confirms. */
  async function logOutFromHome(store: ReturnType<typeof startApp>['store']) {
    await screen.findByTestId('learner-home-screen');
    await waitFor(() => {
      expect(getToken(store.getState())).toBe(TOKEN);
    });
    await screen.findByTestId('header-logo');
    longPress('header-logo');
    alerts.press('OK');
  }

  /**
   * A finished progression the device has not sent, over a slow network: the sign-out's last try
   * to send it waits for the server's lookup until `answerLookup` (the server holds it already).
   */
  function unsentOverASlowNetwork(progression?: Parameters<typeof finishedProgression>[0]) {
    const finished = finishedProgression(progression);
    let answer: (found: never) => void = () => undefined;
    const services: Parameters<typeof createFakeServices>[0] = {
      Progressions: {
        getAll: vi.fn(() => Promise.resolve([finished] as never)),
        findRemoteProgressionById: vi.fn(
          () =>
            new Promise<never>((resolve) => {
              answer = resolve;
            }),
        ),
      },
      Content: { find: vi.fn(() => Promise.resolve(undefined)) },
    };
    return {
      services,
      answerLookup: () => {
        answer(finished as never);
      },
    };
  }

  it('shows the welcome view on a first start, without signing anyone in', async () => {
    const { fakes } = startApp();
    await screen.findByTestId('welcome');
    expect(fakes.Brands.find).not.toHaveBeenCalled();
    expect(splashTokens).toEqual([null]);
  });

  it('with a stored token, shows the home and signs in again before the splash goes', async () => {
    const { store, fakes } = startApp({ [TOKEN_KEY]: TOKEN });
    await expectSignedInAgain(fakes);
    expect(store.getState().navigation.currentScreenPath).toBe('apps.learner.Home');
  });

  it('signs in with a scanned QR code and lands on the home', async () => {
    const { store, fakes } = startApp();
    await openScanner();
    await screen.findByTestId('qr-code-screen');
    act(() => {
      scanner.scan(TOKEN);
    });
    await screen.findByTestId('learner-home-screen');
    await waitFor(() => {
      expect(getToken(store.getState())).toBe(TOKEN);
    });
    expect(signInEvents(fakes)).toEqual([
      ['signIn', expect.objectContaining({ authenticationType: 'qr-code' }) as unknown],
    ]);
  });

  it('opens no home for a scanned code whose host sign-in refuses', async () => {
    const { store, fakes } = startApp();
    const screenPaths: string[] = [];
    store.subscribe(() => {
      screenPaths.push(store.getState().navigation.currentScreenPath);
    });
    await openScanner();
    act(() => {
      scanner.scan(makeToken({ ...LEARNER_CLAIMS, host: 'http://evil.example' }));
    });
    await screen.findByTestId('welcome');
    await waitFor(() => {
      expect(screenPaths.at(-1)).toBe('apps.Authentication');
    });
    expect(screenPaths).not.toContain('apps.learner.Home');
    expect(fakes.Brands.find).not.toHaveBeenCalled();
  });

  it('asks the platform for a demo token on a long press on the logo, not on a press', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    try {
      startApp();
      fireEvent.click(await screen.findByTestId('welcome-logo'));
      expect(fetch).not.toHaveBeenCalled();
      longPress('welcome-logo');
      // The request waits for the home opened before it and the sign-in's turn: on a loaded
      // machine that has taken over a second.
      await waitFor(
        () => {
          expect(fetch).toHaveBeenCalledWith(
            `${__PLATFORM_SETTINGS__.signInHost}/api/v1/anonymous/mobile`,
            expect.objectContaining({ method: 'POST' }),
          );
        },
        { timeout: 3000 },
      );
      // The demo sign-in failed: back on the welcome view, which says so.
      await screen.findByTestId('welcome');
      expect((await screen.findByTestId('sign-in-error')).textContent).toBe(
        'No Internet connection',
      );
    } finally {
      fetch.mockRestore();
    }
  });

  it.each([
    {
      failure: 'offline',
      outcome: 'takes its message back',
      scanned: TOKEN,
      whileOffline: true,
      message: 'No Internet connection',
      afterReconnection: null,
    },
    {
      failure: 'online with the server out of reach',
      outcome: 'takes its message back',
      scanned: TOKEN,
      whileOffline: false,
      message: 'No Internet connection',
      afterReconnection: null,
    },
    {
      failure: 'online with the server silent',
      outcome: 'takes its message back',
      scanned: TOKEN,
      whileOffline: false,
      brandFailure: new RequestTimeoutError('No answer in time'),
      message: 'No Internet connection',
      afterReconnection: null,
    },
    {
      failure: 'for a wrong code online',
      outcome: 'keeps its message',
      scanned: 'not-a-token',
      whileOffline: false,
      message: 'An error occured.',
      afterReconnection: 'An error occured.',
    },
  ])(
    'a sign-in that failed $failure: the connection coming back $outcome',
    async ({ scanned, whileOffline, brandFailure, message, afterReconnection }) => {
      const failure = brandFailure ?? new TypeError('offline');
      const { store } = startApp({}, { Brands: { find: vi.fn(() => Promise.reject(failure)) } });
      const connection = (isConnected: boolean) => {
        act(() => {
          store.dispatch({ type: CONNECTION_CHANGE, payload: isConnected });
        });
      };
      await openScanner();
      if (whileOffline) connection(false);
      act(() => {
        scanner.scan(scanned);
      });
      expect((await screen.findByTestId('sign-in-error')).textContent).toBe(message);
      if (!whileOffline) connection(false);
      connection(true);
      expect(screen.queryByTestId('sign-in-error')?.textContent ?? null).toBe(afterReconnection);
    },
  );

  describe("a code scanned during a link's sign-in", () => {
    const otherLearner = makeToken({ ...LEARNER_CLAIMS, user: 'someone-else' });

    /** The app with a link's sign-in that waits for the tenant until `endAlone`. */
    function withHeldLinkSignIn() {
      let answerBrand: (brand: typeof BRAND) => void = () => undefined;
      const find = vi.fn(
        () =>
          new Promise<typeof BRAND>((resolve) => {
            answerBrand = resolve;
          }),
      );
      const { store } = startApp({}, { Brands: { find } });
      let linkSignIn: Promise<unknown> = Promise.resolve();
      const begin = () => {
        linkSignIn = store.dispatch(signIn('magic-link', TOKEN));
      };
      /** Lets the link's sign-in end and checks that it was the only one. */
      const endAlone = async () => {
        await waitFor(() => {
          expect(find).toHaveBeenCalledTimes(1);
        });
        await act(async () => {
          answerBrand(BRAND);
          await linkSignIn;
        });
        // No second sign-in waits its turn behind the link's.
        expect(screen.queryByTestId('sign-in-progress')).toBeNull();
        expect(find).toHaveBeenCalledTimes(1);
        expect(getToken(store.getState())).toBe(TOKEN);
      };
      return { begin, endAlone };
    }

    it('shows the loader over the welcome view meanwhile, and scans in vain', async () => {
      const { begin, endAlone } = withHeldLinkSignIn();
      await screen.findByTestId('welcome');
      expect(screen.queryByTestId('sign-in-progress')).toBeNull();
      act(begin);
      await screen.findByTestId('sign-in-progress');

      await openScanner();
      act(() => {
        scanner.scan(otherLearner);
      });
      await endAlone();
    });

    it('scans in vain the moment it has begun, before the loader is drawn', async () => {
      const { begin, endAlone } = withHeldLinkSignIn();
      await openScanner();
      act(() => {
        begin();
        scanner.scan(otherLearner);
      });
      await endAlone();
    });
  });

  it('says a scanned code did not sign in, and forgets it at the next try', async () => {
    startApp();
    await openScanner();
    await screen.findByTestId('qr-code-screen');
    act(() => {
      scanner.scan('not-a-token');
    });
    expect((await screen.findByTestId('sign-in-error')).textContent).toBe('An error occured.');
    expect(screen.getByTestId('welcome')).toBeTruthy();

    fireEvent.click(screen.getByTestId('qr-code-button'));
    await screen.findByTestId('qr-code-screen');
    act(() => {
      scanner.scan(TOKEN);
    });
    await screen.findByTestId('learner-home-screen');
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
  });

  it('writes to the assistance address from the help row', async () => {
    startApp();
    fireEvent.click(await screen.findByTestId('welcome-help'));
    await waitFor(() => {
      expect(linking.opened).toEqual([`mailto:${__SETTINGS__.assistanceEmail}`]);
    });
  });

  describe('a sign-in link that does not sign in', () => {
    const LINK = 'https://zelmora.example/open-app?jwt=';

    it.each([
      { link: 'a token that is not the platform’s', jwt: 'not-a-token', failure: undefined },
      {
        link: 'a token the tenant refuses',
        jwt: TOKEN,
        failure: new Error('jwt expired'),
        message: 'An error occured.',
      },
      {
        link: 'a token, with the tenant out of reach',
        jwt: TOKEN,
        failure: new TypeError('offline'),
        message: 'No Internet connection',
      },
    ])(
      'with $link: the welcome view says so, and forgets it once a link signs in',
      async ({ jwt, failure, message = 'An error occured.' }) => {
        const links = setFakeDynamicLinks(createFakeDynamicLinks(`${LINK}${jwt}`));
        let refused = true;
        const find = vi.fn(() =>
          failure && refused ? Promise.reject(failure) : Promise.resolve(BRAND),
        );
        const { store } = startApp({}, { Brands: { find } });
        expect((await screen.findByTestId('sign-in-error')).textContent).toBe(message);
        expect(screen.getByTestId('welcome')).toBeTruthy();

        refused = false;
        act(() => {
          links.open(`${LINK}${TOKEN}`);
        });
        await logOutFromHome(store);
        await screen.findByTestId('welcome');
        expect(screen.queryByTestId('sign-in-error')).toBeNull();
      },
    );

    it('tells a signed-in learner nothing, then or after the sign-out', async () => {
      const links = setFakeDynamicLinks(createFakeDynamicLinks());
      const { store, fakes } = startApp({ [TOKEN_KEY]: TOKEN });
      await expectSignedInAgain(fakes);
      act(() => {
        links.open(`${LINK}not-a-token`);
      });
      // Left alone while the learner is still signed in.
      await waitFor(() => {
        expect(fakes.Logger.error).toHaveBeenCalledWith(
          new Error('Ignored link: the link carries a token that is not the platform’s'),
        );
      });
      await logOutFromHome(store);
      await screen.findByTestId('welcome');
      expect(screen.queryByTestId('sign-in-error')).toBeNull();
    });
  });

  it('opens the e-mail sign-in request', async () => {
    const { store } = startApp();
    fireEvent.click(await screen.findByTestId('receive-email-button'));
    await waitFor(() => {
      expect(store.getState().navigation.currentScreenPath).toBe('modals.ReceiveEmail');
    });
  });

  it('leaves the welcome view undrawn under the home as the template context changes, and follows it once back', async () => {
    const { store } = startApp({ [TOKEN_KEY]: TOKEN });
    await screen.findByTestId('learner-home-screen');
    await waitFor(() => {
      expect(getToken(store.getState())).toBe(TOKEN);
    });
    welcomeButtonDraws.count = 0;
    act(() => {
      store.dispatch(focus('home-select'));
    });
    expect(welcomeButtonDraws.count).toBe(0);

    await logOutFromHome(store);
    await waitFor(() => {
      expect(store.getState().navigation.currentScreenPath).toBe('apps.Authentication');
    });
    act(() => {
      store.dispatch(blur());
    });
    expect(welcomeButtonDraws.count).toBeGreaterThan(0);
  });

  it("draws the bottom bar without the app's template context: its presses do not vibrate", async () => {
    const haptics = installFakeHaptics();
    try {
      const { store } = startApp({ [TOKEN_KEY]: TOKEN });
      await screen.findByTestId('learner-home-screen');
      fireEvent.click(screen.getByTestId('navigationButton_1'));
      await waitFor(() => {
        expect(store.getState().navigation.currentScreenPath).toBe('apps.review.Dashboard');
      });
      expect(haptics.calls).toEqual([]);
    } finally {
      resetFakeHaptics();
    }
  });

  it('comes back to the welcome view after a sign-out from the home', async () => {
    const { store } = startApp({ [TOKEN_KEY]: TOKEN });
    await logOutFromHome(store);
    await waitFor(() => {
      expect(store.getState().navigation.currentScreenPath).toBe('apps.Authentication');
    });
    expect(getToken(store.getState())).toBeNull();
    expect(screen.queryByTestId('learner-home-screen')).toBeNull();
  });

  it('shows the welcome view as the learner logs out, and keeps a form opened before the wipe ends', async () => {
    const { services, answerLookup } = unsentOverASlowNetwork({
      learner: LEARNER_CLAIMS.user,
    });
    const { store } = startApp({ [TOKEN_KEY]: TOKEN }, services);
    await logOutFromHome(store);

    await waitFor(() => {
      expect(store.getState().navigation.currentScreenPath).toBe('apps.Authentication');
    });
    expect(getToken(store.getState())).toBe(TOKEN);
    expect(screen.queryByTestId('learner-home-screen')).toBeNull();

    fireEvent.click(screen.getByTestId('receive-email-button'));
    await screen.findByTestId('receive-email-screen');
    act(() => {
      answerLookup();
    });
    await waitFor(() => {
      expect(getToken(store.getState())).toBeNull();
    });
    // Time for a navigation that would close the form.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().navigation.currentScreenPath).toBe('modals.ReceiveEmail');
    expect(screen.getByTestId('receive-email-screen')).toBeTruthy();
  });

  it('runs a sign-in started during the error modal sign-out after it, then shows the home', async () => {
    const { services, answerLookup } = unsentOverASlowNetwork();
    const { store } = startApp({ [TOKEN_KEY]: TOKEN }, services);
    await waitFor(() => {
      expect(getToken(store.getState())).toBe(TOKEN);
    });
    act(() => {
      store.dispatch(showError({ type: ERROR_TYPE.PLATFORM_NOT_ACTIVATED }));
    });
    fireEvent.click(await screen.findByTestId('close-modal'));
    // The sign-out waits on the synchronisation; the learner scans a code on the welcome view.
    await openScanner();
    const next = makeToken({ ...LEARNER_CLAIMS, user: 'learner-2' });
    act(() => {
      scanner.scan(next);
    });
    act(() => {
      // The server holds it already.
      answerLookup();
    });
    await waitFor(() => {
      expect(getToken(store.getState())).toBe(next);
    });
    await waitFor(() => {
      expect(store.getState().navigation.currentScreenPath).toBe('apps.learner.Home');
    });
  });

  describe('after the app has begun the start-up', () => {
    /** The app's start, having read `readToken`, over a device that holds no token. */
    async function startAfterEarlyStartUp(readToken: string | null) {
      setFakeSecureStorage(createFakeSecureStorage());
      const fake = createFakeServices();
      const { store } = createTestStore({ services: fake.services });
      installFakeSplashScreen(() => splashTokens.push(getToken(store.getState())));
      const runMigrations = vi.fn(() => Promise.resolve());
      await startUpEarly(Promise.resolve(store), {
        readToken: () => Promise.resolve(readToken),
        runMigrations,
      });
      renderApp(store);
      return { store, fakes: fake.fakes, runMigrations };
    }

    it('draws the welcome view in its first pass, without running the migrations again', async () => {
      const { runMigrations } = await startAfterEarlyStartUp(null);
      // No wait: the screen's first draw holds it.
      expect(screen.getByTestId('welcome')).toBeTruthy();
      expect(splashTokens).toEqual([null]);
      await screen.findByTestId('qr-code-button');
      expect(runMigrations).toHaveBeenCalledTimes(1);
    });

    describe('at a sign-in link', () => {
      const LINK = 'https://zelmora.example/open-app?jwt=';

      /**
       * The app's start at `link` over a device that holds no token. `shown` records, at each
       * change of the page, whether the welcome view was there and whether the home was.
       */
      async function startAtLink(
        link: string,
        overrides: Parameters<typeof createFakeServices>[0] = {},
      ) {
        setFakeDynamicLinks(createFakeDynamicLinks(link));
        setFakeSecureStorage(createFakeSecureStorage());
        const fake = createFakeServices(overrides);
        const { store } = createTestStore({ services: fake.services });
        installFakeSplashScreen(() => splashTokens.push(getToken(store.getState())));
        await startUpEarly(Promise.resolve(store), {
          readToken: () => Promise.resolve(null),
          runMigrations: () => Promise.resolve(),
          opensAtSignInLink,
        });
        const shown: { welcome: boolean; home: boolean }[] = [];
        const look = () => {
          shown.push({
            welcome: document.querySelector('[data-testid="welcome"]') !== null,
            home: document.querySelector('[data-testid="learner-home-screen"]') !== null,
          });
        };
        const observer = new MutationObserver(look);
        observer.observe(document.body, { childList: true, subtree: true });
        renderApp(store);
        look();
        const stopLooking = () => {
          observer.disconnect();
        };
        return { store, fakes: fake.fakes, shown, stopLooking };
      }

      it('draws the home first, the welcome view only behind it later, and back on a log-out', async () => {
        const { store, fakes, shown, stopLooking } = await startAtLink(`${LINK}${TOKEN}`);
        await screen.findByTestId('learner-home-screen');
        expect(shown.find(({ welcome }) => welcome)).toBeUndefined();
        expect(signInEvents(fakes)).toEqual([
          ['signIn', expect.objectContaining({ authenticationType: 'magic-link' }) as unknown],
        ]);
        // Drawn once the page is idle, under the home, ready for the way back.
        await waitFor(() => {
          expect(screen.queryByTestId('welcome')).not.toBeNull();
        });
        stopLooking();
        expect(shown.find(({ welcome, home }) => welcome && !home)).toBeUndefined();
        await logOutFromHome(store);
        await screen.findByTestId('qr-code-button');
      });

      it.each([
        { link: 'a token that is not the platform’s', jwt: 'not-a-token', failure: undefined },
        { link: 'a token the tenant refuses', jwt: TOKEN, failure: new Error('jwt expired') },
      ])('with $link, ends on the welcome view, which says so', async ({ jwt, failure }) => {
        const find = vi.fn(() => (failure ? Promise.reject(failure) : Promise.resolve(BRAND)));
        const { store, stopLooking } = await startAtLink(`${LINK}${jwt}`, { Brands: { find } });
        expect((await screen.findByTestId('sign-in-error')).textContent).toBe('An error occured.');
        stopLooking();
        expect(screen.getByTestId('welcome')).toBeTruthy();
        expect(screen.queryByTestId('learner-home-screen')).toBeNull();
        expect(getToken(store.getState())).toBeNull();
      });

      it('shows the welcome view under the loader when the sign-in is slow to end', async () => {
        let answerBrand: (brand: typeof BRAND) => void = () => undefined;
        const find = vi.fn(
          () =>
            new Promise<typeof BRAND>((resolve) => {
              answerBrand = resolve;
            }),
        );
        const { store, stopLooking } = await startAtLink(`${LINK}${TOKEN}`, {
          Brands: { find },
        });
        await waitFor(() => {
          expect(find).toHaveBeenCalledTimes(1);
        });
        expect(screen.queryByTestId('welcome')).toBeNull();
        await screen.findByTestId('welcome', {}, { timeout: SIGN_IN_LINK_WAIT_MS + 2000 });
        expect(screen.getByTestId('sign-in-progress')).toBeTruthy();
        stopLooking();

        await act(async () => {
          answerBrand(BRAND);
          await Promise.resolve();
        });
        await screen.findByTestId('learner-home-screen');
        await waitFor(() => {
          expect(getToken(store.getState())).toBe(TOKEN);
        });
      });

      it('holds nothing back while the browser is offline: the link waits for the network', async () => {
        const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
        try {
          await startAtLink(`${LINK}${TOKEN}`);
          expect(screen.getByTestId('welcome')).toBeTruthy();
        } finally {
          onLine.mockRestore();
        }
      });
    });

    it('signs in again with the token it read, not with a second read', async () => {
      // The device no longer holds it: only the token read by the app's start can sign in.
      const { store, fakes } = await startAfterEarlyStartUp(TOKEN);
      expect(screen.queryByTestId('welcome')).toBeNull();
      await expectSignedInAgain(fakes);
      expect(getToken(store.getState())).toBe(TOKEN);
    });
  });
});
