/*
 * Drives the two e-mail modals as a learner would, by typing, pressing and leaving, and reads the
 * result from the page and from spies. `renderModal` draws either screen over a new store with a
 * fake navigation; `renderRequest` builds on it for the address form. The server's part is a
 * `requestEmail` function passed as a prop: it answers at once, fails, never ends, or waits for
 * `answer` when made by `heldRequest`. Answers arrive through promises, so a test has to await
 * `settle` after one before it checks what the screen did.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { ROUTE } from '../../shell';
import { BrandThemeProvider } from '../../shell/root';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { ConfirmEmailSentScreen, type ConfirmEmailSentScreenProps } from './ConfirmEmailSentScreen';
import { OPEN_INBOX_BUTTON_TEST_ID } from './ConfirmEmailSentView';
import {
  CLOSE_BUTTON_TEST_ID,
  EMAIL_INPUT_TEST_ID,
  SEND_BUTTON_TEST_ID,
  SEND_ERROR_TEST_ID,
  SENDING_TEST_ID,
} from './ReceiveEmailForm';
import { ReceiveEmailScreen, type ReceiveEmailScreenProps } from './ReceiveEmailScreen';
import { focusLook } from '../../test/focus';
import { inLanguage } from '../../test/language';

/**
 * Given as initial metrics, these let the provider draw its children at once; without them it
 * waits for insets to be measured.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws a modal screen at its route over a fresh store; gives the navigation it was handed, and
 * the means to take the screen away (`leave`).
 */
function renderModal<P extends object>(
  Screen: ComponentType<P>,
  route: { key: string; name: string },
  props: Partial<P>,
) {
  // Just the two methods the tests check; the cast further down lets this partial object pass as
  // the screen's full props.
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const screenProps = { navigation, route: { ...route, params: undefined }, ...props };
  const { unmount } = renderWithStore(
    createTestStore().store,
    <SafeAreaProvider initialMetrics={METRICS}>
      <BrandThemeProvider>
        <Screen {...(screenProps as unknown as P)} />
      </BrandThemeProvider>
    </SafeAreaProvider>,
  );
  // `leave` is added to the very object the screen holds, so the spies a test reads are the ones
  // the screen calls.
  return Object.assign(navigation, { leave: unmount });
}

function renderRequest(requestEmail: (email: string) => Promise<void>) {
  const navigation = renderModal<ReceiveEmailScreenProps>(
    ReceiveEmailScreen,
    { key: 'receive', name: ROUTE.RECEIVE_EMAIL },
    { requestEmail },
  );
  // Replaces the field's whole text in one change event, so a later call does not append to an
  // earlier one.
  const type = (text: string) => {
    fireEvent.change(screen.getByTestId(EMAIL_INPUT_TEST_ID), { target: { value: text } });
  };
  const sendButton = () => screen.getByTestId(SEND_BUTTON_TEST_ID);
  return { navigation, type, sendButton };
}

