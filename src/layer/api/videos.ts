/*
 * Finds the playable address of a video and its subtitle tracks. Both calls take the token from
 * storage rather than from the caller, and both answer from the fixtures, once loaded, when the
 * end-to-end flag is set.
 */
import type { VideoTrack } from '../content/types';
import { apiFixtures, whenApiFixturesLoaded } from './e2eFixtures';
import type { ApiFixtures } from './e2eFixtures';
import { apiContext, getWithStoredToken, pathSegment } from './request';
import type { ApiContext } from './request';

/** Subtitles come as SubRip unless WebVTT is asked for. */
export const DEFAULT_VIDEO_TRACK_TYPE = 'srt';

export type VideosApiDependencies = ApiContext & {
  fixtures: Pick<ApiFixtures, 'createVideoUri' | 'createVideoTracks'>;
};

export function createVideosApi(deps: VideosApiDependencies) {
  /** The playable address of the video at that provider. */
  const findUriById = async (videoId: string, provider: string): Promise<string> => {
    if (deps.isE2E) {
      await whenApiFixturesLoaded();
      return deps.fixtures.createVideoUri(videoId, provider);
    }
    // The ids and the provider are encoded one by one, so a slash inside one cannot add a part to
    // the path.
    const { url } = await getWithStoredToken<{ url: string }>(
      deps,
      `/api/v2/videos/${pathSegment(videoId)}/provider/${pathSegment(provider)}`,
    );
    return url;
  };

  // The default type applies only when the argument is left out or undefined. The fixture branch
  // reads neither argument and gives the same call's result for each video.
  const findTracksById = async (
    videoId: string,
    type: string = DEFAULT_VIDEO_TRACK_TYPE,
  ): Promise<VideoTrack[]> => {
    if (deps.isE2E) {
      await whenApiFixturesLoaded();
      return deps.fixtures.createVideoTracks();
    }
    return getWithStoredToken<VideoTrack[]>(
      deps,
      `/api/v2/subtitles/video/${pathSegment(videoId)}/${pathSegment(type)}`,
    );
  };

  return { findUriById, findTracksById };
}

export const { findUriById, findTracksById } = createVideosApi({
  ...apiContext,
  fixtures: apiFixtures,
});
