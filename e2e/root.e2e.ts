import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { byTestId, openApp, waitForStillness, withSpotlessApp, type OpenedApp } from './harness';
import {
  answerCameraQuestion,
  longPress,
  openQrCodeCamera,
  openQrCodeModal,
  signInOnCameraArea,
} from './signIn';

const HERO_READY = '[data-testid="catalog-hero-button-native"]:not([aria-disabled="true"])';

interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}

type E2EWindow = Window & {
  __zelmoraAnalytics__?: { events: RecordedEvent[] };
  __zelmoraE2E__?: { showError(type: string): void; readonly retries: number };
};

const events = (page: Page) =>
  page.evaluate(() => (window as E2EWindow).__zelmoraAnalytics__?.events ?? []);

const screenPaths = async (page: Page) =>
  (await events(page))
    .filter(({ name }) => name === 'navigate')
    .map(({ params }) => params.screenPath);

const reported = (page: Page, eventName: string) =>
  page.waitForFunction(
    (wanted) =>
      (window as E2EWindow).__zelmoraAnalytics__?.events.some(({ name }) => name === wanted),
    eventName,
  );

/** From the welcome view, through the QR-code modal and its developer sign-in, to the home. */
async function signInAsDeveloper(page: Page) {
  await openQrCodeModal(page);
  // The camera is asked for first: the explanation, then the browser's own answer.
  expect(await byTestId(page, 'alert-title').textContent()).toBe('Permission');
  await answerCameraQuestion(page);
  await signInOnCameraArea(page);
}

/** The app opened on its first screen; by the end, nothing thrown or logged as an error. */
const onFreshStart = (run: (app: OpenedApp) => Promise<void>) => withSpotlessApp(openApp(), run);

describe('start and sign-in', () => {
  it('shows the welcome view on a first start', () =>
    onFreshStart(async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      expect(await byTestId(page, 'welcome').textContent()).toContain('Welcome!');
      expect(await byTestId(page, 'e2e-label').textContent()).toBe('e2e version');
      // The first screen of a run is not reported.
      expect(await screenPaths(page)).toEqual([]);
    }));

  it("shows a loading sign, not a blank page, while a slow first visit's code is on its way", () =>
    withSpotlessApp(
      openApp('/', {
        noPageWorker: true,
        prepare: async (page) => {
          await page.route(/\.js$/, async (route) => {
            await new Promise((resolve) => setTimeout(resolve, 2500));
            await route.continue();
          });
          // Recorded by the page itself: the sign must be seen while the code is held back.
          await page.addInitScript(() => {
            const look = () => {
              const sign = document.querySelector('[role="progressbar"][aria-label="Loading"]');
              if (sign && getComputedStyle(sign).opacity === '1') {
                (window as { loadingSignSeen?: boolean }).loadingSignSeen = true;
              } else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          });
        },
      }),
      async ({ page }) => {
        await byTestId(page, 'welcome').waitFor();
        expect(
          await page.evaluate(() => (window as { loadingSignSeen?: boolean }).loadingSignSeen),
        ).toBe(true);
        // The app's first frame takes its place.
        expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
      },
    ));

  it('signs in with the developer token from the QR-code modal', () =>
    onFreshStart(async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await signInAsDeveloper(page);
      await reported(page, 'signIn');
      expect(await screenPaths(page)).toEqual(['modals.QRCode', 'apps.learner.Home']);
      const signIn = (await events(page)).find(({ name }) => name === 'signIn');
      expect(signIn?.params).toMatchObject({ authenticationType: 'qr-code', userId: 'developer' });
      // The hero's fetch went out with the learner's token.
      await page.locator(HERO_READY).waitFor();
    }));

  it('goes straight to the home on a restart with the stored token', () =>
    onFreshStart(async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await signInAsDeveloper(page);
      await reported(page, 'signIn');
      await page.reload();
      await byTestId(page, 'learner-home-screen').waitFor();
      await reported(page, 'signIn');
      const signIn = (await events(page)).find(({ name }) => name === 'signIn');
      expect(signIn?.params).toMatchObject({ authenticationType: 'reconnection' });
      expect(await screenPaths(page)).toEqual(['apps.learner.Home']);
      // From the home the back button leaves the app at once, a reload before or not.
      await page.goBack();
      await page.waitForURL('about:blank');
    }));
});

