// Static server for a built app: files from one folder, index.html for every route of the app,
// on 127.0.0.1 only. Used by `npm start` and by the end-to-end harness. It serves them as a web
// host would: the brotli or gzip copy written at build time where the browser takes it, hashed
// assets kept by the browser for good, and the rest (index.html) revalidated on every visit. It also stands in for the
// platform's e-mail sign-in service, which the end-to-end flavour asks on the page's own origin:
// the request is checked and answered, and no e-mail is sent. And it serves the pages of the
// platform's web site that the end-to-end flavour's external contents open (FIXTURE_PLATFORM_PATH):
// a sign-in address that leads to a content page, and content pages that report a lesson status
// to the app around them and can go to their ".../end" address.
//   node scripts/serve.mjs [folder]      (PORT chooses the port, default 8080)
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8080;
/** The path of the e-mail sign-in service (the app's SEND_EMAIL_PATH). */
export const SEND_EMAIL_PATH = '/production/api/v1/send-email';
/** More than any {"email": ...} body of a valid address needs. */
const MAX_SEND_EMAIL_BODY = 4096;
/** The mail standards' bound on an address. */
const MAX_EMAIL_LENGTH = 254;
/** Where the end-to-end flavour finds its fixture pages of the platform's web site. */
export const FIXTURE_PLATFORM_PATH = '/fixture-platform';
const FIXTURE_SIGN_IN = `${FIXTURE_PLATFORM_PATH}/sign-in`;
const FIXTURE_CONTENT = new RegExp(
  `^${FIXTURE_PLATFORM_PATH}/externalContent/([A-Za-z0-9_-]{1,100})(/end)?$`,
);
/** Where a sign-in may lead: a content page, with its query. */
const FIXTURE_REDIRECT = /^\/externalContent\/[A-Za-z0-9_-]{1,100}(\?[A-Za-z0-9_=&-]*)?$/;

/** The platform's media-resize path, which the fixtures' pictures go through. */
const MEDIA_RESIZE_PATH = '/api-service/medias';
/** Deeper paths of a fixture player's folder are answered by its one file of that kind. */
const FIXTURE_PLAYER = /^\/fixture-players\/([a-z]+)\/[^\0]*?(\.[a-z0-9]+)?$/;
/** A bundler's asset: its name carries a hash of its content, so a new content has a new name. */
const HASHED_ASSET = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';
/** Compressed copies written beside a file at build time, in the order they are preferred. */
const ENCODINGS = /** @type {const} */ ([
  ['br', '.br'],
  ['gzip', '.gz'],
]);

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.pdf': 'application/pdf',
  '.aac': 'audio/aac',
  '.srt': 'text/plain; charset=utf-8',
  '.vtt': 'text/vtt; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * @param {string} file
 * @returns {Promise<boolean>}
 */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The codings the request accepts (`Accept-Encoding`), without those it refuses with q=0.
 * @param {string | string[] | undefined} header
 * @returns {Set<string>}
 */
