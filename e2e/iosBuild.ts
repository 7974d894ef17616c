// The app built to behave as on an iPhone, served on 127.0.0.1 for the flows of one file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { serve } from '../scripts/serve.mjs';
import { buildApp } from './globalSetup';

/** Builds and serves the iOS build before the file's flows, and stops it after; gives its address. */
export function servedIosBuild(): () => string {
  let work = '';
  let server: { url: string; close: () => Promise<void> } | undefined;

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'zelmora-ios-'));
    buildApp(join(work, 'ios'), 'e2e', 'ios');
    server = await serve({ folder: join(work, 'ios'), port: 0 });
  }, 120_000);

  afterAll(async () => {
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  });

  return () => server?.url ?? '';
}
