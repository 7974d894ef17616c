/*
 * Presses Escape on the page and checks who gets it: the newest listener, an older one, an open
 * dialog or nobody. The listener list belongs to the module and outlives a test, so those added
 * through `listen` are removed after each one. The hook is tested through a small component that
 * mounts, rerenders and unmounts.
 */
import { fireEvent, render } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addEscapeListener, useEscapeKey } from './index';

let removals: (() => void)[] = [];
const listen = (listener: () => boolean) => {
  const remove = addEscapeListener(listener);
  removals.push(remove);
  return remove;
};

afterEach(() => {
  // Removing twice does no harm: a listener already gone is not found in the list, and nothing is
  // cut out.
  for (const remove of removals) remove();
  removals = [];
});

/**
 * Fired on the body, the event bubbles up to the window, where the module listens. `init` is
 * spread last, so a row can replace the key itself.
 */
const pressEscape = (init: KeyboardEventInit = {}) =>
  fireEvent.keyDown(document.body, { key: 'Escape', ...init });

describe('Escape', () => {
  it('closes the newest thing only, one per press, then the one under it', () => {
    const closed: string[] = [];
    listen(() => {
      closed.push('under');
      return true;
    });
    const removeTop = listen(() => {
      closed.push('top');
      // Removes the listener while the press is still being handed round, as a closing screen
      // does; the second press then finds "under" as the newest.
      removeTop();
      return true;
    });

    pressEscape();
    expect(closed).toEqual(['top']);
    pressEscape();
    expect(closed).toEqual(['top', 'under']);
  });

  it('asks the next listener when the newest one leaves the key', () => {
    const under = vi.fn(() => true);
    listen(under);
    // Added last, so it is asked first; its false passes the press on.
    listen(() => false);
    pressEscape();
    expect(under).toHaveBeenCalledTimes(1);
  });

  it.each([
    { press: 'a held key repeating', init: { repeat: true } },
    { press: 'a key closing a word being composed', init: { isComposing: true } },
    { press: 'another key', init: { key: 'Enter' } },
  ])('does nothing on $press', ({ init }) => {
    const listener = vi.fn(() => true);
    listen(listener);
    pressEscape(init);
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves the screens alone while a dialog is open over them, and its own close runs', () => {
    const screen = vi.fn(() => true);
    listen(screen);
    const onRequestClose = vi.fn();
    const { rerender } = render(
      <Modal transparent visible onRequestClose={onRequestClose}>
        <Text>pop-in</Text>
      </Modal>,
    );

    pressEscape();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();

    // Hiding the dialog hands Escape back to the screen, whose listener stayed registered all
    // along.
    rerender(
      <Modal transparent visible={false} onRequestClose={onRequestClose}>
        <Text>pop-in</Text>
      </Modal>,
    );
    pressEscape();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('useEscapeKey', () => {
  function Closable({ onClose, active }: { onClose: () => void; active: boolean }) {
    useEscapeKey(onClose, active);
    return null;
  }

  it('calls the latest close while active, and stops once inactive or gone', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(<Closable onClose={first} active />);
    // Only the callback changes, so the hook keeps its registration and must reach the new close
    // through its ref.
    rerender(<Closable onClose={second} active />);
    pressEscape();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    rerender(<Closable onClose={second} active={false} />);
    pressEscape();
    // Made active again so that unmounting has a live listener to remove, apart from the removal
    // by `active` above.
    rerender(<Closable onClose={second} active />);
    unmount();
    pressEscape();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
