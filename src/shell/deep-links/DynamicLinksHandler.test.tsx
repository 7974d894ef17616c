/*
 * Mounts the connected handler over a fake link source, a test store and fake services, then feeds
 * it links either as the opening address or while it is running. The results are read from the
 * token in the store and from the `navigate` spy. Since the handling runs through promises and
 * code fetched on demand, the tests wait for the navigation before checking anything else.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDynamicLinks, setFakeDynamicLinks } from '../../platform/dynamic-links/fake';
import { setFakeNetwork } from '../../platform/network/fake';
import { signInSuccess } from '../authentication/actions';
import { ROUTE } from '../navigation/routes';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { createFakeServices, LEARNER_CLAIMS, makeToken, TOKEN } from '../../test/fixtures';
import { DynamicLinksHandler } from './DynamicLinksHandler';
import { setEmptyDevice } from '../../test/device';

/**
 * The same claims with another user, so that it is a different token from `TOKEN`.
 */
const OTHER_TOKEN = makeToken({ ...LEARNER_CLAIMS, user: 'learner-2' });

beforeEach(() => {
  setEmptyDevice();
  setFakeNetwork();
});

/**
 * The fake links are set before the render, because the handler subscribes and asks for the
 * opening link as soon as it mounts.
 */
function renderHandler(initialUrl?: string) {
  const links = setFakeDynamicLinks(createFakeDynamicLinks(initialUrl));
  const { services, fakes } = createFakeServices();
  const { store } = createTestStore({ services });
  const navigate = vi.fn();
  const view = renderWithStore(
    store,
    <DynamicLinksHandler navigation={{ navigate }}>
      <Text testID="wrapped">screen</Text>
    </DynamicLinksHandler>,
  );
  return { view, links, store, navigate, fakes };
}

/**
 * One timer turn inside `act`, which lets pending promises run and their redraws finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Waits at most 20 turns and stops at the first call. It does not fail by itself when no call
 * comes; the expectations after it do.
 */
const untilCalled = async (spy: ReturnType<typeof vi.fn>) => {
  for (let turn = 0; turn < 20 && spy.mock.calls.length === 0; turn += 1) await settle();
};

describe('DynamicLinksHandler', () => {
  it('draws its children, and stops listening when removed', () => {
    const { view, links } = renderHandler();
    expect(screen.getByTestId('wrapped').textContent).toBe('screen');
    expect(links.listenerCount).toBe(1);
    view.unmount();
    // Unmounting runs the effect's cleanup, which unsubscribes; a listener left behind would keep
    // the count at 1.
    expect(links.listenerCount).toBe(0);
  });

  it('signs in with the opening link while signed out, then opens the home', async () => {
    const { store, navigate, fakes } = renderHandler(`https://links.example/open-app?jwt=${TOKEN}`);
    await untilCalled(navigate);
    expect(store.getState().authentication.token).toBe(TOKEN);
    expect(fakes.Analytics.logEvent).toHaveBeenCalledWith(
      'signIn',
      expect.objectContaining({ authenticationType: 'magic-link' }),
    );
    expect(navigate.mock.calls[0]?.[0]).toBe(ROUTE.APPS);
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({
      screen: ROUTE.LEARNER,
      params: { screen: ROUTE.HOME },
    });
  });

  it('compares a later link with the token in the store, which follows sign-ins', async () => {
    const { store, links, navigate } = renderHandler();
    // Signs in after the handler has mounted, so the link that follows is compared with a token
    // the first draw did not have.
    act(() => {
      store.dispatch(signInSuccess(TOKEN));
    });
    act(() => {
      links.open(`https://links.example/open-app?jwt=${TOKEN}`);
    });
    await untilCalled(navigate);
    expect(store.getState().authentication.token).toBe(TOKEN);

    // Without this, the wait below would end at once on the call left by the first link.
    navigate.mockClear();
    act(() => {
      links.open(`https://links.example/open-app?jwt=${OTHER_TOKEN}`);
    });
    await untilCalled(navigate);
    expect(store.getState().authentication.token).toBe(OTHER_TOKEN);
  });
});
