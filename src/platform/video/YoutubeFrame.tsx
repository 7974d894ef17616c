import { useEffect, useRef } from 'react';
import { useLatest } from '../latest';
import {
  parseRecord,
  PlayerFrame,
  playerSite,
  postToFrame,
  useFrameConnection,
} from './playerFrame';
import type { YoutubePlayerProps, YoutubeState } from './types';

export const YOUTUBE_ORIGIN = 'https://www.youtube-nocookie.com';

const { base: playerBase, channel: playerChannel } = playerSite(YOUTUBE_ORIGIN, 'youtube');
// The player's own scripts in its own origin, and its links out in a new tab; never the app's
// window.
export const YOUTUBE_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
const VIDEO_ID = /^[\w-]{6,20}$/;
// The IFrame API's player states, by number.
const STATES: Readonly<Record<number, YoutubeState>> = {
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
};

// YouTube's player posts its messages as JSON text only.
const readRecord = (data: unknown) => (typeof data === 'string' ? parseRecord(data) : undefined);

/**
 * YouTube's embedded player in a frame, spoken to over its message protocol; only its own frame's
 * messages from YouTube's origin are heard.
 */
export function YoutubeFrame({
  id,
  onChangeState,
  onChangeFullscreen,
  onError,
  onRef,
  title = 'YouTube video',
  style,
  testID,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest({ onChangeState, onChangeFullscreen, onError });
  const isValid = VIDEO_ID.test(id);
  const channel = playerChannel(YOUTUBE_SANDBOX);
  const { targetOrigin } = channel;

  useFrameConnection(frame, channel, onRef, (post) => {
    const command = (func: string, args: unknown[] = []) => {
      post({ event: 'command', func, args });
    };
    let lastState: YoutubeState | undefined;
    return {
      handle: {
        seek: (seconds) => {
          command('seekTo', [seconds, true]);
        },
        pause: () => {
          command('pauseVideo');
        },
      },
      hear: (data) => {
        const record = readRecord(data);
        if (!record) return;
        const info = record.info;
        let code: unknown;
        if (record.event === 'onStateChange') code = info;
        else if (record.event === 'infoDelivery' && typeof info === 'object' && info !== null)
          code = (info as Record<string, unknown>).playerState;
        else if (record.event === 'onError') handlers.current.onError?.();
        const state = typeof code === 'number' ? STATES[code] : undefined;
        if (state && state !== lastState) {
          lastState = state;
          handlers.current.onChangeState?.({ state });
        }
      },
    };
  });

  useEffect(() => {
    let isFull = false;
    const onFullScreen = () => {
      const nowFull = document.fullscreenElement === frame.current;
      if (nowFull === isFull) return;
      isFull = nowFull;
      handlers.current.onChangeFullscreen?.();
    };
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreen);
    };
  }, [handlers]);

  return (
    <PlayerFrame
      ref={frame}
      isValid={isValid}
      style={style}
      testID={testID}
      title={title}
      src={`${playerBase()}/embed/${id}?enablejsapi=1&autoplay=1&playsinline=1&origin=${encodeURIComponent(window.location.origin)}`}
      sandbox={channel.sandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => {
        // Asks the player to report its events to this window.
        postToFrame(frame.current, { event: 'listening', id, channel: 'widget' }, targetOrigin);
      }}
    />
  );
}
