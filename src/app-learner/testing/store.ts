// The app's store over the catalogue's fake calls, signed in, for the catalogue's and the search's
// tests.
import { vi } from 'vitest';
import type { DashboardCard, DashboardSection } from '../../layer';
import { CONNECTION_CHANGE } from '../../shell';
import { BRAND, createFakeServices } from '../../test/fixtures';
import { createSignedInTestStore } from '../../test/signedIn';

const TOKEN = 'token';

/**
 * The given fields are spread last, so they replace the defaults, the reference included.
 */
export const card = (ref: string, fields: Partial<DashboardCard> = {}) =>
  ({ universalRef: ref, type: 'course', title: ref, ...fields }) as DashboardCard;

export const section = (key: string, title = key) =>
  ({ key, title, endpoint: '/api/v2/recommendations', query: {} }) as unknown as DashboardSection;

/**
 * Null and undefined differ here: a field left out takes the usual signed-in value, while null
 * stands for having none, since parameter defaults replace only undefined.
 */
interface Signed {
  token?: string | null;
  brand?: typeof BRAND | null;
  isConnected?: boolean;
}

/** The catalogue's calls, each a spy. */
export function createCatalogServices() {
  // New spies are made at every call, so recorded calls and changed answers do not pass from one
  // test to the next. By default there is no hero, and the lists are empty with a total of 0.
  return {
    Hero: { get: vi.fn((): Promise<DashboardCard | undefined> => Promise.resolve(undefined)) },
    Sections: {
      find: vi.fn((_token: string, _offset: number, _limit: number) =>
        Promise.resolve({ sections: [] as DashboardSection[], total: 0 }),
      ),
    },
    Cards: {
      findBySection: vi.fn(
        (
          _token: string,
          _host: string,
          _section: DashboardSection,
          _offset: number,
          _limit: number,
        ) => Promise.resolve({ cards: [] as DashboardCard[], total: 0 }),
      ),
      findBySearch: vi.fn(
        (
          _token: string,
          _host: string,
          _search: string,
          _params: Readonly<Record<string, string>> | undefined,
          _offset: number,
          _limit: number,
        ) => Promise.resolve({ cards: [] as DashboardCard[], total: 0 }),
      ),
    },
  };
}

export type CatalogServices = ReturnType<typeof createCatalogServices>;

/**
 * The app's store over fake services answering the catalogue's calls with `services`; `actions`
 * lists every record dispatched once signed in, in order.
 */
export function createCatalogStore(
  services: CatalogServices = createCatalogServices(),
  { token = TOKEN, brand = BRAND, isConnected = true }: Signed = {},
) {
  // A null token or brand has passed the defaults above and becomes undefined here, the form in
  // which this store is told of an absent value.
  const test = createSignedInTestStore({
    services: createFakeServices(services).services,
    token: token ?? undefined,
    brand: brand ?? undefined,
  });
  // The connection is changed by an action once the store exists, then the record is cleared, so a
  // test that starts offline does not find that set-up action in its list.
  if (!isConnected) {
    test.store.dispatch({ type: CONNECTION_CHANGE, payload: false });
    test.clear();
  }
  const { store, actions, types, clear } = test;
  return {
    services,
    actions,
    // Copied at each call, so a list a test has taken does not grow with later dispatches.
    types: () => [...types],
    clear,
    dispatch: store.dispatch,
    getState: store.getState,
    store,
  };
}
