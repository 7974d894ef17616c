/*
 * Drives the web alert from queue to answer: `alert` is called while `AlertHost` is mounted, and
 * the tests read the document, the handlers called and the back button's listeners. The queue sits
 * outside the rendered tree, so a test whose alert survives its check presses a button to take it
 * down. A fake back button has to be set before the alert shows, because the alert registers its
 * listener when it mounts. Later blocks check that the focus returns to the opener, and that the
 * alert fake takes calls in place of the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeBackButton, setFakeBackButton } from '../back-button/fake';
import { installFakeAlert } from './fake';
import { AlertHost, alert } from './index';

/**
 * Lets the `close` callbacks of the focus table reach the fake back button: the table is built
 * when the tests are collected, before a test has set one.
 */
const backButtonOf: { current: ReturnType<typeof setFakeBackButton> | undefined } = {
  current: undefined,
};

/**
 * `alert` changes the queue outside React's events. `act` makes the host's render and the alert's
 * effects, its back button listener among them, finish before the caller goes on.
 */
function showAlert(...args: Parameters<typeof alert>) {
  act(() => {
    alert(...args);
  });
}

describe('the web alert host', () => {
  it('shows alerts one at a time and runs a button after taking its alert down', () => {
    const order: string[] = [];
    render(<AlertHost />);
    showAlert('Permission', 'Camera needed', [
      {
        text: 'Quit',
        style: 'cancel',
        // Notes whether an alert is in the document as the handler runs, a moment that a check
        // after the click could not see.
        onPress: () => order.push(`quit:${String(screen.queryByTestId('alert') !== null)}`),
      },
      { text: 'OK', onPress: () => order.push('ok') },
    ]);
    // Queued behind the first, it has to stay unseen for now: the host draws only the oldest
    // entry.
    showAlert('Second');
    expect(screen.getByTestId('alert-title').textContent).toBe('Permission');
    expect(screen.getByTestId('alert-message').textContent).toBe('Camera needed');

    fireEvent.click(screen.getByTestId('alert-button-0'));
    // The handler ran with the next alert already up.
    expect(order).toEqual(['quit:true']);
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    // Given no buttons, the second alert is expected to come with an OK, so that it can still be
    // answered.
    expect(screen.getByTestId('alert-button-0').textContent).toBe('OK');

    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The keys match `way` in the table below. A press outside can only dismiss, while Escape goes
  // on to look for a cancelling button when the alert may not be dismissed.
  const dismissBy = {
    'a press outside': () => {
      fireEvent.click(screen.getByTestId('alert-backdrop'));
    },
    Escape: () => {
      act(() => {
        fireEvent.keyDown(document, { key: 'Escape' });
      });
    },
  };

  // An undefined `cancelable` must count as false. These alerts have no cancelling button, so
  // Escape on one that may not be dismissed changes nothing.
  it.each([
    { way: 'a press outside', cancelable: true, dismissed: true },
    { way: 'a press outside', cancelable: false, dismissed: false },
    { way: 'a press outside', cancelable: undefined, dismissed: false },
    { way: 'Escape', cancelable: true, dismissed: true },
    { way: 'Escape', cancelable: false, dismissed: false },
  ] as const)(
    '$way with cancelable $cancelable dismisses: $dismissed',
    ({ way, cancelable, dismissed }) => {
      const onDismiss = vi.fn();
      render(<AlertHost />);
      showAlert('Title', undefined, undefined, { cancelable, onDismiss });
      dismissBy[way]();
      expect(screen.queryByTestId('alert') === null).toBe(dismissed);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
      // An alert still up would stay first in the queue and be drawn in place of the next test's.
      if (!dismissed) fireEvent.click(screen.getByTestId('alert-button-0'));
    },
  );

  const QUIT = { text: 'Quit', style: 'cancel' } as const;
  // Back tries dismissal first, then the cancelling button, and otherwise leaves the alert up. The
  // first row offers both ways out and must call `onDismiss` alone, without Quit's handler.
  it.each([
    {
      alert: 'cancelable',
      cancelable: true,
      buttons: [QUIT, { text: 'OK' }],
      outcome: 'dismissed',
    },
    {
      alert: 'not cancelable, with a cancel button',
      cancelable: false,
      buttons: [QUIT, { text: 'OK' }],
      outcome: 'cancelled',
    },
    {
      alert: 'not cancelable, without one',
      cancelable: false,
      buttons: [{ text: 'OK' }],
      outcome: 'kept',
    },
  ] as const)(
    'takes the back button while shown: $alert, it is $outcome',
    ({ cancelable, buttons, outcome }) => {
      const back = createFakeBackButton();
      setFakeBackButton(back);
      // The screen below, which would close under the alert.
      const screenBack = vi.fn(() => true);
      back.addListener(screenBack);
      const onDismiss = vi.fn();
      const onQuit = vi.fn();
      render(<AlertHost />);
      showAlert(
        'Permission',
        'Camera needed',
        buttons.map((button) => (button.text === 'Quit' ? { ...button, onPress: onQuit } : button)),
        { cancelable, onDismiss },
      );

      act(() => {
        // The press counts as taken even when the alert stays up; a false here would let it go on
        // to the screen below.
        expect(back.press()).toBe(true);
      });
      expect(screenBack).not.toHaveBeenCalled();
      expect(screen.queryByTestId('alert') === null).toBe(outcome !== 'kept');
      expect(onDismiss).toHaveBeenCalledTimes(outcome === 'dismissed' ? 1 : 0);
      expect(onQuit).toHaveBeenCalledTimes(outcome === 'cancelled' ? 1 : 0);

      // The kept alert is answered through its OK, so the next press finds no alert in any row.
      if (outcome === 'kept') fireEvent.click(screen.getByTestId('alert-button-0'));
      // Gone, the alert leaves the button to the screen.
      back.press();
      // One call in all: the first press went to the alert, the second to the screen.
      expect(screenBack).toHaveBeenCalledTimes(1);
      // Only `screenBack` is left, so the alert's listener went away when it unmounted.
      expect(back.listenerCount).toBe(1);
    },
  );

  it('keeps the back button from a screen that takes the focus under it', () => {
    const back = createFakeBackButton();
    setFakeBackButton(back);
    const onQuit = vi.fn();
    render(<AlertHost />);
    showAlert('Permission', 'Notifications needed', [
      { text: 'Quit', style: 'cancel', onPress: onQuit },
      { text: 'Open settings' },
    ]);
    // A modal closed under the alert gives the focus back to the home, which leaves at Back.
    const homeBack = vi.fn(() => true);
    // Added after the alert's listener, the reverse of the order in the test above, so registering
    // last must not win the press. The alert registers with `overScreens` for this.
    back.addListener(homeBack);

    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(homeBack).not.toHaveBeenCalled();
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('answers with its cancel button on Escape when it may not be dismissed', () => {
    const onQuit = vi.fn();
    render(<AlertHost />);
    // Nothing makes this alert cancelable, so Escape falls through to the button whose style is
    // 'cancel'.
    showAlert('Permission', 'Camera needed', [
      { text: 'Quit', style: 'cancel', onPress: onQuit },
      { text: 'OK' },
    ]);
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the focus once an alert is gone', () => {
  it.each([
    { how: 'answered', close: () => fireEvent.click(screen.getByTestId('alert-button-0')) },
    {
      how: 'dismissed outside',
      close: () => fireEvent.click(screen.getByTestId('alert-backdrop')),
    },
    {
      how: 'dismissed with Back',
      close: () => {
        // The fake back button runs its listeners outside React's events.
        act(() => {
          backButtonOf.current?.press();
        });
      },
    },
  ])('comes back to the opener, still in the Tab order, once $how', async ({ close }) => {
    // A fresh fake for each row, set before the render so that the alert's listener lands on it.
    backButtonOf.current = setFakeBackButton();
    render(
      <>
        <button type="button">Sign out</button>
        <AlertHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Sign out' });
    // Focused before the alert opens, since this is the element the focus has to come back to.
    opener.focus();
    showAlert('Log out', undefined, [{ text: 'Cancel' }], { cancelable: true });
    expect(document.activeElement).not.toBe(opener);

    close();
    expect(screen.queryByTestId('alert')).toBeNull();
    // The opener's order is given back once the whole unmount is over.
    await Promise.resolve();
    expect(document.activeElement).toBe(opener);
    // The button had no `tabindex` of its own, so none may be left on it once the alert is gone.
    expect(opener.hasAttribute('tabindex')).toBe(false);
  });

  // The counterpart of the case above: a `div` needs its `tabIndex` to take the focus, so the
  // value 0 has to be there afterwards and not be removed with the alert.
  it('leaves a tab index the opener had of its own', async () => {
    render(
      <>
        <div role="button" tabIndex={0}>
          Logo
        </div>
        <AlertHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Logo' });
    opener.focus();
    showAlert('Log out');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    await Promise.resolve();
    expect(document.activeElement).toBe(opener);
    expect(opener.getAttribute('tabindex')).toBe('0');
  });
});

describe('the alert fake', () => {
  it('records alerts and presses their buttons', () => {
    // Installed before `alert` is called, so the call is recorded and the mounted host has nothing
    // to draw.
    const fake = installFakeAlert();
    const onPress = vi.fn();
    render(<AlertHost />);
    showAlert('Upgrade', 'A new version', [{ text: 'OK', onPress }], { cancelable: false });
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(fake.calls).toEqual([
      {
        title: 'Upgrade',
        message: 'A new version',
        buttons: [{ text: 'OK', onPress }],
        options: { cancelable: false },
      },
    ]);
    // Buttons are found by their text. An unknown text throws, so a test that names a wrong button
    // fails instead of going on with no handler run.
    fake.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => {
      fake.press('Cancel');
    }).toThrow('No alert button "Cancel"');
  });
});
