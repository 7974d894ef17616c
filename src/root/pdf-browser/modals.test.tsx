/*
 * Opens the PDF and browser modals on a real stack navigator, under their real headers, and checks
 * what they show and how they close. The back button, the PDF reader and the web view are fakes,
 * installed anew before each test; a test opens a modal through `openModal`, then plays the
 * platform's part through them: a file that fails, a page that loads. Closing is judged by the
 * container's current route, which must be `Home` again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFakeAnalytics } from '../../platform/analytics/fake';
import { setFakeBackButton, type FakeBackButton } from '../../platform/back-button/fake';
import { installFakePdf, type FakePdf } from '../../platform/pdf/fake';
import { installFakeWebView, type FakeWebView } from '../../platform/web-view/fake';
import { BROWSER_PAGE_ERROR_TEST_ID, BROWSER_SCREEN_TEST_ID, BrowserScreen } from './BrowserScreen';
import {
  BROWSER_CLOSE_ICON_TEST_ID,
  BROWSER_HEADER_CLOSE_ID,
  HeaderBrowser,
  HeaderPdf,
  PDF_CLOSE_ICON_TEST_ID,
  PDF_HEADER_CLOSE_ID,
} from './headers';
import { PDF_ERROR_TEST_ID } from './PDF';
import { PDF_SCREEN_TEST_ID, PdfScreen } from './PdfScreen';
import { inLanguage } from '../../test/language';

let back: FakeBackButton;
let pdf: FakePdf;
let webView: FakeWebView;

beforeEach(() => {
  back = setFakeBackButton();
  pdf = installFakePdf();
  webView = installFakeWebView();
});

/**
 * The parameter names are those the screens and headers read: `source` and `url` by the screens,
 * `title` and `url` as the header's title. A rename here alone would leave a header blank, since a
 * missing title is drawn as an empty string.
 */
type Params = {
  Home: undefined;
  Pdf: { title: string; source: { uri: string } };
  Browser: { url: string };
};

const Stack = createStackNavigator<Params>();

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * `Home` comes first, so it is the initial route and lies under the modal for `goBack` to return
 * to. Without animation, a closed card has no transition to wait for.
 */
