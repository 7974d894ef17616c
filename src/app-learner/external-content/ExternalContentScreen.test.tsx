/*
 * Plays whole visits to an external content against a fake web view, orientation and back button,
 * with mocked services. `show` draws the header and the player over one store; a test then acts as
 * the embedded page through `load` and `post`, and `settle` lets the answers and timers run out.
 * Results are read from the service calls, the `externalContent` slice, the test IDs and the
 * navigation mock. The last tests draw the header alone and then the screen in a real navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Brand, DashboardCard } from '../../layer';
import { setFakeBackButton, type FakeBackButton } from '../../platform/back-button/fake';
import { installFakeOrientation, type FakeOrientation } from '../../platform/orientation/fake';
import { installFakeWebView, type FakeWebView } from '../../platform/web-view/fake';
import { CONNECTION_CHANGE, type AppServices } from '../../shell';
import { REFRESH } from './actions';
import {
  COMPLETION_ERROR_TEST_ID,
  EXTERNAL_CONTENT_LOADER_CONTAINER_TEST_ID,
  ExternalContentPlayer,
  ExternalContentScreen,
  FINISH_BUTTON_TEST_ID,
  FOOTER_TEST_ID,
  LOGIN_ERROR_TEST_ID,
  PAGE_ERROR_TEST_ID,
  RETRY_SUFFIX,
} from './ExternalContentScreen';
import { HeaderExternalContent } from './HeaderExternalContent';
import { createFakeServices } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { createSignedInTestStore } from '../../test/signedIn';

const BRAND = { name: 'acme', host: 'https://acme.example' } as Brand;
const TOKEN = 'token';
const REF = 'ext_1';
/**
 * The login address is on the same host but outside this path, which lets the tests tell a load of
 * the login page from a load of the content.
 */
const PAGE = `${BRAND.host}/externalContent/${REF}`;
const LOGIN_URL = `${BRAND.host}/login?once=abc`;
const PROGRESSION_ID = 'p1';
const COMPLETED = {
  _id: PROGRESSION_ID,
  engine: { ref: 'external', version: '1' },
  content: { type: 'scorm', ref: REF },
  actions: [],
};
const CARD = { universalRef: REF, type: 'scorm', completion: 0 } as unknown as DashboardCard;
/**
 * A function, so that each call makes its own rejection when asked; it is the TypeError that
 * `fetch` gives when no answer comes.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));
const connectionChange = (isConnected: boolean) => ({
  type: CONNECTION_CHANGE,
  payload: isConnected,
});

/**
 * Answers for a visit in which all goes well; a test overrides the one call it is about. The login
 * answer is typed `Promise<unknown>` so that a test can also return null or a malformed record.
 */
function createServices() {
  return {
    Users: {
      getExternalContentLoginInfo: vi.fn(
        (_host: string, _token: string, _ref: string): Promise<unknown> =>
          Promise.resolve({ loginUrl: LOGIN_URL }),
      ),
    },
    Cards: {
      getExternalContentHideCompleteButton: vi.fn(() => Promise.resolve(false)),
      getCardFromLocalStorage: vi.fn(() => Promise.resolve(CARD)),
      refreshCard: vi.fn((card: DashboardCard) => Promise.resolve({ ...card, completion: 1 })),
    },
    Progressions: {
      getRemoteCurrentProgressionId: vi.fn(
        (_host: string, _token: string, _ref: string, _type: string): Promise<string> =>
          Promise.resolve(PROGRESSION_ID),
      ),
      completeRemoteProgression: vi.fn(
        (_host: string, _token: string, _id: string): Promise<unknown> =>
          Promise.resolve(COMPLETED),
      ),
      persist: vi.fn((progression: unknown) => Promise.resolve(progression)),
      findById: vi.fn(() => Promise.resolve(COMPLETED)),
    },
  };
}

/**
 * Returns the mocks beside the store, so that a test can change an answer before drawing or
 * between two attempts. `actions` records what was dispatched.
 */
function createStore(services = createServices()) {
  const { store, actions } = createSignedInTestStore({
    // The fakes answer what the screen asks, in shapes of their own.
    services: createFakeServices(services as unknown as Partial<AppServices>).services,
    token: TOKEN,
    brand: BRAND,
  });
  return { store, services, actions };
}

type Store = ReturnType<typeof createStore>;

