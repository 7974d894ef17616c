// The first screen's English texts are taken from the whole table as the app builds, not as it
// loads: the module that takes them is replaced by the texts it gives, so that the first bundle
// carries those texts alone, and the whole table only in the chunk fetched after the first screen.
import type { Plugin } from 'vite';
import { buildAlone } from './moduleBuild.ts';

const EXCERPT_MODULE = /\/src\/translations\/firstScreenEn\.ts$/;

/** Runs the module, with what it imports, in a build of its own, and gives its exports. */
export async function runModule(
  id: string,
): Promise<{ code: Record<string, unknown>; files: string[] }> {
  const chunk = (await buildAlone(id, { minify: false })).find((file) => file.isEntry);
  if (!chunk) throw new Error(`${id} built to no module`);
  const url = `data:text/javascript;base64,${Buffer.from(chunk.code).toString('base64')}`;
  return {
    code: (await import(/* @vite-ignore */ url)) as Record<string, unknown>,
    files: Object.keys(chunk.modules),
  };
}

export const firstScreenTextsInlined = (): Plugin => ({
  name: 'zelmora:first-screen-texts-inlined',
  apply: 'build',
  load: {
    filter: { id: EXCERPT_MODULE },
    async handler(id) {
      const { code, files } = await runModule(id);
      for (const file of files) this.addWatchFile(file);
      const texts = code.firstScreenTextsEn;
      if (typeof texts !== 'object' || texts === null) {
        this.error(`${id} no longer gives the first screen's texts as firstScreenTextsEn`);
      }
      return `export const firstScreenTextsEn = ${JSON.stringify(texts)};\n`;
    },
  },
});
