import { StyleSheet, View } from 'react-native';
import { Text, useTemplateContext } from '../../kit';
import {
  VideoPlayer,
  VimeoPlayer,
  YoutubePlayer,
  type VideoCaptionTrack,
} from '../../platform/video';
import type { ReviewSlideMedia } from '../deck/view-model/types';

/** The MIME types played by the native video kit, from the options prepared for the slide. */
export const NATIVE_PLAYER_TYPES: ReadonlySet<string> = new Set([
  'application/kontiki',
  'application/jwplayer',
  'video/mp4',
]);
export const VIMEO_TYPE = 'application/vimeo';
export const YOUTUBE_TYPE = 'application/youtube';

export const unhandledVideoText = (mimeType: string | undefined) =>
  `video mimeType ${String(mimeType)} is not handled`;

interface PlaylistItem {
  file?: unknown;
  tracks?: unknown;
}

/** The manifest and captions of the prepared options, when they hold a playable address. */
function preparedPlayback(media: ReviewSlideMedia) {
  const jwpOptions = media.jwpOptions as
    | {
        config?: {
          playlist?: PlaylistItem[];
          styling?: { colors?: { timeslider?: { rail?: unknown } } };
        };
      }
    | undefined;
  const item = jwpOptions?.config?.playlist?.[0];
  if (typeof item?.file !== 'string' || item.file === '') return undefined;
  const tracks = Array.isArray(item.tracks)
    ? (item.tracks as unknown[]).filter(isCaptionTrack)
    : [];
  const rail = jwpOptions?.config?.styling?.colors?.timeslider?.rail;
  return { file: item.file, tracks, railColor: typeof rail === 'string' ? rail : undefined };
}

function isCaptionTrack(track: unknown): track is VideoCaptionTrack {
  const { file, kind, label } = (track ?? {}) as Record<string, unknown>;
  return typeof file === 'string' && typeof kind === 'string' && typeof label === 'string';
}

export interface ReviewVideoProps {
  media?: ReviewSlideMedia;
  autoplay: boolean;
  /** What assistive technology calls the player; the texts' word for a video without it. */
  title?: string;
}

/** The video of a card, by its MIME type; an unplayable one keeps its box empty. */
export function ReviewVideo({ media, autoplay, title }: ReviewVideoProps) {
  const { brandTheme, translations } = useTemplateContext();
  if (!media) return null;
  const name = title || translations.video;
  const { mimeType, videoId } = media;
  if (mimeType !== undefined && NATIVE_PLAYER_TYPES.has(mimeType)) {
    const playback = preparedPlayback(media);
    if (!playback) return <View style={StyleSheet.absoluteFill} testID="review-video-empty" />;
    return (
      <VideoPlayer
        source={{ uri: playback.file }}
        tracks={playback.tracks}
        railColor={playback.railColor}
        autoPlay={autoplay}
        title={name}
        style={StyleSheet.absoluteFill}
        testID="review-video-player"
      />
    );
  }
  if (mimeType === VIMEO_TYPE) {
    if (!videoId) return <View style={StyleSheet.absoluteFill} testID="review-video-empty" />;
    return (
      <VimeoPlayer
        id={videoId}
        title={name}
        style={StyleSheet.absoluteFill}
        testID="review-video-vimeo"
      />
    );
  }
  if (mimeType === YOUTUBE_TYPE) {
    // The embedded player plays as soon as it is drawn: a card behind the top one keeps it back.
    if (!autoplay || !videoId) {
      return <View style={StyleSheet.absoluteFill} testID="review-video-empty" />;
    }
    return (
      <YoutubePlayer
        id={videoId}
        apiKey={brandTheme?.youtube?.apiKey ?? ''}
        title={name}
        style={StyleSheet.absoluteFill}
        testID="review-video-youtube"
      />
    );
  }
  return <Text testID="review-video-unhandled">{unhandledVideoText(mimeType)}</Text>;
}
