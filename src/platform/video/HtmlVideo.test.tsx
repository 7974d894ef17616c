/*
 * Renders `VideoPlayer` and plays the browser's part: the tests dispatch media and full-screen
 * events, then check the callbacks and the attributes of the video element. The second group also
 * switches a fake network off and on, to see that a failed source or caption file is asked for
 * again when the connection returns. Where loading matters, `load` is replaced by a spy that
 * counts the calls.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetwork, resetFakeNetwork, setFakeNetwork } from '../network/fake';
import { VideoPlayer } from '.';

const videoOf = () => screen.getByTestId<HTMLVideoElement>('player');

describe('the browser video player', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'refuses %j as an address, reporting an error',
    (uri) => {
      const onError = vi.fn();
      render(<VideoPlayer source={{ uri }} onError={onError} testID="player" />);
      // No event was dispatched: the refusal is reported by rendering alone.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(videoOf().getAttribute('src')).toBeNull();
    },
  );

  it('plays a file address as it is and reports its end', () => {
    const onEnd = vi.fn();
    render(
      <VideoPlayer source={{ uri: 'https://cdn.example/a.mp4' }} onEnd={onEnd} testID="player" />,
    );
    // The attribute gives the address as it was written, where the `src` property would give it
    // resolved.
    expect(videoOf().getAttribute('src')).toBe('https://cdn.example/a.mp4');
    act(() => {
      // Media events do not bubble, so this one is dispatched on the video itself.
      videoOf().dispatchEvent(new Event('ended'));
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports its first frame once the video has data to show', () => {
    const onFirstFrame = vi.fn();
    render(
      <VideoPlayer
        source={{ uri: 'https://cdn.example/a.mp4' }}
        onFirstFrame={onFirstFrame}
        testID="player"
      />,
    );
    // Being on the page is not enough; the report waits for `loadeddata`.
    expect(onFirstFrame).not.toHaveBeenCalled();
    act(() => {
      videoOf().dispatchEvent(new Event('loadeddata'));
    });
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('is named by the title given', () => {
    render(
      <VideoPlayer
        source={{ uri: 'https://cdn.example/a.mp4' }}
        title="Welcoming a customer"
        testID="player"
      />,
    );
    expect(videoOf().getAttribute('aria-label')).toBe('Welcoming a customer');
  });

  it('reports entering and leaving full screen once each, for its own element only', () => {
    const onFullScreenEnter = vi.fn();
    const onFullScreenLeave = vi.fn();
    render(
      <VideoPlayer
        source={{ uri: 'https://cdn.example/a.mp4' }}
        onFullScreenEnter={onFullScreenEnter}
        onFullScreenLeave={onFullScreenLeave}
        testID="player"
      />,
    );
    const setFull = (element: Element | null) => {
      // `fullscreenElement` is read-only, so the test defines its own property over it. It must be
      // configurable, or the next call could not define it again with another element.
      Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    // Something else on the page goes full screen, which is not the player's to report.
    setFull(document.body);
    expect(onFullScreenEnter).not.toHaveBeenCalled();
    setFull(videoOf());
    // A repeated event with the same element is no change, so entering still counts once.
    setFull(videoOf());
    setFull(null);
    expect(onFullScreenEnter).toHaveBeenCalledTimes(1);
    expect(onFullScreenLeave).toHaveBeenCalledTimes(1);
  });

  it('lets go of its source once removed, so the screen it was on can be freed', () => {
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const { unmount } = render(
      <VideoPlayer source={{ uri: 'https://cdn.example/a.mp4' }} testID="player" />,
    );
    // Taken before the unmount, because the query finds only what is still on the page.
    const video = videoOf();
    expect(load).not.toHaveBeenCalled();
    unmount();
    expect(video.getAttribute('src')).toBeNull();
    // Removing the attribute alone does not make a media element drop what it has loaded; the
    // `load` call after it does.
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });
});

describe('the browser video player on a lost connection', () => {
  afterEach(() => {
    resetFakeNetwork();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('loads a source that failed again once the connection is back, and only then', async () => {
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    // Starts offline, so the first `setConnected(true)` is a real return of the connection.
    const net = setFakeNetwork(createFakeNetwork(false));
    const onError = vi.fn();
    render(
      <VideoPlayer source={{ uri: 'https://cdn.example/a.mp4' }} onError={onError} testID="p" />,
    );
    // Back online with nothing failed: nothing is loaded again.
    act(() => {
      net.setConnected(true);
      // Goes offline again, so that the error below falls in a time without connection.
      net.setConnected(false);
    });
    expect(load).not.toHaveBeenCalled();

    // The network is asked at once whether it is there: the answer comes a moment later.
    await act(async () => {
      screen.getByTestId('p').dispatchEvent(new Event('error'));
      await Promise.resolve();
    });
    // The error is reported at once, even though the source will be loaded again later.
    expect(onError).toHaveBeenCalledTimes(1);
    act(() => {
      net.setConnected(true);
    });
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      net.setConnected(false);
      net.setConnected(true);
    });
    // The reload used up the failure: with no new error since, another return of the connection
    // loads nothing.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again, once the connection is back, for captions it could not fetch', async () => {
    // Extending the real class keeps address parsing working while the two blob functions are
    // replaced.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = () => 'blob:captions';
        static override revokeObjectURL = () => undefined;
      },
    );
    const net = setFakeNetwork(createFakeNetwork(false));
    // Rejects with a `TypeError`, as `fetch` does when the network fails. The declared return type
    // lets the same mock give a response later.
    const fetch = vi.fn((): Promise<Response> => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', fetch);
    render(
      <VideoPlayer
        source={{ uri: 'https://cdn.example/a.mp4' }}
        tracks={[{ file: 'https://cdn.example/a.srt', kind: 'captions', label: 'English' }]}
        testID="p"
      />,
    );
    await vi.waitFor(() => {
      expect(fetch).toHaveBeenCalledTimes(1);
    });
    // The call is counted before its rejection is handled, so the player gets a moment to react
    // before the tracks are counted.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('p').querySelectorAll('track')).toHaveLength(0);

    // Builds a new response at each call, since a body can be read only once. Its single cue runs
    // from second 1 to second 2.
    fetch.mockImplementation(() =>
      Promise.resolve(new Response('1\n00:00:01,000 --> 00:00:02,000\nHello\n')),
    );
    act(() => {
      net.setConnected(true);
    });
    // Fetching and reading the captions takes several asynchronous steps, so the track is polled
    // for.
    await vi.waitFor(() => {
      expect(screen.getByTestId('p').querySelectorAll('track')).toHaveLength(1);
    });
  });
});
