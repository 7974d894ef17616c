/*
 * Mounts the deep-link hook in an empty host with a fake link source, a canned stored token and a
 * real test store, then looks at what reaches `navigate` and the logger. The hook learns the token
 * from a promise, and only then subscribes and asks for the opening URL. So a test renders,
 * settles, and only afterwards opens further links or checks results.
 */
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { signInSuccess } from '../authentication/actions';
import { fetchSuccess as brandFetchSuccess } from '../authentication/brandsActions';
import { ROUTE } from '../navigation/routes';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { BRAND, createFakeServices, TOKEN } from '../../test/fixtures';
import { preloadLinkHandling } from './linksCode';
import { useDeepLink, type DeepLinkDependencies, type UseDeepLinkProps } from './useDeepLink';

// The app fetches the links' handling once its first screen is drawn, ahead of the first link.
beforeAll(preloadLinkHandling);

const BASE = 'https://zelmora.example';

/**
 * Keeps its listeners in a set, so that `open` can play a link arriving while the app runs and
 * `listenerCount` can show whether the hook unsubscribed.
 */
function fakeSource(initialURL: string | null) {
  const listeners = new Set<(url: string) => void>();
  return {
    getInitialURL: vi.fn(() => Promise.resolve(initialURL)),
    addURLListener: vi.fn((listener: (url: string) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    open: (url: string) => {
      // Goes through a copy, so a listener that subscribes or unsubscribes during the call cannot
      // change the round under way.
      for (const listener of [...listeners]) listener(url);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

/**
 * `storedToken` plays both parts: what the device read gives, and whether the store holds a
 * session. With null, neither condition of the hook's effect is met.
 */
function renderDeepLinks(storedToken: string | null, initialURL: string | null) {
  const source = fakeSource(initialURL);
  const dependencies: DeepLinkDependencies = {
    getInitialURL: source.getInitialURL,
    addURLListener: source.addURLListener,
    readToken: () => Promise.resolve(storedToken),
    getCardFromLocalStorage: () => Promise.resolve(undefined),
    fetchCard: () => Promise.resolve(undefined),
    getSkill: () => Promise.resolve(undefined),
  };
  const navigate = vi.fn();
  const props: UseDeepLinkProps = {
    navigation: { navigate },
    _selectCard: vi.fn(),
    _signIn: vi.fn((_type, token: string) => Promise.resolve(signInSuccess(token))),
    _signOut: vi.fn(() => Promise.resolve()),
    _editSearch: vi.fn(),
  };
  const { services, fakes } = createFakeServices();
  const { store } = createTestStore({ services });
  // The start-up sign-in of a stored token has set up the session by the time links are heeded.
  if (storedToken !== null) {
    // Both dispatches are needed, and before the render: the hook takes the session as ready only
    // with a token and a brand in the state.
    store.dispatch(signInSuccess(storedToken));
    store.dispatch(brandFetchSuccess(BRAND));
  }
  function Host() {
    useDeepLink(props, dependencies);
    return null;
  }
  const view = renderWithStore(store, <Host />);
  return { view, source, navigate, logger: fakes.Logger };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const routesOf = (navigate: ReturnType<typeof vi.fn>) =>
  navigate.mock.calls.map(([, params]) => (params as { screen: string }).screen);

describe('useDeepLink', () => {
  it('heeds no link when no token was stored at start, not even later ones', async () => {
    const { source, navigate } = renderDeepLinks(null, `${BASE}/review`);
    await settle();
    // The hook never subscribed, so this link finds no listener.
    act(() => {
      source.open(`${BASE}/dashboard`);
    });
    await settle();
    expect(source.getInitialURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('handles the opening link once the stored token is known, then each new one', async () => {
    const { source, navigate, view } = renderDeepLinks(TOKEN, `${BASE}/review`);
    await settle();
    expect(source.getInitialURL).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({
      screen: ROUTE.REVIEW,
      params: { screen: ROUTE.DASHBOARD },
    });

    act(() => {
      source.open(`${BASE}/dashboard`);
    });
    await settle();
    // The first entry is still the opening link's: the later link adds one call and does not
    // replay it.
    expect(routesOf(navigate)).toEqual([ROUTE.REVIEW, ROUTE.LEARNER]);

    view.unmount();
    // Unmounting runs the effect's cleanup, which removes the only listener.
    expect(source.listenerCount).toBe(0);
  });

  it('logs an odd link without its token', async () => {
    const { logger, navigate } = renderDeepLinks(TOKEN, `${BASE}/dashboard?jwt=garbage`);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(String(logger.error.mock.calls[0]?.[0])).not.toContain('garbage');
  });
});