export function acceptedEncodings(header) {
  /** @type {Set<string>} */
  const accepted = new Set();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (name !== '' && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * @typedef {{ path: string, size: number, etag: string }} Variant
 * @typedef {{ key: string, identity: Variant, encoded: Map<string, Variant> }} Served
 */

/** What is known of each file served, until it changes on disk. @type {Map<string, Served>} */
const known = new Map();

/**
 * @param {string} path
 * @returns {Promise<Variant>}
 */
async function variant(path) {
  const body = await readFile(path);
  const hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  return { path, size: body.length, etag: `"${hash}"` };
}

/**
 * The file and its compressed copies, with their sizes and validators.
 * @param {string} file
 * @returns {Promise<Served>}
 */
async function servedFor(file) {
  const { size, mtimeMs } = await stat(file);
  const key = `${String(size)}:${String(mtimeMs)}`;
  const cached = known.get(file);
  if (cached?.key === key) return cached;
  /** @type {Map<string, Variant>} */
  const encoded = new Map();
  for (const [coding, suffix] of ENCODINGS) {
    if (await isFile(file + suffix)) encoded.set(coding, await variant(file + suffix));
  }
  const served = { key, identity: await variant(file), encoded };
  known.set(file, served);
  return served;
}

/**
 * Whether `If-None-Match` names `etag` (weakly compared, as a GET does).
 * @param {string | undefined} header
 * @param {string} etag
 */
function stillFresh(header, etag) {
  if (header === undefined) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} file
 * @param {string} urlPath
 */
async function answerFile(req, res, file, urlPath) {
  const served = await servedFor(file);
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  const coding = ENCODINGS.map(([name]) => name).find(
    (name) => accepted.has(name) && served.encoded.has(name),
  );
  const sent = (coding && served.encoded.get(coding)) || served.identity;
  /** @type {Record<string, string | number>} */
  const headers = {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    // Only a file named for its content may be kept without asking; the page must be asked
    // for each time, so that a new build is seen at once.
    'Cache-Control': HASHED_ASSET.test(urlPath) ? KEPT_FOR_GOOD : 'no-cache',
    ETag: sent.etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (served.encoded.size > 0) headers.Vary = 'Accept-Encoding';
  if (coding && sent !== served.identity) headers['Content-Encoding'] = coding;
  if (stillFresh(req.headers['if-none-match'], sent.etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  // Ranges of the file itself only: a media element seeks by asking for the bytes it needs, and a
  // file sent whole cannot be sought in (the podcast player would restart an episode at 0:00).
  if (!headers['Content-Encoding']) headers['Accept-Ranges'] = 'bytes';
  const ifRange = req.headers['if-range'];
  const range = headers['Content-Encoding']
    ? undefined
    : byteRange(req.headers.range, typeof ifRange === 'string' ? ifRange : undefined, sent);
  if (range === null) {
    headers['Content-Range'] = `bytes */${String(sent.size)}`;
    res.writeHead(416, headers);
    res.end();
    return;
  }
  const [start, end] = range ?? [0, sent.size - 1];
  headers['Content-Length'] = Math.max(0, end - start + 1);
  if (range)
    headers['Content-Range'] = `bytes ${String(start)}-${String(end)}/${String(sent.size)}`;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || sent.size === 0) {
    res.end();
    return;
  }
  createReadStream(sent.path, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * The one byte range a request asks for, as [first, last]: undefined for the whole file (no range,
 * a range of a file since changed, or a form this server does not serve, such as several ranges),
 * null for a range that lies outside the file.
 * @param {string | undefined} header
 * @param {string | undefined} ifRange
 * @param {{ size: number, etag: string }} sent
 * @returns {[number, number] | null | undefined}
 */
function byteRange(header, ifRange, sent) {
  if (header === undefined) return undefined;
  if (ifRange !== undefined && ifRange !== sent.etag) return undefined;
  const asked = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!asked || (asked[1] === '' && asked[2] === '')) return undefined;
  const last = sent.size - 1;
  if (asked[1] === '') {
    // "-n": the last n bytes.
    const length = Number(asked[2]);
    if (length === 0 || sent.size === 0) return null;
    return [Math.max(0, sent.size - length), last];
  }
  const start = Number(asked[1]);
  const end = asked[2] === '' ? last : Math.min(Number(asked[2]), last);
  if (start > last || end < start) return null;
  return [start, end];
}

/**
 * The file to answer with, or undefined for 404. A path that names no file and has no extension
 * is a route of the app, so it gets index.html; a missing asset stays a 404.
 * @param {string} root
 * @param {string} urlPath
 * @returns {Promise<string | undefined | null>} null when the path leaves the root
 */
async function fileFor(root, urlPath) {
  const wanted = resolve(root, '.' + urlPath);
  const rel = relative(root, wanted);
  if (rel.startsWith('..') || isAbsolute(rel)) return null;
  if (await isFile(wanted)) return wanted;
  const inFolder = join(wanted, 'index.html');
  if (await isFile(inFolder)) return inFolder;
  return extname(wanted) === '' ? join(root, 'index.html') : undefined;
}

/**
 * The file that stands for a deeper path of a fixture player ("/fixture-players/vimeo/video/1"
 * is answered by "fixture-players/vimeo.html"), or undefined.
 * @param {string} root
 * @param {string} urlPath
 * @returns {Promise<string | undefined>}
 */
async function fixturePlayerFile(root, urlPath) {
  const match = FIXTURE_PLAYER.exec(urlPath);
  if (!match) return undefined;
  const file = join(root, 'fixture-players', `${match[1] ?? ''}${match[2] ?? '.html'}`);
  return (await isFile(file)) ? file : undefined;
}

/**
 * Answers the media-resize path as the fixtures use it: a picture of this server, named in the
 * `url` query value, is given as it is (no resizing). Any other address is refused: no open
 * redirect.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
function answerMediaResize(req, res) {
  const wanted = new URL(req.url ?? '/', 'http://x').searchParams.get('url') ?? '';
  let picture;
  try {
    picture = new URL(wanted);
  } catch {
    reply(res, 400, 'Bad url');
    return;
  }
  if (picture.host !== req.headers.host || !/^https?:$/.test(picture.protocol)) {
    reply(res, 404, 'Not found');
    return;
  }
  res.writeHead(302, { Location: picture.pathname, 'Cache-Control': 'no-cache' });
  res.end();
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
function reply(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * The body of a request, or undefined when it is longer than `limit` bytes.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<string | undefined>}
 */
async function readBody(req, limit) {
  /** @type {Buffer[]} */
  const chunks = [];
  let length = 0;
  for await (const chunk of /** @type {AsyncIterable<Buffer>} */ (req)) {
    length += chunk.length;
    if (length > limit) return undefined;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The address asked for, when the body is the app's {"email": "..."}; else undefined.
 * @param {string} body
 * @returns {string | undefined}
 */
function emailOf(body) {
  try {
    const parsed = /** @type {unknown} */ (JSON.parse(body));
    const email =
      typeof parsed === 'object' && parsed !== null && 'email' in parsed ? parsed.email : undefined;
    return typeof email === 'string' && email.length > 0 && email.length <= MAX_EMAIL_LENGTH
      ? email
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {(email: string) => void} onSignInEmail
 */
async function answerSignInEmail(req, res, onSignInEmail) {
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    reply(res, 405, 'Method not allowed');
    return;
  }
  const body = await readBody(req, MAX_SEND_EMAIL_BODY);
  if (body === undefined) {
    reply(res, 413, 'Payload too large');
    return;
  }
  const email = emailOf(body);
  if (email === undefined) {
    reply(res, 400, 'Expected {"email": "<address>"}');
    return;
  }
  onSignInEmail(email);
  res.writeHead(204);
  res.end();
}

/**
 * A content page of ours: buttons that report a lesson status to the parent, and a link to the
 * content's end. Refs are limited to letters, digits, "_" and "-", so they need no escaping.
 * @param {string} ref
 * @param {boolean} isEnd
 */
function fixtureContentPage(ref, isEnd) {
  if (isEnd) {
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>End of ${ref}</title></head>
<body><main><h1 id="fixture-end">The end of ${ref}</h1></main></body></html>`;
  }
  const report = (/** @type {string} */ status) =>
    `<button type="button" id="report-${status.replace(/ /g, '-')}" data-status="${status}">Report ${status}</button>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${ref}</title></head>
<body><main>
<h1 id="fixture-content">Fixture content ${ref}</h1>
${['incomplete', 'completed', 'passed'].map(report).join('\n')}
<a id="go-to-end" href="${FIXTURE_PLATFORM_PATH}/externalContent/${ref}/end">Go to the end</a>
</main>
<script>
  for (const button of document.querySelectorAll('button[data-status]')) {
    button.addEventListener('click', () => {
      parent.postMessage({ lesson_status: button.dataset.status }, location.origin);
    });
  }
</script></body></html>`;
}

/**
 * Answers the fixture pages of the platform's web site, or gives false for another path.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} urlPath
 * @returns {boolean}
 */
function answerFixturePlatform(req, res, urlPath) {
  if (!urlPath.startsWith(`${FIXTURE_PLATFORM_PATH}/`)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    reply(res, 405, 'Method not allowed');
    return true;
  }
  if (urlPath === FIXTURE_SIGN_IN) {
    const redirectTo = new URL(req.url ?? '/', 'http://x').searchParams.get('redirectTo') ?? '';
    // Only to a content page of ours: the sign-in is no open redirect.
    if (!FIXTURE_REDIRECT.test(redirectTo)) {
      reply(res, 400, 'Bad redirectTo');
      return true;
    }
    res.writeHead(302, {
      Location: `${FIXTURE_PLATFORM_PATH}${redirectTo}`,
      'Cache-Control': 'no-store',
    });
    res.end();
    return true;
  }
  const match = FIXTURE_CONTENT.exec(urlPath);
  if (!match) {
    reply(res, 404, 'Not found');
    return true;
  }
  const body = fixtureContentPage(match[1] ?? '', match[2] !== undefined);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/**
 * @param {string} root
 * @param {(email: string) => void} onSignInEmail
 * @returns {import('node:http').RequestListener}
 */
function handler(root, onSignInEmail) {
  return (req, res) => {
    void (async () => {
      let urlPath;
      try {
        urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        reply(res, 400, 'Bad request');
        return;
      }
      if (urlPath === SEND_EMAIL_PATH) {
        await answerSignInEmail(req, res, onSignInEmail);
        return;
      }
      if (answerFixturePlatform(req, res, urlPath)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        reply(res, 405, 'Method not allowed');
        return;
      }
      if (urlPath.includes('\0')) {
        reply(res, 400, 'Bad request');
        return;
      }
      if (urlPath === MEDIA_RESIZE_PATH) {
        answerMediaResize(req, res);
        return;
      }
      let file = await fileFor(root, urlPath);
      if (file !== null) file = (await fixturePlayerFile(root, urlPath)) ?? file;
      if (file === null) {
        reply(res, 403, 'Forbidden');
        return;
      }
      if (file === undefined) {
        reply(res, 404, 'Not found');
        return;
      }
      await answerFile(req, res, file, urlPath);
    })().catch(() => {
      if (!res.headersSent) reply(res, 500, 'Internal server error');
      else res.destroy();
    });
  };
}

/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @returns {Promise<void>}
 */
function listen(server, port) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => {
      server.off('error', fail);
      done();
    });
  });
}

const ignore = () => undefined;

/**
 * Serves `folder` on 127.0.0.1. When `port` is taken, a free one is used instead. Each sign-in
 * e-mail asked for reaches `onSignInEmail` with its address.
 * @param {{ folder: string, port?: number, onSignInEmail?: (email: string) => void }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serve({ folder, port = DEFAULT_PORT, onSignInEmail = ignore }) {
  const root = resolve(folder);
  if (!(await isFile(join(root, 'index.html')))) {
    throw new Error(`${root}${sep}index.html not found: build the app first`);
  }
  const server = createServer(handler(root, onSignInEmail));
  try {
    await listen(server, port);
  } catch (error) {
    if (!(error instanceof Error && 'code' in error && error.code === 'EADDRINUSE')) throw error;
    await listen(server, 0);
  }
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Server has no TCP address');
  return {
    url: `http://${HOST}:${address.port}/`,
    close: () =>
      new Promise((done, fail) => {
        server.close((error) => {
          if (error) fail(error);
          else done();
        });
        server.closeAllConnections();
      }),
  };
}

/**
 * @param {string | undefined} text
 * @returns {number}
 */
function parsePort(text) {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT="${text}" is not a port number (0-65535)`);
  }
  return port;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const folder = process.argv[2] ?? 'dist';
  try {
    const port = parsePort(process.env.PORT);
    const { url } = await serve({
      folder,
      port,
      onSignInEmail: (email) => {
        console.log(
          `A sign-in link was asked for ${email}. This server sends no e-mail: sign in from the ` +
            'QR-code modal instead (a long press on the camera area).',
        );
      },
    });
    if (port !== 0 && !url.endsWith(`:${port}/`)) console.log(`Port ${port} is taken.`);
    console.log(`Zelmora is served at ${url} (Ctrl+C stops it)`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
