// The synchronisation through the real services and fetch wrapper, against a server of our own.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredProgression } from '../../engine';
import { makeToken } from '../api/testing';
import { createDataLayer } from '../dataLayer';
import { save } from '../progressions/storage';
import { makeProgression, SUCCESS } from '../progressions/testProgressions';
import { createServices } from '../services';
import { createMemoryStore, deviceStore, setDeviceStoreBackend } from '../storage/deviceStore';
import { progressionsReducer } from './reducer';
import { synchronizeProgressions } from './synchronize';

type Reply = { status: number; body?: unknown };
let replies: (request: IncomingMessage, body: string) => Reply;
const seen: string[] = [];
let server: Server;
let host = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push(`${request.method ?? ''} ${request.url ?? ''}`);
      const { status, body: answer } = replies(request, body);
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(answer === undefined ? '' : JSON.stringify(answer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const finished = (id: string, createdAt: string): StoredProgression => ({
  ...makeProgression({ _id: id, state: { nextContent: SUCCESS } }),
  actions: [{ type: 'move', payload: { nextContent: SUCCESS, instructions: null }, createdAt }],
});

const run = () => {
  const token = makeToken({ host, user: 'learner-1' });
  const types: string[] = [];
  const store = legacy_createStore(
    combineReducers({
      progressions: progressionsReducer,
      authentication: (state = { token, brand: { host } }) => state,
    }),
    applyMiddleware(
      () => (next) => (action) => {
        types.push((action as { type: string }).type);
        return next(action);
      },
      withExtraArgument({ services: createServices(createDataLayer()) }),
    ),
  );
  const done = store.dispatch(synchronizeProgressions as never) as unknown as Promise<void>;
  return { done, types };
};

const synchronizedIds = async () =>
  JSON.parse((await deviceStore.getItem('synchronized_progressions')) ?? '[]') as string[];

beforeEach(async () => {
  setDeviceStoreBackend(createMemoryStore());
  seen.length = 0;
  await save(finished('first', '2026-01-02T00:00:00.000Z'));
  await save(finished('second', '2026-01-01T00:00:00.000Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('synchronising with the server', () => {
  it('asks first, posts only what the server lacks, and records a 409 as held', async () => {
    let posts = 0;
    replies = (request) => {
      if (request.method === 'GET') return { status: 404 };
      posts += 1;
      return posts === 1 ? { status: 201, body: {} } : { status: 409 };
    };
    const { done } = run();
    await done;
    expect(seen).toEqual([
      'GET /api/v2/progressions/first',
      'POST /api/v2/progressions',
      'GET /api/v2/progressions/second',
      'POST /api/v2/progressions',
    ]);
    await vi.waitFor(async () => {
      expect(await synchronizedIds()).toEqual(['first', 'second']);
    });
  });

  it('sends the progression without its state, marked as coming from the phone', async () => {
    const bodies: unknown[] = [];
    replies = (request, body) => {
      if (request.method === 'POST') bodies.push(JSON.parse(body));
      return request.method === 'GET' ? { status: 404 } : { status: 201, body: {} };
    };
    await run().done;
    expect(bodies[0]).toMatchObject({ _id: 'first', meta: { source: 'mobile' } });
    expect(bodies[0]).not.toHaveProperty('state');
  });

  it('retries a refused post every 2000 ms, then stops and leaves it unrecorded', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    replies = (request) =>
      request.method === 'GET' ? { status: 404 } : { status: 403, body: { err: 'nope' } };
    const { done, types } = run();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await vi.waitFor(() => {
        expect(seen.filter((line) => line.startsWith('POST'))).toHaveLength(attempt + 1);
      });
      await vi.advanceTimersByTimeAsync(2000);
    }
    await done;
    expect(seen.filter((line) => line.startsWith('POST'))).toHaveLength(6);
    expect(types.filter((type) => type === '@@progression/SYNCHRONIZE_FAILURE')).toHaveLength(6);
    expect(types.at(-1)).toBe('@@progression/SYNCHRONIZE_ALL_FAILURE');
    expect(seen.some((line) => line.endsWith('/second'))).toBe(false);
    expect(await synchronizedIds()).toEqual([]);
  });
});
