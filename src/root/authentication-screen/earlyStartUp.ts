import { getToken as getStoredToken } from '../../layer';
import { migrationsRunner } from '../../shell/root';

/** What the app's start did of the authentication screen's start-up before drawing it. */
export interface EarlyStartUp {
  /** The stored token, read once; `null` when there is none or it cannot be read. */
  token: string | null;
  /** No token, and the migrations have run: the welcome view may show in the first pass. */
  ready: boolean;
}

export interface EarlyStartUpSteps {
  readToken(): Promise<string | null>;
  runMigrations(): Promise<void>;
}

const APP_STEPS: EarlyStartUpSteps = {
  readToken: getStoredToken,
  runMigrations: migrationsRunner,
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
  const store = await restored;
  const stored = await token;
  if (stored) {
    begun.set(store, { token: stored, ready: false });
    return store;
  }
  await steps.runMigrations().catch(() => undefined);
  begun.set(store, { token: null, ready: true });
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
