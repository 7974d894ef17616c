// A store of the slices the catalogue and the search read, over fake services, for their tests.
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { vi } from 'vitest';
import type { Brand, DashboardCard, DashboardSection } from '../../layer';
import type { AppDispatch, AppServices, AppStoreState } from '../../shell';
import { catalogReducer } from '../catalog/reducer';
import { searchReducer } from '../search/reducer';
import { createRecorder } from '../../test/recorder';

export const SIGN_OUT = '@@authentication/SIGN_OUT';
export const TOKEN = 'token';
export const BRAND = { name: 'acme', host: 'http://127.0.0.1:9/acme' } as Brand;

export const card = (ref: string, fields: Partial<DashboardCard> = {}) =>
  ({ universalRef: ref, type: 'course', title: ref, ...fields }) as DashboardCard;

export const section = (key: string, title = key) =>
  ({ key, title, endpoint: '/api/v2/recommendations', query: {} }) as unknown as DashboardSection;

interface Signed {
  token?: string | null;
  brand?: Brand | null;
  isConnected?: boolean;
  /** Also the slices the template context reads, for screens that provide it. */
  withTemplateSlices?: boolean;
}

const TEMPLATE_SLICES = {
  data: { videos: { entities: {} } },
  video: { isFullScreen: false },
  select: null,
};

const fixed =
  <T>(value: T) =>
  (state: T = value): T =>
    state;

/** Services of which only the catalogue's calls are there, each a spy. */
export function createCatalogServices() {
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

/** A real store of the slices read here; `actions` lists every record dispatched, in order. */
export function createCatalogStore(
  services: CatalogServices = createCatalogServices(),
  { token = TOKEN, brand = BRAND, isConnected = true, withTemplateSlices = false }: Signed = {},
) {
  const { middleware: record, actions, types } = createRecorder();
  const slices = combineReducers({
    catalog: catalogReducer,
    search: searchReducer,
    authentication: fixed({ token, brand, user: null }),
    network: fixed({ isConnected }),
    ...(withTemplateSlices &&
      Object.fromEntries(
        Object.entries(TEMPLATE_SLICES).map(([key, value]) => [key, fixed<unknown>(value)]),
      )),
  }) as Reducer;
  // As the app's store does for these slices, a sign-out starts them anew.
  const reducer: Reducer = (state: unknown, action) =>
    slices(action.type === SIGN_OUT ? undefined : state, action) as unknown;
  const store = legacy_createStore(
    reducer,
    undefined,
    applyMiddleware(withExtraArgument({ services: services as unknown as AppServices }), record),
  );
  return {
    services,
    actions,
    types: () => [...types],
    dispatch: store.dispatch as AppDispatch,
    getState: () => store.getState() as unknown as AppStoreState,
    store,
  };
}
