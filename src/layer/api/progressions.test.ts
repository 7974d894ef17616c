/*
 * Runs the progression calls against a fake fetch and checks both sides of each: the request that
 * goes out, and the value or error made from the answer. Nearly every case builds its own API over
 * a new fake fetch, so recorded calls never carry over from one case to the next. The last group
 * switches on the fixture branch instead, where the fetch is present only to show that it stays
 * unused.
 */
import { describe, expect, it } from 'vitest';
import type { Progression } from '../../engine';
import { ConflictError, ForbiddenError, NotAcceptableError } from '../http/errors';
import { E2E_REFUSAL } from '../http/fetchWithHeaders';
import { move } from '../progressions/testProgressions';
import { apiFixtures } from './e2eFixtures';
import { E2E_NETWORK_FAILURE, e2eFaults } from './e2eFaults';
import { createProgressionsApi } from './progressions';
import { fakeFetch, TOKEN } from './testing';
import type { Answer } from './testing';

/**
 * Differs from the host written inside TOKEN, so the expected addresses hold only if the calls use
 * the host they are given.
 */
const HOST = 'https://brand.example.test';
const PROGRESSIONS = `${HOST}/api/v2/progressions`;

/**
 * Without an answer the fake fetch falls back to a 200 with an empty object, which suits cases
 * that expect no request at all.
 */
const setup = (answer?: Answer | typeof E2E_REFUSAL) => {
  const fetch = fakeFetch(answer);
  return { fetch, ...createProgressionsApi({ fetch }) };
};

/**
 * Carries a state on purpose: the post has to leave it out.
 */
const progression: Progression = {
  _id: '5c2f3b1e9d8c7b6a5f4e3d2c',
  engine: { ref: 'microlearning', version: '2' },
  content: { type: 'chapter', ref: 'cha_1' },
  engineOptions: { version: '2' },
  actions: [move('2024-05-02T10:00:00.000Z')],
  state: { stars: 4 } as Progression['state'],
};

/**
 * The capitalised Authorization matters, because the expectations compare header names as plain
 * object keys, where case counts.
 */
const syncHeaders = {
  'X-Requested-With': 'XMLHttpRequest',
  'Content-Type': 'application/json',
  Authorization: TOKEN,
};

describe('synchronize', () => {
  it('posts the progression without its state, actions dated, from the mobile source', async () => {
    const { fetch, synchronize } = setup({ body: {}, status: 201 });
    await synchronize(TOKEN, HOST, progression);

    // The empty array stands in when no call was recorded, so the address check fails with a
    // readable difference instead of the destructuring throwing.
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe(PROGRESSIONS);
    expect(init).toMatchObject({ method: 'POST', headers: syncHeaders });
    // Strict equality also fails on an extra key, which is what shows that the state was dropped.
    expect(JSON.parse(init?.body as string)).toStrictEqual({
      _id: progression._id,
      content: progression.content,
      actions: progression.actions,
      engine: progression.engine,
      engineOptions: progression.engineOptions,
      meta: { source: 'mobile' },
    });
    // Object equality ignores key order, so the order in the serialised body is pinned separately
    // here.
    expect(Object.keys(JSON.parse(init?.body as string) as object)).toEqual([
      '_id',
      'content',
      'actions',
      'engine',
      'engineOptions',
      'meta',
    ]);
  });

  // 403, 406 and 409 each have their own error class; 400 and 500 are not in that table and fall
  // back to Error.
  it.each([
    { status: 403, type: ForbiddenError },
    { status: 406, type: NotAcceptableError },
    { status: 409, type: ConflictError },
    { status: 500, type: Error },
    { status: 400, type: Error },
  ])('fails on $status with its type and the status text', async ({ status, type }) => {
    const { synchronize } = setup({ body: {}, status, statusText: `status ${status}` });
    // One promise serves both expectations, so a single request is checked for its class and its
    // message.
    const failure = synchronize(TOKEN, HOST, progression);
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(`status ${status}`);
  });

  it('sends nothing for a progression without id', async () => {
    const { fetch, synchronize } = setup();
    // Takes the key out altogether rather than setting it to undefined.
    const { _id: _ignored, ...withoutId } = progression;
    await expect(synchronize(TOKEN, HOST, withoutId)).rejects.toThrow(
      new TypeError('progression has no property _id'),
    );
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails with the refusal of the fetch wrapper in the end-to-end flavour', async () => {
    const { synchronize } = setup(E2E_REFUSAL);
    // The wrapper's refusal is a string in place of a response, and asResponse turns it into the
    // message of an Error.
    await expect(synchronize(TOKEN, HOST, progression)).rejects.toThrow(E2E_REFUSAL);
  });
});

