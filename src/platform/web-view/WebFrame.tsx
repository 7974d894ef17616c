import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import { useAgainOnceOnline } from '../network';
import { isBrowserOffline, whenBrowserOnline } from '../on-demand';
import {
  DEFAULT_ORIGIN_WHITELIST,
  isWhitelisted,
  loadableOrigin,
  refusedPageMessage,
  unreachedPageMessage,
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

/** What a frame run in an origin of its own posts from. */
export const OPAQUE_ORIGIN = 'null';

/**
 * The sandbox of a frame showing a page of that origin: never scripts together with the app's
 * origin, whatever the build (a page there could reach the app's window and its storage).
 */
export const frameSandboxFor = (pageOrigin: string, appOrigin = window.location.origin): string =>
  pageOrigin === appOrigin ? APP_ORIGIN_FRAME_SANDBOX : FRAME_SANDBOX;

/** The frame's address when the app may read it. */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

/** The text handed on for a posted value, or nothing for one that has no JSON form. */
function messageText(data: unknown, asJSON: boolean): string | undefined {
  if (typeof data === 'string' && !asJSON) return data;
  try {
    const text: unknown = JSON.stringify(data);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The web form: the page in a frame, its messages taken only from that frame and its origins. */
export function WebFrame({
  source,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  onMessage,
  messageOrigins,
  messagesAsJSON = false,
  onNavigationStateChange,
  onLoad,
  onError,
  sendsNoReferrer = false,
  title,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = loadableOrigin(source.uri);
  const allowed = origin !== undefined && isWhitelisted(origin, originWhitelist);
  const sandbox = origin === undefined ? APP_ORIGIN_FRAME_SANDBOX : frameSandboxFor(origin);
  const handlers = useRef({ onMessage, onError, onNavigationStateChange, onLoad });
  useEffect(() => {
    handlers.current = { onMessage, onError, onNavigationStateChange, onLoad };
  });
  const originsKey = (messageOrigins ?? (origin === undefined ? [] : [origin])).join(' ');

  // A page whose first load came while the browser was offline is its error page: it is loaded
  // afresh once the browser is back online. A page that loaded and was then left offline inside the frame
  // is not: loading the address again would take the learner back to its start.
  const [attempt, setAttempt] = useState(0);
  const showing = `${String(attempt)} ${source.uri}`;
  const firstLoadOf = useRef<string | undefined>(undefined);
  // Offline as the frame is given its address, the page fails even if the network is back by the
  // time the browser reports the load.
  const offlineAtStart = useRef(false);
  useLayoutEffect(() => {
    offlineAtStart.current = isBrowserOffline();
  }, [showing]);
  const [loadedOffline, setLoadedOffline] = useState<string>();
  useAgainOnceOnline(
    loadedOffline === showing,
    () => {
      setAttempt((count) => count + 1);
    },
    whenBrowserOnline,
  );

  useEffect(() => {
    if (!allowed) handlers.current.onError?.(refusedPageMessage(source.uri));
  }, [allowed, source.uri]);

  useEffect(() => {
    if (!allowed) return undefined;
    const accepted = originsKey.split(' ');
    // A frame run in an origin of its own posts as "null"; only this frame's window can be it.
    if (sandbox === APP_ORIGIN_FRAME_SANDBOX && accepted.includes(window.location.origin)) {
      accepted.push(OPAQUE_ORIGIN);
    }
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || !accepted.includes(event.origin)) return;
      const data = messageText(event.data, messagesAsJSON);
      if (data !== undefined) handlers.current.onMessage?.({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
    };
  }, [allowed, originsKey, sandbox, messagesAsJSON]);

  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <iframe
          key={attempt}
          ref={frame}
          src={source.uri}
          title={title ?? source.uri}
          sandbox={sandbox}
          referrerPolicy={sendsNoReferrer ? 'no-referrer' : undefined}
          style={FRAME_STYLE}
          onLoad={() => {
            if (firstLoadOf.current !== showing) {
              firstLoadOf.current = showing;
              // What loaded is the browser's own error page, not the page: the caller must not
              // take it as reached. It is told once the page has come, online.
              if (offlineAtStart.current || isBrowserOffline()) {
                setLoadedOffline(showing);
                handlers.current.onError?.(unreachedPageMessage(source.uri));
                return;
              }
            }
            handlers.current.onNavigationStateChange?.({ url: readableAddress(frame.current) });
            handlers.current.onLoad?.();
          }}
        />
      ) : null}
    </View>
  );
}
