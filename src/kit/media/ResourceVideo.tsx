import { View } from 'react-native';
import { RESOURCE_TYPE, VIDEO_PROVIDER, type VideoProvider } from '../../layer';
import { Preview } from './Preview';
import { VideoController } from './VideoController';
import { VideoOmniPlayer } from './VideoOmniPlayer';
import { VideoYoutubeController } from './VideoYoutubeController';

export interface ResourceVideoProps {
  /** The provider's video id. */
  id?: string;
  /** The cleaned address. */
  source: { readonly uri: string };
  /** Called when playing starts. */
  onPlay?: () => void;
  provider: VideoProvider;
  /** The cleaned poster address. */
  preview?: { readonly uri: string };
  height: number;
  extralifeOverlay?: boolean;
  type?: string;
  /** The poster address as the media record gives it. */
  thumbnail?: string;
  testID?: string;
}

/** A video, by provider: a YouTube video without an id draws its preview alone. */
const noop = () => undefined;

export function ResourceVideo({
  id,
  source,
  onPlay,
  provider,
  preview,
  height,
  extralifeOverlay,
  type,
  thumbnail,
  testID,
}: ResourceVideoProps) {
  const drawPreview = () => (
    <View testID={testID} style={{ height }}>
      <Preview
        type={RESOURCE_TYPE.VIDEO}
        source={preview?.uri ? preview : undefined}
        onPress={onPlay}
        testID={testID ? `${testID}-preview` : undefined}
      />
    </View>
  );
  switch (provider) {
    case VIDEO_PROVIDER.JWPLAYER:
    case VIDEO_PROVIDER.KONTIKI:
    case VIDEO_PROVIDER.VIMEO:
      return (
        <VideoController
          id={id}
          source={source}
          provider={provider}
          preview={preview}
          height={height}
          onPlay={onPlay}
          extralifeOverlay={extralifeOverlay}
          testID={testID}
        />
      );
    case VIDEO_PROVIDER.OMNIPLAYER:
      return (
        <VideoOmniPlayer
          source={source}
          thumbnail={thumbnail}
          type={type}
          height={height}
          testID={testID}
        />
      );
    case VIDEO_PROVIDER.YOUTUBE:
      // Never with the extra-life offer.
      if (!id) return drawPreview();
      return (
        <VideoYoutubeController
          id={id}
          preview={preview}
          height={height}
          onPlay={onPlay ?? noop}
          testID={testID}
        />
      );
    default:
      return drawPreview();
  }
}
