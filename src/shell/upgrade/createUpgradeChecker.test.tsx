/*
 * Drives the upgrade watcher through a fake alert and a fake app state, and counts the alerts
 * shown and the questions asked. setUp builds a new checker per test, which matters because the
 * kept answer lives in the closure of createUpgradeChecker and not in the mounted component. Tests
 * mount it, settle the pending promises, then move the app between states or press the alert's
 * button.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { setFakeAppState, type FakeAppState } from '../../platform/app-state/fake';
import { createUpgradeChecker } from './createUpgradeChecker';

const STORE_URI = 'https://play.google.com/store/apps/details?id=example.zelmora.app';

let alerts: FakeAlert;
let app: FakeAppState;

beforeEach(() => {
  alerts = installFakeAlert();
  app = setFakeAppState();
});

function setUp(answer: boolean | Promise<boolean>) {
  // Promise.resolve hands back a native promise unchanged, so a test can pass one that is still
  // pending and decide later when the server answers.
  const needUpgrade = vi.fn(() => Promise.resolve(answer));
  const openURL = vi.fn((_url: string) => Promise.resolve());
  const UpgradeChecker = createUpgradeChecker({
    needUpgrade,
    getStoreUri: () => STORE_URI,
    openURL,
  });
  // A zero timeout fires after the queued promise callbacks, so the awaited answer has arrived and
  // the alert has been raised by the time this resolves.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The states follow one another without settling in between, so checks started by several
  // returns are all waiting when the final settle lets them go on.
  const moveTo = async (...states: Parameters<FakeAppState['setState']>[0][]) => {
    for (const state of states) {
      act(() => {
        app.setState(state);
      });
    }
    await settle();
  };
  return { UpgradeChecker, needUpgrade, openURL, settle, moveTo };
}

describe('UpgradeChecker', () => {
  it('shows the upgrade alert at mount; its button opens the store page', async () => {
    const { UpgradeChecker, openURL, settle } = setUp(true);
    render(<UpgradeChecker />);
    await settle();

    expect(alerts.calls).toHaveLength(1);
    expect(alerts.calls[0]).toMatchObject({
      title: 'Upgrade',
      message: 'Your application has been updated! Please download the latest version to enjoy it.',
    });
    expect(alerts.calls[0]?.buttons.map(({ text }) => text)).toEqual(['OK']);

    alerts.press('OK');
    expect(openURL).toHaveBeenCalledWith(STORE_URI);
  });

  it('shows it again on each return from the background, asking the server once', async () => {
    const { UpgradeChecker, needUpgrade, settle, moveTo } = setUp(true);
    render(<UpgradeChecker />);
    await settle();
    // Pressing OK clears the flag that marks an alert as up; without it the next return would show
    // nothing and the count would stay at 1.
    alerts.press('OK');

    await moveTo('background', 'active');
    expect(alerts.calls).toHaveLength(2);
    alerts.press('OK');
    await moveTo('background', 'active');

    expect(alerts.calls).toHaveLength(3);
    expect(needUpgrade).toHaveBeenCalledTimes(1);
  });

  it('does not check again from inactive to active', async () => {
    const { UpgradeChecker, settle, moveTo } = setUp(true);
    render(<UpgradeChecker />);
    await settle();
    alerts.press('OK');

    // The watcher compares with the state just before: here that is inactive, not background, so
    // becoming active starts no check.
    await moveTo('inactive', 'active');

    expect(alerts.calls).toHaveLength(1);
  });

  it('never shows a second alert while one is up', async () => {
    const { UpgradeChecker, settle, moveTo } = setUp(true);
    render(<UpgradeChecker />);
    await settle();

    // Two returns start two checks, and both stop at the flag because OK was never pressed on the
    // alert from the mount.
    await moveTo('background', 'active', 'background', 'active');

    expect(alerts.calls).toHaveLength(1);
  });

  it('holds a "no" for the whole run, across returns and a second mount', async () => {
    const { UpgradeChecker, needUpgrade, settle, moveTo } = setUp(false);
    const first = render(<UpgradeChecker />);
    await settle();
    await moveTo('background', 'active');
    first.unmount();
    // The second mount runs a new effect with its own flags, yet finds the answer already kept by
    // the same checker.
    render(<UpgradeChecker />);
    await settle();

    expect(alerts.calls).toEqual([]);
    expect(needUpgrade).toHaveBeenCalledTimes(1);
  });

  it('asks once when a return comes while the first answer is awaited', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const { UpgradeChecker, needUpgrade, settle, moveTo } = setUp(
      new Promise<boolean>((resolve) => {
        // The promise runs this callback at once, so `answer` is the real resolver before setUp is
        // called.
        answer = resolve;
      }),
    );
    render(<UpgradeChecker />);
    // The mount's check has stored the pending promise, and the return's check awaits the same
    // one. When it resolves, the first to go on raises the alert and the second sees it is up.
    await moveTo('background', 'active');
    answer(true);
    await settle();

    expect(needUpgrade).toHaveBeenCalledTimes(1);
    expect(alerts.calls).toHaveLength(1);
  });

  it('counts a failed check as no upgrade and stops listening when removed', async () => {
    const UpgradeChecker = createUpgradeChecker({
      needUpgrade: () => Promise.reject(new Error('boom')),
      getStoreUri: () => STORE_URI,
      openURL: () => Promise.resolve(),
    });
    const view = render(<UpgradeChecker />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The rejection is turned into false when the answer is stored, so the check ends before it
    // asks for the store address.
    expect(alerts.calls).toEqual([]);
    expect(app.listenerCount).toBe(1);
    view.unmount();
    expect(app.listenerCount).toBe(0);
  });
});