describe("the browser's back button", () => {
  it('stays in the app after a reload that crossed the first start', () =>
    withSpotlessApp(
      openApp('/', {
        // The first start's history entry is held until the reload has begun, so the two cross
        // as they do when a person reloads a moment after the page appeared.
        prepare: async (page) => {
          await page.addInitScript(() => {
            const push = history.pushState.bind(history);
            history.pushState = (...args) => {
              if (!sessionStorage.getItem('held-push')) {
                sessionStorage.setItem('held-push', 'yes');
                const hold = new XMLHttpRequest();
                hold.open('GET', '/hold-first-push', false);
                try {
                  hold.send();
                } catch {
                  // The reload took the page meanwhile.
                }
              }
              push(...args);
            };
          });
          await page.route('**/hold-first-push', (route) => {
            void page.reload().catch(() => undefined);
            setTimeout(() => void route.fulfill({ status: 204 }).catch(() => undefined), 200);
          });
        },
      }),
      async ({ page }) => {
        await page.waitForFunction(() => sessionStorage.getItem('held-push') === 'yes');
        await page.waitForLoadState('load');
        const appUrl = page.url();
        await byTestId(page, 'receive-email-button').click();
        await byTestId(page, 'receive-email-screen').waitFor();

        await page.goBack();
        await byTestId(page, 'receive-email-screen').waitFor({ state: 'detached' });
        expect(page.url()).toBe(appUrl);
        expect(await byTestId(page, 'welcome').isVisible()).toBe(true);

        // The first screen still leaves the app at once.
        await page.goBack();
        await page.waitForURL('about:blank');
      },
    ));

  it('keeps working in a tab opened on the app, where there is nothing to leave for', () =>
    onFreshStart(async ({ page: opener }) => {
      // A link opened in a new tab, as from an e-mail: the tab's history begins with the app.
      const opened = opener.context().waitForEvent('page');
      await opener.evaluate(() => {
        const link = document.createElement('a');
        link.href = location.href;
        link.target = '_blank';
        document.body.append(link);
        link.click();
      });
      const page = await opened;
      await byTestId(page, 'welcome').waitFor();
      const appUrl = page.url();

      // The first screen's Back has no page before it to go to: the app stays.
      await page.goBack();
      expect(page.url()).toBe(appUrl);
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);

      // And Back still closes what opens over it.
      await byTestId(page, 'receive-email-button').click();
      await byTestId(page, 'receive-email-screen').waitFor();
      await page.goBack();
      await byTestId(page, 'receive-email-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    }));

  it('closes the QR-code modal, then leaves the app from the welcome view', () =>
    onFreshStart(async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      const appUrl = page.url();
      await openQrCodeModal(page);
      await answerCameraQuestion(page);

      await page.goBack();
      await byTestId(page, 'qr-code-screen').waitFor({ state: 'detached' });
      expect(page.url()).toBe(appUrl);
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
      expect(await screenPaths(page)).toEqual(['modals.QRCode', 'apps.Authentication']);

      // On the first screen the back button leaves the app, as on a phone.
      await page.goBack();
      await page.waitForURL('about:blank');
    }));

  it('backs out of the camera question as its Quit does, then out of its modal', () =>
    onFreshStart(async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await openQrCodeModal(page);
      const alertText = () => byTestId(page, 'alert').innerText();

      // Back answers the question with Quit, which asks once more, with a way to the settings.
      await page.goBack();
      await expect.poll(alertText).toContain('Open settings');
      expect(await byTestId(page, 'qr-code-screen').isVisible()).toBe(true);
      // The press handled, the app puts its history entry back.
      await page.waitForFunction(
        () => (history.state as { zelmoraBackGuard?: boolean } | null)?.zelmoraBackGuard === true,
      );

      // Quit again: the camera refused, the modal closes with its alert.
      await page.goBack();
      await byTestId(page, 'qr-code-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'alert').count()).toBe(0);
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    }));

  it('closes the modal on Back once the camera question is answered', () =>
    onFreshStart(async ({ page }) => {
      await openQrCodeCamera(page);
      await page.goBack();
      await byTestId(page, 'qr-code-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
      expect(await byTestId(page, 'alert').count()).toBe(0);
    }));

  it('goes back one screen and stays in the app while a screen handles it', () =>
    onFreshStart(async ({ page }) => {
      await byTestId(page, 'receive-email-button').click();
      await byTestId(page, 'receive-email-screen').waitFor();
      await byTestId(page, 'email-input').fill('ada@acme.com');
      await byTestId(page, 'send-button').click();
      await byTestId(page, 'confirm-email-sent-screen').waitFor();

      await page.goBack();
      await byTestId(page, 'confirm-email-sent-screen').waitFor({ state: 'detached' });
      await byTestId(page, 'receive-email-screen').waitFor();
      await page.goBack();
      await byTestId(page, 'receive-email-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    }));
});

describe('demo sign-in', () => {
  it('tells the learner it failed: the end-to-end flavour has no demo host', () =>
    onFreshStart(async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await waitForStillness(page);
      await longPress(page, 'welcome-logo');
      await byTestId(page, 'sign-in-error').waitFor();
      expect(await byTestId(page, 'sign-in-error').textContent()).toBe('An error occured.');
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
      expect(await byTestId(page, 'learner-home-screen').count()).toBe(0);
      await expectAccessible(page, [
        {
          foreground: '#f73f52',
          background: '#ffffff',
          where: "welcome view: the sign-in failure in the theme's negative colour",
        },
      ]);
    }));
});

describe('error modal', () => {
  it('retries the stored action, and signs out when closed', () =>
    onFreshStart(async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await signInAsDeveloper(page);
      const showError = () =>
        page.evaluate(() => {
          (window as E2EWindow).__zelmoraE2E__?.showError('NO_CONTENT_FOUND');
        });

      await showError();
      await byTestId(page, 'modal-error').waitFor();
      expect(await byTestId(page, 'modal-error').textContent()).toContain(
        'Your data seems to be lost',
      );
      await byTestId(page, 'button-retry-action-native').click();
      await byTestId(page, 'modal-error').waitFor({ state: 'detached' });
      expect(await page.evaluate(() => (window as E2EWindow).__zelmoraE2E__?.retries)).toBe(1);

      await showError();
      await byTestId(page, 'close-modal').click();
      await byTestId(page, 'modal-error').waitFor({ state: 'detached' });
      await reported(page, 'signOut');
      await byTestId(page, 'learner-home-screen').waitFor({ state: 'detached' });
      await byTestId(page, 'welcome').waitFor();
      // Signed out for good: a restart shows the welcome view again.
      await page.reload();
      await byTestId(page, 'welcome').waitFor();
      expect(await byTestId(page, 'learner-home-screen').count()).toBe(0);
    }));
});
