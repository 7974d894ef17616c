/*
 * Calls the thunks directly with a mock dispatch and mock services, and checks that a seen flag
 * reaches both the store and the device. The second test makes the device write fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { INTRO_SEEN, REVIEW_INTRO_SEEN, setIntroSeen, setReviewIntroSeen } from './actions';

function services(fail = false) {
  // Both setters return this one promise, so a single argument decides whether the device write
  // works.
  const written = fail ? Promise.reject(new Error('disk full')) : Promise.resolve();
  return {
    IntroFlags: {
      setLastIntroPopinSeen: vi.fn(() => written),
      setReviewIntroSeen: vi.fn(() => written),
    },
    Logger: { error: vi.fn(() => Promise.resolve()) },
  };
}

describe('intro flags', () => {
  it('remembers the intro seen in the store and on the device', () => {
    const extra = { services: services() };
    const dispatch = vi.fn();
    setIntroSeen('typeform-opinions')(dispatch, undefined, extra);
    setReviewIntroSeen()(dispatch, undefined, extra);
    expect(dispatch.mock.calls).toEqual([
      [{ type: INTRO_SEEN, payload: { introPopinName: 'typeform-opinions' } }],
      [{ type: REVIEW_INTRO_SEEN }],
    ]);
    expect(extra.services.IntroFlags.setLastIntroPopinSeen).toHaveBeenCalledWith(
      'typeform-opinions',
    );
    expect(extra.services.IntroFlags.setReviewIntroSeen).toHaveBeenCalledTimes(1);
  });

  it('keeps the flag in the store and logs a device write that fails', async () => {
    const extra = { services: services(true) };
    const dispatch = vi.fn();
    setIntroSeen('typeform-opinions')(dispatch, undefined, extra);
    // Checked before anything is awaited: the dispatch does not wait for the device write.
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The rejection is handled in a later microtask, so the log call has to be waited for.
    await vi.waitFor(() => {
      expect(extra.services.Logger.error).toHaveBeenCalledWith(new Error('disk full'));
    });
  });
});
