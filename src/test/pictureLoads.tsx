// The pictures a component asks the browser for, each load ended by the test, and the check that a
// picture failed on a lost connection is asked for again once it is back (and a loaded one is not).
import { act, render, cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { setFakeNetwork } from '../platform/network/fake';

interface PictureLoad {
  src: string;
  fail: () => void;
  succeed: () => void;
}

/** Stands in for the browser's `Image`, through which react-native-web loads every picture. */
export function stubPictureLoads(): PictureLoad[] {
  const loads: PictureLoad[] = [];
  class StubImage {
    onerror: (() => void) | null = null;
    onload: ((event: unknown) => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    width = 10;
    height = 10;
    decode = () => Promise.resolve();
    set src(src: string) {
      loads.push({
        src,
        fail: () => this.onerror?.(),
        succeed: () => this.onload?.({}),
      });
    }
  }
  vi.stubGlobal('Image', StubImage);
  return loads;
}

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Draws `ui` twice: once its picture `src` fails and the connection goes and comes back, the
 * picture is asked for again; once it loaded, it is not (nothing blinks).
 */
export async function expectReloadOnReconnect(ui: () => ReactElement, src: string): Promise<void> {
  const ofPicture = (loads: PictureLoad[]) => loads.filter((load) => load.src === src);

  const failing = stubPictureLoads();
  const net = setFakeNetwork();
  render(ui());
  await settle();
  const asked = ofPicture(failing).length;
  expect(asked).toBeGreaterThan(0);
  await act(async () => {
    for (const load of ofPicture(failing)) load.fail();
    await Promise.resolve();
  });
  act(() => {
    net.setConnected(false);
  });
  await settle();
  expect(ofPicture(failing)).toHaveLength(asked);
  act(() => {
    net.setConnected(true);
  });
  await settle();
  expect(ofPicture(failing).length).toBeGreaterThan(asked);
  cleanup();

  const loading = stubPictureLoads();
  const steady = setFakeNetwork();
  render(ui());
  await settle();
  await act(async () => {
    for (const load of ofPicture(loading)) load.succeed();
    await Promise.resolve();
  });
  const loaded = ofPicture(loading).length;
  act(() => {
    steady.setConnected(false);
    steady.setConnected(true);
  });
  await settle();
  expect(ofPicture(loading)).toHaveLength(loaded);
  cleanup();
  vi.unstubAllGlobals();
}
