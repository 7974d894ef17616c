import { useEffect } from 'react';
import { getVideoProvider } from '../../kit';
import { RESOURCE_TYPE, VIDEO_PROVIDER } from '../../layer';
import { isBrowserOffline } from '../../platform/on-demand';
import { preloadVideoPlayer } from '../../platform/video';
import type { PlayerSlide } from '../../player-store';
import { useAppSelector, type AppStoreState } from '../../shell';

/** The providers played in the app's own player, whose start fetches the address or captions. */
const HOSTED: readonly string[] = [VIDEO_PROVIDER.JWPLAYER, VIDEO_PROVIDER.KONTIKI];

/** Whether a lesson of the slide is a video the app's own player plays. */
export function holdsHostedVideo(slide: PlayerSlide | undefined): boolean {
  return (slide?.lessons ?? []).some(
    ({ type, mimeType }) =>
      type === RESOURCE_TYPE.VIDEO && HOSTED.includes(getVideoProvider(mimeType) ?? ''),
  );
}

/** The video fetches' code, which the press of Play waits for before the player shows. */
const loadVideoFetches = () => import('../../player-store/onDemand');

/**
 * Fetches what the press of Play on a lesson video needs (the video fetches and the stream
 * library) while a slide or correction holding one is shown: the press then waits only for the
 * video's own data. Only then: most slides hold no video, and the stream library is large.
 */
export function useVideoPlayAhead(
  slideOf: (state: AppStoreState) => PlayerSlide | undefined,
): void {
  const wanted = useAppSelector((state) => holdsHostedVideo(slideOf(state)));
  useEffect(() => {
    if (!wanted) return;
    // Offline nothing of it could come; the press fetches what it lacks.
    if (!isBrowserOffline()) loadVideoFetches().catch(() => undefined);
    preloadVideoPlayer().catch(() => undefined);
  }, [wanted]);
}
