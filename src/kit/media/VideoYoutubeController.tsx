import { useRef, useState } from 'react';
import { orientation } from '../../platform/orientation';
import type { VideoPlayerHandle } from '../../platform/video';
import { useTemplateContext } from '../template/TemplateContext';
import { usePauseOnBlur } from './usePauseOnBlur';
import { STEP, type Step } from './VideoOverlay';
import { STATE, VideoYoutube } from './VideoYoutube';

export interface VideoYoutubeControllerProps {
  id: string;
  preview?: { readonly uri: string };
  height: number;
  onPlay: () => void;
  testID?: string;
  extralifeOverlay?: boolean;
  /** The media's own title, which names the player's frame. */
  title?: string;
}

/**
 * Plays a YouTube video: preview, play, end, error. Its full-screen flag lives in the store, flipped
 * on every full-screen change of the player; losing the screen's focus pauses it.
 */
export function VideoYoutubeController({
  id,
  preview,
  height,
  onPlay,
  testID,
  extralifeOverlay,
  title,
}: VideoYoutubeControllerProps) {
  const { store } = useTemplateContext();
  const video = store.video;
  const isFullScreen = video?.isFullScreen ?? false;
  const [step, setStep] = useState<Step>(STEP.PREVIEW);
  const player = useRef<VideoPlayerHandle | null>(null);
  usePauseOnBlur([player]);
  return (
    <VideoYoutube
      id={id}
      apiKey={video?.youtubeApiKey ?? ''}
      preview={preview}
      height={height}
      step={step}
      isFullScreen={isFullScreen}
      extralifeOverlay={extralifeOverlay}
      title={title}
      testID={testID}
      onPlay={() => {
        setStep(STEP.PLAY);
        player.current?.seek(0);
        onPlay();
      }}
      onChangeState={({ state }) => {
        if (state !== STATE.ENDED) return;
        orientation.lockToPortrait();
        setStep(STEP.END);
      }}
      onError={() => {
        setStep(STEP.ERROR);
      }}
      onChangeFullscreen={() => {
        video?.toggleFullscreen?.(!isFullScreen);
        orientation.unlockAll();
      }}
      onRef={(handle) => {
        player.current = handle;
      }}
    />
  );
}
