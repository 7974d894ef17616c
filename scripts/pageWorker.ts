// The page worker's file: its own small build of src/platform/page-worker/worker.ts, given the
// list of the app build's files, and written beside the page as `sw.js`.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { HASHED_FILE, WORKER_FILE } from '../src/platform/page-worker/files.ts';

const WORKER_ENTRY = fileURLToPath(
  new URL('../src/platform/page-worker/worker.ts', import.meta.url),
);
const PAGE = 'index.html';

export interface PageFilesRecord {
  build: string;
  files: string[];
  pageNames: string[];
  pictures: string[];
}

/** Pictures copied into the build under names of their own (the served flavour's fixtures). */
const PICTURE = /\.(?:png|jpe?g|gif|webp|svg)$/i;

/** What the worker is told of a build, from the names of its files and its page's text. */
export function pageFilesOf(names: readonly string[], page: string): PageFilesRecord {
  // The build's own hashed files, as the worker keeps them; source maps are for developers.
  const files = names.filter((name) => HASHED_FILE.test(name) && !name.endsWith('.map')).sort();
  const pictures = names.filter((name) => PICTURE.test(name) && !HASHED_FILE.test(name)).sort();
  const build = createHash('sha256')
    .update(files.join('\n'))
    .update('\0')
    .update(page)
    .digest('hex')
    .slice(0, 16);
  return {
    build,
    files,
    pageNames: files.filter((name) => page.includes(`/${name}`)),
    pictures,
  };
}

async function workerCode(record: PageFilesRecord): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    publicDir: false,
    define: { __PAGE_FILES__: JSON.stringify(record) },
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      rolldownOptions: {
        input: WORKER_ENTRY,
        output: { format: 'iife', entryFileNames: WORKER_FILE },
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((out) => out.output).find((item) => item.type === 'chunk');
  if (!chunk) throw new Error('The page worker built to nothing');
  return chunk.code;
}

/** Writes the worker beside the page of a build that `enabled` says is served to a browser. */
export const pageWorkerEmitted = (enabled: boolean): Plugin => ({
  name: 'zelmora:page-worker',
  apply: 'build',
  // After the page is written into the bundle, so that its text is known.
  enforce: 'post',
  async generateBundle(_options, bundle) {
    if (!enabled) return;
    const page = bundle[PAGE];
    if (page?.type !== 'asset') {
      this.error(`The build has no ${PAGE} for its page worker`);
    }
    const text =
      typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
    const record = pageFilesOf(Object.keys(bundle), text);
    if (record.pageNames.length === 0) this.error(`${PAGE} names none of the build's files`);
    this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: await workerCode(record) });
  },
});