function renderModals() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ presentation: 'modal', animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
        <Stack.Screen name="Pdf" component={PdfScreen} options={{ header: HeaderPdf }} />
        <Stack.Screen
          name="Browser"
          component={BrowserScreen}
          options={{ header: HeaderBrowser }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Waits one timer turn inside `act`, so that promises already resolved and React's updates are
 * done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Draws the stack, then opens one of its modals; gives the container to follow the route. */
async function openModal(...route: ['Pdf', Params['Pdf']] | ['Browser', Params['Browser']]) {
  // The container must be mounted and settled before `navigate` is called: a navigation ref
  // handles no action until its navigator is ready.
  const ref = renderModals();
  await settle();
  act(() => {
    ref.navigate(...route);
  });
  await settle();
  return ref;
}

const LONG_TITLE = 'A very long title of a PDF file that cannot fit on one line of a phone';
const PDF_URI = 'https://files.example/deck.pdf';
const PAGE = 'https://pages.example/a/long/address?with=query';

describe('PDF modal', () => {
  it('shows the file under its title, and its close button takes it away', async () => {
    const analytics = setFakeAnalytics();
    const ref = await openModal('Pdf', { title: LONG_TITLE, source: { uri: PDF_URI } });
    expect(screen.getByTestId(PDF_SCREEN_TEST_ID)).toBeTruthy();
    expect(screen.getByText(LONG_TITLE)).toBeTruthy();
    expect(screen.getByTestId(PDF_CLOSE_ICON_TEST_ID)).toBeTruthy();
    expect(pdf.renders.at(-1)?.source).toEqual({ uri: PDF_URI });

    fireEvent.click(screen.getByTestId(PDF_HEADER_CLOSE_ID));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Matches one call among those recorded, so other analytics events do not disturb the check.
    expect(analytics.calls).toContainEqual(
      expect.objectContaining({ name: 'press', params: { id: PDF_HEADER_CLOSE_ID } }),
    );
  });

  it('says so when the file cannot be shown', async () => {
    await openModal('Pdf', { title: 'Deck', source: { uri: PDF_URI } });
    expect(screen.queryByTestId(PDF_ERROR_TEST_ID)).toBeNull();
    act(() => {
      pdf.renders.at(-1)?.onError?.('The file is not a readable PDF');
    });
    // The text passed to `onError` is not what is shown: the view notes only that the file failed
    // and draws its own translated word.
    expect(screen.getByTestId(PDF_ERROR_TEST_ID).textContent).toBe('Ooops...');
  });

  it('asks again for a file it could not fetch offline once the browser is back online', async () => {
    // Set before the failure is fired, because the view asks whether the browser is offline at the
    // moment of the error, not when it draws it.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await openModal('Pdf', { title: 'Deck', source: { uri: PDF_URI } });
    const first = screen.getByTestId('pdf');
    act(() => {
      pdf.renders.at(-1)?.onError?.('The file is not a readable PDF');
    });
    expect(screen.getByTestId(PDF_ERROR_TEST_ID)).toBeTruthy();

    // The getter changes before the event goes out, as in a browser, so that a listener reading
    // `navigator.onLine` finds it true.
    onLine.mockReturnValue(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.queryByTestId(PDF_ERROR_TEST_ID)).toBeNull();
    // A new viewer: the file and the reader are fetched anew.
    expect(screen.getByTestId('pdf')).not.toBe(first);
    expect(pdf.renders.at(-1)?.source).toEqual({ uri: PDF_URI });
    onLine.mockRestore();
  });

  // Here the error comes while `navigator.onLine` keeps jsdom's default of true, so the failure is
  // not marked as offline and nothing waits for the network.
  it('keeps its word for a file that failed online, whatever the network does', async () => {
    await openModal('Pdf', { title: 'Deck', source: { uri: PDF_URI } });
    const first = screen.getByTestId('pdf');
    act(() => {
      pdf.renders.at(-1)?.onError?.('The file is not a readable PDF');
    });
    act(() => {
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.getByTestId(PDF_ERROR_TEST_ID)).toBeTruthy();
    // The same element means the viewer's `key` did not change: no second attempt was made.
    expect(screen.getByTestId('pdf')).toBe(first);
  });

  it('closes at the hardware back button, which goes no further', async () => {
    const ref = await openModal('Pdf', { title: 'Deck', source: { uri: PDF_URI } });
    act(() => {
      // True tells the platform that the press was handled; `defaultActions` below, still at zero,
      // confirms that it did not go on to the system's own action.
      expect(back.press()).toBe(true);
    });
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(back.defaultActions).toBe(0);
  });
});

describe('browser modal', () => {
  it('shows the page of any origin under its full address, and closes', async () => {
    const ref = await openModal('Browser', { url: PAGE });
    expect(screen.getByTestId(BROWSER_SCREEN_TEST_ID)).toBeTruthy();
    // The address is the header's title here. It is cut to one line by styling only, so the whole
    // of it is still in the document to be found.
    expect(screen.getByText(PAGE)).toBeTruthy();
    expect(screen.getByTestId(BROWSER_CLOSE_ICON_TEST_ID)).toBeTruthy();
    expect(webView.last()).toMatchObject({ source: { uri: PAGE }, originWhitelist: ['*'] });

    fireEvent.click(screen.getByTestId(BROWSER_HEADER_CLOSE_ID));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  // `textContent` joins the heading and the message with nothing between them, hence the two
  // offline sentences run together. Online, the heading is left out and only the message remains.
  it.each([
    {
      network: 'offline',
      onLine: false,
      text: 'No Internet connection' + 'This content could not be opened.',
    },
    { network: 'online', onLine: true, text: 'This content could not be opened.' },
  ])(
    'says a page not reached $network could not be opened, until it loads',
    async ({ onLine, text }) => {
      const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
      await openModal('Browser', { url: PAGE });
      expect(screen.queryByTestId(BROWSER_PAGE_ERROR_TEST_ID)).toBeNull();
      act(() => {
        webView.fail();
      });
      expect(screen.getByTestId(BROWSER_PAGE_ERROR_TEST_ID).textContent).toBe(text);

      // The network's return alone does not remove the notice: the web view's next `onLoad` does,
      // by clearing the failure.
      online.mockReturnValue(true);
      act(() => {
        webView.load();
      });
      expect(screen.queryByTestId(BROWSER_PAGE_ERROR_TEST_ID)).toBeNull();
      online.mockRestore();
    },
  );

  // The title is made from a label in the translations, with the trailing colon, plain or
  // full-width, and any space around it trimmed. An exact match therefore fails if punctuation is
  // left over.
  it.each([
    { language: 'en', title: 'Website' },
    { language: 'fr', title: 'Site web' },
    { language: 'zh', title: '网站' },
  ])('names its page "$title" in $language, never by its address', async ({ language, title }) => {
    await inLanguage(language, async () => {
      await openModal('Browser', { url: PAGE });
      expect(webView.last()?.title).toBe(title);
    });
  });
});

describe('Escape over the document modals', () => {
  // `open` is a function so that each modal is drawn inside its own test, after `beforeEach` has
  // installed the fakes.
  it.each([
    { modal: 'PDF', open: () => openModal('Pdf', { title: 'Deck', source: { uri: PDF_URI } }) },
    { modal: 'browser', open: () => openModal('Browser', { url: PAGE }) },
  ])('closes the $modal modal, once, as its close button does', async ({ open }) => {
    const ref = await open();
    act(() => {
      fireEvent.keyDown(document.body, { key: 'Escape' });
    });
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // The second Escape finds no modal left: the route must stay at `Home`.
    act(() => {
      fireEvent.keyDown(document.body, { key: 'Escape' });
    });
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});

describe("the modals' close button", () => {
  it.each([
    { language: 'en', label: 'Close' },
    { language: 'fr', label: 'Fermer' },
  ])('is named "$label" in $language', async ({ language, label }) => {
    await inLanguage(language, async () => {
      await openModal('Pdf', { title: 'Deck', source: { uri: PDF_URI } });
      expect(screen.getByTestId(PDF_HEADER_CLOSE_ID).getAttribute('aria-label')).toBe(label);
      // Removes the first navigator before the second is drawn, as the automatic cleanup would
      // come only after the test.
      cleanup();
      await openModal('Browser', { url: PAGE });
      expect(screen.getByTestId(BROWSER_HEADER_CLOSE_ID).getAttribute('aria-label')).toBe(label);
    });
  });
});
