/*
 * Exercises WebView through the real WebFrame in jsdom, with no override set, along with the
 * sandbox choice and the origin patterns on their own. The tests draw a view, take its iframe from
 * the container and play the browser's part by hand: they dispatch message, load, online and
 * offline events and then look at the callbacks and the DOM. The connection tests also replace
 * navigator.onLine, whose value has to be set before the drawing or event that reads it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebView, type WebViewMessageEvent } from './index';
import { isWhitelisted } from './origins';
import { APP_ORIGIN_FRAME_SANDBOX, FRAME_SANDBOX, frameSandboxFor } from './WebFrame';

const PAGE = 'https://pages.example/lesson?step=1';

/**
 * An originWhitelist left out arrives as undefined, so WebFrame's default list applies. Rendering
 * also runs the effects, so a refusal has already reached onError when this returns.
 */
function renderFrame(uri = PAGE, originWhitelist?: readonly string[]) {
  const onMessage = vi.fn();
  const onError = vi.fn();
  const view = render(
    <WebView
      source={{ uri }}
      originWhitelist={originWhitelist}
      onMessage={onMessage}
      onError={onError}
      testID="web"
    />,
  );
  const frame = view.container.querySelector('iframe');
  return { frame, onMessage, onError };
}

/**
 * Origin and source are set by hand because WebFrame checks both: the event's source must be the
 * frame's own window and its origin one of the accepted ones.
 */
const post = (data: unknown, origin: string, source: MessageEventSource | null) => {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
};

describe('web view (frame)', () => {
  it('shows an http(s) page in a frame that cannot move the app away', () => {
    const { frame, onError } = renderFrame();
    expect(frame?.getAttribute('src')).toBe(PAGE);
    // A substring check on the whole attribute, so it also rules out the longer tokens that begin
    // with "allow-top-navigation".
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(onError).not.toHaveBeenCalled();
  });

  it("never gives a page of the app's own origin both its origin and scripts", () => {
    const { frame } = renderFrame(`${window.location.origin}/index.html`);
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    // The contrast case: a page of another origin keeps its origin. Each render has a container of
    // its own, so the first frame is not found here.
    expect(renderFrame().frame?.getAttribute('sandbox')).toContain('allow-same-origin');
  });

  it.each([
    ['a script address', 'javascript:alert(1)', undefined],
    ['inline data', 'data:text/html,<script>alert(1)</script>', undefined],
    ['no address at all', 'not a url', undefined],
    ['an origin outside the list', PAGE, ['https://other.example']],
  ])('refuses %s with an error, drawing no frame', (_case, uri, whitelist) => {
    const { frame, onError } = renderFrame(uri, whitelist);
    expect(frame).toBeNull();
    expect(onError).toHaveBeenCalledWith(`The page "${uri}" cannot be shown`);
  });

  it('takes messages only from its own frame and its page origin, records as JSON text', () => {
    const { frame, onMessage } = renderFrame();
    const page = frame?.contentWindow ?? null;
    // Each of the first two posts breaks one condition only: the right window with a wrong origin,
    // then the right origin with a wrong window.
    post('from another origin', 'https://evil.example', page);
    post('from another window', 'https://pages.example', window);
    post({ lesson_status: 'completed' }, 'https://pages.example', page);
    post('done', 'https://pages.example', page);
    expect(
      onMessage.mock.calls.map(([event]) => (event as WebViewMessageEvent).nativeEvent.data),
    ).toEqual(['{"lesson_status":"completed"}', 'done']);
  });

  it('takes the origins it is told, and every value as JSON text when asked', () => {
    const onMessage = vi.fn();
    const view = render(
      <WebView
        source={{ uri: 'https://login.example/token' }}
        messageOrigins={['https://content.example']}
        messagesAsJSON
        onMessage={onMessage}
      />,
    );
    const page = view.container.querySelector('iframe')?.contentWindow ?? null;
    // Naming messageOrigins replaces the default, so even the page's own origin is no longer
    // heard.
    post('from the login page', 'https://login.example', page);
    post('text', 'https://content.example', page);
    // JSON.stringify throws on a cycle, so this value is dropped without a call. What remains is
    // "text" with its quotes, since messagesAsJSON turns strings into JSON too.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    post(cyclic, 'https://content.example', page);
    expect(
      onMessage.mock.calls.map(([event]) => (event as WebViewMessageEvent).nativeEvent.data),
    ).toEqual(['"text"']);
  });

  it("takes the messages of a page of the app's own origin, which post from an origin of their own", () => {
    const { frame, onMessage } = renderFrame(`${window.location.origin}/page.html`);
    // The "null" origin is accepted here because the page shares the app's origin and so runs
    // without its own. Any opaque origin posts as "null", so the window alone tells the two posts
    // apart.
    post('hello', 'null', frame?.contentWindow ?? null);
    post('hello', 'null', window);
    expect(onMessage).toHaveBeenCalledOnce();
  });

  it('tells the address of each page loaded where it can be read, and can send no referrer', () => {
    const onNavigationStateChange = vi.fn();
    const onLoad = vi.fn();
    const view = render(
      <WebView
        source={{ uri: PAGE }}
        sendsNoReferrer
        title="Lesson"
        onNavigationStateChange={onNavigationStateChange}
        onLoad={onLoad}
      />,
    );
    const frame = view.container.querySelector('iframe');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame?.getAttribute('title')).toBe('Lesson');
    frame?.dispatchEvent(new Event('load'));
    // jsdom lets any frame be read; a browser refuses other origins (the end-to-end flows).
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: PAGE });
    expect(onLoad).toHaveBeenCalledOnce();
  });
});

