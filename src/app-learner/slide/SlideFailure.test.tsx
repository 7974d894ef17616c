/*
 * Checks when the failure card opens a card again: by itself after a lost connection returns, on a
 * press otherwise, and not at all when there is no card to retry. Each case puts the store into a
 * failed selection, draws the component over a fake network, and counts the select requests
 * dispatched from then on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeNetwork, setFakeNetwork, type FakeNetwork } from '../../platform/network/fake';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import {
  noCardFound,
  SELECT_REQUEST,
  selectError,
  selectRequest,
  selectSuccess,
} from '../cards/selection';
import { hasSelectionFailed, SLIDE_RETRY_TEST_ID, SlideFailure } from './SlideFailure';
import { card } from '../testing/store';

const CARD = card('microlearning_basic_cha_1', { type: 'chapter', completion: 0, authors: [] });

const lost = () => new TypeError('Failed to fetch dynamically imported module');

/** The card's selection failed while offline; the failure card is drawn over it. */
function drawFailure() {
  // The request comes first because it puts the card in the store, which the error then marks as
  // failed. `clear` drops both from the record, so `requests` counts only what the drawn component
  // dispatches. It is a function so that each call filters the actions recorded so far.
  const { store, actions, clear } = createTestStore();
  store.dispatch(selectRequest(CARD));
  store.dispatch(selectError(lost()));
  clear();
  renderWithStore(store, <SlideFailure />);
  const requests = () => actions.filter(({ type }) => type === SELECT_REQUEST);
  return { requests };
}

/**
 * Waits one timer turn inside `act`, so that pending promises and the renders they cause are done
 * before the next check. Without it, a check for zero requests could pass merely by being too
 * early.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the slide failure card', () => {
  let net: FakeNetwork;
  beforeEach(() => {
    // Each test starts offline on a fresh network, so a connection restored in one test doesn't
    // reach the next.
    net = setFakeNetwork(createFakeNetwork(false));
  });

  it('opens the card again by itself once the connection is back, once', async () => {
    const { requests } = drawFailure();
    await settle();
    expect(requests()).toHaveLength(0);

    act(() => {
      net.setConnected(true);
    });
    await settle();
    expect(requests()).toHaveLength(1);
    expect(requests()[0]).toMatchObject({ payload: CARD });

    // A second loss and return must not ask again for the same failed card, so the count stays at
    // 1.
    act(() => {
      net.setConnected(false);
      net.setConnected(true);
    });
    await settle();
    expect(requests()).toHaveLength(1);
  });

  it('waits for a press while the connection was never lost', async () => {
    // Connected before the card is drawn, so the later `setConnected(true)` is no return from
    // offline and must not trigger a retry.
    net.setConnected(true);
    const { requests } = drawFailure();
    await settle();
    act(() => {
      net.setConnected(true);
    });
    await settle();
    expect(requests()).toHaveLength(0);

    fireEvent.click(screen.getByTestId(`${SLIDE_RETRY_TEST_ID}-native`));
    await settle();
    expect(requests()).toHaveLength(1);
  });

  it('says a link’s card was found nowhere, without retrying the card opened before', async () => {
    const { store, actions, clear } = createTestStore();
    // A card is opened successfully first, so that there is an earlier card which a careless retry
    // could pick up once `noCardFound` marks the failure.
    store.dispatch(selectRequest(CARD));
    store.dispatch(selectSuccess(CARD));
    store.dispatch(noCardFound());
    expect(hasSelectionFailed(store.getState())).toBe(true);
    clear();
    renderWithStore(store, <SlideFailure />);

    expect(screen.getByText('This content could not be opened.')).toBeTruthy();
    expect(screen.queryByTestId(`${SLIDE_RETRY_TEST_ID}-native`)).toBeNull();
    // The network does come back here, yet with no failed card in the store there is nothing to
    // request.
    act(() => {
      net.setConnected(true);
    });
    await settle();
    expect(actions.filter(({ type }) => type === SELECT_REQUEST)).toHaveLength(0);

    // A card selected afterwards draws the slide again.
    act(() => {
      store.dispatch(selectRequest(CARD));
    });
    expect(hasSelectionFailed(store.getState())).toBe(false);
  });
});
