/*
 * Checks the web analytics through a holder passed in, and the shared `analytics` object both with
 * its web form and with a fake installed. Passing a plain object as holder lets the first test
 * read the record without touching the window.
 */
import { describe, expect, it } from 'vitest';
import { setFakeAnalytics, resetFakeAnalytics } from './fake';
import { analytics, createWebAnalytics, E2E_ANALYTICS_PROPERTY } from './index';
import type { AnalyticsRecordHolder } from './index';

describe('web analytics', () => {
  it('keeps events and user properties on the holder it is given, in order', async () => {
    const holder: AnalyticsRecordHolder = {};
    const web = createWebAnalytics(holder);
    await web.logEvent('navigate', { screenPath: 'apps.learner.Home' });
    await web.setUserProperties({ userId: 'u1', brand: 'acme' });
    await web.logEvent('signOut');
    // Properties merge key by key: the null replaces 'u1' and stays in the record as a value,
    // while brand is kept.
    await web.setUserProperties({ userId: null });

    expect(holder[E2E_ANALYTICS_PROPERTY]).toEqual({
      events: [
        { name: 'navigate', params: { screenPath: 'apps.learner.Home' } },
        { name: 'signOut', params: {} },
      ],
      userProperties: { userId: null, brand: 'acme' },
    });
  });

  it('keeps nothing on the window outside end-to-end builds', async () => {
    await analytics.logEvent('navigate', { screenPath: 'apps.learner.Home' });
    expect(window as AnalyticsRecordHolder).not.toHaveProperty(E2E_ANALYTICS_PROPERTY);
  });

  it('routes every call to the installed fake until reset', async () => {
    const fake = setFakeAnalytics();
    await analytics.logEvent('press', { id: 'button' });
    resetFakeAnalytics();
    // Made after the reset, this call goes to the web form, so the fake still holds one entry.
    await analytics.logEvent('press', { id: 'other' });
    expect(fake.calls).toEqual([{ type: 'logEvent', name: 'press', params: { id: 'button' } }]);
  });
});
