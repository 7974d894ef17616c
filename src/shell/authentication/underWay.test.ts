/*
 * Checks the tracker that says whether any sign-in of a store is running, by dispatching real
 * sign-ins against a tenant whose brand replies the test holds back. Holding a reply keeps a
 * sign-in open for as long as an assertion needs. A listener records the state at every
 * notification, so the tests see both the current value and how often it was announced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BRAND, createFakeServices, TOKEN } from '../../test/fixtures';
import { createTestStore } from '../../test/store';
import { createMemoryStore, setDeviceStoreBackend, type Brand } from '../../layer';
import { setFakeNetwork } from '../../platform/network/fake';
import { setFakeSecureStorage } from '../../platform/secure-storage/fake';
import { SIGN_IN_ERROR, SIGN_IN_SUCCESS } from './actions';
import { signIn } from './signIn';
import { signInsUnderWay } from './underWay';

beforeEach(() => {
  setDeviceStoreBackend(createMemoryStore());
  setFakeSecureStorage();
  setFakeNetwork();
});

/** A store whose tenant answers each brand request only when the test says so. */
function slowTenant() {
  // Requests not answered yet, oldest first; each entry settles the promise of one find call.
  const answers: ((brand: Brand | Error) => void)[] = [];
  const find = vi.fn(
    () =>
      new Promise<Brand>((resolve, reject) => {
        answers.push((brand) => {
          if (brand instanceof Error) reject(brand);
          else resolve(brand);
        });
      }),
  );
  const { store } = createTestStore({
    services: createFakeServices({ Brands: { find } }).services,
  });
  // The tracker is kept per store, so this is the same one that the dispatched sign-ins count on.
  const signIns = store.dispatch(signInsUnderWay());
  const seen: boolean[] = [];
  signIns.subscribe(() => seen.push(signIns.isUnderWay()));
  // A sign-in may not have reached its brand request when the test wants to reply, so this waits
  // for one to be queued and then settles the oldest.
  const answer = async (brand: Brand | Error) => {
    await vi.waitFor(() => {
      expect(answers.length).toBeGreaterThan(0);
    });
    answers.shift()?.(brand);
  };
  return { store, signIns, seen, answer };
}

describe('sign-ins under way', () => {
  it('holds from the ask until the last of two sign-ins has ended, whatever their outcome', async () => {
    const { store, signIns, seen, answer } = slowTenant();
    expect(signIns.isUnderWay()).toBe(false);

    const first = store.dispatch(signIn('magic-link', TOKEN));
    const second = store.dispatch(signIn('qr-code', TOKEN));
    // Read with no await in between: the count rises synchronously on dispatch, before any request
    // is answered.
    expect(signIns.isUnderWay()).toBe(true);

    await answer(new Error('tenant down'));
    expect((await first).type).toBe(SIGN_IN_ERROR);
    // The count went 0, 1, 2 and is now back to 1. Listeners are told only on reaching 1 from 0
    // and on returning to 0, so this first ending is silent.
    expect(signIns.isUnderWay()).toBe(true);

    await answer(BRAND);
    expect((await second).type).toBe(SIGN_IN_SUCCESS);
    expect(signIns.isUnderWay()).toBe(false);
    // Told once as the first began and once as the last ended.
    expect(seen).toEqual([true, false]);
  });

  it('tells each listener still there, and no longer one that has left', async () => {
    const { store, signIns, seen, answer } = slowTenant();
    const leaving: boolean[] = [];
    // A second listener beside the one that fills seen, so that removing it can be told apart from
    // removing everyone.
    const leave = signIns.subscribe(() => leaving.push(signIns.isUnderWay()));

    const pending = store.dispatch(signIn('magic-link', TOKEN));
    expect(leaving).toEqual([true]);
    leave();
    // Leaving twice must be harmless: the repeat may neither throw nor drop the other listener,
    // which still has to hear the end.
    leave();

    await answer(BRAND);
    expect((await pending).type).toBe(SIGN_IN_SUCCESS);
    // Still the single entry from the start, while seen went on to receive the closing false.
    expect(leaving).toEqual([true]);
    expect(seen).toEqual([true, false]);
  });
});
