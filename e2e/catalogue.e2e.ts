// The component catalogue as a developer opens it: the list of titles, then each story by address.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { REGISTRY_POSITIONS } from '../src/catalogue/positions';
import { expectAccessibleWhenStill } from './accessibility';
import {
  BACK_TO_LIST_TEST_ID,
  openCatalogue,
  openStory,
  STORY_ERROR_TEST_ID,
  STORY_LIST_TEST_ID,
} from './catalogueSteps';
import { byTestId, waitForStillness, type OpenedApp } from './harness';

// Written out: the module that defines it needs react-native, which these Node-side flows lack.
const WELCOME_TITLE = 'Welcome';

/**
 * One app serves every test here, so its address and recorded errors carry over. The first test
 * relies on the '/' opened in beforeAll; the later ones open their own address or story.
 */
let app: OpenedApp;
/**
 * Handed to openCatalogue once and never emptied here, so a check on it covers the whole run so
 * far.
 */
const outsideRequests: string[] = [];

beforeAll(async () => {
  // Nothing outside the served catalogue may be asked for.
  app = await openCatalogue('/', { refused: outsideRequests });
});

afterAll(async () => {
  await app.close();
});

/** The (title, story name) pairs the list offers, read from its links' labels. */
async function listedStories(page: Page): Promise<[string, string][]> {
  const labels = await page
    .getByRole('link')
    .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? ''));
  return labels.map((label) => {
    // Cuts at the first ': ', so a story name may hold another. 'Button: Default' splits at 6,
    // giving 'Button' and, from 8 on, 'Default'.
    const split = label.indexOf(': ');
    return [label.slice(0, split), label.slice(split + 2)];
  });
}

describe('the component catalogue', () => {
  it('lists "Welcome" first, then the titles in registry order, and passes the scan', async () => {
    const { page } = app;
    await byTestId(page, STORY_LIST_TEST_ID).waitFor();
    const titles = await page.getByRole('heading').allTextContents();
    expect(titles[0]).toBe(WELCOME_TITLE);
    // A title repeated in the registry lists where its first landed module registers it: each
    // listed title is found at a later position than the one before it.
    let cursor = -1;
    for (const title of titles.slice(1)) {
      // With registry titles A, B, A, C and a list of A, B, C, the cursor goes 0, 1, 3.
      const next = REGISTRY_POSITIONS.findIndex(
        ([, known], index) => index > cursor && known === title,
      );
      // A title that is missing or out of order gives -1, which is not above the cursor even at
      // its starting -1, so the test fails and names the title.
      expect(next, `${title} after position ${String(cursor + 1)}`).toBeGreaterThan(cursor);
      cursor = next;
    }
    await expectAccessibleWhenStill(page);
  });

  // A page load per story, some three hundred of them, on a machine others share: past the
  // default. In four groups, every fourth story each: one loop of them all came near its limit.
  it.each([0, 1, 2, 3])(
    'opens every story by its address without an error (group %i)',
    async (group) => {
      const { page, errors } = app;
      const baseUrl = inject('catalogueBaseUrl');
      await page.goto(baseUrl);
      await byTestId(page, STORY_LIST_TEST_ID).waitFor();
      // The index counts over the whole list, so the four groups share no story and leave none
      // out: of ten stories, group 1 takes indexes 1, 5 and 9.
      const stories = (await listedStories(page)).filter((_, index) => index % 4 === group);
      // Without this, an empty list would skip the loop and pass.
      expect(stories.length).toBeGreaterThan(0);
      for (const [title, name] of stories) {
        await openStory(page, title, name);
        expect(await byTestId(page, STORY_ERROR_TEST_ID).count(), `${title} / ${name}`).toBe(0);
      }
      await byTestId(page, BACK_TO_LIST_TEST_ID).click();
      await byTestId(page, STORY_LIST_TEST_ID).waitFor();
      // A story is addressed by the query string, so the list's own address has none.
      expect(new URL(page.url()).search).toBe('');
      // These error lists belong to the shared app and are not reset between groups: an error left
      // by an earlier test fails this one too.
      expect(errors.page).toEqual([]);
      expect(errors.console).toEqual([]);
      // Every picture, sound, video and player a story shows is served with the catalogue.
      expect(outsideRequests).toEqual([]);
    },
    300_000,
  );

  it("takes the browser's Back from a story opened by press to the list, and Forward to it", async () => {
    const { page } = app;
    await page.goto(inject('catalogueBaseUrl'));
    await byTestId(page, STORY_LIST_TEST_ID).waitFor();
    // Exact, because Playwright otherwise matches part of a name, and a longer one starting with
    // 'Button: Default' would match as well. The press, unlike a fresh load of the story, is what
    // Back and Forward are tested on.
    await page.getByRole('link', { name: 'Button: Default', exact: true }).click();
    await byTestId(page, BACK_TO_LIST_TEST_ID).waitFor();
    expect(await byTestId(page, BACK_TO_LIST_TEST_ID).textContent()).toBe('‹ Button / Default');
    await page.goBack();
    await byTestId(page, STORY_LIST_TEST_ID).waitFor();
    expect(new URL(page.url()).search).toBe('');
    await page.goForward();
    await byTestId(page, BACK_TO_LIST_TEST_ID).waitFor();
    expect(await byTestId(page, BACK_TO_LIST_TEST_ID).textContent()).toBe('‹ Button / Default');
  });

  it('shows the list for an unknown story', async () => {
    const { page } = app;
    await page.goto(new URL('?story=Nope/Nope', inject('catalogueBaseUrl')).href);
    await byTestId(page, STORY_LIST_TEST_ID).waitFor();
  });
});

