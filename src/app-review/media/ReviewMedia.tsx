import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { useReloadOnReconnect } from '../../kit';
import { getCleanUri } from '../../layer';
import type { ReviewSlideMedia } from '../deck/view-model/types';
import { ReviewVideo } from './ReviewVideo';

export const TYPE_VIDEO = 'video';
export const TYPE_IMAGE = 'img';
export const TYPE_AUDIO = 'audio';
export const MEDIA_HEIGHT = 200;

/**
 * Always over HTTPS: "//host/path" and "http://host/path" become "https://host/path", but for the
 * page's own files, which keep the page's scheme (a page served over http has no https twin).
 */
export function httpsAddress(url: string): string {
  if (/^(?:http:)?\/\//i.test(url)) return getCleanUri(url);
  const start = url.indexOf('//');
  return `https://${start < 0 ? url : url.slice(start + 2)}`;
}

/** A card's picture or video; any other media takes no room. */
export function ReviewMedia({
  media,
  autoplay,
  title,
  height = MEDIA_HEIGHT,
}: {
  media?: ReviewSlideMedia;
  autoplay: boolean;
  /** What the card's video is called: the question it goes with. */
  title?: string;
  /** Less than its full height on a card too short to show the answer under it. */
  height?: number;
}) {
  const reload = useReloadOnReconnect();
  const box = height === MEDIA_HEIGHT ? $box : [$box, { height }];
  if (media?.type === TYPE_VIDEO) {
    return (
      <View style={box} testID="review-media-video">
        <ReviewVideo media={media} autoplay={autoplay} title={title} />
      </View>
    );
  }
  if (media?.type === TYPE_IMAGE && typeof media.url === 'string' && media.url !== '') {
    return (
      <View style={box}>
        <Image
          key={reload.attempt}
          testID="review-media-image"
          source={{ uri: httpsAddress(media.url) }}
          onError={reload.onError}
          resizeMode="cover"
          style={$image}
          accessibilityIgnoresInvertColors
          alt=""
        />
      </View>
    );
  }
  return null;
}

const $box: ViewStyle = {
  width: '100%',
  height: MEDIA_HEIGHT,
  borderRadius: 10,
  overflow: 'hidden',
};
const $image: ImageStyle = { width: '100%', height: '100%' };
