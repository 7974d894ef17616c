/*
 * Follows a video from its preview through fetching, playing, ending, failing and replaying, with
 * fakes for the player, the screen orientation and the template's video store. A typical case
 * draws the controller, presses the preview's button, waits for the fake player to record a
 * render, and then fires player events by hand. The store fake leaves an address fetch pending
 * until the test finishes it, which makes the loading state observable. Requests to the player and
 * the orientation are kept as ordered lists, so the tests can also prove that nothing further was
 * asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InFront } from '../../platform/in-front';
import { installFakeOrientation, type FakeOrientation } from '../../platform/orientation/fake';
import { installFakeVideoPlayer, type FakeVideoPlayer } from '../../platform/video/fake';
import {
  TemplateContext,
  defaultTemplateContextValue,
  type StoredVideoTrack,
  type TemplateVideoStore,
} from '../template/TemplateContext';
import { fakeScreenFocus } from './fakeScreenFocus';
import { captionTracks, VideoController, type VideoControllerProps } from './VideoController';

/**
 * The address passed as a prop. It differs from the one the store fetches, so a test can tell
 * which of the two is played.
 */
const GIVEN = { uri: 'https://cdn.example/given.mp4' };
const PREVIEW = { uri: 'https://cdn.example/still.png' };
/**
 * Two usable caption tracks with two entries between them that must be dropped: one of another
 * kind and one with an empty label.
 */
const TRACKS: StoredVideoTrack[] = [
  { label: 'English', file: 'https://cdn.example/en.srt', kind: 'captions' },
  { label: 'Thumbs', file: 'https://cdn.example/t.vtt', kind: 'thumbnails' },
  { label: '', file: 'https://cdn.example/x.srt', kind: 'captions' },
  { label: 'Français', file: 'https://cdn.example/fr.srt', kind: 'captions' },
];

interface FakeStore extends TemplateVideoStore {
  stored: Record<string, { uri?: string; tracks?: StoredVideoTrack[] }>;
  /**
   * One line per fetch, such as `tracks v1 srt`, in the order they were started.
   */
  calls: string[];
  /** Lets the pending address fetch finish, storing what it was given. */
  finishUri(uri?: string): void;
}

/**
 * An in-memory store whose `isFullScreen` is fixed when it is made. Tracks arrive at once, whereas
 * an address stays pending until `finishUri` is called.
 */
function fakeStore(isFullScreen = false): FakeStore {
  const stored: FakeStore['stored'] = {};
  const calls: string[] = [];
  // Holds the resolver of the latest address fetch. Until one has started, `finishUri` does
  // nothing.
  let finish: ((uri?: string) => void) | undefined;
  return {
    stored,
    calls,
    isFullScreen,
    youtubeApiKey: '',
    // An unknown id gives an empty record, so a caller can read `uri` and `tracks` from it without
    // a check.
    getStoredVideo: (id) => stored[id] ?? {},
    fetchVideoUri: (id, provider) => {
      calls.push(`uri ${id} ${provider}`);
      return new Promise((resolve) => {
        finish = (uri) => {
          // The address is stored before the promise resolves, because the promise itself carries
          // no value: the caller has to read the result from the store. Finishing without an
          // address stores nothing, which stands for a failed fetch.
          if (uri) stored[id] = { ...stored[id], uri };
          resolve(undefined);
        };
      });
    },
    fetchVideoTracks: (id, type) => {
      calls.push(`tracks ${id} ${type}`);
      // Spreading the old record keeps an address that was stored earlier for the same id.
      stored[id] = { ...stored[id], tracks: TRACKS };
      return Promise.resolve();
    },
    finishUri: (uri) => {
      finish?.(uri);
    },
  };
}

/**
 * `store` may be undefined, for templates that offer no video store; the other context values stay
 * at their defaults.
 */
function wrap(store: TemplateVideoStore | undefined, children: ReactNode) {
  return (
    <TemplateContext values={{ ...defaultTemplateContextValue, store: { video: store } }}>
      {children}
    </TemplateContext>
  );
}

function show(props: Partial<VideoControllerProps>, store: TemplateVideoStore | undefined) {
  // `props` comes last, so a test overrides just what it is about. The defaults describe a
  // jwplayer video, which needs no address fetch.
  const all: VideoControllerProps = {
    id: 'v1',
    source: GIVEN,
    provider: 'jwplayer',
    preview: PREVIEW,
    height: 180,
    testID: 'video',
    ...props,
  };
  return render(wrap(store, <VideoController {...all} />));
}

const pressPlay = () => {
  fireEvent.click(screen.getByTestId('video-preview-video'));
};

/** Presses play and waits until the hosted player is drawn. */
async function playUntilDrawn() {
  // Fits the hosted player alone: Vimeo renders are recorded in `vimeoRenders`, so waiting on
  // `renders` would time out for a Vimeo video.
  pressPlay();
  await waitFor(() => {
    expect(player.renders.length).toBeGreaterThan(0);
  });
}

/**
 * Assigned anew before each test. The helpers above read it when they are called, by which time it
 * is set.
 */
