// The framework floor (../shared/floor) as the benchmarks build it: copied out of its read-only
// folder, installed from the registry and built with its own Vite, in production form.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Where the floor lies: FLOOR_DIR, else the shared folder beside the project (or beside the folder
 * of work trees that holds it).
 */
export const FLOOR =
  process.env.FLOOR_DIR ??
  [resolve(ROOT, '../shared/floor'), resolve(ROOT, '../../shared/floor')].find((dir) =>
    existsSync(dir),
  ) ??
  resolve(ROOT, '../shared/floor');
/** The test id of the floor's one screen. */
export const FLOOR_FIRST_SCREEN = 'welcome';

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** Copies the floor to `dir`, installs and builds it there; gives the folder of the build. */
export function buildFloor(dir: string): string {
  cpSync(FLOOR, dir, {
    recursive: true,
    filter: (source) => !/[/\\](node_modules|dist)$/.test(source),
  });
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.NODE_ENV;
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], dir, env);
  run(
    process.execPath,
    [join(dir, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'],
    dir,
    { ...env, NODE_ENV: 'production' },
  );
  return join(dir, 'dist');
}
