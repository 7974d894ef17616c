import { View } from 'react-native';
import { RESOURCE_TYPE, VIDEO_PROVIDER, type VideoProvider } from '../../layer';
import { Preview } from './Preview';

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

/**
 * A video, by provider. Until the players exist every provider draws the video's preview, whose
 * press reports the start of playing.
 */
export function ResourceVideo({ onPlay, provider, preview, height, testID }: ResourceVideoProps) {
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
    case VIDEO_PROVIDER.OMNIPLAYER:
    case VIDEO_PROVIDER.YOUTUBE:
    default:
      return drawPreview();
  }
}
