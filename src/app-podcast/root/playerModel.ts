// What the podcast root derives for its player: the configuration, the playlist item, which
// positions are worth a store update, and which episode follows the one that ended.
import type { PodcastPlayerConfig, PodcastPlaylistItem } from '../../platform/podcast-player';
import type { ExternalCourse, SearchResultPage } from '../slice/types';
import { withScheme } from '../services/addresses';

/** Delay between a new current episode and the play command. */
export const PLAY_DELAY_MS = 1000;

const COVER_SIZE = 400;
const COVER_QUALITY = 85;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The cover through the platform's media-resize service; the cover address is a query value. */
export function coverAddress(mediaUrl: string): string {
  const query = new URLSearchParams({
    url: withScheme(mediaUrl),
    h: String(COVER_SIZE),
    w: String(COVER_SIZE),
    q: String(COVER_QUALITY),
    m: 'crop',
  });
  return `${__PLATFORM_SETTINGS__.mediaResizeHost}/api-service/medias?${query.toString()}`;
}

/** The audio entry of an episode: its first external content. */
export const audioOf = (
  episode: ExternalCourse | undefined,
): Record<string, unknown> | undefined =>
  Array.isArray(episode?.externalContents) ? record(episode.externalContents[0]) : undefined;

export function playlistItem(episode: ExternalCourse, startTime: number): PodcastPlaylistItem {
  const cover = text(record(record(episode.cover)?.media)?.mediaUrl);
  return {
    title: text(episode.name),
    image: coverAddress(cover),
    desc: text(episode.partnershipType),
    startTime,
    file: withScheme(text(audioOf(episode)?.mediaUrl)),
    autostart: true,
    controls: true,
    repeat: false,
    displayDescription: true,
    displayTitle: true,
  };
}

export const initialPlayerConfig = (autostart: boolean): PodcastPlayerConfig => ({
  backgroundAudioEnabled: true,
  autostart,
  playlist: undefined,
  enableLockScreenControls: true,
});

/**
 * Whether a reported position is kept: only those whose shortest decimal form has a first
 * decimal of 0 or 5 (12.04 and 12.5 are, 12 and 12.3 are not), about two per second.
 */
export function isReportedPosition(position: number): boolean {
  if (!Number.isFinite(position)) return false;
  const fraction = String(position).split('.')[1];
  return fraction !== undefined && (fraction.startsWith('0') || fraction.startsWith('5'));
}

/**
 * The episode after `ref` on the page the learner opened last: the page's first when `ref` is
 * not on it, none after the last or without a page.
 */
export function nextEpisodeRef(
  page: SearchResultPage | undefined,
  ref: string | undefined,
): string | undefined {
  const hits = Array.isArray(page?.hits) ? page.hits : [];
  const index = hits.findIndex((hit) => hit.ref === ref);
  const next = hits[index + 1]?.ref;
  return typeof next === 'string' && next !== '' ? next : undefined;
}
