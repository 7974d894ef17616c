/*
 * Checks when the sign-in form draws its mail badge: present while no keyboard is up, gone while
 * one is. On android and ios a fake keyboard is shown and hidden by hand. In a phone's browser the
 * height of a substituted visual viewport plays that part, and focus alone must not count as a
 * keyboard.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeKeyboard } from '../../platform/keyboard/fake';
import { setFakeOS } from '../../platform/os/fake';
import { BrandThemeProvider } from '../../shell/root';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { EMAIL_INPUT_TEST_ID, MAIL_BADGE_TEST_ID, ReceiveEmailForm } from './ReceiveEmailForm';

const LOCALES = {
  title: 'Sign in',
  explanation: 'We send you a link',
  subtitle: 'Your professional address',
  cta: 'Send',
};

function renderForm() {
  renderWithStore(
    createTestStore().store,
    <BrandThemeProvider>
      <ReceiveEmailForm locales={LOCALES} onClose={vi.fn()} onSend={vi.fn()} />
    </BrandThemeProvider>,
  );
}

const hasBadge = () => screen.queryByTestId(MAIL_BADGE_TEST_ID) !== null;
/**
 * The zero timer fires after the promise callbacks already queued, and `act` draws what they
 * changed before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ReceiveEmailForm and the on-screen keyboard', () => {
  it.each(['android', 'ios'] as const)('on %s, hides the mail badge while it is up', (os) => {
    setFakeOS(os);
    const keyboard = installFakeKeyboard();
    renderForm();
    expect(hasBadge()).toBe(true);
    act(() => {
      keyboard.show();
    });
    expect(hasBadge()).toBe(false);
    act(() => {
      keyboard.hide();
    });
    expect(hasBadge()).toBe(true);
  });

  describe("in a phone's browser", () => {
    const pageHeight = window.innerHeight;
    const view = Object.assign(new EventTarget(), { height: pageHeight, scale: 1 });
    /** The keyboard drawn over the page: only the visual viewport changes height. */
    const resizeView = async (height: number) => {
      // The height changes before the event goes out, so a listener that reads it on `resize`
      // finds the new value.
      view.height = height;
      await act(async () => {
        view.dispatchEvent(new Event('resize'));
        await Promise.resolve();
      });
    };

    afterEach(() => {
      // Both properties sit on the shared window, so left in place they would reach the tests that
      // run next.
      Reflect.deleteProperty(window, 'visualViewport');
      Object.defineProperty(window.navigator, 'maxTouchPoints', { value: 0, configurable: true });
    });

    it('hides the badge once the keyboard opens under the focused field, not before', async () => {
      Object.defineProperty(window.navigator, 'maxTouchPoints', { value: 5, configurable: true });
      // In place before the form is drawn, so it finds them from its first effects on.
      Object.defineProperty(window, 'visualViewport', { value: view, configurable: true });
      renderForm();
      screen.getByTestId(EMAIL_INPUT_TEST_ID).focus();
      await settle();
      // Focused, but no keyboard has taken any room yet.
      expect(hasBadge()).toBe(true);
      await resizeView(pageHeight - 300);
      expect(hasBadge()).toBe(false);
      // Closed with the field still focused (Android's back key): the badge comes back.
      await resizeView(pageHeight);
      expect(hasBadge()).toBe(true);
    });
  });
});
