// The built app on the wire, as the local server sends it: the compressed copies where the browser
// takes them, hashed assets kept for good, the page revalidated, and a second visit that asks the
// server for nothing but the page's validation.
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, VIEWPORT } from './harness';

/**
 * Answers are compared byte for byte with the files here, so this folder must hold the very build
 * served at `baseUrl`.
 */
const BUILD = fileURLToPath(new URL('../.e2e-build/', import.meta.url));
/**
 * 31536000 seconds are 365 days. So long a life suits names that carry a hash: changed content
 * comes under a new name, not under a cached one.
 */
const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A bare request, so that no client decompresses or caches anything on the way. */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Resolves on any status, 304, 404 and 416 included, so callers check it themselves; a failed
  // connection or a broken answer rejects.
  return new Promise((done, fail) => {
    const req = request(new URL(path, inject('baseUrl')), { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) });
      });
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

const assets = () => readdirSync(join(BUILD, 'assets'));
const theEntry = () => {
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  // The entry's name is read from the built page: `src="/assets/index-abc.js"` gives
  // `index-abc.js`.
  const name = /src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  if (!name) throw new Error('index.html names no entry script');
  return name;
};

describe('the local server', () => {
  // The third row names Brotli first but refuses it with `q=0`, so a server that merely looked for
  // "br" in the header would send the wrong copy.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ])(
    'sends the %s copy of a script to a browser that accepts "%s"',
    async (coding, accept, open) => {
      const name = theEntry();
      const answer = await get(`/assets/${name}`, { 'Accept-Encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['cache-control']).toBe(KEPT_FOR_GOOD);
      // The length is that of the compressed bytes, which `get` leaves as they came.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      const original = readFileSync(join(BUILD, 'assets', name));
      expect(answer.body.length).toBeLessThan(original.length / 2);
      expect(open(answer.body).equals(original)).toBe(true);
    },
  );

  it('sends the file itself to a client that accepts no compression', async () => {
    const name = theEntry();
    const answer = await get(`/assets/${name}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // The plain copy needs Vary as well: without it a cache could hand this answer to clients that
    // asked for another coding.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.equals(readFileSync(join(BUILD, 'assets', name)))).toBe(true);
  });

  // The third path is a screen's address rather than a file's, yet it must give HTML with the same
  // validation as the page itself.
  it.each(['/', '/index.html', '/apps/learner/Home'])(
    'has %s revalidated on every visit, and answers 304 while it has not changed',
    async (path) => {
      const first = await get(path, { 'Accept-Encoding': 'gzip, br' });
      expect(first.status).toBe(200);
      expect(first.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(first.headers['cache-control']).toBe('no-cache');
      const etag = first.headers.etag;
      // One quoted tag with no `W/` before it, so a weak validator fails here.
      expect(etag).toMatch(/^"[^"]+"$/);
      const again = await get(path, {
        'Accept-Encoding': 'gzip, br',
        'If-None-Match': String(etag),
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      const changed = await get(path, { 'If-None-Match': '"another"' });
      expect(changed.status).toBe(200);
    },
  );

  it('gives every built file its own kind, and every hashed one a life of a year', async () => {
    const types: Record<string, RegExp> = {
      '.js': /^text\/javascript/,
      '.mjs': /^text\/javascript/,
      '.json': /^application\/json/,
      '.wav': /^audio\/wav$/,
      '.css': /^text\/css/,
      '.svg': /^image\/svg\+xml$/,
      '.png': /^image\/png$/,
    };
    // The .br and .gz files are compressed copies of the others, so they have no kind of their own
    // to check.
    const files = assets().filter((name) => !/\.(br|gz)$/.test(name));
    expect(files.length).toBeGreaterThan(0);
    for (const name of files) {
      const answer = await get(`/assets/${name}`);
      const expected = types[extname(name)];
      // An extension missing from `types` fails here with the file's name, so a new kind of asset
      // needs a row above. The `/^$/` below only satisfies the type checker.
      expect(expected, `a test of the kind of ${name}`).toBeDefined();
      expect(answer.headers['content-type'], name).toMatch(expected ?? /^$/);
      expect(answer.headers['cache-control'], name).toBe(KEPT_FOR_GOOD);
    }
  });

  describe('a media file, asked for in byte ranges as a player seeking in it does', () => {
    // Called inside each test, so a build without a .wav file fails those tests and not the
    // loading of the whole suite.
    const sound = () => {
      const name = assets().find((file) => file.endsWith('.wav'));
      if (!name) throw new Error('the build holds no sound');
      return { path: `/assets/${name}`, body: readFileSync(join(BUILD, 'assets', name)) };
    };

    it.each([
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, undefined],
      ['bytes=-50', undefined, undefined],
    ])('answers %s with those bytes alone', async (range, first, last) => {
      const { path, body } = sound();
      const answer = await get(path, { Range: range });
      // An undefined bound is worked out from the file's size. For 1000 bytes, `bytes=-50` gives
      // start 950 and end 999, hence `bytes 950-999/1000`.
      const start = first ?? body.length - 50;
      const end = last ?? body.length - 1;
      expect(answer.status).toBe(206);
      expect(answer.headers['accept-ranges']).toBe('bytes');
      expect(answer.headers['content-range']).toBe(
        `bytes ${String(start)}-${String(end)}/${String(body.length)}`,
      );
      // The range's end is inclusive and that of `subarray` is not, hence the 1 added.
      expect(answer.body.equals(body.subarray(start, end + 1))).toBe(true);
    });

    it('answers a range past the end with 416, and a changed file whole', async () => {
      const { path, body } = sound();
      // Offsets count from 0, so the file's length is the first position past its last byte.
      const past = await get(path, { Range: `bytes=${String(body.length)}-` });
      expect(past.status).toBe(416);
      expect(past.headers['content-range']).toBe(`bytes */${String(body.length)}`);
      // The tag does not match the file's, so the range must be ignored; otherwise a player could
      // join bytes of two different versions.
      const changed = await get(path, { Range: 'bytes=0-9', 'If-Range': '"another"' });
      expect(changed.status).toBe(200);
      expect(changed.body.equals(body)).toBe(true);
    });
  });

  it('answers an asset that is not there with 404, not with the page', async () => {
    const answer = await get('/assets/missing-AAAAAAAA.js');
    expect(answer.status).toBe(404);
  });
});

describe('a second visit', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('fetches nothing but the validation of the page', async () => {
    // Both visits share this context and so its HTTP cache; a context of its own would make the
    // second visit start empty.
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      const first = await context.newPage();
      await first.goto(inject('baseUrl'));
      await first.getByTestId('welcome').first().waitFor({ state: 'visible' });
      // The first visit must finish loading before its page closes, or some assets might not be in
      // the cache yet.
      await first.waitForLoadState('networkidle');
      await first.close();

      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Only what reaches the server has its raw answer reported; the cache answers the rest.
      const urls = new Map<string, string>();
      // A raw answer's report may come before its request's: the address is looked up at the end.
      const answered: { requestId: string; statusCode: number }[] = [];
      const fromCache: string[] = [];
      cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
        urls.set(requestId, new URL(request.url).pathname);
      });
      cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
        answered.push({ requestId, statusCode });
      });
      cdp.on('Network.requestServedFromCache', ({ requestId }) => {
        fromCache.push(urls.get(requestId) ?? '?');
      });
      // Cache hits are reported by two different events, so both feed the list. A path listed
      // twice does no harm, as the list is only searched for one entry.
      cdp.on('Network.responseReceived', ({ response }) => {
        if (response.fromDiskCache) fromCache.push(new URL(response.url).pathname);
      });
      // Events start with this call, so it has to come after the listeners and before the
      // navigation.
      await cdp.send('Network.enable');
      await page.goto(inject('baseUrl'));
      await page.getByTestId('welcome').first().waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      const fromServer = answered.map(
        ({ requestId, statusCode }) => `${String(statusCode)} ${urls.get(requestId) ?? '?'}`,
      );
      // The page, and the reachability check, which asks for the page too.
      expect(fromServer.length).toBeGreaterThan(0);
      // The set folds repeats: two validations of the page give one `304 /`. A single script
      // fetched again would add `200 /assets/...` and fail.
      expect(new Set(fromServer)).toEqual(new Set(['304 /']));
      // Shows that the script was loaded from the cache, and not merely absent from the server's
      // answers.
      expect(fromCache).toContain(`/assets/${theEntry()}`);
    } finally {
      await context.close();
    }
  });
});
