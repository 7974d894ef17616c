/*
 * Compares the source text of `setup.ts` with the reset functions that the platform fakes export,
 * one test per function. The folder is scanned as the file loads, since `it.each` needs its rows
 * before tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const PLATFORM = join(__dirname, '..', 'platform');
const setup = readFileSync(join(__dirname, 'setup.ts'), 'utf8');

const resetsOf = (facility: string): string[] => {
  const path = join(PLATFORM, facility, 'fake.ts');
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return [];
  }
  return [...text.matchAll(/export function (resetFake\w+)/g)].map((match) => match[1] ?? '');
};

const RESETS = readdirSync(PLATFORM).flatMap((facility) =>
  resetsOf(facility).map((reset) => ({ facility, reset })),
);

// A fake left installed leaks into every later test of the same worker.
describe('the global test set-up', () => {
  it('finds the platform fakes', () => {
    // Guards against a scan that finds nothing, which would leave the check below without rows.
    expect(RESETS.length).toBeGreaterThan(20);
  });

  it.each(RESETS)('resets the $facility fake after each test ($reset)', ({ reset }) => {
    // Matches an indented line holding just the name and a comma, so an import alone does not
    // pass.
    expect(setup).toMatch(new RegExp(`^\\s+${reset},$`, 'm'));
  });
});
