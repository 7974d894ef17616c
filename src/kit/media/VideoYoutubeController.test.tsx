/*
 * Drives the YouTube controller through fakes of the player, the orientation and the store.
 * Presses go through the rendered preview and replay buttons, while player events are raised by
 * calling the callbacks of the latest recorded render. That render has to be read again after each
 * change, since its callbacks close over the state they were rendered with. The effects are then
 * read from the fakes' request lists and from the test IDs on the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeOrientation, type FakeOrientation } from '../../platform/orientation/fake';
import { installFakeVideoPlayer, type FakeVideoPlayer } from '../../platform/video/fake';
import {
  TemplateContext,
  defaultTemplateContextValue,
  type TemplateVideoStore,
} from '../template/TemplateContext';
import { fakeScreenFocus } from './fakeScreenFocus';
import { VideoYoutubeController } from './VideoYoutubeController';

let player: FakeVideoPlayer;
let screenOrientation: FakeOrientation;
beforeEach(() => {
  player = installFakeVideoPlayer();
  screenOrientation = installFakeOrientation();
});

/** A store whose full-screen flag follows its toggles, as the app's does. */
function show({
  onPlay,
  apiKey,
  onScreen = (children) => children,
}: {
  onPlay: () => void;
  apiKey?: string;
  onScreen?: (children: ReactNode) => ReactNode;
}) {
  const flags: boolean[] = [];
  let isFullScreen = false;
  // Built anew on each draw, so the store carries the flag's current value; one shared object
  // would keep the value it was created with.
  const video = (): TemplateVideoStore => ({
    isFullScreen,
    youtubeApiKey: apiKey ?? '',
    getStoredVideo: () => ({}),
    fetchVideoUri: () => Promise.resolve(),
    fetchVideoTracks: () => Promise.resolve(),
    // Records the flag, then draws again, because a plain variable doesn't make React render. view
    // is assigned further down, which works as long as the toggle is called only after the first
    // render.
    toggleFullscreen: (flag) => {
      flags.push(flag);
      isFullScreen = flag;
      view.rerender(draw());
    },
  });
  const draw = () => (
    <TemplateContext values={{ ...defaultTemplateContextValue, store: { video: video() } }}>
      {onScreen(
        <VideoYoutubeController id="dQw4w9WgXcQ" height={180} onPlay={onPlay} testID="yt" />,
      )}
    </TemplateContext>
  );
  const view = render(draw());
  return { flags };
}

describe('VideoYoutubeController', () => {
  it('plays on a press of the preview, calling onPlay once; "ended" shows replay and locks portrait', () => {
    const onPlay = vi.fn();
    show({ onPlay });
    // Before the press the step is preview, so the box leaves its children out and no player is
    // rendered.
    expect(player.youtubeRenders).toHaveLength(0);
    fireEvent.click(screen.getByTestId('yt-preview-video'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(player.youtubeRenders.at(-1)).toMatchObject({ id: 'dQw4w9WgXcQ', apiKey: '' });
    act(() => {
      // A state other than ended makes the controller return early, so neither the replay nor a
      // portrait lock follows.
      player.youtubeRenders.at(-1)?.onChangeState?.({ state: 'paused' });
    });
    expect(screen.queryByTestId('yt-end-replay')).toBeNull();
    act(() => {
      player.youtubeRenders.at(-1)?.onChangeState?.({ state: 'ended' });
    });
    expect(screenOrientation.requests).toEqual(['portrait']);
    fireEvent.click(screen.getByTestId('yt-end-replay'));
    // At the end step the player stays mounted under the replay, so the controller still holds its
    // handle and can rewind it. On the first press there was no handle yet, and the seek was
    // skipped.
    expect(player.requests).toContain('seek 0');
    expect(onPlay).toHaveBeenCalledTimes(2);
  });

  it('pauses the player when its screen loses the focus, and does not resume it', () => {
    const screenFocus = fakeScreenFocus();
    show({ onPlay: vi.fn(), onScreen: screenFocus.onScreen });
    fireEvent.click(screen.getByTestId('yt-preview-video'));
    // Drops what was requested up to here, so the exact comparison below covers just the blur and
    // the focus.
    player.requests.length = 0;
    screenFocus.blur();
    screenFocus.focus();
    expect(player.requests).toEqual(['pause']);
  });

  it('flips the store flag on each full-screen change, unlocking orientations each time', () => {
    const { flags } = show({ onPlay: vi.fn(), apiKey: 'key-1' });
    fireEvent.click(screen.getByTestId('yt-preview-video'));
    expect(player.youtubeRenders.at(-1)?.apiKey).toBe('key-1');
    act(() => {
      player.youtubeRenders.at(-1)?.onChangeFullscreen?.();
    });
    expect(screen.getByTestId('yt-fullscreen-container')).toBeTruthy();
    act(() => {
      player.youtubeRenders.at(-1)?.onChangeFullscreen?.();
    });
    // The second value is false only because the first toggle re-rendered the controller with the
    // flag set: it passes on the opposite of the flag it was last rendered with.
    expect(flags).toEqual([true, false]);
    expect(screenOrientation.requests).toEqual(['unlock', 'unlock']);
  });

  it('shows the loading error after a player error, and replay plays again', () => {
    show({ onPlay: vi.fn() });
    fireEvent.click(screen.getByTestId('yt-preview-video'));
    act(() => {
      player.youtubeRenders.at(-1)?.onError?.();
    });
    // The error step unmounts the player, so finding it again below shows that the replay moved
    // the step back to play.
    fireEvent.click(screen.getByTestId('yt-error-replay'));
    expect(screen.getByTestId('yt-player')).toBeTruthy();
  });
});
