/*
 * Checks the media block's picture through a dropped connection by counting the loads asked for.
 * Each test draws the picture, ends its first load by hand, then switches the fake network off and
 * on. A failed load must lead to exactly one more; a finished one to none.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakeNetwork, setFakeNetwork, type FakeNetwork } from '../../platform/network/fake';
import { stubPictureLoads } from '../../test/pictureLoads';
import { Component } from './Resource';

const PICTURE = 'https://cdn.example/picture.png';
const LAYOUT = { x: 0, y: 0, width: 320, height: 0 };

/** The pictures the page asked the browser for; the test says how each load ends. */
let loads: ReturnType<typeof stubPictureLoads> = [];

let net: FakeNetwork;

beforeEach(() => {
  loads = stubPictureLoads();
  net = setFakeNetwork();
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetFakeNetwork();
});

/**
 * Waits out a zero timer inside act, so that pending promises and the redraws they cause are done
 * before loads are counted.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('a picture of the media block on a lost connection', () => {
  it('is asked for again once the connection is back, when it failed', async () => {
    render(<Component layout={LAYOUT} type="img" url={PICTURE} testID="media" />);
    expect(loads.map(({ src }) => src)).toEqual([PICTURE]);
    await act(async () => {
      loads[0]?.fail();
      await Promise.resolve();
    });

    act(() => {
      net.setConnected(false);
    });
    // Losing the connection must not ask by itself: the count is still 1 here.
    await settle();
    expect(loads).toHaveLength(1);

    act(() => {
      net.setConnected(true);
    });
    await settle();
    expect(loads.map(({ src }) => src)).toEqual([PICTURE, PICTURE]);
  });

  // Without a failure beforehand, the same off and on must leave the count at 1.
  it('is left alone when it loaded', async () => {
    render(<Component layout={LAYOUT} type="img" url={PICTURE} testID="media" />);
    await act(async () => {
      loads[0]?.succeed();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => {
      net.setConnected(false);
      net.setConnected(true);
    });
    await settle();
    expect(loads).toHaveLength(1);
  });
});