describe('web view (frame) on a lost connection', () => {
  // Puts the real navigator.onLine getter back, so a test's connection state does not leak into
  // the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const goOnline = () => {
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
  };

  /** The frame drawn, its first page loaded with the browser on- or offline. */
  function loadedWhile(online: boolean) {
    // Set before rendering, because WebFrame notes in a layout effect whether the browser was
    // offline when the frame got its address.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const calls = { onError: vi.fn(), onNavigationStateChange: vi.fn(), onLoad: vi.fn() };
    const view = render(<WebView source={{ uri: PAGE }} testID="web" {...calls} />);
    const first = view.container.querySelector('iframe');
    if (!first) throw new Error('no frame');
    act(() => {
      fireEvent.load(first);
    });
    // The browser now reads as online, but no event has said so yet; tests send it with goOnline.
    // The frame is looked up anew on each call, since a reload puts another element in its place.
    onLine.mockReturnValue(true);
    return { first, onLine, calls, frame: () => view.container.querySelector('iframe') };
  }

  it('tells a page first loaded offline as not reached, and loads it afresh once online', () => {
    const { first, calls, frame } = loadedWhile(false);
    // The browser's error page loaded, not the page.
    expect(calls.onError).toHaveBeenCalledOnce();
    expect(calls.onNavigationStateChange).not.toHaveBeenCalled();
    expect(calls.onLoad).not.toHaveBeenCalled();

    goOnline();
    const again = frame();
    // The attempt count is the iframe's key: going from 0 to 1 mounts a new element rather than
    // reusing the old one.
    expect(again).not.toBe(first);
    expect(again?.getAttribute('src')).toBe(PAGE);
    // The new attempt counts as a first load again, this time online, so it reaches the navigation
    // and load callbacks. The single onError call is still the one from the offline load.
    act(() => {
      if (again) fireEvent.load(again);
    });
    expect(calls.onNavigationStateChange).toHaveBeenCalledWith({ url: PAGE });
    expect(calls.onLoad).toHaveBeenCalledOnce();
    expect(calls.onError).toHaveBeenCalledOnce();
  });

  it('loads afresh a page given its address offline, whose load ends once back online', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const view = render(<WebView source={{ uri: PAGE }} testID="web" />);
    const first = view.container.querySelector('iframe');
    if (!first) throw new Error('no frame');
    // The order matters: the network returns and the online event passes before the load is
    // reported. Only the offline state noted at mount can then mark the page as failed, and the
    // reload has to follow without another event.
    onLine.mockReturnValue(true);
    goOnline();
    act(() => {
      fireEvent.load(first);
    });
    expect(view.container.querySelector('iframe')).not.toBe(first);
  });

  it('leaves a page that loaded online where it is when the connection comes and goes', () => {
    const { first, onLine, calls, frame } = loadedWhile(true);
    // A page opened inside the frame while offline: the browser's error page.
    onLine.mockReturnValue(false);
    // This is the second load of the same attempt, so the offline check is skipped and the load is
    // reported as ordinary navigation. With the first load that makes the two calls expected
    // below.
    act(() => {
      window.dispatchEvent(new Event('offline'));
      fireEvent.load(first);
    });
    onLine.mockReturnValue(true);
    goOnline();
    expect(frame()).toBe(first);
    // Reached once: what the learner opens inside it afterwards is the page's own affair.
    expect(calls.onError).not.toHaveBeenCalled();
    expect(calls.onNavigationStateChange).toHaveBeenCalledTimes(2);
  });
});

describe('frame sandbox', () => {
  // Passed as the app's origin in place of the window's, so the result does not depend on where
  // the tests run.
  const APP = 'http://127.0.0.1:8080';
  it.each([
    ['another origin', 'https://pages.example', FRAME_SANDBOX],
    ["the app's own origin", APP, APP_ORIGIN_FRAME_SANDBOX],
  ])('for a page of %s', (_case, origin, sandbox) => {
    expect(frameSandboxFor(origin, APP)).toBe(sandbox);
  });

  it("never gives a page of the app's own origin scripts together with that origin", () => {
    // Split into tokens so that each is compared whole, not as part of a longer one.
    const tokens = frameSandboxFor(APP, APP).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
  });
});

describe('origin patterns', () => {
  it.each([
    ['https://a.example', ['*'], true],
    ['https://a.example', ['https://*'], true],
    ['http://a.example', ['https://*'], false],
    ['https://a.example', ['https://a.example'], true],
    ['https://a.example.evil', ['https://a.example'], false],
    ['https://aXexample', ['https://a.example'], false],
  ])('%s against %j: %s', (origin, whitelist, expected) => {
    expect(isWhitelisted(origin, whitelist)).toBe(expected);
  });
});
