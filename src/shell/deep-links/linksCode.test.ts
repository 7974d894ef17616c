/*
 * Checks the code that loads the link handling on demand and the question whether the page was
 * opened at a sign-in link. The first group follows withLinkHandling through a first fetch, a wait
 * for the network, a failed fetch and a retry, using a fresh copy of the module and a faked
 * navigator.onLine where the network matters. The second group gives a fake platform link to
 * opensAtSignInLink and checks its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOKEN } from '../../test/fixtures';

const BASE = 'https://zelmora.example';

// A fresh module each time: the test setup has the code at hand already, as the app has once its
// first screen is drawn; these cases start before that.
const freshLinksCode = () => import('./linksCode');
/**
 * Lets 20 ms of real time pass so that pending promises and imports can move on; without it, a
 * check that something has not run yet would prove nothing.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A wrapper of the fetch and a run that note, in `events`, what they went through. */
function noted() {
  // One list for the wrapper and the run, so that their order relative to each other can be
  // checked.
  const events: string[] = [];
  // 'end' is noted only when the work resolves. A case that sees 'end' after a failed fetch thus
  // also learns that the failure did not reject through the wrapper.
  const whileFetched = async (work: () => Promise<void>) => {
    events.push('start');
    await work();
    events.push('end');
  };
  const run = () => {
    events.push('run');
    return Promise.resolve();
  };
  return { events, whileFetched, run };
}

describe('links handling on demand', () => {
  // Empties the module cache, so the next import evaluates linksCode anew, with no handling
  // fetched by an earlier case.
  beforeEach(() => {
    vi.resetModules();
  });
  afterEach(() => {
    // A mock of the handling, or a faked onLine, left in place would make later cases fail to
    // fetch or wait for the network.
    vi.doUnmock('./handleLinks');
    vi.restoreAllMocks();
  });

  it('fetches the handling for the first link, then runs each link at once', async () => {
    const { withLinkHandling } = await freshLinksCode();
    const handled: string[] = [];
    // The handling reaches the callback as its argument; calling the real ignoredLinkMessage
    // proves that the loaded module was handed over.
    await withLinkHandling(({ ignoredLinkMessage }) => {
      handled.push(ignoredLinkMessage('first'));
      return Promise.resolve();
    });
    // No turn waited for once the code is there.
    void withLinkHandling(({ ignoredLinkMessage }) => {
      handled.push(ignoredLinkMessage('second'));
      return Promise.resolve();
    });
    expect(handled).toEqual(['Ignored link: first', 'Ignored link: second']);
  });

  it('offline, waits for the browser to be online before fetching it', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { withLinkHandling } = await freshLinksCode();
    const run = vi.fn(() => Promise.resolve());
    const done = withLinkHandling(run);
    await turns();
    expect(run).not.toHaveBeenCalled();
    // The flag changes before the event is sent, so code that reads onLine when told of the event
    // finds the browser online.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await done;
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('wraps the fetch and the run, not the wait for the network, and nothing once at hand', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { withLinkHandling } = await freshLinksCode();
    const { events, whileFetched, run } = noted();
    const done = withLinkHandling(run, whileFetched);
    await turns();
    // Still offline: not even 'start' is noted, as waiting for the network must not look like a
    // fetch under way.
    expect(events).toEqual([]);
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await done;
    expect(events).toEqual(['start', 'run', 'end']);

    // The wrapper is passed again, yet only 'run' is added, since there is nothing left to fetch.
    await withLinkHandling(run, whileFetched);
    expect(events).toEqual(['start', 'run', 'end', 'run']);
  });

  it('fails as the handling would when its code cannot come, and fetches it again next time', async () => {
    // doMock is not hoisted and affects later imports, so the throwing factory makes the fetch of
    // the handling fail. The network is not lost here, so the call rejects instead of waiting.
    vi.doMock('./handleLinks', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { withLinkHandling } = await freshLinksCode();
    const run = vi.fn(() => Promise.resolve());
    await expect(withLinkHandling(run)).rejects.toThrow();
    expect(run).not.toHaveBeenCalled();
    vi.doUnmock('./handleLinks');
    // Lets the real module load on the next import. The same withLinkHandling is called again,
    // which shows that it does not hold on to the failed fetch.
    vi.resetModules();
    await withLinkHandling(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('fetches it again once the network lost as it was fetched is back, and runs the link', async () => {
    // Starts online, so the first fetch is tried at once; the mock factory then turns the flag off
    // before it throws.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    vi.doMock('./handleLinks', () => {
      // The network goes as the code is fetched.
      onLine.mockReturnValue(false);
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { withLinkHandling } = await freshLinksCode();
    const { events, whileFetched, run } = noted();
    const done = withLinkHandling(run, whileFetched);
    await turns();
    // Not under way while it waits for the network.
    expect(events).toEqual(['start', 'end']);

    vi.doUnmock('./handleLinks');
    vi.resetModules();
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await done;
    // The first pair is the failed fetch; the second 'start' to 'end' holds the retry and the run,
    // which happened once.
    expect(events).toEqual(['start', 'end', 'start', 'run', 'end']);
  });
});

describe('the page opened at a sign-in link', () => {
  // The answer is yes only for an '/open-app' path with a token of the platform. The same token on
  // '/dashboard' does not count.
  it.each([
    ['a link with a token of the platform', `${BASE}/open-app?jwt=${TOKEN}`, true],
    ['a link whose jwt is not a token', `${BASE}/open-app?jwt=not-a-token`, false],
    ['a link without a jwt', `${BASE}/open-app`, false],
    ['a deep link with a token', `${BASE}/dashboard?jwt=${TOKEN}`, false],
    ['no link', undefined, false],
  ])('is told for %s: %s', async (_case, address, expected) => {
    // The fake and the code under test from the same fresh modules.
    vi.resetModules();
    const links = await import('../../platform/dynamic-links/fake');
    links.setFakeDynamicLinks(links.createFakeDynamicLinks(address));
    try {
      const { opensAtSignInLink } = await freshLinksCode();
      await expect(opensAtSignInLink()).resolves.toBe(expected);
    } finally {
      // Done in finally so that a failed expectation does not leave the fake link set.
      links.resetFakeDynamicLinks();
    }
  });
});