// The browser reports each refused request on its console.
describe('the stories of the catalogue-only components', () => {
  it('moves the carousel by a drag: a third to the left brings the third item, a fifth back keeps it', async () => {
    const { page } = app;
    await openStory(page, 'Carousel', 'With layout');
    const strip = page.getByRole('slider', { name: 'Items' });
    // Measured once for both drags and every check: the items move inside the strip, while the
    // strip stays where it is.
    const box = await strip.boundingBox();
    if (!box) throw new Error('The strip is not drawn');
    const y = box.y + box.height / 2;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Moves in eight equal steps, so the strip sees a travelling pointer and not one jump. From
      // 150 to 50, each step is 12.5 px and the last lands on 50.
      for (let step = 1; step <= 8; step += 1)
        await page.mouse.move(from + ((to - from) * step) / 8, y);
      await page.mouse.up();
      await waitForStillness(page);
    };
    const itemInView = async (title: string) => {
      const item = await page.getByText(title, { exact: true }).boundingBox();
      // The item must lie wholly inside the strip, give or take a pixel for fractional positions.
      // One that is not drawn has no box and counts as out of view.
      return item !== null && item.x >= box.x - 1 && item.x + item.width <= box.x + box.width + 1;
    };
    expect(await itemInView('bar')).toBe(true);
    const middle = box.x + box.width / 2;
    await drag(middle, middle - box.width / 3);
    expect(await itemInView('baz')).toBe(true);
    // On a strip 300 wide, the first drag is 100 px left and this one 60 px right, too short to
    // bring 'bar' back.
    await drag(middle, middle + box.width / 5);
    expect(await itemInView('baz')).toBe(true);
    expect(await itemInView('bar')).toBe(false);
  });

  it.each([
    ['Heart', 'heart'],
    ['Lock', 'lock'],
  ])('draws "%s" in its 200 square, moving', async (title, testID) => {
    const { page } = app;
    await openStory(page, title, 'Default (height: 200)');
    const square = byTestId(page, testID);
    const drawing = square.locator('svg');
    await drawing.waitFor();
    const box = await square.boundingBox();
    expect([box?.width, box?.height]).toEqual([200, 200]);
    const frames = new Set<string>();
    // Stops as soon as two looks differ, and gives up after ten, some 1.2 seconds. A drawing that
    // stands still leaves one entry in the set and fails below.
    for (let look = 0; look < 10 && frames.size < 2; look += 1) {
      frames.add(await drawing.innerHTML());
      await page.waitForTimeout(120);
    }
    expect(frames.size).toBeGreaterThan(1);
  });
});

describe('the stories of the kit', () => {
  it.each([
    'Default',
    'Default (disabled)',
    'Without feedback',
    'Without feedback (disabled)',
    'Highlight',
    'Highlight (disabled)',
  ])('does nothing when "Touchable / %s" is pressed', async (name) => {
    const { page, errors } = app;
    // The app is shared, so earlier errors may already be recorded; only a rise in the count is
    // held against this press.
    const pageErrors = errors.page.length;
    await openStory(page, 'Touchable', name);
    const address = page.url();
    // Forced, since Playwright's own checks wait for an element to be enabled and would hold up
    // the press on a disabled one.
    await byTestId(page, 'touchable-fake').click({ force: true });
    // Gives a late effect of the press time to show before the address, text and errors are
    // compared.
    await waitForStillness(page);
    expect(page.url()).toBe(address);
    await expect(page.getByText('Foo', { exact: true }).count()).resolves.toBe(1);
    expect(errors.page.length).toBe(pageErrors);
  });

  it.each([
    ['Disabled', 'fake-button-disabled'],
    ['Loading', 'fake-button-loading'],
  ])('shows the "%s" button by its own test id', async (name, testID) => {
    const { page } = app;
    await openStory(page, 'Button', name);
    // count() reads the page at once without waiting, so the button must be drawn by the time
    // openStory returns.
    await expect(byTestId(page, testID).count()).resolves.toBe(1);
    await expect(byTestId(page, 'fake-button-native').count()).resolves.toBe(1);
  });
});
