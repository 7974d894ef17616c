/*
 * Checks the error state and the modal drawn from it. The first group works on the store alone:
 * which action a refresh runs, and when the modal hides. The second draws the modal for a
 * signed-in user, raises an error and then presses or closes, reading the result from the store,
 * the fake linking and the fake overlay. Those two fakes are installed anew before each test, so
 * opened addresses don't carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_TYPE } from '../../layer';
import { installFakeLinking } from '../../platform/linking/fake';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import { refresh, showError } from '../../shell';
import { signInSuccess } from '../../shell/root';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { createFakeServices, TOKEN } from '../../test/fixtures';
import { ErrorModal, modalErrorCode } from './ErrorModal';
import { setEmptyDevice } from '../../test/device';

/**
 * An action type made up for the tests; what matters is that the creator returning it gets called.
 */
const RETRIED = { type: '@@test/RETRIED' };

describe('refresh', () => {
  it('runs the stored action again, then hides the modal', () => {
    const { store } = createTestStore();
    const seen: string[] = [];
    // The listener runs after each dispatch that reaches the store, so the list shows whether the
    // modal was still visible at each step.
    store.subscribe(() => {
      const { errors } = store.getState();
      seen.push(errors.isVisible ? 'shown' : 'hidden');
    });
    const lastAction = vi.fn(() => RETRIED);
    store.dispatch(showError({ type: ERROR_TYPE.NO_CONTENT_FOUND, lastAction }));
    store.dispatch(refresh());
    expect(lastAction).toHaveBeenCalledTimes(1);
    // Shown, the retried action reduced while still shown, then hidden.
    expect(seen).toEqual(['shown', 'shown', 'hidden']);
  });

  // The error carries no `lastAction`, so the refresh has nothing to run and must still clear the
  // visible flag.
  it('only hides the modal when no action is stored', () => {
    const { store } = createTestStore();
    store.dispatch(showError({ type: ERROR_TYPE.PLATFORM_NOT_ACTIVATED }));
    store.dispatch(refresh());
    expect(store.getState().errors.isVisible).toBe(false);
  });

  it('retries the latest error only: a second SHOW replaces the first', () => {
    const { store } = createTestStore();
    const first = vi.fn(() => RETRIED);
    const second = vi.fn(() => RETRIED);
    store.dispatch(showError({ type: ERROR_TYPE.PLATFORM_NOT_ACTIVATED, lastAction: first }));
    store.dispatch(showError({ type: ERROR_TYPE.NO_CONTENT_FOUND, lastAction: second }));
    expect(store.getState().errors.type).toBe(ERROR_TYPE.NO_CONTENT_FOUND);
    // One refresh after two errors: the first action was replaced, not queued, so it never runs.
    store.dispatch(refresh());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorModal', () => {
  let linking: ReturnType<typeof installFakeLinking>;
  let overlay: ReturnType<typeof installFakeModalOverlay>;

  // The card's code comes on demand; here it is there before the first error.
  beforeAll(() => modalErrorCode.preload());

  beforeEach(() => {
    setEmptyDevice();
    overlay = installFakeModalOverlay();
    linking = installFakeLinking();
  });

  // Draws the modal before any error exists, then raises one, so the tests see it appear through a
  // store change as in use. The spies are returned to tell a retry from a close.
  function show(type: (typeof ERROR_TYPE)[keyof typeof ERROR_TYPE]) {
    const fake = createFakeServices();
    const { store } = createTestStore({ services: fake.services });
    // Gives the store a token first; without it, finding a null token after closing would prove
    // nothing about signing out.
    store.dispatch(signInSuccess(TOKEN));
    const lastAction = vi.fn(() => RETRIED);
    const onClose = vi.fn();
    renderWithStore(store, <ErrorModal onClose={onClose} />);
    act(() => {
      store.dispatch(showError({ type, lastAction }));
    });
    return { store, lastAction, onClose, fakes: fake.fakes };
  }

  it.each([
    {
      type: ERROR_TYPE.NO_CONTENT_FOUND,
      heading: 'Your data seems to be lost',
      label: 'Refresh',
      footer: true,
    },
    {
      type: ERROR_TYPE.PLATFORM_NOT_ACTIVATED,
      heading: 'The app has been disabled for your platform',
      label: 'I want it !',
      footer: false,
    },
  ])('shows the texts of $type', ({ type, heading, label, footer }) => {
    show(type);
    expect(screen.getByTestId('modal-error-heading').textContent).toBe(heading);
    expect(screen.getByTestId('button-retry-action').textContent).toBe(label);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both the row with a footer and the row without.
    expect(screen.queryByTestId('ask-for-help') !== null).toBe(footer);
  });

  it('retries a lost content and hides at once', () => {
    const { store, lastAction } = show(ERROR_TYPE.NO_CONTENT_FOUND);
    fireEvent.click(screen.getByTestId('button-retry-action-native'));
    // The retry and the hiding are checked without waiting: both are done by the time the click
    // returns.
    expect(lastAction).toHaveBeenCalledTimes(1);
    expect(store.getState().errors.isVisible).toBe(false);
  });

  // The same retry button does different work by type: for a platform not activated it opens the
  // mail link, while for lost content that is left to the footer link.
  it.each([
    { type: ERROR_TYPE.PLATFORM_NOT_ACTIVATED, control: 'button-retry-action-native' },
    { type: ERROR_TYPE.NO_CONTENT_FOUND, control: 'ask-for-help' },
  ])('writes to the assistance address from $control ($type), and stays open', async (row) => {
    const { store, lastAction } = show(row.type);
    fireEvent.click(screen.getByTestId(row.control));
    // Polled, since the address may be recorded after the click has returned.
    await waitFor(() => {
      expect(linking.opened).toEqual([`mailto:${__SETTINGS__.assistanceEmail}`]);
    });
    // Writing for help is neither a retry nor a close: the stored action is untouched and the
    // modal remains for the user to come back to.
    expect(lastAction).not.toHaveBeenCalled();
    expect(store.getState().errors.isVisible).toBe(true);
  });

  it.each([
    { way: 'its close button', close: () => fireEvent.click(screen.getByTestId('close-modal')) },
    {
      way: 'a tap on the backdrop',
      // These two ways have no element to click, so the fake overlay is told to close with the
      // reason a real gesture would give.
      close: () => {
        overlay.close('backdrop');
      },
    },
    {
      way: 'a swipe',
      close: () => {
        overlay.close('swipe');
      },
    },
  ])('closing by $way hides it, signs out and tells its host', async ({ close }) => {
    const { store, onClose } = show(ERROR_TYPE.NO_CONTENT_FOUND);
    // Hiding and telling the host are expected as soon as `act` ends, and the host is told once.
    act(close);
    expect(store.getState().errors.isVisible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sign-out may finish later than the hiding, so the token is waited for rather than read
    // at once.
    await waitFor(() => {
      expect(store.getState().authentication.token).toBeNull();
    });
  });
});
