/*
 * Runs the PDF module against a mocked library and a fake worker thread, so a case decides by hand
 * when the thread loads or fails. Each case imports the module afresh, calls `startWorker`, fires
 * an event on the thread this made, then awaits the promise. `library` and `FakeThread.made`
 * record what was created, and both are emptied before each case, so indexes start at 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The library stands in: what is tried is how its worker is started and kept.
const library = vi.hoisted(() => ({
  workers: [] as { port: unknown }[],
  documents: [] as Record<string, unknown>[],
}));
// Vitest moves this call above the imports, so the factory may only use state made by
// `vi.hoisted`.
vi.mock('pdfjs-dist', () => ({
  PDFWorker: {
    create: (params: { port: unknown }) => {
      const worker = { port: params.port };
      library.workers.push(worker);
      return worker;
    },
  },
  // The promise never settles: a case can check the parameters but must not await the document.
  getDocument: (params: Record<string, unknown>) => {
    library.documents.push(params);
    return { promise: new Promise(() => undefined) };
  },
}));

/** A worker thread whose file the test lets load (`ready`) or fail (`fail`). */
class FakeThread extends EventTarget {
  static made: FakeThread[] = [];
  terminated = false;
  constructor(
    readonly address: string,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeThread.made.push(this);
  }
  ready() {
    this.dispatchEvent(new MessageEvent('message', { data: { action: 'ready' } }));
  }
  fail() {
    this.dispatchEvent(new Event('error'));
  }
  terminate() {
    this.terminated = true;
  }
}

const thread = (index: number): FakeThread => {
  const made = FakeThread.made[index];
  if (!made) throw new Error(`No worker thread ${String(index)}`);
  return made;
};

// Each case gets the module afresh: it keeps its worker for the page's life.
const freshReader = async () => {
  // Without the reset, a second import would return the module whose `starting` promise an earlier
  // case had already filled.
  vi.resetModules();
  return import('./pdfjs');
};

beforeEach(() => {
  FakeThread.made = [];
  library.workers.length = 0;
  library.documents.length = 0;
  vi.stubGlobal('Worker', FakeThread);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the PDF reader's worker", () => {
  it('is started once, as a module thread, and kept for every file', async () => {
    const { openPdf, startWorker } = await freshReader();
    const first = startWorker();
    const second = startWorker();
    // The thread is constructed during the first call, before anything is awaited, so it can be
    // counted and fired at once.
    expect(FakeThread.made).toHaveLength(1);
    expect(thread(0).options).toEqual({ type: 'module' });
    thread(0).ready();
    const worker = await first;
    expect(await second).toBe(worker);
    expect(await startWorker()).toBe(worker);
    expect(library.workers).toEqual([{ port: thread(0) }]);

    void openPdf('https://files.example/a.pdf', worker);
    expect(library.documents).toEqual([
      expect.objectContaining({ url: 'https://files.example/a.pdf', worker }),
    ]);
  });

  it('that could not start is started afresh by the next file, which it then serves', async () => {
    const { startWorker } = await freshReader();
    const failed = startWorker();
    thread(0).fail();
    await expect(failed).rejects.toThrow('The PDF worker could not start');
    expect(thread(0).terminated).toBe(true);
    // The library's worker is created only after "ready", so a failed thread leaves none behind.
    expect(library.workers).toEqual([]);

    // Awaiting the rejection first matters: the failure handler clears the kept promise before it
    // rethrows, so this call makes thread 1.
    const again = startWorker();
    expect(FakeThread.made).toHaveLength(2);
    thread(1).ready();
    const worker = await again;
    expect(worker).toEqual({ port: thread(1) });
    expect(await startWorker()).toBe(worker);
    expect(FakeThread.made).toHaveLength(2);
  });

  it('that has started is not let go for a later error of its thread', async () => {
    const { startWorker } = await freshReader();
    const started = startWorker();
    thread(0).ready();
    const worker = await started;
    // Both listeners were removed at "ready", so this event reaches no handler that would
    // terminate the thread.
    thread(0).fail();
    expect(thread(0).terminated).toBe(false);
    expect(await startWorker()).toBe(worker);
    expect(FakeThread.made).toHaveLength(1);
  });
});
