// One module, with what it imports, built alone in memory as an ES library: the build steps run
// what it gives, the benchmarks weigh it.
import { build, type Rolldown } from 'vite';

/** The chunks of a build of `entry` alone, written nowhere. */
export async function buildAlone(
  entry: string,
  { minify }: { minify: boolean },
): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify, lib: { entry, formats: ['es'] } },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap(({ output }) => output)
    .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}
