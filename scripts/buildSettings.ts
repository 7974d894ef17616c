// Compile-time settings of the app, computed when Vite or Vitest loads its config and handed to `define`.
// The app reads them as globals declared in src/globals.d.ts.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type BuildEnv = 'test' | 'development' | 'production';
export type BuildType = 'adhoc' | 'distribution';
export type BuildFlavor = 'e2e' | 'catalogue';
export type AppOS = 'android' | 'ios';

export interface BuildInfo {
  branch: string;
  commit: string;
  tag: string;
  buildType: BuildType;
  buildFlavor?: BuildFlavor;
}

const BUILD_ENVS: readonly BuildEnv[] = ['test', 'development', 'production'];
const BUILD_TYPES: readonly BuildType[] = ['adhoc', 'distribution'];
const BUILD_FLAVORS: readonly BuildFlavor[] = ['e2e', 'catalogue'];
const APP_OSES: readonly AppOS[] = ['android', 'ios'];

const UNKNOWN_BRANCH = 'HEAD';
const UNKNOWN_COMMIT = '00000000';
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The record unit tests see, fixed so that no test depends on the checkout. */
export const TEST_BUILD_INFO: BuildInfo = {
  branch: 'test',
  commit: UNKNOWN_COMMIT,
  tag: 'v0.0.0-test',
  buildType: 'adhoc',
};

type Env = Record<string, string | undefined>;

function pick<T extends string>(env: Env, name: string, allowed: readonly T[]): T | undefined {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  const found = allowed.find((option) => option === value);
  if (found === undefined) {
    throw new Error(`${name}="${value}" is not one of: ${allowed.join(', ')}`);
  }
  return found;
}

/**
 * One settings table read from `env`, where an empty variable counts as unset and takes its value
 * from `fallbacks`. For a production build it first names every variable of `required` that is unset.
 */
function readSettings<K extends string>(
  variables: Readonly<Record<K, string>>,
  required: readonly K[],
  fallbacks: Readonly<Record<K, string>>,
  buildEnv: BuildEnv,
  env: Env,
): Record<K, string> {
  const read = (name: K): string | undefined => env[variables[name]] || undefined;
  if (buildEnv === 'production') {
    const missing = required.filter((name) => read(name) === undefined);
    if (missing.length > 0) {
      throw new Error(
        `A production build needs: ${missing.map((name) => variables[name]).join(', ')}`,
      );
    }
  }
  const names = Object.keys(variables) as K[];
  const table = Object.fromEntries(names.map((name) => [name, read(name) ?? fallbacks[name]]));
  return table as Record<K, string>;
}

