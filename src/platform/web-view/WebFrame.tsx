import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import {
  DEFAULT_ORIGIN_WHITELIST,
  isWhitelisted,
  loadableOrigin,
  refusedPageMessage,
} from './origins';
import type { WebViewProps } from './types';

// Scripts, forms and pop-ups work as in a browser tab; what is not granted is navigating the app
// itself away (pages that break out of frames would otherwise replace the whole app).
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';
// A page of the app's own origin with both scripts and its origin could reach the app's window
// (and lift its own sandbox): it runs in an origin of its own instead.
export const APP_ORIGIN_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

/** The sandbox of a frame showing a page of that origin. */
export const frameSandboxFor = (pageOrigin: string, appOrigin = window.location.origin): string =>
  pageOrigin === appOrigin ? APP_ORIGIN_FRAME_SANDBOX : FRAME_SANDBOX;

/** The frame's current address where the browser lets the app read it. */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // Another origin's page: its address is its own.
    return undefined;
  }
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The web form: the page in a frame, its messages taken only from that frame and its origin. */
export function WebFrame({
  source,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  onMessage,
  onLoad,
  onError,
  onNavigationStateChange,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = loadableOrigin(source.uri);
  const allowed = origin !== undefined && isWhitelisted(origin, originWhitelist);
  const handlers = useRef({ onMessage, onError, onNavigationStateChange });
  useEffect(() => {
    handlers.current = { onMessage, onError, onNavigationStateChange };
  });

  const handleLoad = () => {
    const url = readableAddress(frame.current);
    if (url !== undefined) handlers.current.onNavigationStateChange?.({ url });
    onLoad?.();
  };

  useEffect(() => {
    if (!allowed) handlers.current.onError?.(refusedPageMessage(source.uri));
  }, [allowed, source.uri]);

  useEffect(() => {
    if (!allowed) return undefined;
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
    };
  }, [allowed, origin]);

  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={source.uri}
          title={source.uri}
          sandbox={frameSandboxFor(origin)}
          style={FRAME_STYLE}
          onLoad={handleLoad}
        />
      ) : null}
    </View>
  );
}
