/*
 * Checks the opening of addresses on two levels. The shared `linking` object is tried with a
 * recording fake behind it, and once with a spy on the window, to see what passes its protocol
 * check and in which form. The web form is then built directly on the test window, whose history
 * is moved to play the deep links.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeLinking } from './fake';
import { createWebLinking, linking, unsupportedLinkMessage } from './index';
import { keepPageAddress, movePageTo } from '../../test/pageAddress';

describe('linking', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Two ways lead to the same refusal: "tel:" parses but is not in the list of protocols, while
  // "not a url" makes the URL parser throw.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tel:+33100000000', 'not a url', ''])(
    'refuses "%s" before it reaches the platform',
    async (url) => {
      const fake = installFakeLinking();
      await expect(linking.openURL(url)).rejects.toThrow(unsupportedLinkMessage(url));
      expect(fake.opened).toEqual([]);
    },
  );

  it.each(['mailto:help@zelmora.example', 'https://zelmora.example/a', 'http://127.0.0.1/x'])(
    'hands "%s" to the platform',
    async (url) => {
      const fake = installFakeLinking();
      await linking.openURL(url);
      expect(fake.opened).toEqual([url]);
    },
  );

  it('opens web pages beside the app, cut off from it', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await linking.openURL('https://zelmora.example/a');
    expect(open).toHaveBeenCalledWith('https://zelmora.example/a', '_blank', 'noopener,noreferrer');
  });
});

describe('web linking: the addresses that open the app', () => {
  const START = keepPageAddress();

  it('gives the address the page was opened at as the opening link', async () => {
    window.history.replaceState(null, '', '/discipline/dis_1?jwt=x');
    // Built between the two changes of address, as the one current at this moment is the one
    // expected.
    const links = createWebLinking(window);
    window.history.replaceState(null, '', '/');
    expect(await links.getInitialURL()).toBe(new URL('/discipline/dis_1?jwt=x', START).href);
  });

  it('reports each later change of address once, while listened to', () => {
    const links = createWebLinking(window);
    const seen: string[] = [];
    const remove = links.addURLListener((url) => seen.push(url));
    movePageTo('/review');
    // The address is still "/review" here, so this event must add nothing to `seen`.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    remove();
    movePageTo('/catalog');
    expect(seen).toEqual([new URL('/review', START).href]);
  });
});
