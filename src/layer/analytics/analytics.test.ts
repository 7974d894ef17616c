/*
 * Runs the real `logEvent` against a fake analytics service and compares the whole list of
 * recorded calls, so order and the absence of extra calls are checked along with the content. The
 * table covers navigation with and without a usable path, sign-in, sign-out and an ordinary event;
 * a last test covers redaction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setFakeAnalytics } from '../../platform/analytics/fake';
import type { AnalyticsCall, FakeAnalytics } from '../../platform/analytics/fake';
import type { AnalyticsParams } from '../../platform/analytics';
import type { AnalyticsEventType } from '../constants/appConstants';
import { TOKEN } from '../api/testing';
import { logEvent } from './analytics';

let fake: FakeAnalytics;
// A new fake for each test keeps one case's calls out of the next one's list.
beforeEach(() => {
  fake = setFakeAnalytics();
});

const logged = (name: string, params: AnalyticsParams): AnalyticsCall => ({
  type: 'logEvent',
  name,
  params,
});

describe('logEvent', () => {
  it.each<{ name: AnalyticsEventType; params?: AnalyticsParams; calls: AnalyticsCall[] }>([
    {
      name: 'navigate',
      params: { screenPath: 'apps.learner.Home' },
      calls: [
        logged('screen_view', {
          firebase_screen: 'apps.learner.Home',
          firebase_screen_class: 'MainActivity',
        }),
        logged('navigate', { screenPath: 'apps.learner.Home' }),
      ],
    },
    { name: 'navigate', params: {}, calls: [logged('navigate', {})] },
    {
      name: 'navigate',
      params: { screenPath: '' },
      calls: [logged('navigate', { screenPath: '' })],
    },
    {
      name: 'signIn',
      params: { userId: 'u1', brand: 'acme', authenticationType: 'qr-code' },
      calls: [
        { type: 'setUserProperties', properties: { userId: 'u1', brand: 'acme' } },
        logged('signIn', { userId: 'u1', brand: 'acme', authenticationType: 'qr-code' }),
      ],
    },
    {
      name: 'signOut',
      calls: [
        { type: 'setUserProperties', properties: { userId: null, brand: null } },
        logged('signOut', {}),
      ],
    },
    {
      name: 'press',
      params: { id: 'button-retry' },
      calls: [logged('press', { id: 'button-retry' })],
    },
  ])('$name $params', async ({ name, params, calls }) => {
    // The `signOut` case has no `params`, so undefined arrives here and the default `{}` is what
    // gets logged.
    await logEvent(name, params);
    expect(fake.calls).toEqual(calls);
  });

  it('sends no token, in a text or under a secret name', async () => {
    // Two rules meet here: only the token is cut out of `url`, while `token` loses its whole
    // value, 'abc', because of its key.
    await logEvent('press', { id: 'link', url: `https://app/open?jwt=${TOKEN}`, token: 'abc' });
    expect(fake.calls).toEqual([
      logged('press', { id: 'link', url: 'https://app/open?jwt=[redacted]', token: '[redacted]' }),
    ]);
  });
});
