import { VIDEO_SERVICES } from '../../layer';
import type { AppThunk } from '../../shell';
import type { ReviewVideoRecord } from '../deck/state';
import type { ReviewVideoMedia } from '../deck/types';

const TRACK_TYPE = 'srt';

/** The native video kit's player configuration for a video and its captions. */
export function playerConfig(videoId: string, tracks: readonly unknown[]) {
  return {
    styling: { menuStyle: {}, colors: { timeslider: { rail: '0000FF' } } },
    playlist: [
      {
        mediaId: '1',
        file: `${VIDEO_SERVICES.jwPlayerContentHost}/manifests/${videoId}.m3u8`,
        repeat: false,
        displayDescription: true,
        displayTitle: true,
        tracks,
      },
    ],
  };
}

/**
 * Prepares the player of a slide's video: its captions are asked through the application's
 * services (the data layer's fixtures in the end-to-end flavour). A failed request fails it.
 */
export const appendVideoOptions =
  (media: ReviewVideoMedia): AppThunk<Promise<ReviewVideoRecord>> =>
  async (_dispatch, _getState, { services }) => {
    const source = media.src?.[0];
    const videoId = source?.videoId ?? '';
    const tracks = await services.Videos.findTracksById(videoId, TRACK_TYPE);
    return {
      type: 'video',
      src: [
        {
          mimeType: source?.mimeType,
          videoId,
          jwpOptions: { config: playerConfig(videoId, Array.isArray(tracks) ? tracks : []) },
        },
      ],
    };
  };
