import { useEffect, useRef } from 'react';
import { useLatest } from '../latest';
import {
  asRecord,
  ownFrameSource,
  parseRecord,
  PlayerFrame,
  playerSite,
  postToFrame,
} from './playerFrame';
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
  const handedTo = useLatest(onRef);
  const isValid = isVimeoVideoId(id);
  // Vimeo's own player is framed without a sandbox.
  const channel = playerChannel(undefined);
  const { heardOrigin, targetOrigin } = channel;

  useEffect(() => {
    // Vimeo's player takes its methods as JSON text.
    const call = (method: string, value?: number) => {
      postToFrame(frame.current, { method, value }, targetOrigin);
    };
    handedTo.current?.({
      seek: (seconds) => {
        call('setCurrentTime', seconds);
      },
      pause: () => {
        call('pause');
      },
    });
    const onMessage = (event: MessageEvent) => {
      const own = ownFrameSource(event, frame.current, heardOrigin);
      if (!own) return;
      const record = readRecord(event.data);
      if (record?.event === 'ready') {
        END_EVENTS.forEach((value) => {
          own.postMessage(JSON.stringify({ method: 'addEventListener', value }), targetOrigin);
        });
      } else if (typeof record?.event === 'string' && END_EVENTS.includes(record.event)) {
        ended.current?.();
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a handler, not a drawn node: the latest one hears of the removal
      handedTo.current?.(null);
    };
  }, [heardOrigin, targetOrigin, ended, handedTo]);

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
