/*
 * Runs the address reader on the test window and checks that a jwt reaches the app whole and is
 * then gone from the address bar. The hiding happens in a microtask, so each test awaits settle
 * before it looks at the bar.
 */
import { describe, expect, it } from 'vitest';
import { createPageAddress } from './index';
import { keepPageAddress, movePageTo } from '../../test/pageAddress';

const START = keepPageAddress();
/**
 * A zero timeout fires after the queued microtasks, so the hiding is done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page address', () => {
  it('keeps the opening token for the app and takes it out of the address bar', async () => {
    window.history.replaceState(null, '', '/open-app?jwt=secret&lang=fr');
    const address = createPageAddress(window);
    await settle();
    expect(address.initialUrl).toBe(new URL('/open-app?jwt=secret&lang=fr', START).href);
    expect(window.location.href).toBe(new URL('/open-app?lang=fr', START).href);
  });

  it('reports a later link whole, then hides its token too', async () => {
    const address = createPageAddress(window);
    const seen: string[] = [];
    address.subscribe((url) => seen.push(url));
    movePageTo('/discipline/dis_1?jwt=next');
    await settle();
    // The listener is called before the microtask runs, so it still gets jwt=next.
    expect(seen).toEqual([new URL('/discipline/dis_1?jwt=next', START).href]);
    // The token was the only parameter, so taking it out leaves no query at all.
    expect(window.location.search).toBe('');
  });

  it('leaves an address without a token as it is', async () => {
    window.history.replaceState(null, '', '/review?skill=s1');
    createPageAddress(window);
    await settle();
    expect(window.location.pathname + window.location.search).toBe('/review?skill=s1');
  });
});
