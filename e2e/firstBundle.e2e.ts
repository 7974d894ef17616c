// What a cold start reads before the welcome view, against the bare framework the app stands on:
// the app may add at most a share of the floor's own JavaScript, gzipped.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { serve } from '../scripts/serve.mjs';
import { buildFloor, scriptsBeforeFirstScreen, type ScriptWeight } from './firstBundle';
import { buildApp } from './globalSetup';
import { launchChromium } from './harness';

/**
 * How much more gzipped JavaScript than the floor's the app may read before its first screen: the
 * share each build has come down to, so that any growth fails. The aim is 1.3; each bound comes
 * down as code leaves the first bundle.
 */
const MOST_OVER_FLOOR = { production: 1.3, e2e: 1.31 } as const;

let work = '';
let browser: Browser;
let floor: ScriptWeight;
const servers: { url: string; close: () => Promise<void> }[] = [];

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'zelmora-first-bundle-'));
  const floorDist = await buildFloor(join(work, 'floor'));
  buildApp(join(work, 'production'), 'production');
  servers.push(await serve({ folder: floorDist, port: 0 }));
  servers.push(await serve({ folder: join(work, 'production'), port: 0 }));
  browser = await launchChromium();
  floor = await scriptsBeforeFirstScreen(browser, servers[0]?.url ?? '');
}, 180_000);

afterAll(async () => {
  await browser.close();
  for (const server of servers) await server.close();
  rmSync(work, { recursive: true, force: true });
});

describe('the JavaScript read before the welcome view', () => {
  it.each([
    ['production build', () => servers[1]?.url ?? '', MOST_OVER_FLOOR.production],
    ['end-to-end build', () => inject('baseUrl'), MOST_OVER_FLOOR.e2e],
  ])('of the %s stays within its share over the floor', async (_build, url, most) => {
    const app = await scriptsBeforeFirstScreen(browser, url());
    expect(floor.gzip).toBeGreaterThan(100 * 1024);
    const over = app.gzip / floor.gzip;
    expect(
      over,
      `${(app.gzip / 1024).toFixed(1)} KiB against the floor's ${(floor.gzip / 1024).toFixed(1)} KiB (${app.names.join(', ')})`,
    ).toBeLessThanOrEqual(most);
  });
});
