// Compile-time settings replaced by the bundler (see scripts/buildSettings.ts).
// `__DEV__` comes from react-native's own global declarations, with the same meaning here: a
// development build. Redeclaring it would clash, so it is only pulled in.
/// <reference types="react-native" />

declare const __BUILD_INFO__: {
  readonly branch: string;
  /** First 8 hex characters of the commit, or "00000000" outside a git checkout. */
  readonly commit: string;
  readonly tag: string;
  readonly buildType: 'adhoc' | 'distribution';
  readonly buildFlavor?: 'e2e' | 'catalogue';
};
/** The end-to-end flavour: data from built-in fixtures, no network. */
declare const __E2E__: boolean;
/** The component catalogue's flavour. */
declare const __CATALOGUE__: boolean;
declare const __ADHOC__: boolean;
declare const __DISTRIBUTION__: boolean;
/** Unit tests under Vitest. */
declare const __TEST__: boolean;
declare const __PRODUCTION__: boolean;
/** The phone OS the app behaves as; read it through src/platform/os, never directly. */
declare const __APP_OS__: 'android' | 'ios';
/**
 * Service addresses and client tokens, read from the environment when the app is built; test and
 * end-to-end builds carry made-up values.
 */
declare const __SETTINGS__: {
  /** Base address of the remote log intake, without a trailing slash. */
  readonly logIntakeHost: string;
  /** Client token of the remote log intake: 32 lowercase hexadecimal digits. */
  readonly logClientToken: string;
  readonly assistanceEmail: string;
  /**
   * Base address of the service that e-mails sign-in links, without a trailing slash; empty for
   * the page's own origin (the end-to-end flavour).
   */
  readonly sendEmailHost: string;
  /** Developer access token; empty in production builds. */
  readonly devToken: string;
  /** Unsigned developer token of the podcast calls in test builds; empty in every other build. */
  readonly tokenDevPodcast: string;
};
/** The platform's own names and fixed addresses; test and end-to-end builds carry made-up values. */
declare const __PLATFORM_SETTINGS__: {
  /** The `iss` claim that sign-in requires of an access token. */
  readonly issuer: string;
  /** Base address of the anonymous demo sign-in, without a trailing slash. */
  readonly signInHost: string;
  /** Base address of the onboarding tenant, the default brand's host. */
  readonly onboardingHost: string;
  readonly defaultLogoUrl: string;
  /** The picture behind an audio media that has no poster of its own. */
  readonly defaultAudioPosterUrl: string;
  /** The default brand's video-site API key; empty when the build has none. */
  readonly youtubeApiKey: string;
  /** Base address of the platform's static content (review animations), without a trailing slash. */
  readonly staticContentHost: string;
  /** Base address (https) of the platform's public API whose media-resize service serves covers. */
  readonly mediaResizeHost: string;
  /** The feedback survey's form for a French interface; empty when the build has none. */
  readonly surveyUrlFr: string;
  /** The feedback survey's form for every other interface language; empty when the build has none. */
  readonly surveyUrl: string;
  /** Host names (comma-separated) under which the platform's tenants live. */
  readonly tenantHostSuffixes: string;
};
/** The minimal-version check and the upgrade link's store pages; made-up in test and end-to-end builds. */
declare const __UPGRADE_SETTINGS__: {
  /** Host name (no scheme) of the platform's public mobile API, asked over HTTPS. */
  readonly minimalVersionHost: string;
  /** The app's numeric identifier in Apple's App Store. */
  readonly appStoreId: string;
  /** The app's package identifier in Google Play. */
  readonly playStoreId: string;
};
/** The bundler's address of a file shipped with the app (`import address from 'file?url'`). */
declare module '*?url' {
  const address: string;
  export default address;
}
/** A file carried in the code itself as a data address (`import address from 'file?inline'`). */
declare module '*?inline' {
  const address: string;
  export default address;
}
/** Sound files are bundled as assets: importing one gives its address. */
declare module '*.wav' {
  const url: string;
  export default url;
}
