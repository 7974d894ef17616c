/*
 * Tests how animation documents are fetched, kept ahead and waited for, then how the component
 * shows them. The loader is the real one throughout: the tests swap the global `fetch` and what
 * `navigator.onLine` reports, and drive retries with `online` events. Documents kept ahead stay in
 * a map shared by the whole file and not emptied between tests, so a test that keeps one uses an
 * address of its own.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeFrameAnimation } from './fake';
import { FrameAnimation } from './index';
import { keepDocument, loadDocument } from './load';

/**
 * `isAnimationDocument` looks only at `op` (a number) and `layers` (a list); the other fields pass
 * unchecked.
 */
const DOCUMENT = { v: '5.7.0', fr: 25, ip: 0, op: 10, w: 10, h: 10, layers: [] };

/**
 * Builds a new `Response` per call, because a response's body can be read only once.
 */
const answer = (body: string, status = 200) =>
  vi.fn(() => Promise.resolve(new Response(body, { status })));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadDocument', () => {
  it('keeps a bundled document and refuses a record that is not one', async () => {
    const signal = new AbortController().signal;
    // `toBe` asks for the same object: a bundled document is handed back as it is, without a copy
    // or a fetch.
    await expect(loadDocument(DOCUMENT, signal)).resolves.toBe(DOCUMENT);
    await expect(loadDocument({ layers: 'none' }, signal)).resolves.toBeUndefined();
  });

  // Each refused row stops at a different step: 404 at `response.ok`, `<html>` when
  // `response.json()` rejects, `[1, 2]` at the list check, and `{"layers": []}` for want of a
  // numeric `op`.
  it.each([
    ['a document', JSON.stringify(DOCUMENT), 200, DOCUMENT],
    ['a missing file', 'not found', 404, undefined],
    ['a file that is not JSON', '<html>', 200, undefined],
    ['a JSON list', '[1, 2]', 200, undefined],
    ['a record without frames', '{"layers": []}', 200, undefined],
  ])('fetches an address answering %s', async (_, body, status, expected) => {
    vi.stubGlobal('fetch', answer(body, status));
    const loaded = await loadDocument(
      { uri: 'https://static.example/a.json' },
      new AbortController().signal,
    );
    expect(loaded).toEqual(expected);
  });

  // All three parse as absolute URLs, so it is the protocol check that turns them away, before any
  // fetch.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:application/json,{}'])(
    'asks nothing for %s',
    async (uri) => {
      const fetch = answer(JSON.stringify(DOCUMENT));
      vi.stubGlobal('fetch', fetch);
      await expect(loadDocument({ uri }, new AbortController().signal)).resolves.toBeUndefined();
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  // The browser still counts as online here, so the rejection means no document at once instead of
  // a wait for the network.
  it('treats a refused request as no document', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('refused'))),
    );
    await expect(
      loadDocument({ uri: '/animations/x.json' }, new AbortController().signal),
    ).resolves.toBeUndefined();
  });
});

