/*
 * Checks what `trigger` does with a stubbed `navigator`, with and without `vibrate`, and that an
 * installed fake receives the call instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeHaptics } from './fake';
import { WEB_HAPTIC_PATTERNS, trigger } from './index';

const OPTIONS = { enableVibrateFallback: false, ignoreAndroidSystemSettings: false };

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('haptics', () => {
  it('on the web plays the kind as a vibration pattern', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    trigger('notificationError', OPTIONS);
    // Compared by content, so a spread copy of the pattern matches.
    expect(vibrate).toHaveBeenCalledWith([...WEB_HAPTIC_PATTERNS.notificationError]);
  });

  it('does nothing in a browser without vibration', () => {
    vi.stubGlobal('navigator', {});
    expect(() => {
      trigger('impactLight', OPTIONS);
    }).not.toThrow();
  });

  it('records through the fake instead', () => {
    // Vibration is available here, so its not being called shows that the fake took the trigger.
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    const fake = installFakeHaptics();
    trigger('selection', OPTIONS);
    expect(fake.calls).toEqual([{ kind: 'selection', options: OPTIONS }]);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
