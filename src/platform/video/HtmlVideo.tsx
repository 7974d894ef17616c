import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useLatest } from '../latest';
import { useAgainOnceOnline } from '../network';
import { toWebVtt } from './captions';
import type { VideoCaptionTrack, VideoPlayerProps } from './types';

const PLAYABLE = /^(https?:|blob:)/i;
const MANIFEST = /\.m3u8(?:[?#]|$)/i;
const NATIVE_HLS = 'application/vnd.apple.mpegurl';

/** Whether the browser plays HLS manifests itself, without hls.js. */
export function playsHlsNatively(): boolean {
  return document.createElement('video').canPlayType(NATIVE_HLS) !== '';
}

interface ShownTrack {
  readonly label: string;
  readonly src: string;
}

/**
 * What failed to load (the network lost, most often) is loaded again once the connection is
 * back, instead of staying broken until the screen is opened anew: `attempt` changes then.
 */
function useAttemptAgainOnline(): { attempt: number; failed: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [waiting, setWaiting] = useState(false);
  useAgainOnceOnline(waiting, () => {
    setWaiting(false);
    setAttempt((count) => count + 1);
  });
  const failed = useCallback(() => {
    setWaiting(true);
  }, []);
  return { attempt, failed };
}

/**
 * Caption files fetched and turned into WebVTT; a file that does not load is left out, and one
 * that could not be fetched is asked for again once the connection is back.
 */
function useWebVttTracks(tracks: readonly VideoCaptionTrack[] | undefined): ShownTrack[] {
  const [shown, setShown] = useState<ShownTrack[]>([]);
  const key = JSON.stringify(tracks ?? []);
  const { attempt, failed } = useAttemptAgainOnline();
  useEffect(() => {
    const wanted = JSON.parse(key) as VideoCaptionTrack[];
    let live = true;
    const made: string[] = [];
    void Promise.all(
      wanted
        .filter((track) => PLAYABLE.test(track.file))
        .map(async (track) => {
          let response: Response;
          try {
            response = await fetch(track.file);
          } catch {
            if (live) failed();
            return undefined;
          }
          try {
            if (!response.ok) return undefined;
            const vtt = toWebVtt(await response.text());
            const src = URL.createObjectURL(new Blob([vtt], { type: 'text/vtt' }));
            made.push(src);
            return { label: track.label, src };
          } catch {
            return undefined;
          }
        }),
    ).then((loaded) => {
      if (live) setShown(loaded.filter((track): track is ShownTrack => track !== undefined));
    });
    return () => {
      live = false;
      made.forEach((src) => {
        URL.revokeObjectURL(src);
      });
    };
  }, [key, attempt, failed]);
  return shown;
}

const RAIL_COLOR = /^[0-9A-Fa-f]{6}$/;

/** The browser's own player; HLS manifests go through hls.js where the browser has no HLS. */
export function HtmlVideo({
  source,
  poster,
  tracks,
  autoPlay = true,
  railColor,
  title = 'Video',
  style,
  testID,
  // The rest are the caller's handlers, read when their events come.
  ...handlerProps
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useLatest(handlerProps);
  const shownTracks = useWebVttTracks(tracks);
  const uri = source.uri;
  const isManifest = MANIFEST.test(uri);
  const [nativeSource, setNativeSource] = useState<string | undefined>(undefined);
  // A source that failed to load is loaded afresh once the connection is back.
  const { attempt, failed } = useAttemptAgainOnline();

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    if (!PLAYABLE.test(uri)) {
      handlers.current.onError?.();
      return undefined;
    }
    if (!isManifest || video.canPlayType(NATIVE_HLS) !== '') {
      setNativeSource(uri);
      // The address is the same: only a new load asks for it again.
      if (attempt > 0) video.load();
      return undefined;
    }
    setNativeSource(undefined);
    let live = true;
    const loadFailed = () => {
      failed();
      handlers.current.onError?.();
    };
    let destroy: (() => void) | undefined;
    void import('hls.js').then(
      ({ default: Hls }) => {
        if (!live) return;
        if (!Hls.isSupported()) {
          handlers.current.onError?.();
          return;
        }
        const hls = new Hls();
        destroy = () => {
          hls.destroy();
        };
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) loadFailed();
        });
        hls.loadSource(uri);
        hls.attachMedia(video);
        if (autoPlay) void video.play().catch(() => undefined);
      },
      () => {
        if (live) loadFailed();
      },
    );
    return () => {
      live = false;
      destroy?.();
    };
  }, [uri, isManifest, autoPlay, handlers, attempt, failed]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    handlers.current.onRef?.({
      // A replay seeks to 0: an ended video plays again from there.
      seek: (seconds) => {
        const hadEnded = video.ended;
        video.currentTime = seconds;
        if (hadEnded) void video.play().catch(() => undefined);
      },
      pause: () => {
        video.pause();
      },
    });
    let isFull = false;
    const onChange = () => {
      const nowFull = document.fullscreenElement === video;
      if (nowFull === isFull) return;
      isFull = nowFull;
      if (nowFull) handlers.current.onFullScreenEnter?.();
      else handlers.current.onFullScreenLeave?.();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a handler, not a drawn node: the latest one hears of the removal
      handlers.current.onRef?.(null);
      // A removed video that still holds its source stays alive in the browser, and with it the
      // whole screen it was drawn in: dropping the source lets both go.
      if (!video.isConnected) {
        video.removeAttribute('src');
        video.load();
      }
    };
  }, [handlers]);

  return (
    <View style={[{ flex: 1, backgroundColor: '#000000' }, style]}>
      <video
        ref={element}
        data-testid={testID}
        aria-label={title}
        src={nativeSource}
        poster={poster}
        autoPlay={autoPlay}
        controls
        playsInline
        crossOrigin={shownTracks.length > 0 ? 'anonymous' : undefined}
        onEnded={() => handlers.current.onEnd?.()}
        onLoadedData={() => handlers.current.onFirstFrame?.()}
        onError={() => {
          failed();
          handlers.current.onError?.();
        }}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          ...(railColor !== undefined && RAIL_COLOR.test(railColor)
            ? { accentColor: `#${railColor}` }
            : {}),
        }}
      >
        {shownTracks.map((track) => (
          <track key={track.src} kind="captions" label={track.label} src={track.src} />
        ))}
      </video>
    </View>
  );
}
