// What only the end-to-end flavour may carry stays out of the production bundle.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './globalSetup';

// Written out: the modules that define them need react-native, which these Node-side checks lack.
const KIT_SAMPLE_TEST_ID = 'kit-hostile-html';
const E2E_HOOKS_PROPERTY = '__zelmoraE2E__';

let outDir = '';
/**
 * Filled once before the tests and only read by them: the text of the built scripts, joined into
 * one string.
 */
let code = '';

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'zelmora-production-'));
  buildApp(outDir, 'production');
  const assets = join(outDir, 'assets');
  // Only the .js files directly in assets are read. The line break between them keeps the end of
  // one file and the start of the next from forming a match.
  code = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}, 120_000);

afterAll(() => {
  rmSync(outDir, { recursive: true, force: true });
});

describe('the production bundle', () => {
  it.each([
    ['the fixture learner', 'Maëlle'],
    ['the fixture slides', 'Une question de gestion.'],
    ['the fixture courses', 'adaptive_dis_1'],
    ['the kit samples', KIT_SAMPLE_TEST_ID],
    ['the end-to-end hooks', E2E_HOOKS_PROPERTY],
    ['the end-to-end label', 'e2e version'],
    ['the component catalogue', 'Welcome to the KVT'],
    ["the catalogue's stories", 'There was once the internet'],
  ])('carries nothing of %s', (_what, text) => {
    // An empty string contains none of these texts, so without this check a build whose scripts
    // came out empty would pass every row.
    expect(code.length).toBeGreaterThan(0);
    expect(code).not.toContain(text);
  });

  it('is built with the production form of React', () => {
    expect(code).toContain('Minified React error');
  });
});
