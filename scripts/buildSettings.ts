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

export function buildDefines(
  buildEnv: BuildEnv,
  buildInfo: BuildInfo,
  env: Env,
): Record<string, string> {
  return {
    __BUILD_INFO__: JSON.stringify(buildInfo),
    __TEST__: JSON.stringify(buildEnv === 'test'),
    __DEV__: JSON.stringify(buildEnv === 'development'),
    __PRODUCTION__: JSON.stringify(buildEnv === 'production'),
    __APP_OS__: JSON.stringify(pick(env, 'APP_OS', APP_OSES) ?? 'android'),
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
