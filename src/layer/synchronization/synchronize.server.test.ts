// The synchronisation through the real services and fetch wrapper, against a server of our own
// that keeps what it is sent: what counts is what the server really holds.
import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredProgression } from '../../engine';
import { translations } from '../../translations';
import { makeToken } from '../api/testing';
import { createDataLayer } from '../dataLayer';
import { setProgressionLearner } from '../progressions/learner';
import { getAll, save } from '../progressions/storage';
import { makeProgression, SUCCESS } from '../progressions/testProgressions';
import { createServices } from '../services';
import {
  createMemoryStore,
  deviceStore,
  setDeviceStoreBackend,
  setStorageErrorReporter,
} from '../storage/deviceStore';
import { progressionsReducer, type ProgressionsSliceState } from './reducer';
import {
  REQUEST_TIME_LIMIT_MS,
  stopSynchronization,
  synchronizeProgressions,
  type SynchronizationTask,
} from './synchronize';
import { createRecorder } from '../../test/recorder';

/** One scripted answer; `server` lets the stand-in answer as the platform would. */
type Reply =
  'server' | 'never' | { status: number; json?: unknown; html?: string; redirectTo?: string };

/**
 * Answered before the request is recorded or a reply is taken, so following a redirect here adds
 * nothing to `seen` and uses up no scripted answer.
 */
const PORTAL_PATH = '/portal';
const PORTAL_PAGE = '<html><body>Please sign in to the network</body></html>';

/**
 * Replies are taken from the front, one for each request of that method; once a list is used up
 * the server answers as the platform.
 */
let script: { GET: Reply[]; POST: Reply[] };
/** What the server holds, by id. */
const held = new Map<string, { _id: string }>();
/**
 * Requests in order of arrival, without those for the portal page.
 */
const seen: { method: string; url: string; authorization: string }[] = [];
/**
 * Responses left open by a `never` reply, kept so that a test can answer them late or `afterEach`
 * can cut them off.
 */
const hanging: ServerResponse[] = [];
let server: Server;
let host = '';

/**
 * A GET looks up the last segment of the path; a POST goes by the `_id` in its body. The record
 * stored is the parsed body, so tests see exactly what was sent.
 */
function answerAsPlatform(request: IncomingMessage, body: string, response: ServerResponse) {
  const id = decodeURIComponent((request.url ?? '').split('/').at(-1) ?? '');
  if (request.method === 'GET') {
    const record = held.get(id);
    response.writeHead(record ? 200 : 404, { 'content-type': 'application/json' });
    response.end(record ? JSON.stringify(record) : '{}');
    return;
  }
  const progression = JSON.parse(body) as { _id: string };
  const conflict = held.has(progression._id);
  // A record already held is left as it is: posting `first` twice answers 201, then 409.
  if (!conflict) held.set(progression._id, progression);
  response.writeHead(conflict ? 409 : 201, { 'content-type': 'application/json' });
  response.end(JSON.stringify(conflict ? {} : progression));
}

/**
 * The named replies come first, then a redirect, then a page; whatever remains is JSON.
 */
function reply(answer: Reply, request: IncomingMessage, body: string, response: ServerResponse) {
  if (answer === 'server') {
    answerAsPlatform(request, body, response);
  } else if (answer === 'never') {
    hanging.push(response);
  } else if (answer.redirectTo !== undefined) {
    response.writeHead(answer.status, { location: answer.redirectTo });
    response.end();
  } else if (answer.html !== undefined) {
    response.writeHead(answer.status, { 'content-type': 'text/html' });
    response.end(answer.html);
  } else {
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    // A reply with a status alone, such as the 406, gets an empty body under a JSON content type.
    response.end(answer.json === undefined ? '' : JSON.stringify(answer.json));
  }
}

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The body may come in several chunks, so nothing is answered before the last one is in.
    request.on('end', () => {
      if (request.url === PORTAL_PATH) {
        reply({ status: 200, html: PORTAL_PAGE }, request, body, response);
        return;
      }
      const method = request.method === 'POST' ? 'POST' : 'GET';
      seen.push({
        method,
        url: request.url ?? '',
        authorization: request.headers.authorization ?? '',
      });
      // `shift` takes the reply out of the script, so a scripted failure hits one request only.
      reply(script[method].shift() ?? 'server', request, body, response);
    });
  });
  // Port 0 makes the system pick a free port, which is why `host` can be filled in only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first or the hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * A progression whose state points at the success end, with a single action that carries the given
 * date.
 */
