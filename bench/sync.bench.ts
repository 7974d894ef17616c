// Synchronisation of finished progressions against the same three bare requests per record to the
// same local server (a lookup, the post, and the lookup that confirms it is held), timed in pairs
// that alternate which goes first: what the app adds to the network's own cost.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterAll, beforeAll, it } from 'vitest';
import type { StoredProgression } from '../src/engine';
import {
  createDataLayer,
  createMemoryStore,
  createServices,
  deviceStore,
  progressionsReducer,
  type ProgressionsSliceState,
  setDeviceStoreBackend,
  synchronizeProgressions,
} from '../src/layer';
import { makeToken } from '../src/layer/api/testing';
import { save } from '../src/layer/progressions/storage';
import { SYNCHRONIZED_PROGRESSIONS } from '../src/layer/progressions/keys';
import { makeProgression, SUCCESS } from '../src/layer/progressions/testProgressions';
import { median, ms, report, timeInAlternation, withQuartiles } from './measure';

const COUNTS = [10, 200];
const RUNS = 21;
const PATH = '/api/v2/progressions';

let server: Server;
let host = '';

/** What the server holds, by id; emptied before each run. */
const held = new Map<string, string>();

beforeAll(async () => {
  // A server that holds what it is sent: a lookup answers 404 until the progression is posted,
  // then the record itself (the app looks again after a post, to confirm it is held).
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const json = { 'content-type': 'application/json' };
      if (request.method === 'POST') {
        const { _id } = JSON.parse(body) as { _id: string };
        held.set(_id, body);
        response.writeHead(201, json).end(body);
        return;
      }
      const record = held.get(decodeURIComponent((request.url ?? '').split('/').pop() ?? ''));
      if (record === undefined) response.writeHead(404, json).end('');
      else response.writeHead(200, json).end(record);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const finished = (index: number): StoredProgression => ({
  ...makeProgression({ _id: `prog_${String(index)}`, state: { nextContent: SUCCESS } }),
  actions: Array.from({ length: 20 }, (_, step) => ({
    type: 'move' as const,
    payload: { nextContent: SUCCESS, instructions: null },
    createdAt: new Date(Date.UTC(2026, 0, 1, 0, index, step)).toISOString(),
  })),
});

function synchronizeAll(token: string): Promise<void> {
  const store = legacy_createStore(
    combineReducers({
      // The app's root reducer hands the slice every record; so does this store.
      progressions: progressionsReducer as Reducer<ProgressionsSliceState>,
      authentication: (state = { token, brand: { host } }) => state,
    }),
    applyMiddleware(withExtraArgument({ services: createServices(createDataLayer()) })),
  );
  return store.dispatch(synchronizeProgressions as never);
}

/**
 * The same records sent by hand, one progression at a time: the requests the app makes for each,
 * a lookup, the post, and a lookup again to confirm that the server holds it.
 */
async function bareRoundTrips(token: string, progressions: readonly StoredProgression[]) {
  held.clear();
  for (const progression of progressions) {
    const lookup = await fetch(`${host}${PATH}/${progression._id}`, {
      headers: { authorization: token },
    });
    await lookup.text();
    const post = await fetch(`${host}${PATH}`, {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify({ ...progression, state: undefined, meta: { source: 'mobile' } }),
    });
    await post.text();
    const confirming = await fetch(`${host}${PATH}/${progression._id}`, {
      headers: { authorization: token },
    });
    await confirming.text();
  }
}

it('synchronises progressions against bare round trips', async () => {
  const token = makeToken({ host, user: 'learner-1' });
  const rows = [];
  for (const count of COUNTS) {
    setDeviceStoreBackend(createMemoryStore());
    const progressions = Array.from({ length: count }, (_, index) => finished(index));
    for (const progression of progressions) await save(progression);
    // Once untimed, to be sure that every progression really goes out.
    held.clear();
    await synchronizeAll(token);
    if (held.size !== count) {
      throw new Error(`the synchronisation sent ${String(held.size)} of ${String(count)}`);
    }
    const times = await timeInAlternation(
      RUNS,
      () => synchronizeAll(token),
      () => bareRoundTrips(token, progressions),
      // Each run sends everything again, to a server that holds nothing yet.
      async () => {
        held.clear();
        await deviceStore.removeItem(SYNCHRONIZED_PROGRESSIONS);
      },
    );
    rows.push({
      progressions: String(count),
      'ratio, pairwise': withQuartiles(
        times.task.map((taskTime, run) => taskTime / (times.baseline[run] ?? taskTime)),
      ),
      'synchronisation (for reference)': ms(median(times.task)),
      'bare round trips (for reference)': ms(median(times.baseline)),
    });
  }
  report(
    'Synchronisation / the same bare requests (lookup, post, confirming lookup) to 127.0.0.1',
    rows,
  );
});
