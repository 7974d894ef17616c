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
/** Unit tests under Vitest. */
declare const __TEST__: boolean;
declare const __PRODUCTION__: boolean;
/** The phone OS the app behaves as; read it through src/platform/os, never directly. */
declare const __APP_OS__: 'android' | 'ios';
