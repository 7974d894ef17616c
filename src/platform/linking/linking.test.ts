import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeLinking, resetFakeLinking } from './fake';
import { linking, unsupportedLinkMessage } from './index';

describe('linking', () => {
  afterEach(() => {
    resetFakeLinking();
    vi.restoreAllMocks();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tel:+33100000000', 'not a url', ''])(
    'refuses "%s" before it reaches the platform',
    async (url) => {
      const fake = installFakeLinking();
      await expect(linking.openURL(url)).rejects.toThrow(unsupportedLinkMessage(url));
      expect(fake.opened).toEqual([]);
    },
  );

  it.each(['mailto:help@zelmora.example', 'https://zelmora.example/a', 'http://127.0.0.1/x'])(
    'hands "%s" to the platform',
    async (url) => {
      const fake = installFakeLinking();
      await linking.openURL(url);
      expect(fake.opened).toEqual([url]);
    },
  );

  it('opens web pages beside the app, cut off from it', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await linking.openURL('https://zelmora.example/a');
    expect(open).toHaveBeenCalledWith('https://zelmora.example/a', '_blank', 'noopener,noreferrer');
  });
});