let player: FakeVideoPlayer;
let screenOrientation: FakeOrientation;
beforeEach(() => {
  player = installFakeVideoPlayer();
  screenOrientation = installFakeOrientation();
});

describe('captionTracks', () => {
  it('keeps the labelled captions in stored order, cut to label, file and kind', () => {
    // The added entry has a label and the right kind but no file, so it must be dropped as well.
    expect(captionTracks([...TRACKS, { label: 'No file', kind: 'captions' }])).toEqual([
      { label: 'English', file: 'https://cdn.example/en.srt', kind: 'captions' },
      { label: 'Français', file: 'https://cdn.example/fr.srt', kind: 'captions' },
    ]);
    // A video with no stored tracks gives an empty list, not undefined.
    expect(captionTracks(undefined)).toEqual([]);
  });
});

describe('VideoController', () => {
  it('starts a jwplayer video with its captions fetched, calling onPlay once', async () => {
    const store = fakeStore();
    const onPlay = vi.fn();
    show({ onPlay }, store);
    // The player is not mounted before the press, so nothing is streamed for a video that is just
    // looked at.
    expect(player.renders).toHaveLength(0);
    pressPlay();
    await waitFor(() => {
      expect(screen.getByTestId('video-player')).toBeTruthy();
    });
    // The exact list shows that a jwplayer video fetches its captions but asks for no address.
    expect(store.calls).toEqual(['tracks v1 srt']);
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(player.last()?.source).toEqual(GIVEN);
    expect(player.last()?.tracks?.map((track) => track.label)).toEqual(['English', 'Français']);
    // The hosted player's settings: autostart and the blue time slider.
    expect(player.last()).toMatchObject({ autoPlay: true, railColor: '0000FF' });
  });

  it('shows the loader on a kontiki preview until its address is fetched, then plays that address', async () => {
    const store = fakeStore();
    show({ provider: 'kontiki' }, store);
    pressPlay();
    // The button goes while the preview's container stays, which is the state between the press
    // and the fetched address.
    await waitFor(() => {
      expect(screen.queryByTestId('video-preview-video')).toBeNull();
    });
    expect(screen.getByTestId('video-preview-container')).toBeTruthy();
    expect(player.renders).toHaveLength(0);
    expect(store.calls).toEqual(['uri v1 kontiki']);
    // The extra awaited promise gives the code waiting on the fetch a turn to go on inside `act`,
    // so the player is drawn before the next line looks.
    await act(async () => {
      store.finishUri('https://cdn.example/kontiki.m3u8');
      await Promise.resolve();
    });
    expect(player.last()?.source).toEqual({ uri: 'https://cdn.example/kontiki.m3u8' });
  });

  it('keeps the focus in its box while a kontiki address loads, the play button gone', async () => {
    const store = fakeStore();
    show({ provider: 'kontiki' }, store);
    // The button must hold the focus first: removing a focused element would otherwise leave the
    // focus on the page's body, and a keyboard user would lose the place.
    screen.getByTestId('video-preview-video').focus();
    pressPlay();
    await waitFor(() => {
      expect(screen.queryByTestId('video-preview-video')).toBeNull();
    });
    expect(document.activeElement).toBe(screen.getByTestId('video-container'));
  });

  it('plays the given address when the kontiki address cannot be had', async () => {
    const store = fakeStore();
    show({ provider: 'kontiki' }, store);
    pressPlay();
    // No wait is needed before this: the click itself must already have started the fetch, or
    // there would be no resolver to call.
    await act(async () => {
      store.finishUri(undefined);
      await Promise.resolve();
    });
    // With no address stored, the controller falls back to its `source` prop.
    expect(player.last()?.source).toEqual(GIVEN);
  });

  it('locks portrait at the end and replays from 0, calling onPlay again', async () => {
    const onPlay = vi.fn();
    show({ onPlay }, fakeStore());
    await playUntilDrawn();
    act(() => {
      player.end();
    });
    expect(screenOrientation.requests).toEqual(['portrait']);
    // The player stays mounted under the end layer, which is what lets the replay seek to 0 in the
    // same player.
    expect(screen.getByTestId('video-player')).toBeTruthy();
    fireEvent.click(screen.getByTestId('video-end-replay'));
    await waitFor(() => {
      expect(onPlay).toHaveBeenCalledTimes(2);
    });
    // `toContain` leaves room for other requests that come with the replay.
    expect(player.requests).toContain('seek 0');
    expect(screen.queryByTestId('video-end-replay')).toBeNull();
  });

  it('shows videoLoadingError without the player after an error, and replay shows it anew', async () => {
    show({}, fakeStore());
    await playUntilDrawn();
    act(() => {
      player.fail();
    });
    // An error takes the player away, unlike the end of a video, so the replay has to mount a new
    // one.
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(
      screen.getByText('An error occurred while loading the video, please try again.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('video-error-replay'));
    await waitFor(() => {
      expect(screen.getByTestId('video-player')).toBeTruthy();
    });
  });

  it('unlocks orientations for full screen and locks portrait on leaving it', async () => {
    show({}, fakeStore());
    await playUntilDrawn();
    // Both events happen in one `act`; the list of requests still shows that the unlock came
    // first.
    act(() => {
      player.enterFullScreen();
      player.leaveFullScreen();
    });
    expect(screenOrientation.requests).toEqual(['unlock', 'portrait']);
  });

  it('carries "-fullscreen" and drops the fixed height while the store says full screen', () => {
    show({}, fakeStore(true));
    // An empty string means no inline height, so the 180 passed by `show` was dropped. The test id
    // has gained its suffix without a press.
    expect(screen.getByTestId('video-fullscreen-container').style.height).toBe('');
  });

  it('plays a vimeo video by id; its end shows replay, which plays again without seeking', async () => {
    const onPlay = vi.fn();
    // An undefined store shows that a Vimeo video plays from its id alone.
    show({ provider: 'vimeo', id: '42', onPlay }, undefined);
    pressPlay();
    await waitFor(() => {
      expect(player.vimeoRenders.at(-1)?.id).toBe('42');
    });
    act(() => {
      // The handler is taken from the newest render, as one from an older render could close over
      // outdated state.
      player.vimeoRenders.at(-1)?.onEnd?.();
    });
    // The hosted player's end locks portrait; a Vimeo end makes no orientation request.
    expect(screenOrientation.requests).toEqual([]);
    fireEvent.click(screen.getByTestId('video-end-replay'));
    await waitFor(() => {
      expect(onPlay).toHaveBeenCalledTimes(2);
    });
    // Replaying sends no request, so there is no `seek 0` as there is for the hosted player.
    expect(player.requests).toEqual([]);
  });

  // The third column holds functions because this table is built while the tests are collected,
  // before `beforeEach` has assigned `player`. Reading the lists directly here would fail.
  it.each([
    ['jwplayer', 'v1', () => player.renders],
    ['vimeo', '42', () => player.vimeoRenders],
  ] as const)(
    'pauses the %s player when its screen loses the focus, and does not resume it',
    async (provider, id, drawn) => {
      const screenFocus = fakeScreenFocus();
      render(
        wrap(
          fakeStore(),
          screenFocus.onScreen(
            <VideoController
              id={id}
              source={GIVEN}
              provider={provider}
              height={180}
              testID="video"
            />,
          ),
        ),
      );
      pressPlay();
      await waitFor(() => {
        expect(drawn().length).toBeGreaterThan(0);
      });
      screenFocus.blur();
      screenFocus.focus();
      // The exact list proves both halves of the title: one pause on blur, and no request at all
      // when the focus returns.
      expect(player.requests).toEqual(['pause']);
    },
  );
});

describe('a video in a card of a deck', () => {
  it('pauses when its card leaves the front, and does not resume when it comes back', async () => {
    // Every call makes a new tree and store, but with the same component types in the same places,
    // so `rerender` updates the mounted controller and keeps its playing state.
    const inCard = (isInFront: boolean) =>
      wrap(
        fakeStore(),
        <InFront isInFront={isInFront}>
          <VideoController id="v1" source={GIVEN} provider="jwplayer" height={180} testID="video" />
        </InFront>,
      );
    const view = render(inCard(true));
    await playUntilDrawn();
    view.rerender(inCard(false));
    view.rerender(inCard(true));
    expect(player.requests).toEqual(['pause']);
  });
});

describe('the sign over a playing video', () => {
  // Far past the loader's least showing time and its fade.
  const LONG_AFTER_MS = 5000;
  // Looks for the loader inside its layer, since the layer can still be there after the loader in
  // it has gone. `?? null` turns the undefined of a missing layer into null, so `toBeNull` covers
  // both cases.
  const loaderOverPlayer = () =>
    screen.queryByTestId('video-player-loading')?.querySelector('[data-testid="loader"]') ?? null;

  beforeEach(() => {
    // `shouldAdvanceTime` keeps the fake clock moving along with real time, so waiting helpers
    // still make progress while the tests can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the loader over the player until its first frame, then lets it go', async () => {
    show({}, fakeStore());
    await playUntilDrawn();
    act(() => {
      vi.advanceTimersByTime(LONG_AFTER_MS);
    });
    // The stream has not come: the sign stays, however long that takes.
    expect(loaderOverPlayer()).not.toBeNull();
    // The first frame gets an `act` of its own: the render it causes has to be applied, and the
    // hiding timers started, before the clock is moved.
    act(() => {
      player.last()?.onFirstFrame?.();
    });
    act(() => {
      vi.advanceTimersByTime(LONG_AFTER_MS);
    });
    expect(loaderOverPlayer()).toBeNull();
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });

  it('leaves no loader once the player has failed', async () => {
    show({}, fakeStore());
    await playUntilDrawn();
    // Confirms that the loader was there, so its absence after the failure means something.
    expect(loaderOverPlayer()).not.toBeNull();
    act(() => {
      player.fail();
    });
    // The clock is not moved first: a failure removes the whole layer at once and does not wait
    // for the loader's fade.
    expect(loaderOverPlayer()).toBeNull();
    expect(screen.getByTestId('video-error-replay')).toBeTruthy();
  });
});
