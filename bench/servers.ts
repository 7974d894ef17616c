// The builds a benchmark serves on 127.0.0.1, closed together once it is done.
import { serve } from '../scripts/serve.mjs';

export interface BenchServers {
  /** Serves `folder` on a free port; gives its address. */
  serve: (folder: string) => Promise<{ url: string }>;
  closeAll: () => Promise<void>;
}

export function benchServers(): BenchServers {
  const open: { close: () => Promise<void> }[] = [];
  return {
    serve: async (folder) => {
      const server = await serve({ folder, port: 0 });
      open.push(server);
      return server;
    },
    closeAll: async () => {
      for (const server of open) await server.close();
    },
  };
}
