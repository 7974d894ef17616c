/*
 * Wires `setupNotifications` to a fake device and a fake operating system, then checks what
 * reaches `open`, the analytics log and the error log. Each test starts from a fresh device, calls
 * `setUp` and plays a tap through `device.open`. A launching notification has to be placed on the
 * device before `setUp`, because the wiring asks for it while it runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppOS } from '../../platform/os';
import { setFakeOS } from '../../platform/os/fake';
import { setFakeNotifications, type FakeNotifications } from '../../platform/notifications/fake';
import { setupNotifications } from './opening';
import { makeCard } from './testCards';

const CARD = makeCard('cha_1', 'Pitching');
/**
 * The content is JSON text, so the opened card is a parsed copy: the assertions compare it with
 * `CARD` by value, not by identity.
 */
const REMINDER = { id: 'cha_1', notificationType: 'suggestion', content: JSON.stringify(CARD) };

let device: FakeNotifications;

beforeEach(() => {
  device = setFakeNotifications();
});

/**
 * The system is set before the wiring because `setupNotifications` reads `isIOS()` once and keeps
 * the answer for its listener. Passing stub services also keeps the default ones from being built
 * over a real data layer.
 */
function setUp(os: AppOS) {
  setFakeOS(os);
  const open = vi.fn();
  const services = { Analytics: { logEvent: vi.fn() }, Logger: { error: vi.fn() } };
  const unsubscribe = setupNotifications(
    open,
    services as unknown as Parameters<typeof setupNotifications>[1],
  );
  return { open, services, unsubscribe };
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(['android', 'ios'] as const)('setupNotifications on %s', (os) => {
  it('shows foreground notifications with alert, badge and sound', () => {
    setUp(os);
    expect(device.calls).toEqual([
      { kind: 'configure', presentation: ['alert', 'badge', 'sound'] },
    ]);
  });

  it('opens the card of a tapped reminder at once and logs it', () => {
    const { open, services } = setUp(os);
    device.open(REMINDER);
    expect(open).toHaveBeenCalledWith(CARD);
    expect(services.Analytics.logEvent).toHaveBeenCalledWith('notifications', {
      notificationType: 'suggestion',
      notificationAction: 'open',
    });
  });

  it('opens the notification that launched the app on the next turn', async () => {
    device.setInitialNotification({ userInfo: REMINDER });
    const { open } = setUp(os);
    // Awaiting resolved promises runs microtasks but no timers, so an opening deferred with
    // `setTimeout` cannot have happened yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    // Timers of equal delay fire in the order they were set, so the deferred opening runs before
    // this wait ends.
    await nextTurn();
    expect(open).toHaveBeenCalledWith(CARD);
  });

  it('ignores a failed request for the launching notification', async () => {
    device.setInitialNotification(new Error('unavailable'));
    const { open } = setUp(os);
    await nextTurn();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('opening a tapped reminder', () => {
  // Every row fails in `readCard`, each at its own step: no `universalRef`, absent content
  // replaced by '{}', a parse error, an array, and a value that is not a string. The card is
  // checked before the type, so no error is logged either.
  it.each([
    ['an empty card', { ...REMINDER, content: '{}' }],
    ['no content', { id: 'x', notificationType: 'suggestion' }],
    ['content that is not JSON', { ...REMINDER, content: '{"universalRef":' }],
    ['a list', { ...REMINDER, content: '[{"universalRef":"a"}]' }],
    ['content that is not text', { ...REMINDER, content: { universalRef: 'a' } }],
  ])('opens nothing and logs nothing for %s', (_case, userInfo) => {
    const { open, services } = setUp('android');
    device.open(userInfo);
    expect(open).not.toHaveBeenCalled();
    expect(services.Analytics.logEvent).not.toHaveBeenCalled();
    expect(services.Logger.error).not.toHaveBeenCalled();
  });

  // The card is valid here, so the type check decides. A missing type becomes an empty string,
  // which is logged as unknown like any other.
  it.each([
    ['an unknown type', 'birthday'],
    ['no type', undefined],
  ])('ignores %s with a log, without a crash', (_case, notificationType) => {
    const { open, services } = setUp('android');
    expect(() => device.open({ ...REMINDER, notificationType })).not.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(services.Analytics.logEvent).not.toHaveBeenCalled();
    expect(services.Logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('unknown type') as string }),
    );
  });

  it('stops listening when unsubscribed', () => {
    const { unsubscribe } = setUp('android');
    unsubscribe();
    expect(device.listenerCount).toBe(0);
  });
});

describe('finishing an opened notification', () => {
  // On iOS every opened notification is finished. On Android only one without user data is; one
  // with data goes to `openReminder` and stays unfinished.
  it.each([
    ['ios', REMINDER, true],
    ['ios', undefined, true],
    ['android', REMINDER, false],
    ['android', undefined, true],
  ] as const)('on %s with user data %o finishes: %s', (os, userInfo, finished) => {
    setUp(os);
    expect(device.open(userInfo).finished).toBe(finished);
  });

  it('on iOS tells the system before opening', () => {
    const { open } = setUp('ios');
    const finishedBeforeOpening: number[] = [];
    // Recording the count at the moment `open` runs proves the order; a count read after the tap
    // would be 1 either way.
    open.mockImplementation(() => finishedBeforeOpening.push(device.finishCount));
    device.open(REMINDER);
    expect(finishedBeforeOpening).toEqual([1]);
  });
});
