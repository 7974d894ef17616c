/*
 * Drives the web form of dynamic links by changing the page address, checking the opening link and
 * the later ones separately.
 */
import { describe, expect, it } from 'vitest';
import { createWebDynamicLinks } from './index';
import { keepPageAddress, movePageTo } from '../../test/pageAddress';

const START = keepPageAddress();

describe('web dynamic links', () => {
  it('gives the opening address, even after the address changed', async () => {
    window.history.replaceState(null, '', '/open-app?jwt=first');
    // Has to be created between the two replacements: the address in place at this moment is the
    // one expected back.
    const links = createWebDynamicLinks(window);
    window.history.replaceState(null, '', '/elsewhere');
    expect(await links.getInitialLink()).toEqual({
      url: new URL('/open-app?jwt=first', START).href,
    });
  });

  it('reports each later change of address once, while subscribed', () => {
    const links = createWebDynamicLinks(window);
    const seen: string[] = [];
    const unsubscribe = links.onLink(({ url }) => seen.push(url));
    movePageTo('/open-app?jwt=next');
    // The address is unchanged since the move, so this extra event must add no second report.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    unsubscribe();
    movePageTo('/open-app?jwt=later');
    expect(seen).toEqual([new URL('/open-app?jwt=next', START).href]);
  });
});
