// What a stored media record is played or shown at. Records come from the server: every field may
// be missing, so each rule says what it gives without it.
import {
  getCleanUri,
  getResourceUrl,
  RESOURCE_TYPE,
  VIDEO_MIME_TYPE,
  VIDEO_PROVIDER,
  type VideoProvider,
} from '../../layer';
import { useTemplateContext } from '../template/TemplateContext';

export interface MediaSourceRecord {
  url?: string;
  mimeType?: string;
  videoId?: string;
}

/** A media record as slides, lessons and exit nodes carry it. */
export interface MediaRecord {
  type?: string;
  mimeType?: string;
  url?: string;
  mediaUrl?: string;
  downloadUrl?: string;
  videoId?: string;
  poster?: string;
  description?: string;
  src?: readonly MediaSourceRecord[];
}

const PROVIDER_BY_MIME_TYPE: Readonly<Record<string, VideoProvider>> = Object.freeze({
  [VIDEO_MIME_TYPE.JWPLAYER]: VIDEO_PROVIDER.JWPLAYER,
  [VIDEO_MIME_TYPE.KONTIKI]: VIDEO_PROVIDER.KONTIKI,
  [VIDEO_MIME_TYPE.VIMEO]: VIDEO_PROVIDER.VIMEO,
  [VIDEO_MIME_TYPE.YOUTUBE]: VIDEO_PROVIDER.YOUTUBE,
  [VIDEO_MIME_TYPE.OMNIPLAYER]: VIDEO_PROVIDER.OMNIPLAYER,
});

const SUPPORTED_TYPES: readonly string[] = Object.values(RESOURCE_TYPE);

export function getMediaType(media: MediaRecord): string | undefined {
  return media.type;
}

export function getVideoProvider(mimeType: string | undefined): VideoProvider | undefined {
  return mimeType !== undefined && Object.hasOwn(PROVIDER_BY_MIME_TYPE, mimeType)
    ? PROVIDER_BY_MIME_TYPE[mimeType]
    : undefined;
}

function videoUrl(media: MediaRecord): string | undefined {
  if (media.videoId) return getResourceUrl(media);
  if (!media.src) return getCleanUri(media.url);
  const [first] = media.src;
  if (!first) return undefined;
  return first.videoId
    ? getResourceUrl({ type: RESOURCE_TYPE.VIDEO, ...first })
    : getCleanUri(first.url);
}

/** The address to play or show, or undefined. */
export function getMediaUrl(media: MediaRecord): string | undefined {
  switch (media.type) {
    case RESOURCE_TYPE.VIDEO:
      return videoUrl(media);
    case RESOURCE_TYPE.PDF:
      return getCleanUri(media.mediaUrl);
    case RESOURCE_TYPE.IMG:
      return getCleanUri(media.src?.[0] ? media.src[0].url : media.url);
    case RESOURCE_TYPE.AUDIO:
      return getCleanUri(media.src?.[0] ? media.src[0].url : media.mediaUrl);
    default:
      return undefined;
  }
}

/** The still picture of a video or an audio media, or undefined. */
export function getMediaPoster(media: MediaRecord): string | undefined {
  switch (media.type) {
    case RESOURCE_TYPE.VIDEO:
      return getCleanUri(media.src?.[0]?.url);
    case RESOURCE_TYPE.AUDIO:
      return getCleanUri(media.poster);
    default:
      return undefined;
  }
}

/** Whether the media is of a kind the app shows and has an address to show it at. */
export function isMediaSupported(media: MediaRecord): boolean {
  return (
    media.type !== undefined && SUPPORTED_TYPES.includes(media.type) && Boolean(getMediaUrl(media))
  );
}

/** What a video's frame is called: the media's own title, else the texts' word for a video. */
export function useVideoTitle(title: string | undefined): string {
  const { translations } = useTemplateContext();
  return title?.trim() ? title : translations.video;
}