const pressEscape = () => fireEvent.keyDown(document.body, { key: 'Escape' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A request that waits for the test to answer it, then ends as `outcome` does. */
function heldRequest(outcome: () => Promise<void> = () => Promise.resolve()) {
  // Does nothing until a request is made. The promise's executor runs synchronously, so `release`
  // is the real one as soon as `requestEmail` has been called; `answer` has to come after the
  // press.
  let release: () => void = () => undefined;
  const requestEmail = vi.fn(() =>
    new Promise<void>((resolve) => {
      // `outcome` runs only after the release, so a failing one creates its rejection when the
      // screen is already listening for it.
      release = resolve;
    }).then(outcome),
  );
  return {
    requestEmail,
    answer: () => {
      release();
    },
  };
}

describe('ReceiveEmailScreen', () => {
  it('enables the send button only while the address is valid', () => {
    const { type, sendButton } = renderRequest(() => Promise.resolve());
    expect(isDisabled(sendButton())).toBe(true);
    type('ada@acme');
    expect(isDisabled(sendButton())).toBe(true);
    type('ada@acme.com');
    expect(isDisabled(sendButton())).toBe(false);
    // The trailing space counts, since the address is checked without trimming: "acme.com " does
    // not match the domain pattern.
    type('ada@acme.com ');
    expect(isDisabled(sendButton())).toBe(true);
  });

  it('sends the address as typed and shows the confirmation once the server answered', async () => {
    const { requestEmail, answer } = heldRequest();
    const { type, sendButton, navigation } = renderRequest(requestEmail);
    type('ada.lovelace@acme.com');
    fireEvent.click(sendButton());
    expect(requestEmail).toHaveBeenCalledWith('ada.lovelace@acme.com');
    // A second press while waiting sends nothing more; the button, which may hold the keyboard's
    // focus, stays enabled meanwhile.
    expect(isDisabled(sendButton())).toBe(false);
    // The first press has been drawn by now, so the form's own `canSend` is false and stops this
    // one before it reaches the screen.
    fireEvent.click(sendButton());
    expect(requestEmail).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    answer();
    // `answer` merely resolves the promise; the screen navigates in a later callback, which has
    // not run yet at this point.
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe(ROUTE.MODALS);
    expect(navigation.navigate.mock.calls[0]?.[1]).toMatchObject({
      screen: ROUTE.CONFIRM_EMAIL_SENT,
    });
  });

  // Success and failure are handled by separate callbacks in the screen, and each has to end the
  // waiting state itself.
  it.each([
    { answer: 'an answer', outcome: () => Promise.resolve() },
    { answer: 'no way through', outcome: () => Promise.reject(new TypeError('Failed to fetch')) },
  ])('shows on its button that it waits for the server, until $answer', async ({ outcome }) => {
    const { requestEmail, answer } = heldRequest(outcome);
    const { type, sendButton } = renderRequest(requestEmail);
    type('ada@acme.com');
    expect(screen.queryByTestId(SENDING_TEST_ID)).toBeNull();
    fireEvent.click(sendButton());
    const waiting = screen.getByTestId(SENDING_TEST_ID);
    expect(sendButton().contains(waiting)).toBe(true);
    expect(waiting.getAttribute('role')).toBe('progressbar');
    expect(sendButton().getAttribute('aria-busy')).toBe('true');

    answer();
    await settle();
    expect(screen.queryByTestId(SENDING_TEST_ID)).toBeNull();
  });

  it('shows no confirmation once the learner has left the form before the answer', async () => {
    const { requestEmail, answer } = heldRequest();
    const { type, sendButton, navigation } = renderRequest(requestEmail);
    type('ada@acme.com');
    fireEvent.click(sendButton());
    // Taking the screen away does not cancel the request. Its answer still arrives, and the screen
    // must find itself closed and not navigate.
    navigation.leave();

    answer();
    await settle();
    expect(requestEmail).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends with Enter in the field, and only a valid address', () => {
    // Never settles, so the screen is still waiting when the second Enter comes.
    const requestEmail = vi.fn(() => new Promise<void>(() => undefined));
    const { type } = renderRequest(requestEmail);
    const enter = () => {
      fireEvent.keyDown(screen.getByTestId(EMAIL_INPUT_TEST_ID), { key: 'Enter' });
    };
    type('ada@acme');
    enter();
    expect(requestEmail).not.toHaveBeenCalled();
    type('ada@acme.com');
    enter();
    expect(requestEmail).toHaveBeenCalledWith('ada@acme.com');
    // A second Enter while waiting sends nothing more.
    enter();
    expect(requestEmail).toHaveBeenCalledTimes(1);
  });

  // Every click here meets the form as first drawn, with `canSend` still true, so each one reaches
  // the screen's `handleSend`. The first sets `inFlight` and the others return there: with 5
  // presses, four are dropped. The flag is cleared in a promise callback, which cannot run until
  // the loop has ended.
  it.each([2, 5])('sends once for %i presses in one task', async (presses) => {
    const requestEmail = vi.fn(() => Promise.resolve());
    const { type, sendButton } = renderRequest(requestEmail);
    type('ada@acme.com');
    const button = sendButton();
    // Plain clicks, as a script makes them: nothing is drawn again between them.
    for (let press = 0; press < presses; press += 1) button.click();
    await settle();
    expect(requestEmail).toHaveBeenCalledTimes(1);
  });

  it('keeps the address and says so when the server cannot be reached', async () => {
    const requestEmail = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const { type, sendButton, navigation } = renderRequest(requestEmail);
    type('ada@acme.com');
    fireEvent.click(sendButton());
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(SEND_ERROR_TEST_ID).textContent).toBe('No Internet connection');
    expect(screen.getByTestId<HTMLInputElement>(EMAIL_INPUT_TEST_ID).value).toBe('ada@acme.com');
    expect(isDisabled(sendButton())).toBe(false);

    // This address is valid too, so it is the edit itself that removes the error, not a change of
    // validity.
    type('ada@acme.co');
    expect(screen.queryByTestId(SEND_ERROR_TEST_ID)).toBeNull();
  });

  it('shows the focus of its field by the field border alone, the browser ring off', () => {
    renderRequest(() => Promise.resolve());
    const input = screen.getByTestId(EMAIL_INPUT_TEST_ID);
    const field = input.parentElement;
    if (!field) throw new Error('the input has no field');
    // The border is there before the focus but transparent, so focusing changes its colour and not
    // the field's size.
    expect(focusLook(input, field)).toMatchObject({
      ring: 'none',
      borderColor: 'rgba(0, 0, 0, 0)',
    });
    fireEvent.focus(input);
    expect(focusLook(input, field)).toMatchObject({ ring: 'none', borderColor: 'rgb(0, 97, 255)' });
  });

  it.each([
    {
      way: 'its back arrow',
      // A function, because the table is built before any screen is drawn; the button can be
      // looked up only once the test runs.
      leave: () => fireEvent.click(screen.getByTestId(CLOSE_BUTTON_TEST_ID)),
    },
    { way: 'Escape', leave: pressEscape },
    {
      way: 'Escape in its field',
      // Sent to the input and not to the body: a key pressed while typing has to close the form as
      // well.
      leave: () => fireEvent.keyDown(screen.getByTestId(EMAIL_INPUT_TEST_ID), { key: 'Escape' }),
    },
  ])('goes back with $way', ({ leave }) => {
    const { navigation } = renderRequest(() => Promise.resolve());
    leave();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmEmailSentScreen', () => {
  function renderConfirmation() {
    const openInbox = vi.fn();
    const navigation = renderModal<ConfirmEmailSentScreenProps>(
      ConfirmEmailSentScreen,
      { key: 'confirm', name: ROUTE.CONFIRM_EMAIL_SENT },
      { openInbox },
    );
    return { navigation, openInbox };
  }

  it('opens the inbox', () => {
    const { openInbox } = renderConfirmation();
    fireEvent.click(screen.getByTestId(OPEN_INBOX_BUTTON_TEST_ID));
    expect(openInbox).toHaveBeenCalledTimes(1);
  });

  it.each([
    { way: 'its close button', leave: () => fireEvent.click(screen.getByTestId('close-button')) },
    { way: 'Escape', leave: pressEscape },
  ])('closes both e-mail modals for the welcome view with $way', ({ leave }) => {
    const { navigation } = renderConfirmation();
    leave();
    // Going back one step is not enough here: the screen must name its target, the authentication
    // screen within the apps route.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe(ROUTE.APPS);
    expect(navigation.navigate.mock.calls[0]?.[1]).toMatchObject({
      screen: ROUTE.AUTHENTICATION,
    });
  });
});

describe("the e-mail modals in the learner's language", () => {
  it.each([
    { language: 'en', back: 'Back', close: 'Close' },
    { language: 'fr', back: 'Retour', close: 'Fermer' },
  ])('name their back and close buttons in $language', async ({ language, back, close }) => {
    await inLanguage(language, () => {
      renderRequest(() => Promise.resolve());
      expect(screen.getByTestId(CLOSE_BUTTON_TEST_ID).getAttribute('aria-label')).toBe(back);
    });
    // The first screen is still on the page, and both screens use the id "close-button". Left
    // there, it would make the next `getByTestId` find two elements and throw.
    document.body.innerHTML = '';
    await inLanguage(language, () => {
      renderModal<ConfirmEmailSentScreenProps>(
        ConfirmEmailSentScreen,
        { key: 'confirm', name: ROUTE.CONFIRM_EMAIL_SENT },
        {},
      );
      expect(screen.getByTestId('close-button').getAttribute('aria-label')).toBe(close);
    });
  });
});
