/*
 * Draws the Vimeo and YouTube players and plays the site's part by hand: message events dispatched
 * on the window stand for what a player page posts, and a spy on the frame window's postMessage
 * shows what is sent to it. Each event carries its own origin and source, so a test can spoil one
 * while the other stays right and show that both are checked. The last group calls playerChannel
 * directly, passing the app's origin as an argument instead of taking it from the window.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VimeoPlayer, YoutubePlayer, type VideoPlayerHandle } from '.';
import { APP_ORIGIN_PLAYER_SANDBOX, playerChannel } from './playerFrame';
import { VIMEO_ORIGIN } from './VimeoFrame';
import { YOUTUBE_ORIGIN, YOUTUBE_SANDBOX } from './YoutubeFrame';

const frameOf = () => screen.getByTestId<HTMLIFrameElement>('frame');

/**
 * The default source is looked up at each call, so the frame must be drawn before a message is
 * posted. A test passes another window to stand for a message from outside the frame.
 */
function postFromFrame(data: unknown, origin: string, source = frameOf().contentWindow) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe("the video sites' frames", () => {
  // "12ab" fails because a Vimeo id is digits alone; "bad id!" has an allowed length, 7 of 6 to
  // 20, but its space and exclamation mark are not allowed.
  it.each([
    ['Vimeo', () => <VimeoPlayer id="12ab" testID="frame" />],
    ['YouTube', () => <YoutubePlayer id="bad id!" apiKey="" testID="frame" />],
  ])('leave the %s box empty for an id the site could not have given', (_site, draw) => {
    render(draw());
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it.each([
    ['Vimeo', () => <VimeoPlayer id="1234" title="Welcoming a customer" testID="frame" />],
    [
      'YouTube',
      () => <YoutubePlayer id="abc123" apiKey="" title="Welcoming a customer" testID="frame" />,
    ],
  ])('name the %s frame by the title given', (_site, draw) => {
    render(draw());
    expect(frameOf().getAttribute('title')).toBe('Welcoming a customer');
  });

  it("loads Vimeo's player without a referrer and hears only its own frame", () => {
    const onEnd = vi.fn();
    render(<VimeoPlayer id="1234" onEnd={onEnd} testID="frame" />);
    expect(frameOf().getAttribute('src')).toBe(`${VIMEO_ORIGIN}/video/1234?autoplay=1`);
    expect(frameOf().getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frameOf().getAttribute('allow')).toBe('autoplay; fullscreen');
    // Null means the attribute is missing, so nothing is restricted; an empty sandbox attribute
    // would restrict the most.
    expect(frameOf().getAttribute('sandbox')).toBeNull();
    const own = frameOf().contentWindow;
    if (!own) throw new Error('the frame has no window');
    const post = vi.spyOn(own, 'postMessage');

    // The spy has to be in place by now, since the answer to "ready" is posted while the event is
    // being dispatched. This message is JSON text and the later ones are objects, so both forms
    // Vimeo may use are read.
    postFromFrame('{"event":"ready"}', VIMEO_ORIGIN);
    expect(post.mock.calls).toEqual([
      [JSON.stringify({ method: 'addEventListener', value: 'finish' }), VIMEO_ORIGIN],
      [JSON.stringify({ method: 'addEventListener', value: 'ended' }), VIMEO_ORIGIN],
    ]);

    // First the right window with a wrong origin, then the right origin with a wrong window. The
    // same message with both right is heard afterwards, so its shape was not why the first two
    // were ignored.
    postFromFrame({ event: 'finish' }, 'https://elsewhere.example');
    postFromFrame({ event: 'finish' }, VIMEO_ORIGIN, window);
    expect(onEnd).not.toHaveBeenCalled();
    postFromFrame({ event: 'finish' }, VIMEO_ORIGIN);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("loads YouTube's player sandboxed and reports its states from JSON text only", () => {
    const onChangeState = vi.fn();
    render(<YoutubePlayer id="abc123" apiKey="" onChangeState={onChangeState} testID="frame" />);
    const src = frameOf().getAttribute('src') ?? '';
    // Only the start is compared, because the address ends with the origin of the page the test
    // runs in.
    expect(src.startsWith(`${YOUTUBE_ORIGIN}/embed/abc123?enablejsapi=1&autoplay=1`)).toBe(true);
    expect(frameOf().getAttribute('sandbox')).toContain('allow-scripts');
    expect(frameOf().getAttribute('allow')).toBe('autoplay; fullscreen');

    // The origin and window are right here, so only the form of the data, an object instead of
    // text, keeps it from being heard. As text, info 1 is looked up in the player states and gives
    // "playing".
    postFromFrame({ event: 'onStateChange', info: 1 }, YOUTUBE_ORIGIN);
    expect(onChangeState).not.toHaveBeenCalled();
    postFromFrame('{"event":"onStateChange","info":1}', YOUTUBE_ORIGIN);
    expect(onChangeState).toHaveBeenCalledWith({ state: 'playing' });
  });

  it("hears YouTube's player only from its own frame in the player's origin", () => {
    const onChangeState = vi.fn();
    render(<YoutubePlayer id="abc123" apiKey="" onChangeState={onChangeState} testID="frame" />);
    const playing = '{"event":"onStateChange","info":1}';

    postFromFrame(playing, 'https://elsewhere.example');
    postFromFrame(playing, YOUTUBE_ORIGIN, window);
    expect(onChangeState).not.toHaveBeenCalled();
    postFromFrame(playing, YOUTUBE_ORIGIN);
    expect(onChangeState).toHaveBeenCalledWith({ state: 'playing' });
  });

  it.each([
    [
      'Vimeo',
      VIMEO_ORIGIN,
      (onRef: (handle: VideoPlayerHandle | null) => void) => (
        <VimeoPlayer id="1234" onRef={onRef} testID="frame" />
      ),
      { method: 'pause' },
      { method: 'setCurrentTime', value: 0 },
    ],
    [
      'YouTube',
      YOUTUBE_ORIGIN,
      (onRef: (handle: VideoPlayerHandle | null) => void) => (
        <YoutubePlayer id="abc123" apiKey="" onRef={onRef} testID="frame" />
      ),
      { event: 'command', func: 'pauseVideo', args: [] },
      { event: 'command', func: 'seekTo', args: [0, true] },
    ],
  ])(
    "hands over a %s handle that pauses and seeks in the player's own origin, gone with the frame",
    (_site, origin, draw, pause, seek) => {
      // Collects whatever onRef is given, in order: the handle on mount, then null on unmount.
      const handles: (VideoPlayerHandle | null)[] = [];
      const view = render(
        draw((handle) => {
          handles.push(handle);
        }),
      );
      const own = frameOf().contentWindow;
      if (!own) throw new Error('the frame has no window');
      // The handle was made before this spy, yet its calls are seen, because postToFrame looks up
      // the frame's window anew for each message.
      const post = vi.spyOn(own, 'postMessage');
      handles[0]?.pause();
      handles[0]?.seek(0);
      expect(post.mock.calls).toEqual([
        [JSON.stringify(pause), origin],
        [JSON.stringify(seek), origin],
      ]);
      view.unmount();
      expect(handles.at(-1)).toBeNull();
    },
  );

  describe('a player page', () => {
    const APP = 'https://app.example';
    it.each([
      ['YouTube', YOUTUBE_ORIGIN, YOUTUBE_SANDBOX],
      ['Vimeo', VIMEO_ORIGIN, undefined],
    ])(
      "on %s's origin keeps the site's sandbox and speaks to that origin only",
      (_site, site, own) => {
        expect(playerChannel(site, own, APP)).toEqual({
          sandbox: own,
          heardOrigin: site,
          targetOrigin: site,
        });
      },
    );

    it.each([
      ['YouTube', YOUTUBE_SANDBOX],
      ['Vimeo', undefined],
    ])("of the app's own origin (%s stand-in) runs in an origin of its own", (_site, own) => {
      const channel = playerChannel(APP, own, APP);
      // Scripts and the app's origin together would let the page reach the app and unsandbox itself.
      expect(channel.sandbox).toBe(APP_ORIGIN_PLAYER_SANDBOX);
      expect(channel.sandbox?.split(' ')).toContain('allow-scripts');
      // Split into tokens, the list is searched for the whole word, not for a part of a longer
      // one.
      expect(channel.sandbox?.split(' ')).not.toContain('allow-same-origin');
      // Such a page posts as "null", and only "*" reaches it.
      expect(channel).toMatchObject({ heardOrigin: 'null', targetOrigin: '*' });
    });
  });
});
