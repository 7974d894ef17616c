/*
 * Drives the page worker with fake caches and a fake network, and checks what it answers, what it
 * asks of the network and what it keeps. Each test builds its own caches and network, so it starts
 * with nothing kept and seeds what it needs. The routing table gives each request one of four
 * outcomes. The install tests rest on a fixed order: the page is fetched and checked, the files
 * are kept, then the page itself, then the pictures.
 */
import { describe, expect, it } from 'vitest';
import { CACHE_PREFIX, createPageWorker } from './routing';
import type { PageFiles } from './types';

const ORIGIN = 'https://learn.zelmora.example';
const SCOPE = `${ORIGIN}/`;
/**
 * The hashed names here end in a dash and exactly eight characters before the extension, as
 * HASHED_FILE demands; with another length they would not be routed as files.
 */
const ENTRY = 'assets/index-AbCd1234.js';
const CHUNK = 'assets/slide-Ef_h5678.js';
/**
 * Not among FILES, yet still routed as a file: the route goes by the form of the name, not by the
 * build's list.
 */
const OTHER_BUILDS_CHUNK = 'assets/review-Zz9-8765.js';
/**
 * Carries no hash, so it is routed only because FILES lists it under pictures.
 */
const PICTURE = 'mobile/fixtures/cover.jpg';
const FILES: PageFiles = {
  build: 'b2',
  files: [ENTRY, CHUNK, 'assets/font-Qq12Ww34.woff2'],
  pageNames: [ENTRY],
  pictures: [PICTURE],
};
const OWN_CACHE = `${CACHE_PREFIX}b2`;
/**
 * Names ENTRY, which install looks for in the text to tell this build's page from another's.
 */
const PAGE_TEXT = `<!doctype html><script type="module" src="/${ENTRY}"></script>`;

interface RequestShape {
  url: string;
  method?: string;
  mode?: RequestMode;
  destination?: RequestDestination;
  headers?: Record<string, string>;
}

// Browsers give workers navigation requests that scripts cannot build, so the shape is ours.
function requestOf({
  url,
  method = 'GET',
  mode = 'cors',
  destination = 'script',
  headers = {},
}: RequestShape): Request {
  return { url, method, mode, destination, headers: new Headers(headers) } as unknown as Request;
}

const urlOf = (request: Request | string) => (typeof request === 'string' ? request : request.url);

/** An answer as the browser gives a same-origin fetch. */
function answer(body: string, status = 200, headers: Record<string, string> = {}): Response {
  // The Response constructor throws when a 204 is given a body, even an empty string.
  const response = new Response(status === 204 ? null : body, { status, headers });
  // A Response made by a script has the type "default", which keepable refuses; an own property
  // covers the built-in getter.
  Object.defineProperty(response, 'type', { value: 'basic' });
  // Bound before clone is replaced below; otherwise the replacement would call itself without end.
  const clone = response.clone.bind(response);
  Object.defineProperty(response, 'clone', {
    value: () => {
      const copy = clone();
      // A clone would be "default" again, so it is marked as well.
      Object.defineProperty(copy, 'type', { value: 'basic' });
      return copy;
    },
  });
  return response;
}

function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  // Opening creates the cache when there is none, as the browser's caches.open does.
  const cacheOf = (name: string) => {
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    return {
      // Hands out a clone because a body can be read only once: the stored answer must stay unread
      // for the next match. The match options are not taken, so Vary plays no part in these tests.
      match: (request: Request | string) => Promise.resolve(store.get(urlOf(request))?.clone()),
      // Stored a moment later, as a body is read whole before it is kept.
      put: (request: Request | string, response: Response) =>
        new Promise<void>((done) => {
          setTimeout(() => {
            store.set(urlOf(request), response);
            done();
          }, 0);
        }),
    } as unknown as Cache;
  };
  const caches = {
    open: (name: string) => Promise.resolve(cacheOf(name)),
    keys: () => Promise.resolve([...stores.keys()]),
    delete: (name: string) => Promise.resolve(stores.delete(name)),
  };
  // Addresses come in the order they were first stored. Storing one again keeps its place, so a
  // picture that is replaced leaves this list unchanged.
  const kept = (name: string) => [...(stores.get(name)?.keys() ?? [])];
  const keep = (name: string, url: string, body: string) => {
    // Called for its effect: it creates the store that the next line looks up.
    cacheOf(name);
    stores.get(name)?.set(url, answer(body));
  };
  return { caches, kept, keep };
}

