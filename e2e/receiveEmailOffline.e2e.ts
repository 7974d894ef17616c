// The e-mail form with the network lost and back: it says the connection is lost only while it is.
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withApp } from './harness';

const ERROR = 'send-email-error';

describe('the e-mail form offline, then online again', () => {
  it('drops its "No Internet connection" once the connection is back, and keeps the address', () =>
    withApp(openApp('/', { locale: 'fr-FR' }), async ({ page }) => {
      await byTestId(page, 'receive-email-button').click();
      await byTestId(page, 'email-input').fill('ada@acme.com');
      // The network is cut only now, with the page loaded and the address typed, so the send is
      // the first step made offline.
      await page.context().setOffline(true);
      await byTestId(page, 'send-button').click();
      await byTestId(page, ERROR).waitFor();
      // The title quotes the English text, but the page opens in fr-FR, so the French wording is
      // expected.
      expect(await byTestId(page, ERROR).textContent()).toBe('Pas de connexion Internet');

      await page.context().setOffline(false);
      // Nothing is pressed after reconnecting: the message has to leave the DOM by itself, not
      // merely be hidden.
      await byTestId(page, ERROR).waitFor({ state: 'detached' });
      expect(await byTestId(page, 'email-input').inputValue()).toBe('ada@acme.com');
      await byTestId(page, 'send-button').click();
      await byTestId(page, 'confirm-email-sent-screen').waitFor();
    }));
});
