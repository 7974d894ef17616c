import {
  Image,
  View,
  StyleSheet,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useEffect, useState } from 'react';
import { getCleanUri, RESOURCE_TYPE } from '../../layer';
import { theme } from '../theme/theme';
import { EXTRALIFE, Preview } from './Preview';
import { getVideoProvider } from './mediaHelpers';
import { ResourceAudio } from './ResourceAudio';
import { ResourceVideo } from './ResourceVideo';
import { useReloadOnReconnect } from './useReloadOnReconnect';
import { withLayout, type WithLayoutProps } from './withLayout';

const VIDEO_RATIO = 16 / 9;

export interface ResourceProps extends WithLayoutProps {
  /** One of `RESOURCE_TYPE`'s values; any other draws nothing. */
  type?: string;
  url?: string;
  videoId?: string;
  mimeType?: string;
  /** The poster address. */
  thumbnail?: string;
  /** The media's title: names a video's frame and an image, and is sent back on a press. */
  description?: string;
  /** Given the cleaned address and the description; a media without an address reports nothing. */
  onPress?: (url: string, description: string | undefined) => void;
  /** Default: 16:9 of the measured width. */
  height?: number;
  resizeMode?: ImageResizeMode;
  /** PDF only: the extra-life offer in place of the open button. */
  extralifeOverlay?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The media block without its measuring: the player or preview of the media's kind. */
export function Component({
  type,
  url,
  videoId,
  mimeType,
  thumbnail = '',
  description,
  onPress,
  height,
  resizeMode = 'contain',
  extralifeOverlay = false,
  style,
  testID,
  layout,
}: ResourceProps) {
  if (!layout) return null;
  const shownHeight = height ?? layout.width / VIDEO_RATIO;
  const address = getCleanUri(url);
  const poster = getCleanUri(thumbnail);
  const handlePress = () => {
    if (!onPress || !address) return;
    onPress(address, description);
  };

  switch (type) {
    case RESOURCE_TYPE.VIDEO: {
      const provider = getVideoProvider(mimeType);
      if (!provider || !address) return null;
      return (
        <ResourceVideo
          id={videoId}
          source={{ uri: address }}
          provider={provider}
          preview={poster ? { uri: poster } : undefined}
          height={shownHeight}
          extralifeOverlay={extralifeOverlay}
          type={type}
          thumbnail={thumbnail}
          title={description}
          testID={testID}
          onPlay={handlePress}
        />
      );
    }
    case RESOURCE_TYPE.AUDIO:
      if (!address) return null;
      return (
        <ResourceAudio
          source={{ uri: address }}
          preview={poster ? { uri: poster } : undefined}
          height={shownHeight}
          width={layout.width}
          testID={testID}
          onPlay={handlePress}
        />
      );
    case RESOURCE_TYPE.PDF:
      return (
        <View style={[{ height: shownHeight }, style]}>
          <Preview
            type={extralifeOverlay ? EXTRALIFE : RESOURCE_TYPE.PDF}
            source={poster ? { uri: poster } : undefined}
            testID={testID}
            onPress={handlePress}
          />
        </View>
      );
    case RESOURCE_TYPE.IMG: {
      if (!address) return null;
      const ownHeight = StyleSheet.flatten(style).height;
      return (
        <ResourceImage
          testID={testID}
          source={{ uri: address }}
          resizeMode={resizeMode}
          accessibilityIgnoresInvertColors
          accessibilityLabel={description}
          style={[style, { height: ownHeight ?? shownHeight, width: layout.width }]}
        />
      );
    }
    default:
      return null;
  }
}

/**
 * How long a picture may take before its box stands in the placeholder grey: one from the
 * browser's cache comes well within it and shows no grey flash around it.
 */
export const PICTURE_PLACEHOLDER_DELAY_MS = 150;

/**
 * A picture of the media block, asked for again when it failed and the connection is back. Until
 * it has come (long on a slow network) its box is the placeholder grey rather than an empty gap.
 */
function ResourceImage({
  source,
  style,
  ...props
}: Omit<ImageProps, 'onError' | 'onLoad' | 'source'> & { source: { uri: string } }) {
  const { attempt, onError } = useReloadOnReconnect();
  // Each address, and each new attempt at it, is waited for afresh.
  const asked = `${String(attempt)} ${source.uri}`;
  const [loaded, setLoaded] = useState<string>();
  const [waited, setWaited] = useState<string>();
  const waiting = loaded !== asked && waited === asked;
  useEffect(() => {
    const timer = setTimeout(setWaited, PICTURE_PLACEHOLDER_DELAY_MS, asked);
    return () => {
      clearTimeout(timer);
    };
  }, [asked]);
  return (
    <Image
      key={attempt}
      {...props}
      source={source}
      style={[style, waiting && $pictureComing]}
      onLoad={() => {
        setLoaded(asked);
      }}
      onError={onError}
    />
  );
}

const $pictureComing: ImageStyle = { backgroundColor: theme.colors.gray.light };

/** Every picture, video, audio and PDF of a slide, lesson or correction goes through it. */
export const Resource = /* @__PURE__ */ withLayout(Component);
