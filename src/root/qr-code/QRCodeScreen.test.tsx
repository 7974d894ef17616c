/*
 * Drives the QR-code modal inside the whole rendered app, with fakes in place of the scanner, the
 * alerts, the permissions and, where a test needs it, the back button. Each test reaches the modal
 * by a click on the welcome view, acts on it, then checks the store, the rendered elements or what
 * the fakes recorded. Store changes and fake callbacks run inside act so that React has settled
 * before the next line; results that arrive later are awaited with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { changeCameraPermission } from '../../app-learner';
import { AppConfig } from '../../layer';
import { alert } from '../../platform/alert';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { resetFakeBackButton, setFakeBackButton } from '../../platform/back-button/fake';
import { createFakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatusText } from '../../platform/permissions';
import { installFakeQRScanner } from '../../platform/qr-scanner/fake';
import { getToken } from '../../shell';
import type { AppStore } from '../../shell/root';
import { createTestStore } from '../../test/store';
import { createFakeServices } from '../../test/fixtures';
import { longPress } from '../../test/gestures';
import { renderApp } from '../../test/renderApp';
import { setEmptyDevice } from '../../test/device';
import { layOut } from '../../test/layout';

const PERMISSION_TEXT =
  'We need to access your camera in order to scan your QR code and authenticate you.';

describe('QR-code modal', () => {
  let alerts: FakeAlert;
  let scanner: ReturnType<typeof installFakeQRScanner>;

  // Fresh fakes for each test: comparisons such as an empty alerts.calls or a length of 1 hold
  // only if no earlier test's alerts are counted.
  beforeEach(() => {
    setEmptyDevice();
    alerts = installFakeAlert();
    scanner = installFakeQRScanner();
  });

  // The system value is what the fake permissions report, stored is what the app has already
  // recorded; they are separate so that a test can start with nothing recorded. Resolves once the
  // modal is in the document. The alert and the camera can come later still, so callers wait for
  // those themselves.
  async function openModal(camera: { stored?: 'granted'; system: PermissionStatusText }) {
    const permissions = createFakePermissions({ camera: camera.system });
    // The alert entry comes after the spread so that it wins over one in the facility; permission
    // prompts then land in alerts.calls, where tests read and press them.
    const fake = createFakeServices({ Permissions: { ...permissions.facility, alert } });
    const { store } = createTestStore({ services: fake.services });
    // Dispatched before the render, so the modal's first render already selects the camera as
    // granted.
    if (camera.stored) store.dispatch(changeCameraPermission(camera.stored));
    renderApp(store);
    fireEvent.click(await screen.findByTestId('qr-code-button'));
    await screen.findByTestId('qr-code-screen');
    return { store, permissions, fakes: fake.fakes };
  }

  const screenPath = (store: AppStore) => store.getState().navigation.currentScreenPath;

  it('shows the camera at once, without an alert, when the camera is granted', async () => {
    await openModal({ stored: 'granted', system: 'granted' });
    await waitFor(() => {
      expect(scanner.isShown).toBe(true);
    });
    expect(alerts.calls).toEqual([]);
  });

  it('explains first, then asks the system on OK, and shows the camera once granted', async () => {
    const { permissions } = await openModal({ system: 'denied' });
    await waitFor(() => {
      // Comparing the whole list also proves that there was exactly one alert. The text is the
      // English one, spelled out above rather than read from the translations.
      expect(alerts.calls.map(({ title, message }) => [title, message])).toEqual([
        ['Permission', PERMISSION_TEXT],
      ]);
    });
    expect(scanner.isShown).toBe(false);
    act(() => {
      alerts.press('OK');
    });
    await waitFor(() => {
      expect(scanner.isShown).toBe(true);
    });
    // Looks for one matching entry among the recorded calls, so additional permission calls do not
    // fail the test.
    expect(permissions.calls).toContainEqual({
      name: 'request',
      permission: 'android.permission.CAMERA',
    });
  });

  it('says in the target that there is no camera once the system finds none, and stays', async () => {
    const { permissions, store } = await openModal({ system: 'denied' });
    // Has to be set before OK is pressed, since that press is what sends the request to the
    // system.
    permissions.answerRequestsWith({ camera: 'unavailable' });
    layOut(screen.getByTestId('qr-code-scanner'), 390, 844);
    await waitFor(() => {
      expect(alerts.calls).toHaveLength(1);
    });
    // The system has not been asked yet, so a refused camera must not read as a missing one.
    expect(screen.queryByTestId('qr-code-no-camera')).toBeNull();
    act(() => {
      alerts.press('OK');
    });
    expect((await screen.findByTestId('qr-code-no-camera')).textContent).toMatch(
      /^No camera was found on this device\./,
    );
    expect(scanner.isShown).toBe(false);
    expect(screenPath(store)).toBe('modals.QRCode');

    // A later check (the window lost the focus) cannot see the camera is missing: "denied".
    act(() => {
      // The screen remembers the earlier "unavailable": with hasPermission false and foundMissing
      // true, missing stays true although the stored status is now "denied".
      store.dispatch(changeCameraPermission('denied'));
    });
    expect(screen.getByTestId('qr-code-no-camera').textContent).toMatch(
      /^No camera was found on this device\./,
    );
    // A camera given at last takes the message's place.
    act(() => {
      // With hasPermission true, missing turns false whatever was remembered, and the memory is
      // cleared with it.
      store.dispatch(changeCameraPermission('granted'));
    });
    expect(screen.queryByTestId('qr-code-no-camera')).toBeNull();
    expect(scanner.isShown).toBe(true);
  });

  it('closes when the learner quits twice, back on the welcome view', async () => {
    const { store } = await openModal({ system: 'denied' });
    await waitFor(() => {
      expect(alerts.calls).toHaveLength(1);
    });
    act(() => {
      alerts.press('Quit');
    });
    // Both alerts have a Quit button, so the button list is checked first to prove that the second
    // alert is up before Quit is pressed again.
    expect(alerts.calls.at(-1)?.buttons.map(({ text }) => text)).toEqual(['Quit', 'Open settings']);
    act(() => {
      alerts.press('Quit');
    });
    await waitFor(() => {
      expect(screenPath(store)).toBe('apps.Authentication');
    });
  });

  it('closes from its close button', async () => {
    const { store } = await openModal({ stored: 'granted', system: 'granted' });
    fireEvent.click(screen.getByTestId('qr-code-button-close'));
    await waitFor(() => {
      expect(screenPath(store)).toBe('apps.Authentication');
    });
  });

  it('closes at Escape, and Escape goes no further on the welcome view', async () => {
    // Installed only in the tests that need it and put back in finally, so a failed expectation
    // cannot leave the fake in place for later tests.
    const back = setFakeBackButton();
    try {
      const { store } = await openModal({ stored: 'granted', system: 'granted' });
      fireEvent.keyDown(document.body, { key: 'Escape' });
      await waitFor(() => {
        expect(screenPath(store)).toBe('apps.Authentication');
      });
      expect(screen.queryByTestId('qr-code-screen')).toBeNull();
      // The modal and its Escape handler are gone by now; this press must neither move the screen
      // path nor count as an exit.
      fireEvent.keyDown(document.body, { key: 'Escape' });
      expect(screenPath(store)).toBe('apps.Authentication');
      expect(back.exits).toBe(0);
    } finally {
      resetFakeBackButton();
    }
  });

  it('closes at the back button, which then leaves the app from the welcome view', async () => {
    const back = setFakeBackButton();
    try {
      const { store } = await openModal({ stored: 'granted', system: 'granted' });
      act(() => {
        expect(back.press()).toBe(true);
      });
      await waitFor(() => {
        expect(screenPath(store)).toBe('apps.Authentication');
      });
      expect(screen.queryByTestId('qr-code-screen')).toBeNull();
      expect(back.exits).toBe(0);

      act(() => {
        // The press reports true both when it closes the modal and when it leaves the app, so the
        // exits count, 0 and then 1, is what tells the two apart.
        expect(back.press()).toBe(true);
      });
      expect(back.exits).toBe(1);
    } finally {
      resetFakeBackButton();
    }
  });

  it('signs in with the developer token on a long press on the scanner area', async () => {
    const { store, fakes } = await openModal({ stored: 'granted', system: 'granted' });
    longPress('qr-code-area');
    await waitFor(() => {
      // The bare configured token is expected, as handleDeveloperSignIn passes it on when __E2E__
      // is false.
      expect(getToken(store.getState())).toBe(AppConfig.devToken);
    });
    expect(screenPath(store)).toBe('apps.learner.Home');
    expect(fakes.Analytics.logEvent).toHaveBeenCalledWith(
      'signIn',
      expect.objectContaining({ authenticationType: 'qr-code', userId: 'developer' }),
    );
  });

  it('signs in from the keyboard on the named camera area, and not on a pointer click', async () => {
    const { store } = await openModal({ stored: 'granted', system: 'granted' });
    const area = screen.getByTestId('qr-code-area');
    expect(area.getAttribute('aria-label')).toBe('Developer sign-in');
    expect(area.getAttribute('role')).toBe('button');
    // A pointer's click counts its clicks; one a browser makes of Enter or Space counts none.
    fireEvent.click(area, { detail: 1 });
    // Nothing can be awaited for a sign-in that must not happen, so a real 50 ms pass to let a
    // wrong one show up before the token is checked.
    await new Promise((done) => setTimeout(done, 50));
    expect(getToken(store.getState())).toBeFalsy();
    fireEvent.click(area, { detail: 0 });
    await waitFor(() => {
      expect(getToken(store.getState())).toBe(AppConfig.devToken);
    });
  });

  it('treats a code without text as a wrong code: the learner ends on the welcome view', async () => {
    const { store, fakes } = await openModal({ stored: 'granted', system: 'granted' });
    await waitFor(() => {
      expect(scanner.isShown).toBe(true);
    });
    act(() => {
      // Bytes alone, with no text beside them, stand for a code the scanner detects but cannot
      // turn into a string.
      scanner.scan(new Uint8Array([1, 2, 3]));
    });
    await waitFor(() => {
      expect(screenPath(store)).toBe('apps.Authentication');
    });
    expect(getToken(store.getState())).toBeNull();
    // The code is turned down before any brand lookup, so no request is made for it.
    expect(fakes.Brands.find).not.toHaveBeenCalled();
  });
});