function show({
  store = createStore(),
  contentType = 'scorm',
}: { store?: Store; contentType?: string } = {}) {
  const navigation = {
    navigate: vi.fn(),
    // The route below index 1 is `routes[0]`, the home; the current route itself is not listed.
    getState: () => ({ routes: [{ name: 'Home' }], index: 1 }),
  };
  // Drawn again with the focus changed, over the same store.
  const draw = (isFocused: boolean) => (
    <>
      <HeaderExternalContent navigation={navigation} />
      <ExternalContentPlayer
        contentRef={REF}
        contentType={contentType}
        isFocused={isFocused}
        navigation={navigation}
      />
    </>
  );
  const view = renderWithStore(store.store, draw(true));
  return {
    ...store,
    navigation,
    // A function, because the reducers replace the slice: a value taken once would go stale after
    // the next action.
    slice: () => store.store.getState().externalContent,
    blur: () => {
      // Rerenders the same tree with `isFocused` false, so the player stays mounted. That is a
      // blur, as when another screen covers this one, and not an unmount.
      view.rerender(draw(false));
    },
    focus: () => {
      view.rerender(draw(true));
    },
    unmount: view.unmount,
  };
}

/**
 * Runs timers until none is left, including those set by a promise that settles meanwhile, as a
 * chain of retries does. `act` applies the resulting state updates before the next assertion.
 */
const settle = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

/**
 * The button's state is part of its test ID. The pattern is anchored at both ends so that the
 * inner `-native` element does not match too, which would make `getByTestId` throw.
 */
const button = () =>
  screen.getByTestId(new RegExp(`^${FINISH_BUTTON_TEST_ID}(-disabled)?(-loading)?$`));
/**
 * What is left after the base ID: '' when it can be pressed, '-disabled' or '-loading' otherwise.
 */
const buttonState = () => button().getAttribute('data-testid')?.slice(FINISH_BUTTON_TEST_ID.length);
const press = () => {
  fireEvent.click(screen.getByTestId(`${FINISH_BUTTON_TEST_ID}-native`));
};
/**
 * The arguments expected of `navigate` when a visit ends in success. Comparing all calls with a
 * list of one also proves that the level end opens once.
 */
const levelEnd = (progressionId = PROGRESSION_ID) => [
  'modals',
  { screen: 'LevelEnd', params: { isCorrect: true, progressionId } },
];

