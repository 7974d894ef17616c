/*
 * Drives the wrapper with a fake app state and a fake permission facility, counting the system
 * checks it makes. The counts pin down two separate sources of checks: the effect that runs after
 * each draw, and the subscription that reacts to a return from the background. The fake state is
 * set before rendering because the wrapper reads it on its first draw.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { alert } from '../../platform/alert';
import { setFakeAppState } from '../../platform/app-state/fake';
import { createFakePermissions } from '../../platform/permissions/fake';
import { withPermissions, type PermissionsProps } from './withPermissions';
import { createFakeServices } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';

function Screen({ label }: { label: string } & PermissionsProps) {
  return <Text>{label}</Text>;
}
const Wrapped = withPermissions(Screen, ['camera']);

describe('withPermissions', () => {
  it('checks the camera when drawn, on every app-state change, and twice on the return to active', async () => {
    const app = setFakeAppState();
    const permissions = createFakePermissions({ camera: 'granted' });
    const { services } = createFakeServices({ Permissions: { ...permissions.facility, alert } });
    const { store } = createTestStore({ services });
    renderWithStore(store, <Wrapped label="screen" />);
    const checks = () => permissions.calls.filter(({ name }) => name === 'check').length;
    // Awaiting inside `act` lets the check's promise settle and its status reach the store before
    // the assertions.
    await act(async () => {
      await Promise.resolve();
    });
    expect(checks()).toBe(1);
    expect(store.getState().permissions.camera).toBe('granted');

    await act(async () => {
      app.setState('background');
      await Promise.resolve();
    });
    const afterBackground = checks();
    // Going to the background is a change of state too: the redraw checks.
    expect(afterBackground).toBe(2);
    // The recorded state is `background` here, which the direct check requires; the total goes
    // from 2 to 4.
    await act(async () => {
      app.setState('active');
      await Promise.resolve();
    });
    // The return to active checks, and so does the redraw that the change of state brings.
    expect(checks() - afterBackground).toBe(2);
  });
});