function git(args: string[]): string | undefined {
  try {
    const out = execFileSync('git', args, {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return out.trim() || undefined;
  } catch {
    return undefined;
  }
}

function packageVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return pkg.version;
}

export function readBuildInfo(env: Env): BuildInfo {
  const commit = git(['rev-parse', 'HEAD'])?.slice(0, 8) ?? UNKNOWN_COMMIT;
  const buildFlavor = pick(env, 'BUILD_FLAVOR', BUILD_FLAVORS);
  return {
    branch: git(['rev-parse', '--abbrev-ref', 'HEAD']) ?? UNKNOWN_BRANCH,
    commit,
    tag: env.BUILD_TAG || `v${packageVersion()}`,
    buildType: pick(env, 'BUILD_TYPE', BUILD_TYPES) ?? 'adhoc',
    ...(buildFlavor && { buildFlavor }),
  };
}

/** Vite's mode decides the environment (`vite build` is production, Vitest is test) unless BUILD_ENV says otherwise. */
export function readBuildEnv(mode: string, env: Env): BuildEnv {
  const fromMode: BuildEnv =
    mode === 'production' ? 'production' : mode === 'test' ? 'test' : 'development';
  return pick(env, 'BUILD_ENV', BUILD_ENVS) ?? fromMode;
}

/** Service addresses and client tokens of the app (see `__SETTINGS__` in src/globals.d.ts). */
export interface AppSettings {
  logIntakeHost: string;
  logClientToken: string;
  assistanceEmail: string;
  sendEmailHost: string;
  devToken: string;
  /** Developer token that the podcast calls send in test builds; empty in every other build. */
  tokenDevPodcast: string;
}

const SETTING_VARIABLES: Readonly<Record<keyof AppSettings, string>> = {
  logIntakeHost: 'LOG_INTAKE_HOST',
  logClientToken: 'LOG_CLIENT_TOKEN',
  assistanceEmail: 'ASSISTANCE_EMAIL',
  sendEmailHost: 'SEND_EMAIL_HOST',
  devToken: 'DEV_TOKEN',
  // Never read from the environment: only test builds carry it, and theirs is made up.
  tokenDevPodcast: '',
};

const MADE_UP_HOST = 'http://127.0.0.1:9';
const base64url = (claims: object): string =>
  Buffer.from(JSON.stringify(claims)).toString('base64url');

/**
 * What test and end-to-end builds carry: nothing here exists. Hosts point at a closed local port,
 * and the developer token is an unsigned JWT.
 */
export const MADE_UP_SETTINGS: Readonly<AppSettings> = Object.freeze({
  logIntakeHost: MADE_UP_HOST,
  logClientToken: '0123456789abcdef0123456789abcdef',
  assistanceEmail: 'support@zelmora.example',
  sendEmailHost: MADE_UP_HOST,
  devToken: `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
    iss: 'zelmora',
    host: MADE_UP_HOST,
    user: 'developer',
    grants: { mooc: { roles: ['user'] } },
  })}.`,
  tokenDevPodcast: `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
    iss: 'zelmora',
    host: MADE_UP_HOST,
    user: 'podcast-developer',
  })}.`,
});

/** The end-to-end flavour and the component catalogue reach no real service. */
const usesMadeUpSettings = (buildInfo: BuildInfo): boolean =>
  buildInfo.buildFlavor === 'e2e' || buildInfo.buildFlavor === 'catalogue';

/**
 * The e-mail sign-in host of the end-to-end flavour: none, so the request goes to the page's own
 * origin, where the served app's server answers it (scripts/serve.mjs).
 */
export const SERVED_ORIGIN = '';

/** What a production build cannot do without, of the app's settings. */
const REQUIRED_APP_SETTINGS: readonly (keyof AppSettings)[] = [
  'logIntakeHost',
  'logClientToken',
  'assistanceEmail',
  'sendEmailHost',
];

/**
 * Test and end-to-end builds use the made-up settings whatever the environment says (the
 * end-to-end flavour asks its own server for sign-in e-mails); other builds read the environment.
 * A production build refuses to start without its settings, and never carries the developer token.
 */
export function readAppSettings(buildEnv: BuildEnv, buildInfo: BuildInfo, env: Env): AppSettings {
  if (buildEnv === 'test') return { ...MADE_UP_SETTINGS };
  if (usesMadeUpSettings(buildInfo)) {
    return { ...MADE_UP_SETTINGS, sendEmailHost: SERVED_ORIGIN, tokenDevPodcast: '' };
  }
  const fromEnv = readSettings(
    SETTING_VARIABLES,
    REQUIRED_APP_SETTINGS,
    { ...MADE_UP_SETTINGS, devToken: '' },
    buildEnv,
    env,
  );
  return {
    ...fromEnv,
    devToken: buildEnv === 'development' ? fromEnv.devToken : '',
    tokenDevPodcast: '',
  };
}

/** Names and fixed addresses of the platform itself (see `__PLATFORM_SETTINGS__` in src/globals.d.ts). */
export interface PlatformSettings {
  /** The `iss` claim of the platform's access tokens. */
  issuer: string;
  /** Host of the anonymous demo sign-in. */
  signInHost: string;
  /** Host of the onboarding tenant, the brand shown before anyone signs in. */
  onboardingHost: string;
  /** The default brand's mobile logo. */
  defaultLogoUrl: string;
  /** The picture behind an audio media that has no poster of its own. */
  defaultAudioPosterUrl: string;
  /** The default brand's video-site key. */
  youtubeApiKey: string;
  /** Host of the platform's static content (the review congratulation animations). */
  staticContentHost: string;
  /** Host of the platform's public API whose media-resize service serves the podcast covers. */
  mediaResizeHost: string;
  /** The feedback survey's form for learners who use the app in French. */
  surveyUrlFr: string;
  /** The feedback survey's form for every other interface language. */
  surveyUrl: string;
  /**
   * The host names under which the platform's tenants live, separated by commas (such as
   * `zelmora.com`): a token or brand naming a host outside them is refused.
   */
  tenantHostSuffixes: string;
}

const PLATFORM_VARIABLES: Readonly<Record<keyof PlatformSettings, string>> = {
  issuer: 'TOKEN_ISSUER',
  signInHost: 'SIGN_IN_HOST',
  onboardingHost: 'ONBOARDING_HOST',
  defaultLogoUrl: 'DEFAULT_LOGO_URL',
  defaultAudioPosterUrl: 'DEFAULT_AUDIO_POSTER_URL',
  youtubeApiKey: 'YOUTUBE_API_KEY',
  staticContentHost: 'STATIC_CONTENT_HOST',
  mediaResizeHost: 'MEDIA_RESIZE_HOST',
  surveyUrlFr: 'SURVEY_URL_FR',
  surveyUrl: 'SURVEY_URL',
  tenantHostSuffixes: 'TENANT_HOST_SUFFIXES',
};

/** What a production build cannot do without, of the platform's settings. */
const REQUIRED_PLATFORM_SETTINGS: readonly (keyof PlatformSettings)[] = [
  'signInHost',
  'onboardingHost',
  'defaultLogoUrl',
  'staticContentHost',
  'defaultAudioPosterUrl',
  'mediaResizeHost',
  'tenantHostSuffixes',
];

export const MADE_UP_PLATFORM_SETTINGS: Readonly<PlatformSettings> = Object.freeze({
  issuer: 'zelmora',
  signInHost: MADE_UP_HOST,
  onboardingHost: MADE_UP_HOST,
  defaultLogoUrl: `${MADE_UP_HOST}/logo-mobile.png`,
  defaultAudioPosterUrl: `${MADE_UP_HOST}/audio-poster.png`,
  youtubeApiKey: 'MadeUpVideoKey017',
  staticContentHost: MADE_UP_HOST,
  mediaResizeHost: MADE_UP_HOST,
  surveyUrlFr: `${MADE_UP_HOST}/survey/fr`,
  surveyUrl: `${MADE_UP_HOST}/survey/en`,
  tenantHostSuffixes: 'zelmora.example',
});

/**
 * Test and end-to-end builds use the made-up values; a production build refuses to start without
 * the hosts. The issuer is the platform's fixed name unless the environment names another.
 */
export function readPlatformSettings(
  buildEnv: BuildEnv,
  buildInfo: BuildInfo,
  env: Env,
): PlatformSettings {
  if (buildEnv === 'test') return { ...MADE_UP_PLATFORM_SETTINGS };
  if (usesMadeUpSettings(buildInfo)) {
    // The served app's own origin holds the pictures, the covers' resize path and (end-to-end
    // flavour) the review animations: see scripts/fixtureFiles.ts and vite.config.ts.
    return {
      ...MADE_UP_PLATFORM_SETTINGS,
      ...(buildInfo.buildFlavor === 'e2e' ? { staticContentHost: SERVED_ORIGIN } : {}),
      defaultLogoUrl: `${SERVED_ORIGIN}/mobile/fixtures/logo-mobile.png`,
      defaultAudioPosterUrl: `${SERVED_ORIGIN}/mobile/fixtures/thumbnail.png`,
      mediaResizeHost: SERVED_ORIGIN,
    };
  }
  return readSettings(
    PLATFORM_VARIABLES,
    REQUIRED_PLATFORM_SETTINGS,
    {
      ...MADE_UP_PLATFORM_SETTINGS,
      youtubeApiKey: '',
      // Optional: without them the survey is not offered a page (the intro pop-in is off anyway).
      surveyUrlFr: '',
      surveyUrl: '',
    },
    buildEnv,
    env,
  );
}

/** The minimal-version check and the store pages of the upgrade link (see `__UPGRADE_SETTINGS__`). */
export interface UpgradeSettings {
  /** Host name of the platform's public mobile API, asked over HTTPS for the minimal version. */
  minimalVersionHost: string;
  /** The app's numeric identifier in Apple's App Store. */
  appStoreId: string;
  /** The app's package identifier in Google Play. */
  playStoreId: string;
}

const UPGRADE_VARIABLES: Readonly<Record<keyof UpgradeSettings, string>> = {
  minimalVersionHost: 'MINIMAL_VERSION_HOST',
  appStoreId: 'APP_STORE_ID',
  playStoreId: 'PLAY_STORE_ID',
};

export const MADE_UP_UPGRADE_SETTINGS: Readonly<UpgradeSettings> = Object.freeze({
  minimalVersionHost: '127.0.0.1:9',
  appStoreId: '000000000',
  playStoreId: 'example.zelmora.learner',
});

/** Test and end-to-end builds use the made-up values; a production build refuses to start without them. */
export function readUpgradeSettings(
  buildEnv: BuildEnv,
  buildInfo: BuildInfo,
  env: Env,
): UpgradeSettings {
  if (buildEnv === 'test' || usesMadeUpSettings(buildInfo)) return { ...MADE_UP_UPGRADE_SETTINGS };
  // Every one of them is required.
  const names = Object.keys(UPGRADE_VARIABLES) as (keyof UpgradeSettings)[];
  return readSettings(UPGRADE_VARIABLES, names, MADE_UP_UPGRADE_SETTINGS, buildEnv, env);
}

/** The settings a production build must be given, each by its environment variable. */
export const PRODUCTION_SETTINGS: readonly string[] = [
  ...REQUIRED_APP_SETTINGS.map((name) => SETTING_VARIABLES[name]),
  ...REQUIRED_PLATFORM_SETTINGS.map((name) => PLATFORM_VARIABLES[name]),
  ...Object.values(UPGRADE_VARIABLES),
];

/** Every setting a production build lacks, named at once rather than one group per try. */
function checkProductionSettings(buildEnv: BuildEnv, buildInfo: BuildInfo, env: Env): void {
  if (buildEnv !== 'production' || usesMadeUpSettings(buildInfo)) return;
  const missing = PRODUCTION_SETTINGS.filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(`A production build needs: ${missing.join(', ')} (see the README)`);
  }
}

