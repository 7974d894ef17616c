/*
 * Renders the banner component over a test store and compares what reaches a fake banner with the
 * connection changes dispatched. The fake is installed afresh before each test, so its list holds
 * only that test's messages, in order.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { theme } from '../../kit';
import { installFakeBanner, type FakeBanner } from '../../platform/banner/fake';
import { connectionChange } from '../../shell/root';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { ConnectionBanner } from './ConnectionBanner';

let fake: FakeBanner;

beforeEach(() => {
  fake = installFakeBanner();
});

function renderBanner(startConnected = true) {
  const { store } = createTestStore();
  // Dispatched before the render, so that being offline is the value the component first draws
  // with, not a change it sees.
  if (!startConnected) store.dispatch(connectionChange(false));
  const view = renderWithStore(store, <ConnectionBanner />);
  const setConnected = (flag: boolean) => {
    // `act` flushes the effect that shows the message, so `fake.shown` can be read right after.
    act(() => {
      store.dispatch(connectionChange(flag));
    });
  };
  return {
    redraw: () => {
      view.rerender(<ConnectionBanner />);
    },
    setConnected,
  };
}

const LOST = { message: 'No Internet connection', backgroundColor: theme.colors.negative };
const RESTORED = {
  message: 'You are now connected to the Internet',
  backgroundColor: theme.colors.positive,
};

describe('ConnectionBanner', () => {
  it('announces nothing at its first drawing, online or not', () => {
    renderBanner(true);
    renderBanner(false);
    expect(fake.shown).toEqual([]);
  });

  it('announces the loss (as at a start without network) and the return, one banner each', () => {
    const { setConnected } = renderBanner();
    setConnected(false);
    setConnected(true);
    expect(fake.shown).toEqual([LOST, RESTORED]);
  });

  it('announces nothing when it draws again without a change', () => {
    const { redraw, setConnected } = renderBanner();
    setConnected(false);
    // The same value again: the effect's dependency has not changed, so one loss gives one
    // message.
    setConnected(false);
    redraw();
    expect(fake.shown).toEqual([LOST]);
  });
});
