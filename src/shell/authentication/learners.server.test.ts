// Two learners on one device, over the real sign-in, links and synchronisation and a stand-in
// tenant on 127.0.0.1: a sign-in link opened as the page loads (the store holds no token yet)
// must never post the first learner's progressions under the second learner's name.
import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createDataLayer,
  createMemoryStore,
  createServices,
  fetchBrand,
  fetchUser,
  getToken as getStoredToken,
  REQUEST_TIME_LIMIT_MS,
  setDeviceStoreBackend,
  setProgressionLearner,
  synchronizeProgressions,
} from '../../layer';
import { setFakeNetwork } from '../../platform/network/fake';
import { setFakeSecureStorage } from '../../platform/secure-storage/fake';
import { runStartUpSequence } from './startUp';
import { handleDynamicLink, type LinkActions } from '../deep-links/handleLinks';
import { setNavigator } from '../navigation/navigationRef';
import { createTestStore } from '../../test/store';
import type { AppStore } from '../store/types';
import { BRAND, createFakeServices, makeToken } from '../../test/fixtures';
import { tenantConfig } from '../../test/tenant';
import { signIn } from './signIn';
import { storeLinkActions } from '../testing/linkActions';
import { beginStartUp, settledToken, settleStartUp } from './startUpGate';

/**
 * 'expired' gives 401 to whatever A asks. The two last modes leave a single address without an
 * answer, and the others work as in 'valid'.
 */
type Mode = 'valid' | 'expired' | 'config never answers' | 'user never answers';

let server: Server;
/**
 * Known once the server listens. Tokens carry it as a claim, so tokenOf may be called from within
 * tests but not while the file loads.
 */
let host = '';
/** How the tenant treats learner A's token in the scenario under way. */
let modeOfA: Mode = 'valid';
/**
 * Each accepted progression with the token it came under, which is what the tests use to tell A's
 * posts from B's.
 */
const posts: { id: string; authorization: string }[] = [];
/**
 * Ids the tenant already has, so that a lookup after a post finds the progression.
 */
const held = new Set<string>();
/**
 * Responses deliberately left open. They are kept so that afterEach can destroy them.
 */
const hanging: ServerResponse[] = [];
let configAskedByA = 0;

/**
 * The same user has to give the same text each time, because answer recognises A by comparing
 * whole tokens.
 */
const tokenOf = (user: string) =>
  makeToken({
    iss: __PLATFORM_SETTINGS__.issuer,
    host,
    user,
    grants: { mooc: { roles: ['user'] } },
  });

function answer(request: IncomingMessage, body: string, response: ServerResponse) {
  const authorization = request.headers.authorization ?? '';
  const url = request.url ?? '';
  const json = (status: number, value: unknown) => {
    // No connection is reused: one left hanging by a scenario must not reach the next.
    response.writeHead(status, { 'content-type': 'application/json', connection: 'close' });
    response.end(JSON.stringify(value));
  };
  const isA = authorization === tokenOf('learner-a');
  // Tested before the addresses, so an expired A is refused everywhere, including when posting
  // progressions.
  if (isA && modeOfA === 'expired') {
    json(401, { message: 'jwt expired' });
    return;
  }
  if (url === '/config') {
    // Counted before the response is left hanging, as openLinkAsNewPage waits for this count.
    if (isA) configAskedByA += 1;
    if (isA && modeOfA === 'config never answers') {
      hanging.push(response);
      return;
    }
    json(200, tenantConfig(host));
    return;
  }
  if (url === '/api/v1/users/me') {
    if (isA && modeOfA === 'user never answers') {
      hanging.push(response);
      return;
    }
    json(200, { name: { givenName: 'Ada', familyName: 'L.' }, displayName: 'Ada L.' });
    return;
  }
  if (url.startsWith('/api/v2/progressions')) {
    if (request.method === 'POST') {
      const { _id } = JSON.parse(body) as { _id: string };
      posts.push({ id: _id, authorization });
      held.add(_id);
      json(201, {});
      return;
    }
    // The id is the last part of the path: a lookup of a1 gives 404 until a1 has been posted, then
    // 200.
    const id = decodeURIComponent(url.split('/').at(-1) ?? '');
    if (held.has(id)) json(200, { _id: id });
    else json(404, {});
    return;
  }
  json(404, {});
}

beforeAll(async () => {
  // The body arrives in pieces, so the answer waits for the end of the request.
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      answer(request, body, response);
    });
  });
  // Port 0 lets the system choose a free port, which is read back for host.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});

