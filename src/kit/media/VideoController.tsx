import { useCallback, useRef, useState } from 'react';
import { VIDEO_PROVIDER, type VideoProvider } from '../../layer';
import { useMountedRef } from '../../platform/latest';
import { orientation } from '../../platform/orientation';
import type { VideoPlayerHandle } from '../../platform/video';
import { useTemplateContext, type StoredVideoTrack } from '../template/TemplateContext';
import { usePauseOnBlur } from './usePauseOnBlur';
import { STEP, Video, type CaptionTrack } from './Video';
import type { Step } from './VideoOverlay';

const CAPTIONS = 'captions';
const SRT = 'srt';

/** The stored tracks the player shows: labelled captions, in stored order, cut to three fields. */
export function captionTracks(tracks: readonly StoredVideoTrack[] | undefined): CaptionTrack[] {
  return (tracks ?? []).flatMap((track) =>
    track.kind === CAPTIONS && track.label && typeof track.file === 'string'
      ? [{ label: track.label, file: track.file, kind: track.kind }]
      : [],
  );
}

export interface VideoControllerProps {
  /** The provider's video id. */
  id?: string;
  /** The cleaned address. */
  source: { readonly uri: string };
  provider: VideoProvider;
  /** The cleaned poster address. */
  preview?: { readonly uri: string };
  height: number;
  /** Called when playing starts. */
  onPlay?: () => void;
  extralifeOverlay?: boolean;
  /** The media's own title, which names the player's frame. */
  title?: string;
  testID?: string;
}

/**
 * Plays a `jwplayer`, `kontiki` or `vimeo` video: preview, loading, play, end, error. The address
 * and captions come from the player store when it holds them; a failed fetch never stops playing.
 */
export function VideoController({
  id,
  source: givenSource,
  provider,
  preview,
  height,
  onPlay,
  extralifeOverlay,
  title,
  testID,
}: VideoControllerProps) {
  const { store } = useTemplateContext();
  const video = store.video;
  const stored = id && video ? video.getStoredVideo(id) : {};
  const source = stored.uri ? { uri: stored.uri } : givenSource;
  const tracks = captionTracks(stored.tracks);
  const [step, setStep] = useState<Step>(STEP.PREVIEW);
  const player = useRef<VideoPlayerHandle | null>(null);
  // The web player's handle, apart: seeking and orientation act only for the native player.
  const webPlayer = useRef<VideoPlayerHandle | null>(null);
  const mountedRef = useMountedRef();

  const start = useCallback(async () => {
    player.current?.seek(0);
    if (provider === VIDEO_PROVIDER.KONTIKI) {
      setStep(STEP.LOADING);
      if (id && video) await video.fetchVideoUri(id, VIDEO_PROVIDER.KONTIKI);
    }
    if (provider === VIDEO_PROVIDER.JWPLAYER && id && video) {
      await video.fetchVideoTracks(id, SRT);
    }
    if (!mountedRef.current) return;
    setStep(STEP.PLAY);
    onPlay?.();
  }, [id, provider, video, onPlay, mountedRef]);

  usePauseOnBlur([player, webPlayer]);

  return (
    <Video
      id={id}
      source={source}
      preview={preview}
      height={height}
      step={step}
      tracks={tracks}
      isFullScreen={video?.isFullScreen ?? false}
      provider={provider}
      extralifeOverlay={extralifeOverlay}
      title={title}
      testID={testID}
      onPlay={() => {
        void start();
      }}
      onEnd={() => {
        if (player.current) orientation.lockToPortrait();
        setStep(STEP.END);
      }}
      onError={() => {
        setStep(STEP.ERROR);
      }}
      onExpand={() => {
        if (player.current) orientation.unlockAll();
      }}
      onShrink={() => {
        if (player.current) orientation.lockToPortrait();
      }}
      onRef={(handle) => {
        player.current = handle;
      }}
      onWebRef={(handle) => {
        webPlayer.current = handle;
      }}
    />
  );
}