const finished = (id: string, createdAt: string): StoredProgression => ({
  ...makeProgression({ _id: id, state: { nextContent: SUCCESS } }),
  actions: [{ type: 'move', payload: { nextContent: SUCCESS, instructions: null }, createdAt }],
});

const SESSION = 'test/SESSION';
/**
 * Reads `host` when called, so it must not run before the server is listening.
 */
const tokenOf = (user: string) => makeToken({ host, user });

/** A real store of the slices the synchronisation reads, over the real services. */
const createStore = () => {
  const { middleware: recorder, types } = createRecorder();
  // Built inside `createStore` for the same reason: at module load the port is not known yet.
  const initial: { token: string | null; brand: { host: string } } = {
    token: tokenOf('learner-1'),
    brand: { host },
  };
  const store = legacy_createStore(
    combineReducers({
      // The app's root reducer hands the slice every record; so does this store.
      progressions: progressionsReducer as Reducer<ProgressionsSliceState>,
      // A session record replaces the token alone; the brand, and with it the server's address,
      // stays.
      authentication: (state = initial, action: { type: string; payload?: unknown }) =>
        action.type === SESSION ? { ...state, token: action.payload as string | null } : state,
    }),
    applyMiddleware(recorder, withExtraArgument({ services: createServices(createDataLayer()) })),
  );
  // The store's types know only plain records, hence the casts; the thunk middleware hands back
  // the promise of the task.
  const dispatch = (task: SynchronizationTask) =>
    store.dispatch(task as never) as unknown as Promise<void>;
  return { store, types, dispatch };
};

/**
 * Starts a run without waiting for it, so a test can step in midway and await `done` later.
 */
const run = () => {
  const { store, types, dispatch } = createStore();
  return { store, types, done: dispatch(synchronizeProgressions) };
};

/**
 * Reads the stored list itself; a list never written counts as empty.
 */
const synchronizedIds = async () =>
  JSON.parse((await deviceStore.getItem('synchronized_progressions')) ?? '[]') as string[];

/** The write of the list is started, not awaited: let it land. */
const settledIds = async () => {
  await new Promise((resolve) => setTimeout(resolve, 10));
  return synchronizedIds();
};

// The new backend has to be in place before the two saves, or they would land in the store of the
// previous test.
beforeEach(async () => {
  setDeviceStoreBackend(createMemoryStore());
  seen.length = 0;
  held.clear();
  script = { GET: [], POST: [] };
  setProgressionLearner('learner-1');
  await save(finished('first', '2026-01-02T00:00:00.000Z'));
  await save(finished('second', '2026-01-01T00:00:00.000Z'));
});

afterEach(() => {
  setProgressionLearner(null);
  // `splice(0)` empties the shared array while the loop goes through the copy, so no open response
  // reaches the next test.
  for (const response of hanging.splice(0)) response.destroy();
  vi.useRealTimers();
});

