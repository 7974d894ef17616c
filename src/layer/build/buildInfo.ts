// The build record and the flags derived from it. The derivations are pure functions of a record
// and the environment flags, so every flavour, type and environment can be checked; the exported
// values are those of the compiled build.

export const BUILD_FLAVOR = Object.freeze({ E2E: 'e2e', CATALOGUE: 'catalogue' } as const);
export const BUILD_TYPE = Object.freeze({ ADHOC: 'adhoc', DISTRIBUTION: 'distribution' } as const);
export const BUILD_ENVIRONMENT = Object.freeze({
  TEST: 'test',
  DEVELOPMENT: 'development',
  PRODUCTION: 'production',
} as const);

export type BuildFlavor = (typeof BUILD_FLAVOR)[keyof typeof BUILD_FLAVOR];
export type BuildType = (typeof BUILD_TYPE)[keyof typeof BUILD_TYPE];
export type BuildEnvironment = (typeof BUILD_ENVIRONMENT)[keyof typeof BUILD_ENVIRONMENT];

export interface BuildInfo {
  readonly branch: string;
  readonly commit: string;
  /** `v` followed by the Semantic Version, e.g. "v2.5.20". */
  readonly tag: string;
  readonly buildType: BuildType;
  readonly buildFlavor?: BuildFlavor;
}

/** The three flags the build fixes by itself, not from the record. */
export interface EnvironmentFlags {
  readonly __TEST__: boolean;
  readonly __DEV__: boolean;
  readonly __PRODUCTION__: boolean;
}

export interface BuildFlags extends EnvironmentFlags {
  readonly __E2E__: boolean;
  readonly __CATALOGUE__: boolean;
  readonly __ADHOC__: boolean;
  readonly __DISTRIBUTION__: boolean;
}

export function deriveBuildFlags(
  info: { readonly buildType?: string; readonly buildFlavor?: string },
  env: EnvironmentFlags,
): BuildFlags {
  return Object.freeze({
    __E2E__: info.buildFlavor === BUILD_FLAVOR.E2E,
    __CATALOGUE__: info.buildFlavor === BUILD_FLAVOR.CATALOGUE,
    __ADHOC__: info.buildType === BUILD_TYPE.ADHOC,
    __DISTRIBUTION__: info.buildType === BUILD_TYPE.DISTRIBUTION,
    __TEST__: env.__TEST__,
    __DEV__: env.__DEV__,
    __PRODUCTION__: env.__PRODUCTION__,
  });
}

export const buildInfo: BuildInfo = Object.freeze({ ...__BUILD_INFO__ });

// The compile-time globals, each bound to a plain constant: the bundler carries the literal into
// every module that imports it, so a branch of another flavour is dropped from the bundle.
// Exported under their flag names through aliases: a local binding named `__DEV__` would shadow
// the global read here.
const isE2E: boolean = __E2E__;
const isCatalogue: boolean = __CATALOGUE__;
const isAdhoc: boolean = __ADHOC__;
const isDistribution: boolean = __DISTRIBUTION__;
const isTest: boolean = __TEST__;
const isDev: boolean = __DEV__;
const isProduction: boolean = __PRODUCTION__;

/**
 * The data layer answers from its built-in fixtures and refuses the network: the end-to-end
 * flavour and the component catalogue, whose stories reach no platform.
 */
export const ANSWERS_FROM_FIXTURES = isE2E || isCatalogue;

export const buildFlags: BuildFlags = Object.freeze({
  __E2E__: isE2E,
  __CATALOGUE__: isCatalogue,
  __ADHOC__: isAdhoc,
  __DISTRIBUTION__: isDistribution,
  __TEST__: isTest,
  __DEV__: isDev,
  __PRODUCTION__: isProduction,
});

export {
  isE2E as __E2E__,
  isCatalogue as __CATALOGUE__,
  isAdhoc as __ADHOC__,
  isDistribution as __DISTRIBUTION__,
  isTest as __TEST__,
  isDev as __DEV__,
  isProduction as __PRODUCTION__,
};

export function getBuildEnvironment(flags: EnvironmentFlags = buildFlags): BuildEnvironment {
  if (flags.__TEST__) return BUILD_ENVIRONMENT.TEST;
  if (flags.__DEV__) return BUILD_ENVIRONMENT.DEVELOPMENT;
  return BUILD_ENVIRONMENT.PRODUCTION;
}

export function getBuildType(flags: BuildFlags = buildFlags): BuildType | undefined {
  if (flags.__ADHOC__) return BUILD_TYPE.ADHOC;
  if (flags.__DISTRIBUTION__) return BUILD_TYPE.DISTRIBUTION;
  return undefined;
}

export function getBuildFlavor(flags: BuildFlags = buildFlags): BuildFlavor | undefined {
  if (flags.__CATALOGUE__) return BUILD_FLAVOR.CATALOGUE;
  if (flags.__E2E__) return BUILD_FLAVOR.E2E;
  return undefined;
}

/** The build description of the user agent, e.g. "BuildEnvironment production; BuildType distribution". */
export function getBuildExtension(flags: BuildFlags = buildFlags): string {
  const pairs: [string, string | undefined][] = [
    ['BuildEnvironment', getBuildEnvironment(flags)],
    ['BuildType', getBuildType(flags)],
    ['BuildFlavor', getBuildFlavor(flags)],
  ];
  return pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}
