import { View } from 'react-native';
import { RESOURCE_TYPE, VIDEO_PROVIDER } from '../../layer';
import { isVimeoVideoId } from '../../platform/video';
import { Preview } from './Preview';
import { VideoController, type VideoControllerProps } from './VideoController';
import { VideoOmniPlayer } from './VideoOmniPlayer';
import { VideoYoutubeController } from './VideoYoutubeController';

export interface ResourceVideoProps extends VideoControllerProps {
  type?: string;
  /** The poster address as the media record gives it. */
  thumbnail?: string;
}

const noop = () => undefined;

/**
 * A video, by provider: a YouTube video without an id draws its preview alone, a Vimeo video
 * without one draws nothing.
 */
export function ResourceVideo({ type, thumbnail, ...video }: ResourceVideoProps) {
  const { id, source, onPlay, provider, preview, height, title, testID } = video;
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
    case VIDEO_PROVIDER.VIMEO:
      // Vimeo's player plays an id, never the file: without one its box would stay black once
      // pressed, so nothing is drawn, as for a video without an address.
      if (!isVimeoVideoId(id)) return null;
      return <VideoController {...video} />;
    case VIDEO_PROVIDER.JWPLAYER:
    case VIDEO_PROVIDER.KONTIKI:
      return <VideoController {...video} />;
    case VIDEO_PROVIDER.OMNIPLAYER:
      return (
        <VideoOmniPlayer
          source={source}
          thumbnail={thumbnail}
          type={type}
          height={height}
          title={title}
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
          title={title}
          testID={testID}
        />
      );
    default:
      return drawPreview();
  }
}
