/*
 * Checks that the review services can be handed out before the mode's code is loaded, that the
 * first call loads it once, and that a failed load is not remembered. A fake `load` counts the
 * loads in the first two tests, while the last one runs the real import.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLazyReviewServices, loadReviewMode } from './lazyServices';
import { services as fixtureServices } from './fixtures/services';
import { REVIEW_SERVICE_NAMES } from './services/types';

describe('createLazyReviewServices', () => {
  it('loads the review mode once, on the first call, and builds its services for the locale', async () => {
    const fetchSkills = vi.fn(() => Promise.resolve([]));
    const createReviewServices = vi.fn(() => ({ ...fixtureServices, fetchSkills }));
    const load = vi.fn(() => Promise.resolve({ createReviewServices }));
    const services = createLazyReviewServices('fr', load);
    expect(Object.keys(services)).toEqual([...REVIEW_SERVICE_NAMES]);
    // Listing the service names must not trigger the load.
    expect(load).not.toHaveBeenCalled();

    await services.fetchSkills('token-1');
    await services.fetchSkills('token-2');
    expect(load).toHaveBeenCalledOnce();
    expect(createReviewServices).toHaveBeenCalledExactlyOnceWith('fr');
    // The call that waited for the load still passes its own argument on.
    expect(fetchSkills.mock.calls).toEqual([['token-1'], ['token-2']]);
  });

  it('fails the call when the mode cannot load, and loads again on the next one', async () => {
    // Fails once, then succeeds, so the second call passes only if it loads afresh.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ createReviewServices: () => fixtureServices });
    const services = createLazyReviewServices('en', load);
    await expect(services.fetchRank('t')).rejects.toThrow('chunk missing');
    await expect(services.fetchRank('t')).resolves.toEqual({ rank: 93 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the real review mode', async () => {
    // Goes through the real dynamic import and the text tables.
    const mode = await loadReviewMode();
    expect(typeof mode.createReviewStore).toBe('function');
  });
});