afterAll(async () => {
  // close() waits for open connections, so these are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const SUCCESS = { type: 'success', ref: 'successExitNode' };
/**
 * Without a learner the key is left out altogether, since spreading false adds nothing. That gives
 * the shape of a record that names no owner.
 */
const finished = (id: string, learner?: string) => ({
  _id: id,
  engine: { ref: 'microlearning', version: '1' },
  content: { type: 'chapter', ref: `cha_${id}` },
  engineOptions: { version: '1' },
  actions: [
    {
      type: 'move',
      payload: { nextContent: SUCCESS, instructions: null },
      createdAt: '2026-01-01T00:00:00.000Z',
    },
  ],
  state: { nextContent: SUCCESS },
  ...(learner !== undefined && { learner }),
});

/** As the home does once it has its sections. */
const synchronize = (store: AppStore) =>
  (store.dispatch as (task: unknown) => Promise<void>)(synchronizeProgressions);

let device: ReturnType<typeof createMemoryStore>;

// modeOfA is not reset here, so each test has to set it before its first request.
beforeEach(() => {
  posts.length = 0;
  held.clear();
  configAskedByA = 0;
  device = createMemoryStore();
  setDeviceStoreBackend(device);
  setFakeSecureStorage();
  setFakeNetwork();
  setNavigator({ navigate: vi.fn() });
});

afterEach(() => {
  // splice(0) empties the list while handing over its content, so the next test starts with no
  // open responses. The learner of the progressions and the timers are shared between tests too,
  // and are put back below.
  for (const response of hanging.splice(0)) response.destroy();
  setNavigator(null);
  setProgressionLearner(null);
  vi.useRealTimers();
});

/**
 * Brand, user and progression calls are the real ones and talk to the local server. Content finds
 * nothing, as the tests need no content.
 */
function createStore(): AppStore {
  const real = createServices(createDataLayer());
  const { services } = createFakeServices({
    Brands: { find: fetchBrand },
    Users: { find: fetchUser },
    Progressions: real.Progressions,
    Content: { find: () => Promise.resolve(undefined) },
  });
  return createTestStore({ services }).store;
}

const linkActions = (store: AppStore): LinkActions => ({
  ...storeLinkActions(store),
  // The link asks for the current token through the start-up gate, because the token in the store
  // is still null while A's reconnection is under way.
  currentToken: () => store.dispatch(settledToken()),
});

/** The app's start-up sequence over the device's stored token, with no migrations to run. */
const startUpSequence = (store: AppStore, onReady: () => void) =>
  runStartUpSequence({
    readToken: getStoredToken,
    reconnect: (token) => store.dispatch(signIn('reconnection', token)),
    runMigrations: () => Promise.resolve(),
    onReady,
  });

/** The page loads with B's link: the start-up sequence and the link's handling begin together. */
async function openLinkAsNewPage(store: AppStore, link: string) {
  // Dispatched before the link is handled, so that settledToken finds a start-up in progress.
  // onReady settles it once the sequence is through.
  store.dispatch(beginStartUp());
  const startUp = startUpSequence(store, () => {
    store.dispatch(settleStartUp());
  });
  // Handled at once, as the link handler does when it mounts: the store holds no token yet.
  const linkHandled = handleDynamicLink(
    link,
    store.getState().authentication.token,
    linkActions(store),
  );
  if (modeOfA === 'config never answers') {
    // The clock may move only after A's request has arrived; moved earlier, it would pass before
    // the request's time limit has begun to run.
    await vi.waitFor(() => {
      expect(configAskedByA).toBe(1);
    });
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  }
  // Both are awaited, since the link's sign-in and A's start-up overlap and the tests look at the
  // state after the two.
  await Promise.all([startUp, linkHandled]);
}

/**
 * A missing record is read as the text 'null' and so comes back as null instead of failing in
 * JSON.parse.
 */
const storedRecord = async (id: string) =>
  JSON.parse((await device.getItem(`progression_${id}`)) ?? 'null') as { learner?: string } | null;

describe('a sign-in link opened as a new page, learner A holding unsent progressions', () => {
  it.each<[string, Mode, boolean, 'sent by A' | 'kept for A']>([
    ['A signed in', 'valid', false, 'sent by A'],
    ['A signed in, records from before they named their learner', 'valid', true, 'sent by A'],
    ['A whose token has expired', 'expired', false, 'kept for A'],
    ['A whose token has expired, records naming no learner', 'expired', true, 'kept for A'],
    ["A whose tenant's /config never answers", 'config never answers', false, 'sent by A'],
  ])('%s: nothing of A is posted under B', async (_case, mode, ownerless, outcome) => {
    if (mode === 'config never answers') {
      // Only setTimeout is faked, which leaves the real sockets working. shouldAdvanceTime keeps
      // the faked clock moving with real time, so other timeouts still fire.
      vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    }
    modeOfA = mode;
    const tokenA = tokenOf('learner-a');
    const tokenB = tokenOf('learner-b');
    // Replaces the storage from beforeEach to have a handle on it. A's token must be in place
    // before the page load is played.
    const secrets = setFakeSecureStorage();
    await secrets.setItem('@@token', tokenA);
    await device.setItem('@@brand', JSON.stringify({ ...BRAND, host }));
    for (const id of ['a1', 'a2']) {
      await device.setItem(
        `progression_${id}`,
        JSON.stringify(finished(id, ownerless ? undefined : 'learner-a')),
      );
    }
    const store = createStore();

    await openLinkAsNewPage(store, `https://zelmora.example/open-app?jwt=${tokenB}`);
    expect(store.getState().authentication.token).toBe(tokenB);
    // By now B is signed in, so this is the moment at which leftover records of A could go out
    // under B's token.
    await synchronize(store);

    expect(posts.filter(({ authorization }) => authorization === tokenB)).toEqual([]);
    if (outcome === 'sent by A') {
      // The order of the two posts does not matter, nor would a repeated one; what counts is that
      // both carry A's token.
      expect(posts).toEqual(
        expect.arrayContaining([
          { id: 'a1', authorization: tokenA },
          { id: 'a2', authorization: tokenA },
        ]),
      );
    } else {
      expect(posts).toEqual([]);
      // Untouched on the device, named as A's, for A's next sign-in.
      expect(await storedRecord('a1')).toMatchObject({ _id: 'a1', learner: 'learner-a' });
      // In the case without an owner the records were stored with no learner, so the name must
      // have been added before B took over.
      expect(await storedRecord('a2')).toMatchObject({ _id: 'a2', learner: 'learner-a' });
    }
  });

  it("sends A's kept progressions with A's token once A signs in again", async () => {
    modeOfA = 'expired';
    const tokenA = tokenOf('learner-a');
    const secrets = setFakeSecureStorage();
    await secrets.setItem('@@token', tokenA);
    await device.setItem('progression_a1', JSON.stringify(finished('a1', 'learner-a')));
    const store = createStore();
    await openLinkAsNewPage(store, `https://zelmora.example/open-app?jwt=${tokenOf('learner-b')}`);
    await synchronize(store);
    expect(posts).toEqual([]);

    // The tenant accepts the same token again, which stands for A coming back. The record kept
    // since the first part is then sent exactly once, under A's token.
    modeOfA = 'valid';
    await store.dispatch(signIn('qr-code', tokenA));
    expect(store.getState().authentication.token).toBe(tokenA);
    await synchronize(store);
    expect(posts).toEqual([{ id: 'a1', authorization: tokenA }]);
  });
});

describe('a start-up whose tenant accepts the connection and never answers', () => {
  it.each<[string, Mode]>([
    ['/config', 'config never answers'],
    ['/api/v1/users/me', 'user never answers'],
  ])('%s: the session goes on with what the device holds', async (path, mode) => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    modeOfA = mode;
    const tokenA = tokenOf('learner-a');
    const secrets = setFakeSecureStorage();
    await secrets.setItem('@@token', tokenA);
    await device.setItem('@@brand', JSON.stringify({ ...BRAND, host }));
    const store = createStore();
    let ready = false;
    const startUp = startUpSequence(store, () => {
      ready = true;
    });
    await vi.waitFor(() => {
      // Waits until the address in question is really hanging, so that the time moved below counts
      // against that request.
      expect(hanging.map(({ req }) => req.url)).toContain(path);
    });
    // Half the limit must not be enough to end the wait; the second half reaches it, and start-up
    // then completes.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS / 2);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS / 2);
    await startUp;
    expect(ready).toBe(true);
    // Running out of time is not a refusal: A's token stays in the session, unlike after a 401.
    expect(store.getState().authentication.token).toBe(tokenA);
    expect(store.getState().authentication.brand).toMatchObject({ name: BRAND.name });
  });
});
