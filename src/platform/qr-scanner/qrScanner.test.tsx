/*
 * Tests the scanner through its public entry, with the browser's camera and barcode detector
 * faked. The first case has neither fake and expects the message right after the draw. The nested
 * cases install both before drawing, then step fake timers one scan interval at a time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CANNOT_SCAN_MESSAGE,
  QRScanner,
  SCAN_INTERVAL_MS,
  UNSUPPORTED_TEST_ID_SUFFIX,
} from './index';

const TEST_ID = 'scanner';

describe('web QR scanner', () => {
  afterEach(() => {
    // Works only because the fake was defined as configurable; otherwise it would stay for the
    // next case.
    Reflect.deleteProperty(navigator, 'mediaDevices');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('says it cannot scan where the browser has no barcode detector', () => {
    render(<QRScanner testID={TEST_ID} onRead={vi.fn()} />);
    expect(screen.getByTestId(TEST_ID + UNSUPPORTED_TEST_ID_SUFFIX).textContent).toBe(
      CANNOT_SCAN_MESSAGE,
    );
  });

  describe('with a camera and a detector', () => {
    let codes: { rawValue: string }[];
    let stopTrack: ReturnType<typeof vi.fn>;
    let getUserMedia: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      vi.useFakeTimers();
      codes = [];
      stopTrack = vi.fn();
      const stream = { getTracks: () => [{ stop: stopTrack }] };
      getUserMedia = vi.fn(() => Promise.resolve(stream));
      Object.defineProperty(navigator, 'mediaDevices', {
        value: { getUserMedia },
        configurable: true,
      });
      vi.stubGlobal(
        'BarcodeDetector',
        class {
          static getSupportedFormats = () => Promise.resolve(['qr_code']);
          /**
           * Reads `codes` at call time, so a case changes what the camera sees by reassigning it.
           */
          detect = () => Promise.resolve(codes);
        },
      );
      vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    });

    // The async advance inside `act` also lets the camera and detector promises settle, and their
    // state updates reach the page.
    const nextLook = () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS);
      });

    it('reports each text once, and stops the camera when removed', async () => {
      const onRead = vi.fn();
      const { unmount } = render(<QRScanner testID={TEST_ID} onRead={onRead} />);
      await nextLook();
      expect(getUserMedia).toHaveBeenCalledWith({
        video: { facingMode: 'environment' },
        audio: false,
      });
      codes = [{ rawValue: 'token-1' }];
      await nextLook();
      // A second look at the same code: three looks find token-1, token-1, token-2, yet `onRead`
      // gets two calls.
      await nextLook();
      codes = [{ rawValue: 'token-2' }];
      await nextLook();
      expect(onRead.mock.calls).toEqual([[{ data: 'token-1' }], [{ data: 'token-2' }]]);
      unmount();
      expect(stopTrack).toHaveBeenCalled();
    });

    it('says it cannot scan when the camera is refused', async () => {
      // Set before the draw, which asks for the camera; the detector is present, so the refusal
      // alone brings the message.
      getUserMedia.mockRejectedValue(new DOMException('no', 'NotAllowedError'));
      render(<QRScanner testID={TEST_ID} onRead={vi.fn()} />);
      await nextLook();
      expect(screen.getByTestId(TEST_ID + UNSUPPORTED_TEST_ID_SUFFIX)).toBeTruthy();
    });
  });
});
