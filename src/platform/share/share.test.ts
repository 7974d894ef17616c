/*
 * Runs the web share against small hand-made navigators, then the exported `share` against the
 * recording fake. The exported one looks up its override at each call, so a fake installed after
 * import still receives the shares.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakeShare } from './fake';
import { createWebShare, share, SHARE_UNAVAILABLE_MESSAGE } from './index';

describe('web share', () => {
  it('hands the title and address to the browser, as a method of its navigator', async () => {
    const calls: unknown[] = [];
    const nav = {
      share(this: unknown, data: unknown) {
        calls.push({ self: this, data });
        return Promise.resolve();
      },
    };
    await createWebShare(nav).share({ title: 'Ep 1', url: 'https://acme.example/x' });
    // Called detached from its navigator, `share` would record an undefined `self` and fail here.
    expect(calls).toEqual([{ self: nav, data: { url: 'https://acme.example/x', title: 'Ep 1' } }]);
  });

  it.each([
    ['no navigator', undefined],
    ['a navigator without share', {}],
  ])('fails with %s', async (_, nav) => {
    await expect(createWebShare(nav).share({ url: 'https://a.example' })).rejects.toThrow(
      SHARE_UNAVAILABLE_MESSAGE,
    );
  });

  it('passes on a cancelled sheet as a failure', async () => {
    const cancelled = new DOMException('Share canceled', 'AbortError');
    const nav = { share: vi.fn(() => Promise.reject(cancelled)) };
    // `toBe` demands the very same error object, so callers can still tell a cancel by its name.
    await expect(createWebShare(nav).share({ url: 'https://a.example' })).rejects.toBe(cancelled);
  });

  it('records through the fake, failures included', async () => {
    const fake = installFakeShare();
    await share.share({ title: 't', url: 'https://a.example' });
    fake.failWith(new Error('cancelled'));
    await expect(share.share({ url: 'https://b.example' })).rejects.toThrow('cancelled');
    // The fake records before it settles, so the failed second share is listed too.
    expect(fake.shared.map(({ url }) => url)).toEqual(['https://a.example', 'https://b.example']);
  });
});
