/** The steps of the authentication screen's start-up sequence. */
export interface StartUpSteps {
  /** The token stored on the device, or nothing. */
  readToken(): Promise<string | null>;
  /** Signs in again with the stored token; settles when the sign-in has. */
  reconnect(token: string): Promise<unknown>;
  runMigrations(): Promise<void>;
  /** The sequence is over: the welcome view may show and the splash go. */
  onReady(): void;
}

/**
 * Reconnects with a stored token, then runs the device-storage migrations, then says it is ready.
 * Nothing in it stops the sequence: a token that cannot be read counts as none, and a failed
 * migration is passed over.
 */
export async function runStartUpSequence(steps: StartUpSteps): Promise<void> {
  const token = await steps.readToken().catch(() => null);
  if (token) await steps.reconnect(token).catch(() => undefined);
  await steps.runMigrations().catch(() => undefined);
  steps.onReady();
}
