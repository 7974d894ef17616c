/*
 * Checks how a navigation state becomes a dotted path, and when that path is reported. The first
 * group feeds hand-built states to getScreenPath and needs no store. The second runs
 * reportScreenChange over a test store with fake services, then renders the app and lets a real
 * navigation reach the same code. Both of its tests read the outcome in two places: the calls
 * recorded by the fake Analytics and the path kept in the `navigation` slice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { alert } from '../../platform/alert';
import { installFakeAlert } from '../../platform/alert/fake';
import { createFakePermissions } from '../../platform/permissions/fake';
import { createTestStore } from '../../test/store';
import { createFakeServices } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';
import { getScreenPath, reportScreenChange, type ScreenPathState } from './screenPath';
import { setEmptyDevice } from '../../test/device';

/**
 * Leaves `index` and `type` out altogether when they are not given, which builds the partial
 * states where the focus has to be worked out: two routes alone focus index 1, the same two with
 * type 'tab' focus index 0.
 */
const state = (routes: ScreenPathState['routes'], index?: number, type?: string) => ({
  routes,
  ...(index !== undefined && { index }),
  ...(type !== undefined && { type }),
});

describe('getScreenPath', () => {
  // In the loading case `modals` has no state, so its params are read instead: `screen` gives
  // 'learner', the nested params give 'Home', and the empty innermost params end the descent,
  // which makes modals.learner.Home. Where a route has both a state and params, the state wins. A
  // `screen` that is not a string, such as 3, counts as no request.
  it.each([
    { name: 'a single route', value: state([{ name: 'apps' }], 0), path: 'apps' },
    {
      name: 'the focused route at each level',
      value: state(
        [
          { name: 'apps', state: state([{ name: 'Authentication' }, { name: 'learner' }], 1) },
          { name: 'modals' },
        ],
        0,
      ),
      path: 'apps.learner',
    },
    {
      name: 'as deep as nested states go',
      value: state(
        [
          {
            name: 'apps',
            state: state(
              [
                { name: 'Authentication' },
                { name: 'learner', state: state([{ name: 'Home' }], 0) },
              ],
              1,
            ),
          },
        ],
        0,
      ),
      path: 'apps.learner.Home',
    },
    {
      name: 'a navigator still loading at the screens its params ask for',
      value: state(
        [{ name: 'modals', params: { screen: 'learner', params: { screen: 'Home', params: {} } } }],
        0,
      ),
      path: 'modals.learner.Home',
    },
    {
      name: 'a nested state over the params that asked for it',
      value: state(
        [{ name: 'modals', params: { screen: 'PDF' }, state: state([{ name: 'QRCode' }], 0) }],
        0,
      ),
      path: 'modals.QRCode',
    },
    {
      name: 'params without a screen name as the route alone',
      value: state([{ name: 'Slide', params: { screen: 3 } }], 0),
      path: 'Slide',
    },
    {
      name: 'a partial stack state at its last route',
      value: state([{ name: 'apps', state: state([{ name: 'Home' }, { name: 'Slide' }]) }], 0),
      path: 'apps.Slide',
    },
    {
      name: 'a partial tab state at its first route',
      value: state(
        [
          {
            name: 'tabs',
            state: state([{ name: 'Context' }, { name: 'Question' }], undefined, 'tab'),
          },
        ],
        0,
      ),
      path: 'tabs.Context',
    },
  ])('names $name', ({ value, path }) => {
    expect(getScreenPath(value)).toBe(path);
  });
});

describe('reporting screen changes', () => {
  beforeEach(() => {
    setEmptyDevice();
    installFakeAlert();
  });

  // Keeps only the `navigate` calls, each as its list of arguments, so other events do not disturb
  // the comparisons.
  const navigateEvents = (fakes: ReturnType<typeof createFakeServices>['fakes']) =>
    fakes.Analytics.logEvent.mock.calls.filter(([name]) => name === 'navigate');

  it('reports a path once however many states give it, and nothing for no state', () => {
    const { services, fakes } = createFakeServices();
    const { store } = createTestStore({ services });
    const home = state(
      [
        {
          name: 'apps',
          state: state([{ name: 'learner', state: state([{ name: 'Home' }], 0) }], 0),
        },
      ],
      0,
    );
    reportScreenChange(undefined, store);
    reportScreenChange(home, store);
    // A new object with the same routes: the paths are compared as text, not the states by
    // identity, so this call stops at the path already kept.
    reportScreenChange({ ...home }, store);
    expect(navigateEvents(fakes)).toEqual([['navigate', { screenPath: 'apps.learner.Home' }]]);
    expect(store.getState().navigation.currentScreenPath).toBe('apps.learner.Home');
  });

  it('leaves the first screen unreported, then logs each change before keeping it', async () => {
    const { facility } = createFakePermissions();
    const { services, fakes } = createFakeServices({ Permissions: { ...facility, alert } });
    const { store } = createTestStore({ services });
    // Takes the kept path at each logged event, whatever the event's name, so the single entry
    // expected at the end also means that nothing else was logged.
    const pathsWhenLogged: string[] = [];
    fakes.Analytics.logEvent.mockImplementation(() => {
      pathsWhenLogged.push(store.getState().navigation.currentScreenPath);
    });
    renderApp(store);
    await screen.findByTestId('welcome');
    expect(navigateEvents(fakes)).toEqual([]);
    expect(store.getState().navigation.currentScreenPath).toBe('');

    act(() => {
      fireEvent.click(screen.getByTestId('qr-code-button'));
    });
    // The path is logged before it is dispatched, so once the slice holds it the event is already
    // recorded and can be checked without more waiting.
    await waitFor(() => {
      expect(store.getState().navigation.currentScreenPath).toBe('modals.QRCode');
    });
    // Had `modals` been reported alone before its nested screen was known, it would stand here as
    // an extra entry.
    expect(navigateEvents(fakes)).toEqual([['navigate', { screenPath: 'modals.QRCode' }]]);
    // The event went out while the slice still held the path before.
    expect(pathsWhenLogged).toEqual(['']);
  });
});
