import { HASHED_FILE } from './files';
import type { PageFiles } from './types';

/** Every cache of the worker's is named so; others on the origin are left alone. */
export const CACHE_PREFIX = 'zelmora-page-';
/** Files fetched at once while the worker installs: the learner's own requests go on meanwhile. */
const INSTALL_FETCHES_AT_ONCE = 4;
// Hashed files are the same whatever coding the server chose to send them in.
const MATCH: CacheQueryOptions = { ignoreVary: true };

/** What of the browser the worker uses, so that tests give fakes. */
export interface WorkerDeps {
  readonly caches: Pick<CacheStorage, 'open' | 'keys' | 'delete'>;
  readonly fetch: (request: Request | string, init?: RequestInit) => Promise<Response>;
  /** The worker's scope, an absolute address ending with "/": the app's own path. */
  readonly scope: string;
  readonly files: PageFiles;
}

export interface PageWorker {
  /** Keeps the page and every file of the build; fails (and is tried again later) on any miss. */
  install(): Promise<void>;
  /** Deletes the caches of earlier builds: no page of theirs is left to need them. */
  activate(): Promise<void>;
  /**
   * The answer to give a request, or undefined for one the worker does not touch (it then goes
   * to the network as if there were no worker).
   */
  respond(
    request: Request,
    keepAlive?: (work: Promise<unknown>) => void,
  ): Promise<Response> | undefined;
}

type Route = 'page' | 'file' | 'picture';

/** Whether `response` may be kept: a whole, plain same-origin answer that allows it. */
function keepable(response: Response): boolean {
  return (
    response.status === 200 &&
    response.type === 'basic' &&
    !response.redirected &&
    !/no-store/i.test(response.headers.get('Cache-Control') ?? '')
  );
}

/** The network's answer; only where there is none, the kept copy, if one is kept. */
async function networkFirst(
  fromNetwork: () => Promise<Response>,
  keptCopy: () => Promise<Response | undefined>,
): Promise<Response> {
  try {
    return await fromNetwork();
  } catch (error) {
    const kept = await keptCopy();
    if (kept) return kept;
    throw error;
  }
}

function routeOf(request: Request, scope: URL, pictures: ReadonlySet<string>): Route | undefined {
  if (request.method !== 'GET') return undefined;
  // Media ask for byte ranges, and anything signed in carries its own answer: both are the
  // network's.
  if (request.headers.has('Range') || request.headers.has('Authorization')) return undefined;
  const url = new URL(request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  // The app's own page only: a framed page of the origin is another site's content.
  if (request.mode === 'navigate') return request.destination === 'document' ? 'page' : undefined;
  // A query may carry a token; hashed files never have one.
  if (url.search !== '') return undefined;
  const path = url.pathname.slice(scope.pathname.length);
  if (HASHED_FILE.test(path)) return 'file';
  return pictures.has(path) ? 'picture' : undefined;
}

/**
 * Runs `each` over `items`, `atOnce` at a time. After a failure no new item starts; it fails with
 * the first failure once the items under way have settled, so nothing runs on after it.
 */
async function forEachLimited<T>(
  items: readonly T[],
  atOnce: number,
  each: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  let failure: { error: unknown } | undefined;
  const lane = async (): Promise<void> => {
    while (next < items.length && !failure) {
      const item = items[next] as T;
      next += 1;
      try {
        await each(item);
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, items.length) }, lane));
  if (failure) throw failure.error;
}

export function createPageWorker({ caches, fetch, scope, files }: WorkerDeps): PageWorker {
  const scopeUrl = new URL(scope);
  const cacheName = `${CACHE_PREFIX}${files.build}`;
  const pictures = new Set(files.pictures);
  const own = () => caches.open(cacheName);

  /** A hashed file kept by another build's worker: its name tells it is the same file. */
  async function keptByAnotherBuild(request: Request): Promise<Response | undefined> {
    const names = (await caches.keys()).filter(
      (name) => name.startsWith(CACHE_PREFIX) && name !== cacheName,
    );
    for (const name of names) {
      const kept = await (await caches.open(name)).match(request, MATCH);
      if (kept) return kept;
    }
    return undefined;
  }

  /** The network's answer; a good one is kept in `cache`. */
  async function fetchAndKeep(
    cache: Cache,
    request: Request,
    keepAlive: (work: Promise<unknown>) => void,
  ): Promise<Response> {
    const response = await fetch(request);
    // Kept while the page already reads its copy, rather than after the whole body is stored.
    if (keepable(response)) keepAlive(cache.put(request, response.clone()).catch(() => undefined));
    return response;
  }

  async function file(
    request: Request,
    keepAlive: (work: Promise<unknown>) => void,
  ): Promise<Response> {
    const cache = await own();
    const kept = (await cache.match(request, MATCH)) ?? (await keptByAnotherBuild(request));
    if (kept) return kept;
    return fetchAndKeep(cache, request, keepAlive);
  }

  // The network's page first, so that a new build is seen at once. Only when there is no network
  // is the kept page given: the one of this worker's build, whose every file is kept beside it.
  // A page from the network is never kept: it may be of a build whose files are not.
  async function page(request: Request): Promise<Response> {
    return networkFirst(
      () => fetch(request),
      async () => (await own()).match(scope, MATCH),
    );
  }

  // The network's picture first, kept for the next time there is none.
  async function picture(
    request: Request,
    keepAlive: (work: Promise<unknown>) => void,
  ): Promise<Response> {
    const cache = await own();
    return networkFirst(
      () => fetchAndKeep(cache, request, keepAlive),
      () => cache.match(request, MATCH),
    );
  }

  return {
    async install() {
      const cache = await own();
      const served = await fetch(new Request(scope, { cache: 'no-cache' }));
      if (!keepable(served)) throw new Error(`The page answered ${String(served.status)}`);
      const text = await served.clone().text();
      const missing = files.pageNames.filter((name) => !text.includes(name));
      if (missing.length > 0) {
        throw new Error(`The page served is of another build (it lacks ${missing.join(', ')})`);
      }
      await forEachLimited(files.files, INSTALL_FETCHES_AT_ONCE, async (name) => {
        const url = new URL(name, scopeUrl).href;
        // Kept by an attempt that failed later: hashed files need no second fetch.
        if (await cache.match(url, MATCH)) return;
        const response = await fetch(url);
        if (!keepable(response)) throw new Error(`${name} answered ${String(response.status)}`);
        await cache.put(url, response);
      });
      // Last: a page is kept only with all of its files.
      await cache.put(scope, served);
      // Not needed to open the app: one that fails now is kept when the page next shows it.
      await forEachLimited(files.pictures, INSTALL_FETCHES_AT_ONCE, async (name) => {
        const url = new URL(name, scopeUrl).href;
        try {
          const response = await fetch(url);
          if (keepable(response)) await cache.put(url, response);
        } catch {
          // Left to the page's own request.
        }
      });
    },

    async activate() {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName)
          .map((name) => caches.delete(name)),
      );
    },

    respond(request, keepAlive = () => undefined) {
      const route = routeOf(request, scopeUrl, pictures);
      if (route === 'page') return page(request);
      if (route === 'file') return file(request, keepAlive);
      if (route === 'picture') return picture(request, keepAlive);
      return undefined;
    },
  };
}
