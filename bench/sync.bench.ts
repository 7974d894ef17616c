// Synchronisation of finished progressions against bare GET-then-POST round trips of the same
// records to the same local server: what the app adds to the network's own cost.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterAll, beforeAll, it } from 'vitest';
import type { StoredProgression } from '../src/engine';
import {
  createDataLayer,
  createMemoryStore,
  createServices,
  deviceStore,
  progressionsReducer,
  setDeviceStoreBackend,
  synchronizeProgressions,
} from '../src/layer';
import { makeToken } from '../src/layer/api/testing';
import { save } from '../src/layer/progressions/storage';
import { SYNCHRONIZED_PROGRESSIONS } from '../src/layer/progressions/keys';
import { makeProgression, SUCCESS } from '../src/layer/progressions/testProgressions';
import { median, ms, ratio, report, timeSideBySide } from './measure';

const COUNTS = [10, 200];
const RUNS = 15;
const PATH = '/api/v2/progressions';

let server: Server;
let host = '';

beforeAll(async () => {
  // The server holds nothing: every lookup is a 404 and every post is accepted.
  server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(request.method === 'GET' ? 404 : 201, {
        'content-type': 'application/json',
      });
      response.end(request.method === 'GET' ? '' : '{}');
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
      progressions: progressionsReducer,
      authentication: (state = { token, brand: { host } }) => state,
    }),
    applyMiddleware(withExtraArgument({ services: createServices(createDataLayer()) })),
  );
  return store.dispatch(synchronizeProgressions as never);
}

/** The same records sent by hand: one lookup and one post each, one progression at a time. */
async function bareRoundTrips(token: string, progressions: readonly StoredProgression[]) {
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
  }
}

it('synchronises progressions against bare round trips', async () => {
  const token = makeToken({ host, user: 'learner-1' });
  const rows = [];
  for (const count of COUNTS) {
    setDeviceStoreBackend(createMemoryStore());
    const progressions = Array.from({ length: count }, (_, index) => finished(index));
    for (const progression of progressions) await save(progression);
    const times = await timeSideBySide(
      RUNS,
      () => synchronizeAll(token),
      () => bareRoundTrips(token, progressions),
      // Each run sends everything again.
      () => deviceStore.removeItem(SYNCHRONIZED_PROGRESSIONS),
    );
    rows.push({
      progressions: String(count),
      ratio: ratio(median(times.task) / median(times.baseline)),
      'synchronisation (for reference)': ms(median(times.task)),
      'bare round trips (for reference)': ms(median(times.baseline)),
    });
  }
  report('Synchronisation / bare GET-then-POST round trips to 127.0.0.1', rows);
});
