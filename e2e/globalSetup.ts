// Builds the end-to-end flavour once, serves it on 127.0.0.1 and hands its address to the flows;
// the same for a build that talks to the network, for flows whose server the test plays.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { STAND_IN_PRODUCTION_ENV } from '../scripts/buildSettings.ts';
import { serve } from '../scripts/serve.mjs';

const BUILD_DIR = '.e2e-build';
const NETWORK_BUILD_DIR = '.e2e-build/network';
const CATALOGUE_BUILD_DIR = '.e2e-build/catalogue';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The app built to call its servers (made-up hosts that the flows answer for). */
    networkBaseUrl: string;
    /** The component catalogue's build. */
    catalogueBaseUrl: string;
  }
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * What the flows and benchmarks build: the end-to-end flavour (fixtures, no network); `network`,
 * a test build without fixtures whose calls go to the made-up hosts; `production`, the production
 * build with stand-in settings; `catalogue`, the component catalogue.
 */
export type BuiltFlavor = 'e2e' | 'network' | 'production' | 'catalogue';

/**
 * Builds the app into `outDir` (relative to the project, or absolute), behaving as the phone `os`
 * (Android unless told). Every flavour is built with React's production form: the test runner's
 * own NODE_ENV must not reach the build.
 */
export function buildApp(
  outDir = BUILD_DIR,
  flavor: BuiltFlavor = 'e2e',
  os: 'android' | 'ios' = 'android',
): void {
  const vite = join(ROOT, 'node_modules/vite/bin/vite.js');
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production', APP_OS: os };
  delete env.BUILD_ENV;
  delete env.BUILD_FLAVOR;
  if (flavor === 'e2e' || flavor === 'catalogue') env.BUILD_FLAVOR = flavor;
  else if (flavor === 'network') env.BUILD_ENV = 'test';
  else Object.assign(env, STAND_IN_PRODUCTION_ENV);
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: ROOT, stdio: 'inherit', env },
  );
  if (result.status !== 0) {
    throw new Error(`The ${flavor} build failed (exit ${String(result.status ?? result.signal)})`);
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  buildApp();
  buildApp(NETWORK_BUILD_DIR, 'network');
  buildApp(CATALOGUE_BUILD_DIR, 'catalogue');
  const server = await serve({ folder: join(ROOT, BUILD_DIR), port: 0 });
  const networkServer = await serve({ folder: join(ROOT, NETWORK_BUILD_DIR), port: 0 });
  const catalogueServer = await serve({ folder: join(ROOT, CATALOGUE_BUILD_DIR), port: 0 });
  project.provide('baseUrl', server.url);
  project.provide('networkBaseUrl', networkServer.url);
  project.provide('catalogueBaseUrl', catalogueServer.url);
  return async () => {
    await Promise.all([server.close(), networkServer.close(), catalogueServer.close()]);
  };
}