describe('findRemoteProgressionById', () => {
  // The body is the same in each row, so the status alone decides: 200 reads the record, 404 is
  // spared from failing, and 202 is a success that still does not show the progression. The body's
  // _id must equal the id asked for, or the 200 row would reject.
  it.each([
    { status: 200, result: { _id: 'p1', userId: 'u1' } },
    { status: 404, result: null },
    { status: 202, result: null },
  ])('gives $result for a $status answer', async ({ status, result }) => {
    const { fetch, findRemoteProgressionById } = setup({
      body: { _id: 'p1', userId: 'u1' },
      status,
    });
    expect(await findRemoteProgressionById(TOKEN, HOST, 'p1')).toEqual(result);
    expect(fetch).toHaveBeenCalledWith(`${PROGRESSIONS}/p1`, { headers: syncHeaders });
  });

  it('fails with the status text of a failure other than 404', async () => {
    const { findRemoteProgressionById } = setup({ body: {}, status: 500, statusText: 'Oops' });
    await expect(findRemoteProgressionById(TOKEN, HOST, 'p1')).rejects.toThrow('Oops');
  });

  it('asks nothing without an id', async () => {
    const { fetch, findRemoteProgressionById } = setup();
    await expect(findRemoteProgressionById(TOKEN, HOST, '')).rejects.toThrow(
      new TypeError('Must provide a progressionId'),
    );
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('external progressions', () => {
  // Lower-case authorization here, unlike the two calls above.
  const externalHeaders = { authorization: TOKEN, 'Content-Type': 'application/json' };

  it('completes one on the server and gives its answer', async () => {
    const { fetch, completeRemoteProgression } = setup({ body: { _id: 'p1', userId: 'u1' } });
    // Host comes before token here, the reverse of synchronize and findRemoteProgressionById. Both
    // are strings, so the compiler does not notice a swap.
    expect(await completeRemoteProgression(HOST, TOKEN, 'p1')).toEqual({ _id: 'p1', userId: 'u1' });
    expect(fetch).toHaveBeenCalledWith(`${PROGRESSIONS}/p1/complete`, {
      method: 'POST',
      headers: externalHeaders,
      body: '{"success":true}',
    });
  });

  it('asks for the current one of a content', async () => {
    const { fetch, getRemoteCurrentProgressionId } = setup({
      body: { currentProgressionId: 'p9' },
    });
    // The arguments go ref then type, while the path puts type first: 'ext_1', 'scorm' becomes
    // scorm/ext_1.
    expect(await getRemoteCurrentProgressionId(HOST, TOKEN, 'ext_1', 'scorm')).toBe('p9');
    expect(fetch).toHaveBeenCalledWith(`${PROGRESSIONS}/external/current/scorm/ext_1`, {
      headers: externalHeaders,
    });
  });

  it.each([
    [
      'completeRemoteProgression',
      (api: ReturnType<typeof setup>) => api.completeRemoteProgression(HOST, TOKEN, 'p1'),
    ],
    [
      'getRemoteCurrentProgressionId',
      (api: ReturnType<typeof setup>) =>
        api.getRemoteCurrentProgressionId(HOST, TOKEN, 'ext_1', 'scorm'),
    ],
  ])('%s fails on a body that is not JSON', async (_name, call) => {
    // The status plays no part: the body is parsed whatever it is, and '<html>' makes the JSON
    // parser throw.
    await expect(call(setup({ body: '<html>', status: 502 }))).rejects.toThrow(SyntaxError);
  });
});

describe('external progressions of the end-to-end flavour', () => {
  // The fixture branch needs both isE2E and fixtures; with either absent the calls go to fetch.
  const fixtureApi = () => {
    const fetch = fakeFetch();
    return { fetch, ...createProgressionsApi({ fetch, isE2E: true, fixtures: apiFixtures }) };
  };

  it('answers the current one and completes it from fixtures, failing when a flow asks', async () => {
    const api = fixtureApi();
    const id = await api.getRemoteCurrentProgressionId(
      HOST,
      TOKEN,
      'ext_scorm_negotiation',
      'scorm',
    );
    // Arms a single failure. The first completion uses it up and rejects, so the same call
    // succeeds right after, as a retry would.
    e2eFaults.failCompletions(1);
    await expect(api.completeRemoteProgression(HOST, TOKEN, id)).rejects.toEqual(
      new TypeError(E2E_NETWORK_FAILURE),
    );
    await expect(api.completeRemoteProgression(HOST, TOKEN, id)).resolves.toMatchObject({
      _id: id,
      engine: { ref: 'external' },
      content: { type: 'scorm', ref: 'ext_scorm_negotiation' },
      state: { nextContent: { type: 'success', ref: 'successExitNode' } },
    });
    expect(api.fetch).not.toHaveBeenCalled();
  });

  // An unknown ref and an empty id both get as far as the fixtures, which reject them with the
  // same message.
  it.each([
    [
      'a content',
      (api: ReturnType<typeof fixtureApi>) =>
        api.getRemoteCurrentProgressionId(HOST, TOKEN, 'other', 'scorm'),
    ],
    [
      'a progression',
      (api: ReturnType<typeof fixtureApi>) => api.completeRemoteProgression(HOST, TOKEN, ''),
    ],
  ])('fails for %s the fixtures do not hold', async (_case, call) => {
    await expect(call(fixtureApi())).rejects.toThrow('No fixture external content');
  });
});
