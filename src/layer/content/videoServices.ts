// Addresses of the video services that lessons are played from. They are build settings: a build
// may set them through the `__VIDEO_SERVICES__` define; otherwise the defaults below hold. The
// end-to-end flavour and the component catalogue play from fixture players of our own, served with
// the app on the page's origin.
import { servedOrigin } from './servedOrigin';

export interface VideoServiceHosts {
  /** JW Player content service: HLS manifests live under `<host>/manifests/`. */
  readonly jwPlayerContentHost: string;
  /** Omni player web player: a video plays at `<host>/<videoId>`. */
  readonly omniPlayerHost: string;
}

declare const __VIDEO_SERVICES__: Partial<VideoServiceHosts> | undefined;

const DEFAULT_VIDEO_SERVICES: VideoServiceHosts = {
  jwPlayerContentHost: 'https://cdn.jwplayer.com',
  omniPlayerHost: 'https://player.omniplayer.example',
};

const FIXTURE_VIDEO_SERVICES = (): VideoServiceHosts => ({
  jwPlayerContentHost: `${servedOrigin()}/fixture-players/jwplayer`,
  omniPlayerHost: `${servedOrigin()}/fixture-players/omniplayer`,
});

const fromBuild: Partial<VideoServiceHosts> =
  __E2E__ || __CATALOGUE__
    ? FIXTURE_VIDEO_SERVICES()
    : typeof __VIDEO_SERVICES__ === 'undefined'
      ? {}
      : __VIDEO_SERVICES__;

export const VIDEO_SERVICES: VideoServiceHosts = {
  jwPlayerContentHost: fromBuild.jwPlayerContentHost ?? DEFAULT_VIDEO_SERVICES.jwPlayerContentHost,
  omniPlayerHost: fromBuild.omniPlayerHost ?? DEFAULT_VIDEO_SERVICES.omniPlayerHost,
};

export const getJwPlayerManifestUrl = (videoId: string): string =>
  `${VIDEO_SERVICES.jwPlayerContentHost}/manifests/${videoId}.m3u8`;

export const getOmniPlayerUrl = (videoId: string): string =>
  `${VIDEO_SERVICES.omniPlayerHost}/${videoId}`;