/** A network that answers from `site` (path to answer), or fails when offline. */
function fakeNetwork(site: Record<string, () => Response>) {
  const asked: { url: string; cache?: RequestCache }[] = [];
  let online = true;
  const fetch = (request: Request | string) => {
    const url = urlOf(request);
    // Noted before the offline check, so a failed attempt counts as asked. Only Request objects
    // carry a cache mode; plain addresses are noted without one.
    asked.push(typeof request === 'string' ? { url } : { url, cache: request.cache });
    // Browsers reject a fetch with a TypeError when the network fails; the failed rows expect that
    // same error to come through the worker.
    if (!online) return Promise.reject(new TypeError('Failed to fetch'));
    // Looked up by path alone, so a query does not matter. A path not in the site resolves with
    // 404, which still counts as the network's answer: the online /home row gets one, and the
    // worker does not fall back to the kept page.
    const make = site[new URL(url).pathname];
    return Promise.resolve(make ? make() : answer('Not found', 404));
  };
  return {
    fetch,
    asked,
    goOffline: () => {
      online = false;
    },
  };
}

/**
 * Functions rather than ready answers: a body can be read once, and the same path may be asked
 * again.
 */
const SITE: Record<string, () => Response> = {
  '/': () => answer(PAGE_TEXT, 200, { 'Cache-Control': 'no-cache' }),
  [`/${ENTRY}`]: () => answer('entry'),
  [`/${CHUNK}`]: () => answer('slide'),
  '/assets/font-Qq12Ww34.woff2': () => answer('font'),
  [`/${OTHER_BUILDS_CHUNK}`]: () => answer('review'),
  '/assets/secret-Ab12Cd34.js': () => answer('secret', 200, { 'Cache-Control': 'no-store' }),
  '/api/v2/sections': () => answer('[]'),
  [`/${PICTURE}`]: () => answer('cover'),
};

function setUp(scope = SCOPE) {
  const storage = fakeCaches();
  const network = fakeNetwork(SITE);
  const worker = createPageWorker({
    caches: storage.caches,
    fetch: network.fetch,
    scope,
    files: FILES,
  });
  return { worker, storage, network };
}

/**
 * Untouched means respond gave undefined and asked nothing; network and cache say where the answer
 * came from; failed means the promise was rejected.
 */
type Outcome = 'untouched' | 'network' | 'cache' | 'failed';

