import { act, render } from '@testing-library/react';
import { Text, AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alert } from '../../platform/alert';
import { createFakePermissions } from '../../platform/permissions/fake';
import { permissionsReducer, type PermissionsState } from './reducer';
import { withPermissions, type PermissionsProps } from './withPermissions';

function Screen({ label }: { label: string } & PermissionsProps) {
  return <Text>{label}</Text>;
}
const Wrapped = withPermissions(Screen, ['camera']);

describe('withPermissions', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('checks the camera when drawn, and again when the app comes back from the background', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove: vi.fn() };
    });
    const permissions = createFakePermissions({ camera: 'granted' });
    const services = { Permissions: { ...permissions.facility, alert } };
    const store = legacy_createStore(
      // The app's root reducer hands the slice every record; so does this store.
      combineReducers({ permissions: permissionsReducer as Reducer<PermissionsState> }),
      applyMiddleware(withExtraArgument({ services })),
    );
    render(
      <Provider store={store}>
        <Wrapped label="screen" />
      </Provider>,
    );
    const checks = () => permissions.calls.filter(({ name }) => name === 'check').length;
    await act(async () => {
      await Promise.resolve();
    });
    expect(checks()).toBe(1);
    expect(store.getState().permissions.camera).toBe('granted');

    await act(async () => {
      listener?.('background');
      await Promise.resolve();
    });
    const afterBackground = checks();
    await act(async () => {
      listener?.('active');
      await Promise.resolve();
    });
    // The return to active checks, and so does the redraw that the change of state brings.
    expect(checks() - afterBackground).toBe(2);
  });
});
