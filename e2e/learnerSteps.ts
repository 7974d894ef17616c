// What the flows that move through the learner's app share: signing in as a learner of the
// fixture platform, opening a card of the home, and counting the screens the page holds.
import type { Page } from 'playwright-core';
import { openApp, type OpenedApp, type OpenOptions } from './harness';

export const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);
export const visible = (page: Page, testID: string) =>
  byTestId(page, testID).filter({ visible: true });

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned developer token of the fixture platform with the given roles. */
export const learnerToken = (roles: readonly string[] = ['user']) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
    iss: 'zelmora',
    host: 'http://127.0.0.1:9',
    user: 'moving-learner',
    grants: { mooc: { roles } },
  })}.`;

/** The app opened through a sign-in link, on the learner's home. */
export async function openSignedIn(
  roles: readonly string[] = ['user'],
  options: OpenOptions = {},
): Promise<OpenedApp> {
  const app = await openApp(`/open-app?jwt=${learnerToken(roles)}`, options);
  try {
    await byTestId(app.page, 'learner-home-screen').waitFor();
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

/** The home's first row of cards, which lists the whole fixture catalogue. */
export const FIRST_ROW = 'catalog-section-recommended-items';
export const cardTestId = (ref: string) => `${FIRST_ROW}-item-${ref.replaceAll('_', '-')}`;

/**
 * Presses the card of `ref` in the home's first row, turning the row with the wheel (as a mouse
 * does sideways) until the card is drawn: the row fetches the cards it shows once it rests.
 */
export async function openCardFromHome(page: Page, ref: string): Promise<void> {
  const card = visible(page, cardTestId(ref));
  const row = visible(page, FIRST_ROW);
  await row.waitFor();
  for (let turns = 0; (await card.count()) === 0; turns += 1) {
    if (turns > 40) throw new Error(`The card ${ref} never came into the first row`);
    const box = await row.boundingBox();
    if (!box) throw new Error('The first row is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width / 2, 0);
    await card.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await card.scrollIntoViewIfNeeded();
  // Pressed near its top: the title block at its foot may lie under the next row's heading.
  await card.click({ position: { x: 60, y: 40 } });
}

/** How many of each screen the page holds, drawn or kept behind another. */
export async function mountedScreens(page: Page, testIDs: readonly string[]) {
  const counts: Record<string, number> = {};
  for (const testID of testIDs) counts[testID] = await byTestId(page, testID).count();
  return counts;
}

/** The screens the learner's modes draw, each counted by its root. */
export const SCREENS = [
  'learner-home-screen',
  'question-screen',
  'correction-screen',
  'level-end-screen',
  'settings-screen',
  'search-screen',
] as const;

/** Presses the browser's Back, which the app takes as the phone's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
}
