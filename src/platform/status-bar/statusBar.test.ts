import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFakeStatusBar, setFakeStatusBarHeight } from './fake';
import { getStatusBarHeight } from './index';

/** How many probes the module lays on the page while `run` runs. */
function probesDuring(run: () => void): number {
  const append = vi.spyOn(document.body, 'appendChild');
  try {
    run();
    return append.mock.calls.length;
  } finally {
    append.mockRestore();
  }
}

describe('the status bar height of the web form', () => {
  afterEach(resetFakeStatusBar);

  it('is measured once, then again only after the window changes size', () => {
    window.dispatchEvent(new Event('resize'));
    expect(
      probesDuring(() => {
        for (let call = 0; call < 3; call += 1) getStatusBarHeight();
      }),
    ).toBe(1);
    window.dispatchEvent(new Event('resize'));
    expect(
      probesDuring(() => {
        getStatusBarHeight();
        getStatusBarHeight();
      }),
    ).toBe(1);
    // jsdom knows no safe-area inset: the band reads as none, and the probe is gone again.
    expect(getStatusBarHeight()).toBe(0);
    expect(document.body.childElementCount).toBe(0);
  });

  it('gives the fake height while one is set, measuring nothing', () => {
    setFakeStatusBarHeight(44);
    expect(
      probesDuring(() => {
        expect(getStatusBarHeight()).toBe(44);
      }),
    ).toBe(0);
  });
});