describe('the page worker', () => {
  describe('routes each request', () => {
    const page = (path: string, destination: RequestDestination = 'document') => ({
      url: `${ORIGIN}${path}`,
      mode: 'navigate' as const,
      destination,
    });
    const file = (path: string, more: Partial<RequestShape> = {}) => ({
      url: `${ORIGIN}${path}`,
      ...more,
    });

    // Each row holds a name, the request, the state before it, the outcome and, where it matters,
    // the body. The kept field seeds this build's cache, or that of build b1 when it starts with
    // "other:".
    it.each<
      [
        string,
        RequestShape,
        { offline?: boolean; keptPage?: boolean; kept?: string },
        Outcome,
        string?,
      ]
    >([
      ['a page online: the network, never kept', page('/home'), { keptPage: true }, 'network'],
      [
        'a page offline: the kept page',
        page('/home?token=abc'),
        { offline: true, keptPage: true },
        'cache',
        PAGE_TEXT,
      ],
      [
        'a page offline, none kept yet: fails as without a worker',
        page('/'),
        { offline: true },
        'failed',
      ],
      [
        'a framed page of the origin',
        page('/fixture-platform/x', 'iframe'),
        { offline: true, keptPage: true },
        'untouched',
      ],
      [
        'a kept file: from the cache',
        file(`/${CHUNK}`),
        { offline: true, kept: CHUNK },
        'cache',
        'slide',
      ],
      ['a file not kept: the network, then kept', file(`/${CHUNK}`), {}, 'network', 'slide'],
      [
        'a file another build kept: from its cache',
        file(`/${OTHER_BUILDS_CHUNK}`),
        { offline: true, kept: `other:${OTHER_BUILDS_CHUNK}` },
        'cache',
        'review',
      ],
      ['a file not kept, offline: fails', file(`/${CHUNK}`), { offline: true }, 'failed'],
      [
        'a picture of the build online: the network, then kept',
        file(`/${PICTURE}`, { destination: 'image' }),
        { kept: PICTURE },
        'network',
        'cover',
      ],
      [
        'a picture of the build offline: the kept copy',
        file(`/${PICTURE}`, { destination: 'image' }),
        { offline: true, kept: PICTURE },
        'cache',
        'slide',
      ],
      [
        'a picture of the build offline, none kept: fails',
        file(`/${PICTURE}`, { destination: 'image' }),
        { offline: true },
        'failed',
      ],
      [
        'a picture the build does not hold',
        file('/mobile/fixtures/other.jpg', { destination: 'image' }),
        { offline: true },
        'untouched',
      ],
      ['an API call', file('/api/v2/sections'), { offline: true }, 'untouched'],
      ['another origin', { url: `https://cdn.example/${CHUNK}` }, {}, 'untouched'],
      ['a file posted', file(`/${CHUNK}`, { method: 'POST' }), { kept: CHUNK }, 'untouched'],
      [
        'a range of a file',
        file(`/${CHUNK}`, { headers: { Range: 'bytes=0-99' } }),
        { kept: CHUNK },
        'untouched',
      ],
      [
        'a file asked with a token in its address',
        file(`/${CHUNK}?token=abc`),
        { kept: CHUNK },
        'untouched',
      ],
      [
        'a file asked with credentials',
        file(`/${CHUNK}`, { headers: { Authorization: 'Bearer x' } }),
        { kept: CHUNK },
        'untouched',
      ],
      [
        'a file of the site not named by its content',
        file('/podcasts/episode.mp3'),
        {},
        'untouched',
      ],
      ['the worker itself', file('/sw.js'), {}, 'untouched'],
      // The reachability check asks for the page: a kept one would say the network is there.
      [
        'the page asked by a script',
        file('/', { destination: '' }),
        { offline: true, keptPage: true },
        'untouched',
      ],
    ])('%s', async (_case, shape, given, outcome, body) => {
      const { worker, storage, network } = setUp();
      if (given.keptPage) storage.keep(OWN_CACHE, SCOPE, PAGE_TEXT);
      if (given.kept?.startsWith('other:')) {
        // The prefix "other:" is six characters long, so the slice leaves the bare file name.
        storage.keep(`${CACHE_PREFIX}b1`, `${SCOPE}${given.kept.slice(6)}`, 'review');
      } else if (given.kept) {
        // Seeded with "slide" even for the picture, whose network body is "cover", so the body
        // shows which side answered.
        storage.keep(OWN_CACHE, `${SCOPE}${given.kept}`, 'slide');
      }
      if (given.offline) network.goOffline();
      // Taken after seeding and before the request, so a later difference is the request's own
      // doing.
      const keptBefore = storage.kept(OWN_CACHE);

      const background: Promise<unknown>[] = [];
      // The worker hands over its cache writes here instead of waiting for them, and the test
      // collects them.
      const answered = worker.respond(requestOf(shape), (work) => background.push(work));
      if (outcome === 'untouched') {
        // The route is chosen synchronously, so undefined shows without awaiting. A fetch event
        // needs this, since respondWith must be called while the event is being dispatched.
        expect(answered).toBeUndefined();
        expect(network.asked).toEqual([]);
        return;
      }
      if (outcome === 'failed') {
        await expect(answered).rejects.toThrow(TypeError);
        expect(storage.kept(OWN_CACHE)).toEqual(keptBefore);
        return;
      }
      const response = await answered;
      // The fake stores an answer one timer later than the worker returns it; without this wait a
      // newly fetched file would not be listed yet.
      await Promise.all(background);
      if (body !== undefined) expect(await response?.text()).toBe(body);
      const isPicture = shape.url.endsWith(PICTURE);
      if (outcome === 'cache') {
        // A page and a picture ask the network first; a kept file never does.
        expect(network.asked).toHaveLength(shape.mode === 'navigate' || isPicture ? 1 : 0);
        expect(storage.kept(OWN_CACHE)).toEqual(keptBefore);
      } else {
        expect(network.asked.map(({ url }) => url)).toEqual([shape.url]);
        const keptNow = storage.kept(OWN_CACHE);
        // A page from the network may name another build's files: it is never kept. A picture
        // from it takes the place of the copy kept.
        expect(keptNow).toEqual(
          shape.mode === 'navigate' || isPicture ? keptBefore : [...keptBefore, shape.url],
        );
      }
    });

    // Both names have the hashed form, so they are routed and fetched like any file. What keeps
    // them out of the cache is the 404 status of one and the no-store header of the other.
    it.each([
      ['a file not found', '/assets/gone-Xy12Zw34.js', 404],
      ['a file the server says not to keep', '/assets/secret-Ab12Cd34.js', 200],
    ])('gives %s from the network without keeping it', async (_case, path, status) => {
      const { worker, storage } = setUp();
      const response = await worker.respond(requestOf({ url: `${ORIGIN}${path}` }));
      expect(response?.status).toBe(status);
      expect(storage.kept(OWN_CACHE)).toEqual([]);
    });

    it('leaves what lies outside its scope', () => {
      const { worker } = setUp(`${ORIGIN}/app/`);
      expect(worker.respond(requestOf(page('/other/')))).toBeUndefined();
      expect(worker.respond(requestOf(file(`/${CHUNK}`)))).toBeUndefined();
      // With /app/ cut off, the path is assets/slide-Ef_h5678.js and matches. Only the presence of
      // an answer is checked here, as SITE has nothing at this path.
      expect(worker.respond(requestOf(file(`/app/${CHUNK}`)))).toBeDefined();
    });
  });

  describe('installing', () => {
    // Five addresses: the page, three files and one picture. Sorted because files are fetched
    // several at once and the page is stored after them.
    const everything = [
      SCOPE,
      ...[...FILES.files, ...FILES.pictures].map((n) => `${SCOPE}${n}`),
    ].sort();

    it('keeps the page and every file of its build, the page asked of the server', async () => {
      const { worker, storage, network } = setUp();
      await worker.install();
      expect(storage.kept(OWN_CACHE).sort()).toEqual(everything);
      expect(network.asked[0]).toEqual({ url: SCOPE, cache: 'no-cache' });
      // As many requests as addresses, so nothing is fetched twice.
      expect(network.asked).toHaveLength(everything.length);
    });

    it('keeps the page and its files when a picture cannot be had', async () => {
      const { storage } = setUp();
      const network = fakeNetwork({ ...SITE, [`/${PICTURE}`]: () => answer('busy', 503) });
      const worker = createPageWorker({
        caches: storage.caches,
        fetch: network.fetch,
        scope: SCOPE,
        files: FILES,
      });
      // Resolves despite the 503: an answer that may not be kept is passed over for pictures,
      // while for a file it would make install fail.
      await worker.install();
      expect(storage.kept(OWN_CACHE)).toContain(SCOPE);
      expect(storage.kept(OWN_CACHE)).not.toContain(`${SCOPE}${PICTURE}`);
    });

    it('refuses a page of another build, and keeps no page', async () => {
      const { storage } = setUp();
      const network = fakeNetwork({
        ...SITE,
        '/': () => answer('<script src="/assets/index-New12345.js">'),
      });
      const worker = createPageWorker({
        caches: storage.caches,
        fetch: network.fetch,
        scope: SCOPE,
        files: FILES,
      });
      // The served text has index-New12345.js and not ENTRY, so install throws before it asks for
      // a single file.
      await expect(worker.install()).rejects.toThrow(/another build/);
      expect(storage.kept(OWN_CACHE)).not.toContain(SCOPE);
    });

    it('keeps no page when a file fails, and fetches only the rest when tried again', async () => {
      const { storage } = setUp();
      // Read at each request, so the same worker and caches can meet a failing font first and a
      // working one later.
      let fontFails = true;
      const site = {
        ...SITE,
        '/assets/font-Qq12Ww34.woff2': () => (fontFails ? answer('busy', 503) : answer('font')),
      };
      const network = fakeNetwork(site);
      const worker = createPageWorker({
        caches: storage.caches,
        fetch: network.fetch,
        scope: SCOPE,
        files: FILES,
      });
      // All three files start together, as up to four may. The font's 503 is thrown only after the
      // other two have settled, so both are already kept when install rejects.
      await expect(worker.install()).rejects.toThrow(/503/);
      expect(storage.kept(OWN_CACHE)).not.toContain(SCOPE);

      fontFails = false;
      // Empties the shared record so that only the second attempt is counted: the page is asked
      // again, the two kept files are skipped, and the font and the picture follow.
      network.asked.length = 0;
      await worker.install();
      expect(storage.kept(OWN_CACHE).sort()).toEqual(everything);
      // The pictures come only after the page is kept, so the failed attempt had none.
      expect(network.asked.map(({ url }) => url).sort()).toEqual(
        [SCOPE, `${SCOPE}assets/font-Qq12Ww34.woff2`, `${SCOPE}${PICTURE}`].sort(),
      );
    });
  });

  it('deletes the caches of earlier builds when it takes over, and only those', async () => {
    const { worker, storage } = setUp();
    storage.keep(OWN_CACHE, SCOPE, PAGE_TEXT);
    storage.keep(`${CACHE_PREFIX}b1`, SCOPE, 'old page');
    // Caches belong to the whole origin, so one without the worker's prefix stands for other
    // code's data and must survive.
    storage.keep('someone-else', `${ORIGIN}/x`, 'x');
    await worker.activate();
    expect((await storage.caches.keys()).sort()).toEqual(['someone-else', OWN_CACHE]);
  });
});