describe('synchronising with the server', () => {
  const BOTH = ['first', 'second'];
  // After the name and the scripted answers come the ids the server must hold at the end, the ids
  // the device must mark as sent, and those held beforehand. Each script has one odd reply; a
  // further post would be stored, so two empty lists mean the run ended on that reply with
  // `second` unsent as well.
  it.each<[string, Partial<typeof script>, string[], string[], string[]?]>([
    ['a server that stores what it is sent', {}, BOTH, BOTH],
    ['a server that holds the first already', {}, BOTH, BOTH, ['first']],
    ['a post answered 409: already held', { GET: [{ status: 404 }] }, BOTH, BOTH, ['first']],
    ['a lookup answering 200 with {}', { GET: [{ status: 200, json: {} }] }, [], []],
    ['a lookup answering 200 with false', { GET: [{ status: 200, json: false }] }, [], []],
    [
      'a lookup answering 200 with another record',
      { GET: [{ status: 200, json: { _id: 'someone-else' } }] },
      [],
      [],
    ],
    ['a lookup answered by a page', { GET: [{ status: 200, html: PORTAL_PAGE }] }, [], []],
    [
      'a post redirected to a 200 page',
      { POST: [{ status: 302, redirectTo: PORTAL_PATH }] },
      [],
      [],
    ],
    ['a post accepted but not kept', { POST: [{ status: 200, json: {} }] }, [], []],
    ['a post answered 406', { POST: [{ status: 406 }] }, [], []],
    ['a lookup answered 500', { GET: [{ status: 500 }] }, [], []],
  ])('%s', async (_name, answers, stored, marked, heldBefore = []) => {
    // A bare `_id` is enough for the lookup to recognise the record.
    for (const id of heldBefore) held.set(id, { _id: id });
    // The empty lists come first, so a case that scripts only GET still has a POST list to take
    // from.
    script = { GET: [], POST: [], ...answers };
    await run().done;
    expect([...held.keys()].sort()).toEqual(stored);
    const ids = await settledIds();
    expect([...ids].sort()).toEqual(marked);
    // Nothing lost: what is marked is on the server, and every progression is still on the device.
    expect(ids.every((id) => held.has(id))).toBe(true);
    // Sending deletes nothing from the device, whichever way the run ends.
    expect((await getAll()).map((progression) => progression._id).sort()).toEqual(BOTH);
  });

  // Each text is planted under a key the run comes across. The huge one repeats `1,` 200000 times
  // and adds a last 1: an array of 200001 numbers, valid JSON but no progression.
  it.each<[string, string, string]>([
    ['a number', 'progression_bad', '42'],
    ['a text', 'progression_bad', '"finished"'],
    ['an empty record', 'progression_bad', '{}'],
    [
      'a record with fields of the wrong types',
      'progression_bad',
      JSON.stringify({ _id: 'bad', engine: 'learner', content: null, actions: 'all', state: 1 }),
    ],
    ['a huge value', 'progression_bad', `[${'1,'.repeat(200000)}1]`],
    ['bad JSON', 'progression_bad', '{"_id": "bad", '],
    ['a chapter that is not JSON', `chapter:${translations.getLanguage()}:cha_1`, '{"name": '],
  ])('sends every progression past a stored record that is %s', async (_case, key, text) => {
    // The bad record is reported (expected here), not printed.
    const reports: string[] = [];
    // Collects the contexts so that the test can check that one of them names the damaged key.
    setStorageErrorReporter((_error, context) => reports.push(context));
    await deviceStore.setItem(key, text);
    await run().done;
    // Unsorted on purpose of the check: `first` has to be marked before `second`.
    expect(await settledIds()).toEqual(['first', 'second']);
    expect([...held.keys()].sort()).toEqual(['first', 'second']);
    expect(reports.some((context) => context.includes(key))).toBe(true);
  });

  it('sends the progression without its state, marked as coming from the phone', async () => {
    await run().done;
    // `held` has the body as it was posted, so this looks at what went over the wire.
    expect(held.get('first')).toMatchObject({ _id: 'first', meta: { source: 'mobile' } });
    expect(held.get('first')).not.toHaveProperty('state');
  });

  it('retries a refused post every 2000 ms, then stops and leaves it unrecorded', async () => {
    // Only `setTimeout` is faked, since the requests travel over a real socket; the fake clock
    // also moves along with real time.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    // Six refusals cover the first try and five retries; a seventh post would be accepted and
    // stored.
    script.POST = Array.from({ length: 6 }, () => ({ status: 403, json: { err: 'nope' } }));
    const { done, types } = run();
    const posts = () => seen.filter(({ method }) => method === 'POST');
    // Each round waits for its post before moving the clock by 2000 ms, so the next retry is
    // already scheduled or soon due. After five rounds, 10000 ms in all, the sixth post is on its
    // way.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await vi.waitFor(() => {
        expect(posts()).toHaveLength(attempt + 1);
      });
      await vi.advanceTimersByTimeAsync(2000);
    }
    await done;
    expect(posts()).toHaveLength(6);
    // Every refused post gives its own failure record; the failure of the whole run comes once, at
    // the end.
    expect(types.filter((type) => type === '@@progression/SYNCHRONIZE_FAILURE')).toHaveLength(6);
    expect(types.at(-1)).toBe('@@progression/SYNCHRONIZE_ALL_FAILURE');
    expect(seen.some(({ url }) => url.endsWith('/second'))).toBe(false);
    expect(await synchronizedIds()).toEqual([]);
  });

  it('gives up on a request that never answers, and the next run goes on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    // Hangs the first lookup only; the next run finds the script used up and gets real answers.
    script.GET = ['never'];
    const { store, done, types } = run();
    await vi.waitFor(() => {
      expect(seen).toHaveLength(1);
    });
    // Jumps over the whole time limit instead of waiting for it.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await done;
    expect(types.at(-1)).toBe('@@progression/SYNCHRONIZE_ALL_FAILURE');
    expect(store.getState().progressions.isSynchronizing).toBe(false);
    vi.useRealTimers();
    // This run has a store of its own, so only the device and the server carry over from the
    // failed one.
    await run().done;
    expect(await settledIds()).toEqual(['first', 'second']);
  });

  it('ends the run at sign-out: the flag is reset and nothing of it is written', async () => {
    script.GET = ['never'];
    const { store, types, dispatch } = createStore();
    const done = dispatch(synchronizeProgressions);
    // The lookup has to be in flight first; stopping earlier would not show that a hanging request
    // is left behind.
    await vi.waitFor(() => {
      expect(seen).toHaveLength(1);
    });
    await dispatch(stopSynchronization);
    // Checked before `done` is awaited: the flag must be down as soon as the stop has resolved.
    expect(store.getState().progressions.isSynchronizing).toBe(false);
    await done;
    // The stop and the interrupted run must not both announce the end.
    expect(types.filter((type) => type === '@@progression/SYNCHRONIZE_ALL_FAILURE')).toHaveLength(
      1,
    );
    expect(await settledIds()).toEqual([]);
    // Still the one lookup: `second` was never asked about.
    expect(seen).toHaveLength(1);
  });

  it('keeps every record sent in the list when a slow store makes writes wait, and the run stops', async () => {
    // The list's writes hang until released, as on a busy phone: later lists wait their turn.
    const memory = createMemoryStore();
    // The promise runs its executor at once, so the real function has replaced this one before
    // anything can call it.
    let release: () => void = () => undefined;
    const opened = new Promise<void>((resolve) => {
      release = resolve;
    });
    const writes: string[][] = [];
    setDeviceStoreBackend({
      ...memory,
      // Only the list's writes wait. Each is noted before the wait, so `writes` shows what was
      // started, not what has landed. Once `opened` has resolved, later writes pass straight
      // through.
      setItem: async (key, value) => {
        if (key === 'synchronized_progressions') {
          writes.push(JSON.parse(value) as string[]);
          await opened;
        }
        await memory.setItem(key, value);
      },
    });
    // The backend is new, so `first` and `second` must be saved again along with the two others.
    for (const [id, date] of [
      ['first', '2026-01-02T00:00:00.000Z'],
      ['second', '2026-01-01T00:00:00.000Z'],
      ['third', '2025-12-31T00:00:00.000Z'],
      ['fourth', '2025-12-30T00:00:00.000Z'],
    ] as const) {
      await save(finished(id, date));
    }
    // Three records go through; the lookup of the fourth never answers, and the learner leaves.
    script.GET = ['server', 'server', 'server', 'server', 'server', 'server', 'never'];
    const { dispatch } = createStore();
    const done = dispatch(synchronizeProgressions);
    await vi.waitFor(() => {
      // Three records at three requests each (GET, POST, GET) make 9, and the hanging lookup of
      // `fourth` is the tenth.
      expect(seen).toHaveLength(10);
    });
    await dispatch(stopSynchronization);
    await done;
    // The first write is still held back, so the lists that followed it have not been started.
    expect(writes).toEqual([['first']]);
    // From here on only the requests of the next run are counted.
    seen.length = 0;
    // The next run reads the list once the waiting write has landed: it holds all three.
    const next = run().done;
    // Released after the next run has started, so that run meets a write still pending and has to
    // wait for it.
    release();
    await next;
    // The waiting lists are merged: `first` and `second` without `third` is never written, as a
    // longer list replaced it in the meantime.
    expect(writes.slice(0, 2)).toEqual([['first'], ['first', 'second', 'third']]);
    // The three marked records are not asked about again; `fourth` alone gets its lookup, post and
    // second lookup.
    expect(seen.map(({ method, url }) => `${method} ${url.split('/').at(-1) ?? ''}`)).toEqual([
      'GET fourth',
      'POST progressions',
      'GET fourth',
    ]);
    expect(await synchronizedIds()).toEqual(['first', 'second', 'third', 'fourth']);
  });

  it('sends with the token it started with, and stops when the session changes', async () => {
    const { store, dispatch } = createStore();
    script.GET = ['never'];
    const done = dispatch(synchronizeProgressions);
    await vi.waitFor(() => {
      expect(seen).toHaveLength(1);
    });
    // Another learner signs in while the first lookup hangs; the hung request then answers 404.
    store.dispatch({ type: SESSION, payload: tokenOf('learner-2') });
    // Taken out of `hanging` so that `afterEach` does not destroy it. A 404 is the answer that
    // would normally lead to a post.
    const [pending] = hanging.splice(0);
    pending?.writeHead(404).end('{}');
    await done;
    expect(seen.map(({ authorization }) => authorization)).not.toContain(tokenOf('learner-2'));
    expect(seen.every(({ authorization }) => authorization === tokenOf('learner-1'))).toBe(true);
    // The run must end with the old session, not move on to the next progression.
    expect(seen.some(({ url }) => url.endsWith('/second'))).toBe(false);
    expect(await settledIds()).toEqual([]);
  });
});