let webView: FakeWebView;
let device: FakeOrientation;
beforeEach(() => {
  // Faked before anything is drawn, so that retry delays and animations start on the test's clock.
  vi.useFakeTimers();
  // New fakes for each test, so the recorded renders and orientation requests start empty.
  webView = installFakeWebView();
  device = installFakeOrientation();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The page posts this value, as the web view hands it on. */
const post = (value: unknown) => {
  // A string is posted as it stands and anything else as JSON, so a test can send text that is not
  // valid JSON.
  act(() => {
    webView.postMessage(typeof value === 'string' ? value : JSON.stringify(value));
  });
};
/**
 * Without a url the frame's address counts as unreadable. Settling afterwards lets the calls that
 * a load sets off finish.
 */
const load = async (url?: string) => {
  act(() => {
    webView.load(url);
  });
  await settle();
};

describe('external content: one visit', () => {
  it('signs a SCORM package in, keeps it unfinishable until a finishing status, then completes it', async () => {
    const app = show();
    // Asserted before `settle`: the rotation is unlocked on mount, without waiting for the login
    // address.
    expect(device.requests).toEqual(['unlock']);
    await settle();
    expect(app.services.Users.getExternalContentLoginInfo).toHaveBeenCalledWith(
      BRAND.host,
      TOKEN,
      REF,
    );
    expect(webView.last()).toMatchObject({
      source: { uri: LOGIN_URL },
      messageOrigins: [BRAND.host],
      messagesAsJSON: true,
      sendsNoReferrer: true,
    });
    expect(screen.getByTestId(EXTERNAL_CONTENT_LOADER_CONTAINER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId('external-content-header-icon')).toBeTruthy();

    // The login page is loaded first and must not count as the content, so the status stays idle.
    await load(`${BRAND.host}/login?once=abc`);
    expect(app.slice().webViewStatus).toBe('idle');
    // The query string does not keep this address from being taken for the content page.
    await load(`${PAGE}?showHeaderFooter=false`);
    expect(screen.queryByTestId(EXTERNAL_CONTENT_LOADER_CONTAINER_TEST_ID)).toBeNull();
    expect(app.services.Progressions.getRemoteCurrentProgressionId).toHaveBeenCalledWith(
      BRAND.host,
      TOKEN,
      REF,
      'scorm',
    );
    expect(app.slice().progressionId).toBe(PROGRESSION_ID);
    // The progression id is there, yet a SCORM package must also report a finishing status before
    // the button opens.
    expect(buttonState()).toBe('-disabled');

    // None of these may open the button: unfinished statuses, a status that is not a string,
    // another key, text that is not JSON, and an array. The doubly encoded entry parses to a
    // string rather than a record, so it does not count although it contains "completed".
    for (const said of [
      { lesson_status: 'incomplete' },
      { lesson_status: 'not attempted' },
      { lesson_status: 5 },
      { other: 'completed' },
      JSON.stringify(JSON.stringify({ lesson_status: 'completed' })),
      'not JSON',
      ['completed'],
    ]) {
      post(said);
    }
    expect(buttonState()).toBe('-disabled');
    post({ lesson_status: 'passed' });
    expect(buttonState()).toBe('');

    press();
    // Read before settling, while the completion is under way: the button shows its loading state
    // and the loader is back over the page.
    expect(buttonState()).toBe('-loading');
    expect(screen.getByTestId(EXTERNAL_CONTENT_LOADER_CONTAINER_TEST_ID)).toBeTruthy();
    await settle();
    expect(app.services.Progressions.completeRemoteProgression).toHaveBeenCalledOnce();
    expect(app.services.Progressions.completeRemoteProgression).toHaveBeenCalledWith(
      BRAND.host,
      TOKEN,
      PROGRESSION_ID,
    );
    // The record the server answered with is what gets stored, not one built on the device.
    expect(app.services.Progressions.persist).toHaveBeenCalledWith(COMPLETED);
    expect(app.actions.some((action) => action.type === REFRESH)).toBe(true);
    expect(app.navigation.navigate.mock.calls).toEqual([levelEnd()]);

    // Losing focus ends the visit and empties the slice, although the player is still mounted.
    app.blur();
    expect(app.slice()).toMatchObject({
      contentStatus: 'idle',
      contentUrl: '',
      contentType: 'idle',
    });
    // Back from the level end: a new visit, with a new login address.
    app.focus();
    await settle();
    // Once per visit: the second call shows that the earlier login address is not used again.
    expect(app.services.Users.getExternalContentLoginInfo).toHaveBeenCalledTimes(2);
    expect(app.slice()).toMatchObject({ contentUrl: LOGIN_URL, contentStatus: 'idle' });
    app.unmount();
    // The portrait lock is asked for once, on unmount; the blur and the return of focus in between
    // added no request.
    expect(device.requests).toEqual(['unlock', 'portrait']);
  });

  it('makes an article finishable once its progression id arrives, and finishes on "/end" without a press', async () => {
    const app = show({ contentType: 'article' });
    await settle();
    // Where the frame's address cannot be read, the first load is the content page.
    await load();
    // An article needs no posted status: the loaded page and the progression id are enough to open
    // the button.
    expect(buttonState()).toBe('');
    // The address ending in `/end` finishes the content, and the level end opens with no press on
    // the button.
    await load(`${PAGE}/end`);
    expect(app.slice().contentStatus).toBe('finished');
    expect(app.navigation.navigate.mock.calls).toEqual([levelEnd()]);
  });

  // The first address ends in `ext_12`, which a plain prefix comparison with `ext_1` would accept.
  // The second has the right path and even the `/end`, so it would finish the content if the host
  // were not compared.
  it.each([
    ['another content whose ref begins the same', `${PAGE}2`],
    ['another host', `https://elsewhere.example/externalContent/${REF}/end`],
  ])('takes no page of %s for the content', async (_case, url) => {
    const app = show();
    await settle();
    await load(url);
    expect(app.slice()).toMatchObject({ webViewStatus: 'idle', contentStatus: 'idle' });
  });

  it('asks 16 times for the progression id and completes in 4 attempts at most', async () => {
    const store = createStore();
    // Every request for the id fails, so `settle` runs the whole chain of attempts to its end.
    store.services.Progressions.getRemoteCurrentProgressionId.mockImplementation(offline);
    const app = show({ store, contentType: 'article' });
    await settle();
    await load(PAGE);
    expect(app.services.Progressions.getRemoteCurrentProgressionId).toHaveBeenCalledTimes(16);
    // The article's page has loaded, but without an id the button stays closed.
    expect(buttonState()).toBe('-disabled');
    // The posted status is what lets the press through here, so the test reaches a completion that
    // has no progression id.
    post({ lesson_status: 'completed' });
    press();
    await settle();
    // Without a progression id nothing is asked to complete, and nothing opens as a success.
    expect(app.services.Progressions.completeRemoteProgression).not.toHaveBeenCalled();
    expect(app.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(COMPLETION_ERROR_TEST_ID)).toBeTruthy();

    // The retry asks for the id first.
    app.services.Progressions.getRemoteCurrentProgressionId.mockResolvedValue(PROGRESSION_ID);
    // The id can now be had but completing cannot, so this retry gets one step further than the
    // press did. The four calls counted are all its own, since none was made before.
    app.services.Progressions.completeRemoteProgression.mockImplementation(offline);
    fireEvent.click(screen.getByTestId(`${COMPLETION_ERROR_TEST_ID}${RETRY_SUFFIX}-native`));
    await settle();
    expect(app.services.Progressions.completeRemoteProgression).toHaveBeenCalledTimes(4);
    expect(app.services.Progressions.persist).not.toHaveBeenCalled();
    expect(app.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(COMPLETION_ERROR_TEST_ID)).toBeTruthy();

    // Replaces the failing implementation for good; one more press on the retry then stores the
    // progression and opens the level end.
    app.services.Progressions.completeRemoteProgression.mockResolvedValue(COMPLETED);
    fireEvent.click(screen.getByTestId(`${COMPLETION_ERROR_TEST_ID}${RETRY_SUFFIX}-native`));
    await settle();
    expect(app.services.Progressions.persist).toHaveBeenCalledOnce();
    expect(app.navigation.navigate.mock.calls).toEqual([levelEnd()]);
  });

  // Three ways to end up without a usable address: no answer, an address whose scheme is not a web
  // one, and an answer that is not an object. All must lead to the same notice.
  it.each([
    ['the call fails', offline],
    ['the answer has no web address', () => Promise.resolve({ loginUrl: 'javascript:alert(1)' })],
    ['the answer is no record', () => Promise.resolve(null)],
  ])('offers a retry when the login information cannot be had: %s', async (_case, answer) => {
    const store = createStore();
    // Applies to the first call alone, so the retry gets the normal answer of `createServices`.
    store.services.Users.getExternalContentLoginInfo.mockImplementationOnce(answer);
    const app = show({ store });
    await settle();
    // The web view must not be drawn before there is an address to give it.
    expect(webView.renders).toHaveLength(0);
    fireEvent.click(screen.getByTestId(`${LOGIN_ERROR_TEST_ID}${RETRY_SUFFIX}-native`));
    await settle();
    expect(app.services.Users.getExternalContentLoginInfo).toHaveBeenCalledTimes(2);
    expect(webView.last()?.source.uri).toBe(LOGIN_URL);
    expect(screen.queryByTestId(LOGIN_ERROR_TEST_ID)).toBeNull();
  });

  it('says the page could not be shown on a lost network, and offers no finish until it comes', async () => {
    const app = show({ contentType: 'article' });
    await settle();
    act(() => {
      // The connection is reported lost before the frame fails, so the notice can name the missing
      // network as the cause.
      app.store.dispatch(connectionChange(false));
      webView.fail();
    });
    await settle();
    const notice = screen.getByTestId(PAGE_ERROR_TEST_ID);
    // `textContent` joins the title and the message without a space, hence the two strings put
    // together.
    expect(notice.textContent).toBe('No Internet connection' + 'This content could not be opened.');
    // No retry is offered while offline; the notice goes away when the page loads after the
    // connection returns.
    expect(screen.queryByTestId(`${PAGE_ERROR_TEST_ID}${RETRY_SUFFIX}`)).toBeNull();
    expect(app.slice().webViewStatus).toBe('idle');
    // The failed page must not count as loaded, so the id is not asked for and the article cannot
    // be finished.
    expect(app.services.Progressions.getRemoteCurrentProgressionId).not.toHaveBeenCalled();
    expect(buttonState()).toBe('-disabled');

    // Back online, the frame shows the page again by itself.
    act(() => {
      app.store.dispatch(connectionChange(true));
    });
    await load();
    expect(screen.queryByTestId(PAGE_ERROR_TEST_ID)).toBeNull();
    expect(app.slice().webViewStatus).toBe('loaded');
    expect(buttonState()).toBe('');
  });

  it('drops the answers that arrive after the visit ended', async () => {
    const store = createStore();
    let answer: (info: unknown) => void = () => undefined;
    store.services.Users.getExternalContentLoginInfo.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Keeps the login request open until the test calls `answer`, so that the blur can come
          // first.
          answer = resolve;
        }),
    );
    const app = show({ store });
    app.blur();
    answer({ loginUrl: LOGIN_URL });
    await settle();
    // A late address must not be written into the slice that the blur emptied, or the next visit
    // would start with an old login address.
    expect(app.slice().contentUrl).toBe('');
  });

  it('animates the footer away for a content that hides its button', async () => {
    const store = createStore();
    store.services.Cards.getExternalContentHideCompleteButton.mockResolvedValue(true);
    const app = show({ store });
    // The footer has its full height until the service says that the button is hidden.
    expect(screen.getByTestId(FOOTER_TEST_ID).style.height).toBe('104px');
    await settle();
    expect(app.slice().validateButtonVisibility).toBe('hidden');
    await act(async () => {
      // The footer shrinks over time, so its height is read 500 ms later. It stays in the tree at
      // 0px, unlike in landscape, where it is not drawn.
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId(FOOTER_TEST_ID).style.height).toBe('0px');
  });

  // Lying face up hides the header and footer just as landscape does, while upside down still
  // counts as portrait.
  it.each([
    ['LANDSCAPE-LEFT', false],
    ['LANDSCAPE-RIGHT', false],
    ['FACE-UP', false],
    ['PORTRAIT-UPSIDEDOWN', true],
  ] as const)('held %s, shows the header and footer: %s', async (held, shown) => {
    show();
    await settle();
    act(() => {
      device.turn(held);
    });
    expect(screen.queryByTestId(FOOTER_TEST_ID) !== null).toBe(shown);
    expect(screen.queryByTestId('external-content-header') !== null).toBe(shown);
    // Turning the device must keep the same login address in the frame, since the learner is in
    // the middle of a visit.
    expect(webView.last()?.source.uri).toBe(LOGIN_URL);
    act(() => {
      device.turn('PORTRAIT');
    });
    expect(screen.getByTestId(FOOTER_TEST_ID)).toBeTruthy();
  });
});

describe('leaving the external content', () => {
  // The close icon goes to the route below the current one, and to the home when there is none, as
  // when a reminder opened the content directly.
  it.each([
    ['the search it was opened from', 'Search', 'Search'],
    ['the home', 'Home', 'Home'],
    ['a reminder (nothing below)', undefined, 'Home'],
  ])('goes back to %s', (_case, below, expected) => {
    const navigation = {
      navigate: vi.fn(),
      // With nothing below, the content is the only route, at index 0, so there is no previous
      // entry to read.
      getState: () => ({
        routes: [...(below === undefined ? [] : [{ name: below }]), { name: 'ExternalContent' }],
        index: below === undefined ? 0 : 1,
      }),
    };
    renderWithStore(createStore().store, <HeaderExternalContent navigation={navigation} />);
    fireEvent.click(screen.getByTestId('external-content-close-icon'));
    // `pop: true` goes back to the route already in the stack instead of pushing a second copy of
    // it.
    expect(navigation.navigate).toHaveBeenCalledWith(expected, undefined, { pop: true });
  });

  it.each([
    { way: 'the back button', press: (back: FakeBackButton) => back.press() },
    // A press handled is a key whose default is prevented: fireEvent then answers false.
    { way: 'Escape', press: () => !fireEvent.keyDown(document.body, { key: 'Escape' }) },
  ])(
    'goes back to the search on $way, which goes no further, and ends the visit',
    async ({ press }) => {
      // The navigator and `waitFor` need real time here, so the faked timers of `beforeEach` are
      // undone.
      vi.useRealTimers();
      // Installed before the screen is drawn, so that the screen's listener is registered on this
      // fake.
      const back = setFakeBackButton();
      const app = createStore();
      const Stack = createStackNavigator();
      const Search = () => <Text testID="search">search</Text>;
      renderWithStore(
        app.store,
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'Search' },
              { name: 'ExternalContent', params: { contentRef: REF, contentType: 'article' } },
            ],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Search" component={Search} />
            <Stack.Screen name="ExternalContent" component={ExternalContentScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await waitFor(() => {
        expect(webView.last()?.source.uri).toBe(LOGIN_URL);
      });
      // Both ways to press answer true when the screen took the press for itself.
      let consumed = false;
      act(() => {
        consumed = press(back);
      });
      expect(consumed).toBe(true);
      await waitFor(() => {
        // The screen leaves the tree some time after the press, so its absence is waited for.
        expect(screen.queryByTestId('external-content-screen')).toBeNull();
      });
      expect(screen.getByTestId('search')).toBeTruthy();
      // The press was handled once: the platform's own action for the back button did not run on
      // top of the navigation.
      expect(back.defaultActions).toBe(0);
      expect(app.store.getState()).toMatchObject({
        externalContent: { contentUrl: '', contentType: 'idle' },
      });
      // Leaving through the navigator unmounts the screen, which locks the device to portrait
      // again.
      expect(device.requests).toEqual(['unlock', 'portrait']);
    },
  );
});