/**
 * Environment variables that let a production build be made on a machine without the real
 * settings, for benchmarks and the check of what a production bundle carries: every variable of
 * the three setting tables with its made-up value (hosts at a closed local port), so that a
 * setting added later is covered too.
 */
export const STAND_IN_PRODUCTION_ENV: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    (
      [
        [SETTING_VARIABLES, MADE_UP_SETTINGS],
        [PLATFORM_VARIABLES, MADE_UP_PLATFORM_SETTINGS],
        [UPGRADE_VARIABLES, MADE_UP_UPGRADE_SETTINGS],
      ] as [Readonly<Record<string, string>>, Readonly<Record<string, string>>][]
    ).flatMap(([variables, values]) =>
      Object.entries(variables).map(([name, variable]) => [variable, values[name] ?? '']),
    ),
  ),
);

export function buildDefines(
  buildEnv: BuildEnv,
  buildInfo: BuildInfo,
  env: Env,
): Record<string, string> {
  checkProductionSettings(buildEnv, buildInfo, env);
  return {
    __BUILD_INFO__: JSON.stringify(buildInfo),
    __SETTINGS__: JSON.stringify(readAppSettings(buildEnv, buildInfo, env)),
    __PLATFORM_SETTINGS__: JSON.stringify(readPlatformSettings(buildEnv, buildInfo, env)),
    __UPGRADE_SETTINGS__: JSON.stringify(readUpgradeSettings(buildEnv, buildInfo, env)),
    // The flavour and type as constants of their own, so that code of another flavour drops out.
    __E2E__: JSON.stringify(buildInfo.buildFlavor === 'e2e'),
    __CATALOGUE__: JSON.stringify(buildInfo.buildFlavor === 'catalogue'),
    __ADHOC__: JSON.stringify(buildInfo.buildType === 'adhoc'),
    __DISTRIBUTION__: JSON.stringify(buildInfo.buildType === 'distribution'),
    __TEST__: JSON.stringify(buildEnv === 'test'),
    __DEV__: JSON.stringify(buildEnv === 'development'),
    __PRODUCTION__: JSON.stringify(buildEnv === 'production'),
    __APP_OS__: JSON.stringify(pick(env, 'APP_OS', APP_OSES) ?? 'android'),
    // react-native-web's animations stop through `global.cancelAnimationFrame`; browsers have no `global`.
    global: 'globalThis',
  };
}

/** Platform-specific files of packages (`name.web.js`) win over their plain ones. */
export const RESOLVE_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
