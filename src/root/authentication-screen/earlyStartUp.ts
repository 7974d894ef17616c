import { getToken as getStoredToken } from '../../layer';
import { migrationsRunner, opensAtSignInLink } from '../../shell/root';

/** What the app's start did of the authentication screen's start-up before drawing it. */
export interface EarlyStartUp {
  /** The stored token, read once; `null` when there is none or it cannot be read. */
  token: string | null;
  /** No token, and the migrations have run: the welcome view may show in the first pass. */
  ready: boolean;
  /** Ready, and the page was opened at a sign-in link, which may lead past the welcome view. */
  signInLink?: true | undefined;
}

export interface EarlyStartUpSteps {
  readToken(): Promise<string | null>;
  runMigrations(): Promise<void>;
  /** Whether the page was opened at a link that signs in; none when absent. */
  opensAtSignInLink?(): Promise<boolean>;
}

const APP_STEPS: EarlyStartUpSteps = {
  readToken: getStoredToken,
  runMigrations: migrationsRunner,
  opensAtSignInLink,
};

const begun = new WeakMap<object, EarlyStartUp>();

/**
 * Reads the stored token while the store is created and, when there is none, runs the migrations
 * once it is restored (as the screen's own sequence does): what is left to the screen is then
 * known before it is drawn, and the welcome view comes in the screen's first pass rather than a
 * pass later, after waits on the storage. A failed read counts as no token and a failed migration
 * is passed over, as in the screen's sequence. Gives the store once that is done.
 */
export async function startUpEarly<Store extends object>(
  restored: Promise<Store>,
  steps: EarlyStartUpSteps = APP_STEPS,
): Promise<Store> {
  // A read that throws at once counts as none too: the store must still be drawn.
  const token = new Promise<string | null>((resolve) => {
    resolve(steps.readToken());
  }).catch(() => null);
  // A reading that fails counts as no link: the welcome view shows as on any start.
  const atSignInLink = steps.opensAtSignInLink?.().catch(() => false);
  const store = await restored;
  const stored = await token;
  if (stored) {
    begun.set(store, { token: stored, ready: false });
    return store;
  }
  await steps.runMigrations().catch(() => undefined);
  begun.set(store, { token: null, ready: true, signInLink: (await atSignInLink) || undefined });
  return store;
}

/** What `startUpEarly` did for this store's app, until it is taken. */
export const earlyStartUpOf = (store: object): EarlyStartUp | undefined => begun.get(store);

/** Takes what `startUpEarly` did, once: a screen drawn again later runs the whole sequence. */
export function takeEarlyStartUp(store: object): EarlyStartUp | undefined {
  const early = begun.get(store);
  begun.delete(store);
  return early;
}
