import { useEffect, type IframeHTMLAttributes, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../latest';
import type { VideoPlayerHandle } from './types';

/**
 * Where a video site's player is loaded from: the site, or in the served app's fixtures
 * (end-to-end flavour, component catalogue) a player page of our own on the page's origin, so
 * that they reach nothing outside.
 */
export function playerSite(siteOrigin: string, fixtureName: string) {
  const base = (): string =>
    __E2E__ || __CATALOGUE__
      ? `${window.location.origin}/fixture-players/${fixtureName}`
      : siteOrigin;
  const origin = (): string => new URL(base()).origin;
  return { base, origin, channel: (siteSandbox?: string) => playerChannel(origin(), siteSandbox) };
}

/** What a page run in an origin of its own posts from. */
export const OPAQUE_ORIGIN = 'null';

/**
 * The sandbox of a player page served from the app's own origin: its scripts run, but in an
 * origin of its own. With both scripts and the app's origin it could reach the app's window and
 * storage, and lift its own sandbox.
 */
export const APP_ORIGIN_PLAYER_SANDBOX = 'allow-scripts allow-presentation';

/** How a player page is framed, whose messages are heard, and where messages to it may go. */
export interface PlayerChannel {
  sandbox: string | undefined;
  heardOrigin: string;
  targetOrigin: string;
}

/**
 * The channel to a player page of `playerOrigin`: the site's own sandbox (`siteSandbox`, none for
 * no sandbox) on the site's origin; on the app's origin, a page run in an origin of its own, which
 * posts as "null" and can only be reached with "*". Either way only the frame's own window is
 * heard and spoken to.
 */
export function playerChannel(
  playerOrigin: string,
  siteSandbox: string | undefined,
  appOrigin: string = window.location.origin,
): PlayerChannel {
  if (playerOrigin !== appOrigin) {
    return { sandbox: siteSandbox, heardOrigin: playerOrigin, targetOrigin: playerOrigin };
  }
  return { sandbox: APP_ORIGIN_PLAYER_SANDBOX, heardOrigin: OPAQUE_ORIGIN, targetOrigin: '*' };
}

/**
 * The frame's own window when the message was posted from it in the origin heard; nothing for a
 * message from any other window or origin, which a player must not act on.
 */
export function ownFrameSource(
  event: MessageEvent,
  frame: HTMLIFrameElement | null,
  heardOrigin: string,
): Window | undefined {
  const own = frame?.contentWindow;
  return own && event.source === own && event.origin === heardOrigin ? own : undefined;
}

/** Posts a message, as JSON text, to the frame's own window in the origin it may go to. */
export function postToFrame(
  frame: HTMLIFrameElement | null,
  message: Record<string, unknown>,
  targetOrigin: string,
): void {
  frame?.contentWindow?.postMessage(JSON.stringify(message), targetOrigin);
}

/** The value as a plain record, or nothing for another kind of value. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A message's JSON text as a plain record, or nothing where it is not one. */
export function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    return asRecord(JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** What a site's player is, once its frame is up: the handle the app holds, and its ear. */
export interface FrameConnection {
  handle: VideoPlayerHandle;
  /** Hears a message that the frame's own window posted in the origin heard. */
  hear: (data: unknown) => void;
}

/**
 * While the frame is mounted, `connect` (given a poster to the frame) makes the handle that
 * `onRef` is given and the ear that hears the frame's own messages; `onRef` is given nothing once
 * it goes. `connect` runs once per mount, so whatever its ear keeps starts afresh.
 */
export function useFrameConnection(
  frame: RefObject<HTMLIFrameElement | null>,
  { heardOrigin, targetOrigin }: PlayerChannel,
  onRef: ((handle: VideoPlayerHandle | null) => void) | undefined,
  connect: (post: (message: Record<string, unknown>) => void) => FrameConnection,
): void {
  const latest = useLatest({ onRef, connect });
  useEffect(() => {
    const { handle, hear } = latest.current.connect((message) => {
      postToFrame(frame.current, message, targetOrigin);
    });
    latest.current.onRef?.(handle);
    const onMessage = (event: MessageEvent) => {
      if (ownFrameSource(event, frame.current, heardOrigin)) hear(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a handler, not a drawn node: the latest one hears of the removal
      latest.current.onRef?.(null);
    };
  }, [frame, heardOrigin, targetOrigin, latest]);
}

type PlayerFrameProps = Omit<IframeHTMLAttributes<HTMLIFrameElement>, 'style'> & {
  ref: RefObject<HTMLIFrameElement | null>;
  /** An id the site could have given; for another, the box stays empty. */
  isValid: boolean;
  style: StyleProp<ViewStyle> | undefined;
  testID: string | undefined;
};

/** A site's player page in a borderless frame that fills the box, allowed to autoplay and go full screen. */
export function PlayerFrame({ ref, isValid, style, testID, ...frame }: PlayerFrameProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {isValid ? (
        <iframe
          {...frame}
          ref={ref}
          data-testid={testID}
          allow="autoplay; fullscreen"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