describe('a document fetched ahead of its screen', () => {
  const refused = () => vi.fn(() => Promise.reject(new TypeError('offline')));

  it('plays once the network is lost, for that address only', async () => {
    const signal = new AbortController().signal;
    vi.stubGlobal('fetch', answer(JSON.stringify(DOCUMENT)));
    await keepDocument({ uri: '/animations/kept.json' });

    vi.stubGlobal('fetch', refused());
    // The map is read before any fetch, under the full address that `/animations/kept.json`
    // resolves to, so the refusing `fetch` is reached only for `other.json`.
    await expect(loadDocument({ uri: '/animations/kept.json' }, signal)).resolves.toEqual(DOCUMENT);
    await expect(loadDocument({ uri: '/animations/other.json' }, signal)).resolves.toBeUndefined();
  });

  // A failed `keepDocument` stores nothing, so the later load finds no entry and fetches. The
  // count of one belongs to the second stub alone.
  it('is asked for again by its screen when it could not be had ahead', async () => {
    vi.stubGlobal('fetch', refused());
    await keepDocument({ uri: '/animations/late.json' });

    const fetch = answer(JSON.stringify(DOCUMENT));
    vi.stubGlobal('fetch', fetch);
    await expect(
      loadDocument({ uri: '/animations/late.json' }, new AbortController().signal),
    ).resolves.toEqual(DOCUMENT);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a document the network was lost for', () => {
  // Gives pending promise chains real time to run, so that a failed fetch has reached its wait for
  // the network before a test goes on.
  const turns = () => new Promise((resolve) => setTimeout(resolve, 20));
  const refused = () => vi.fn(() => Promise.reject(new TypeError('offline')));
  /** The browser offline until `backOnline`, which also has the server answer the document. */
  function networkLost() {
    // A rejected fetch leads to a wait only while the browser reports itself offline; without this
    // the load would resolve to undefined straight away.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const lostFetch = refused();
    vi.stubGlobal('fetch', lostFetch);
    const backOnline = () => {
      const fetch = answer(JSON.stringify(DOCUMENT));
      vi.stubGlobal('fetch', fetch);
      onLine.mockReturnValue(true);
      // Sent last, since a retry may start as soon as the event arrives and must find the new
      // `fetch` and the online state in place.
      window.dispatchEvent(new Event('online'));
      return fetch;
    };
    return { lostFetch, backOnline, onLine };
  }

  // The file's own `afterEach` only undoes stubbed globals; the spy on `onLine` has to be restored
  // here or later tests would run offline.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is fetched again once the network is back, and given to its screen', async () => {
    const { lostFetch, backOnline } = networkLost();
    // Not awaited yet: the promise stays pending until `backOnline`, so awaiting it here would
    // hang the test.
    const loading = loadDocument({ uri: '/animations/back.json' }, new AbortController().signal);
    await turns();
    expect(lostFetch).toHaveBeenCalledTimes(1);
    const fetch = backOnline();
    await expect(loading).resolves.toEqual(DOCUMENT);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is kept ahead once the network is back, for a screen drawn after it is lost again', async () => {
    const { backOnline, onLine } = networkLost();
    const keeping = keepDocument({ uri: '/animations/ahead.json' });
    await turns();
    backOnline();
    await keeping;
    // Offline again with a refusing `fetch`, so the document can only come from what
    // `keepDocument` stored.
    onLine.mockReturnValue(false);
    vi.stubGlobal('fetch', refused());
    await expect(
      loadDocument({ uri: '/animations/ahead.json' }, new AbortController().signal),
    ).resolves.toEqual(DOCUMENT);
  });

  it('is no longer waited for once its screen is gone', async () => {
    const { backOnline } = networkLost();
    const screen = new AbortController();
    const loading = loadDocument({ uri: '/animations/gone.json' }, screen.signal);
    await turns();
    screen.abort();
    await expect(loading).resolves.toBeUndefined();
    const fetch = backOnline();
    // Leaves time for a retry that outlived the abort to show itself before the count is checked.
    await turns();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('is not asked again when the server refused it with the network there', async () => {
    const fetch = refused();
    vi.stubGlobal('fetch', fetch);
    await expect(
      loadDocument({ uri: '/animations/refused.json' }, new AbortController().signal),
    ).resolves.toBeUndefined();
    // With `onLine` left true the refusal was final, so nothing is listening for this event and
    // the count stays at one.
    window.dispatchEvent(new Event('online'));
    await turns();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('FrameAnimation', () => {
  it('leaves an empty, silent box when the file cannot be had', async () => {
    // A 500 yields no document, so the effect returns before it asks for the player.
    const fetch = answer('nope', 500);
    vi.stubGlobal('fetch', fetch);
    // jsdom draws nothing; pretend it can so the file is asked for.
    vi.stubGlobal('CanvasRenderingContext2D', function CanvasRenderingContext2D() {});
    const error = vi.spyOn(console, 'error');
    const { getByTestId } = render(
      <FrameAnimation source={{ uri: 'https://static.example/a.json' }} testID="anim" />,
    );
    await waitFor(() => {
      expect(fetch).toHaveBeenCalledTimes(1);
    });
    expect(getByTestId('anim').childElementCount).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('records what was shown, once per address, and plays each to its end on demand', () => {
    // Installed before rendering, because `FrameAnimation` picks what to draw from the override at
    // each render.
    const fake = installFakeFrameAnimation();
    const onFinish = vi.fn();
    const looping = vi.fn();
    const { rerender } = render(
      <>
        <FrameAnimation source={{ uri: '/a.json' }} onFinish={onFinish} testID="a" />
        <FrameAnimation source={DOCUMENT} loop onFinish={looping} />
      </>,
    );
    // The inline `source` is a new object with the same `uri`. The fake keys its record on the
    // address, so `shown` stays at two entries.
    rerender(
      <>
        <FrameAnimation source={{ uri: '/a.json' }} onFinish={onFinish} testID="a" />
        <FrameAnimation source={DOCUMENT} loop onFinish={looping} />
      </>,
    );
    expect(fake.shown).toEqual([
      { source: { uri: '/a.json' }, loop: false, autoPlay: true, testID: 'a' },
      { source: DOCUMENT, loop: true, autoPlay: true, testID: undefined },
    ]);
    fake.finishAll();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(looping).not.toHaveBeenCalled();
  });
});
