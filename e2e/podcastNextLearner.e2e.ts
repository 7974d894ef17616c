// The podcast bar after a sign-out: whoever signs in next starts from its Home button, as the
// mode's screens start again from its home.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, waitForStillness, withCleanApp } from './harness';
import {
  enterPodcasts,
  leavePodcasts,
  openPodcastTab,
  podcastScreenSettled,
  switchToPodcasts,
} from './podcastSteps';
import { longPress, signInOnCameraArea } from './signIn';

const BAR_BUTTONS = ['home', 'search', 'favorites'] as const;

/** Which of the podcast bar's buttons say they are selected. */
const selectedButtons = (page: Page) =>
  Promise.all(
    BAR_BUTTONS.map((name) =>
      visible(page, `navigation-${name}-button`).getAttribute('aria-selected'),
    ),
  ).then((states) => BAR_BUTTONS.filter((_name, index) => states[index] === 'true'));

async function signOut(page: Page) {
  // The home that came back takes a long press once it has settled.
  await waitForStillness(page);
  await longPress(page, 'header-logo');
  await byTestId(page, 'alert').getByText('OK', { exact: true }).click();
  await visible(page, 'welcome').waitFor();
}

describe('the podcast bar of the next learner on the device', () => {
  it('highlights Home on the home, not the button the last learner pressed', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await enterPodcasts(page);
      await openPodcastTab(page, 'favorites');
      await page.goBack();
      await visible(page, 'home-podcast').waitFor();
      await podcastScreenSettled(page);
      expect(await selectedButtons(page)).toEqual(['favorites']);
      await leavePodcasts(page);
      await signOut(page);

      // The camera was granted the first time: no question this time.
      await byTestId(page, 'qr-code-button').click();
      await visible(page, 'qr-code-area').waitFor();
      await signInOnCameraArea(page);
      await switchToPodcasts(page);
      expect(await selectedButtons(page)).toEqual(['home']);
      await expect
        .poll(() => visible(page, 'navigation-favorites-button-highlight').count())
        .toBe(0);
      await visible(page, 'navigation-home-button-highlight').waitFor();
    }));
});
