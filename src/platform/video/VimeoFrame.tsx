import { useRef } from 'react';
import { useLatest } from '../latest';
import { asRecord, parseRecord, PlayerFrame, playerSite, useFrameConnection } from './playerFrame';
import type { VimeoPlayerProps } from './types';

export const VIMEO_ORIGIN = 'https://player.vimeo.com';

const { base: playerBase, channel: playerChannel } = playerSite(VIMEO_ORIGIN, 'vimeo');
const END_EVENTS: readonly string[] = ['finish', 'ended'];
const VIDEO_ID = /^\d+$/;

/** Whether Vimeo could have given this id: its ids are numbers. */
export const isVimeoVideoId = (id: string | undefined): id is string =>
  id !== undefined && VIDEO_ID.test(id);

// Vimeo's player posts its messages as JSON text or as objects.
const readRecord = (data: unknown) =>
  typeof data === 'string' ? parseRecord(data) : asRecord(data);

/** Vimeo's player in a frame; only its own frame's messages from Vimeo's origin are heard. */
export function VimeoFrame({
  id,
  onEnd,
  onRef,
  title = 'Vimeo video',
  style,
  testID,
}: VimeoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ended = useLatest(onEnd);
  const isValid = isVimeoVideoId(id);
  // Vimeo's own player is framed without a sandbox.
  const channel = playerChannel(undefined);

  // Vimeo's player takes its methods as JSON text.
  useFrameConnection(frame, channel, onRef, (post) => ({
    handle: {
      seek: (seconds) => {
        post({ method: 'setCurrentTime', value: seconds });
      },
      pause: () => {
        post({ method: 'pause' });
      },
    },
    hear: (data) => {
      const record = readRecord(data);
      if (record?.event === 'ready') {
        END_EVENTS.forEach((value) => {
          post({ method: 'addEventListener', value });
        });
      } else if (typeof record?.event === 'string' && END_EVENTS.includes(record.event)) {
        ended.current?.();
      }
    },
  }));

  return (
    <PlayerFrame
      ref={frame}
      isValid={isValid}
      style={style}
      testID={testID}
      title={title}
      sandbox={channel.sandbox}
      src={`${playerBase()}/video/${id}?autoplay=1`}
      referrerPolicy="no-referrer"
    />
  );
}
