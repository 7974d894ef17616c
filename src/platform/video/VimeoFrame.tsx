import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VimeoPlayerProps } from './types';

export const VIMEO_ORIGIN = 'https://player.vimeo.com';

/**
 * Where the player is loaded from: the video site, or in the served app's fixtures (end-to-end
 * flavour, component catalogue) a player page of our own on the page's origin, so that they
 * reach nothing outside.
 */
const playerBase = (): string =>
  __E2E__ || __CATALOGUE__ ? `${window.location.origin}/fixture-players/vimeo` : VIMEO_ORIGIN;
const playerOrigin = (): string => new URL(playerBase()).origin;
const END_EVENTS: readonly string[] = ['finish', 'ended'];
const VIDEO_ID = /^\d+$/;

function readRecord(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown;
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Vimeo's player in a frame; only its own frame's messages from Vimeo's origin are heard. */
export function VimeoFrame({ id, onEnd, style, testID }: VimeoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ended = useRef(onEnd);
  useLayoutEffect(() => {
    ended.current = onEnd;
  });
  const isValid = VIDEO_ID.test(id);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== playerOrigin()) return;
      const record = readRecord(event.data);
      if (record?.event === 'ready') {
        END_EVENTS.forEach((value) => {
          own.postMessage(JSON.stringify({ method: 'addEventListener', value }), playerOrigin());
        });
      } else if (typeof record?.event === 'string' && END_EVENTS.includes(record.event)) {
        ended.current?.();
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, []);

  return (
    <View style={[{ flex: 1 }, style]}>
      {isValid ? (
        <iframe
          ref={frame}
          data-testid={testID}
          title="Vimeo video"
          src={`${playerBase()}/video/${id}?autoplay=1`}
          allow="autoplay; fullscreen"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
