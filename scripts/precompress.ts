// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a built folder, so that the
// server sends the smallest form a browser accepts without compressing anything per request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Kinds of file that compress; pictures, sounds and videos come compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.wav',
]);
/** Below this a compressed copy saves less than a packet. */
const SMALLEST = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

async function compressOne(file: string): Promise<void> {
  const source = await readFile(file);
  if (source.length < SMALLEST) return;
  const [br, gz] = await Promise.all([
    brotli(source, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
    gzipAsync(source, { level: 9 }),
  ]);
  // A copy that is no smaller is no use: the server then sends the file itself.
  if (br.length < source.length) await writeFile(`${file}.br`, br);
  if (gz.length < source.length) await writeFile(`${file}.gz`, gz);
}

/** Compresses every compressible file under `dir` (a built app), leaving the originals. */
export async function precompressFolder(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) =>
    COMPRESSIBLE.has(extname(file).toLowerCase()),
  );
  await Promise.all(files.map(compressOne));
}

/** The build step: once every file is written, their compressed copies. */
export const precompress = (): Plugin => ({
  name: 'zelmora:precompress',
  apply: 'build',
  // Only a build that writes its files has any to compress.
  async writeBundle({ dir }) {
    if (dir) await precompressFolder(dir);
  },
});
