import { AppConfig } from '../../layer';

/** A request still without an answer after this long counts as not reaching the server. */
export const SEND_EMAIL_TIMEOUT_MS = 15000;

export interface SignInEmailRequestOptions {
  fetch?: typeof globalThis.fetch;
  endpoint?: string;
  timeoutMs?: number;
}

/**
 * Asks the platform to e-mail a sign-in link to `email`: a plain POST of {"email": email},
 * without the app's headers or token. Resolves at any answer, which is not read; rejects when the
 * server cannot be reached (or stays silent past the time-out).
 */
export async function requestSignInEmail(
  email: string,
  {
    fetch = globalThis.fetch,
    endpoint = AppConfig.endpointSendEmail,
    timeoutMs = SEND_EMAIL_TIMEOUT_MS,
  }: SignInEmailRequestOptions = {},
): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort();
  }, timeoutMs);
  try {
    await fetch(endpoint, {
      method: 'POST',
      body: JSON.stringify({ email }),
      // The answer is never read, so a browser need not be allowed to read it: any answer counts.
      mode: 'no-cors',
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}
