// Builds the end-to-end flavour once, serves it on 127.0.0.1 and hands its address to the flows.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { serve } from '../scripts/serve.mjs';

const BUILD_DIR = '.e2e-build';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Builds the end-to-end flavour into `outDir` (relative to the project, or absolute). */
export function buildApp(outDir = BUILD_DIR): void {
  const vite = join(ROOT, 'node_modules/vite/bin/vite.js');
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, BUILD_FLAVOR: 'e2e' } },
  );
  if (result.status !== 0) {
    throw new Error(`The end-to-end build failed (exit ${String(result.status ?? result.signal)})`);
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  buildApp();
  const server = await serve({ folder: join(ROOT, BUILD_DIR), port: 0 });
  project.provide('baseUrl', server.url);
  return server.close;
}
