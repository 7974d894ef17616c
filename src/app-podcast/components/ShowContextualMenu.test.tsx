/*
 * Renders the episode menu against fake overlay and share platforms, then checks what it shows and
 * what each press triggers. Each test calls `open`, which builds a store from the token and
 * returns the callback spies; the test then acts through test ids or the fake overlay. Results are
 * read from those spies, the DOM, or what the fakes recorded. The fakes must be installed before
 * `open`, since the menu reaches both platforms.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeModalOverlay, type FakeModalOverlay } from '../../platform/modal-overlay/fake';
import { installFakeShare, type FakeShare } from '../../platform/share/fake';
import { translations } from '../../translations';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { PODCAST_TEST_TOKEN } from '../testing/podcastStore';
import {
  FAVORITE_HEART_COLOR,
  ShowContextualMenu,
  type ShowContextualMenuProps,
} from './ShowContextualMenu';

let overlay: FakeModalOverlay;
let shares: FakeShare;
// Fresh fakes for each test keep recorded shares, or a failure set by `failWith`, from reaching
// the next one.
beforeEach(() => {
  overlay = installFakeModalOverlay();
  shares = installFakeShare();
});

/** The menu, for a learner signed in with `token` (null: signed out). */
function open(
  props: Partial<ShowContextualMenuProps> = {},
  token: string | null = PODCAST_TEST_TOKEN,
) {
  const onClose = vi.fn();
  const onHeartClicked = vi.fn();
  // `props` is spread last, so a test can replace any default, the spies included.
  renderWithStore(
    createTestStore({ token: token ?? undefined }).store,
    <ShowContextualMenu
      isVisible
      onClose={onClose}
      onHeartClicked={onHeartClicked}
      podcastTitle="All podcasts"
      title="Episode five"
      subTitle="zelm"
      time={6}
      podcastref="extCourse_4yeoFadE2"
      {...props}
    />,
  );
  return { onClose, onHeartClicked };
}

const favoriteRow = () => screen.getByTestId('toggle-favorite-button');
const heartColor = () => favoriteRow().querySelector('path')?.getAttribute('stroke');
/**
 * A real 10 ms wait that lets pending promise callbacks run before a test asserts that nothing
 * happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('episode menu sheet', () => {
  it.each([
    [true, 'Remove from my favorites', FAVORITE_HEART_COLOR],
    [false, 'Add to my favorites', '#FFFFFF'],
  ])('shown as favourite %s reads %s with a heart of %s', (colorFavorite, text, color) => {
    // `isFavorite` is given the opposite value, so the row can only match if `colorFavorite` alone
    // decides it.
    const { onHeartClicked } = open({ colorFavorite, isFavorite: !colorFavorite });
    expect(favoriteRow().textContent).toBe(text);
    expect(heartColor()).toBe(color);
    fireEvent.click(favoriteRow());
    expect(onHeartClicked).toHaveBeenCalledTimes(1);
  });

  // The unit follows the whole part: 1.5 truncates to 1 and reads "min", while 3 reads "mins".
  it.each([
    [1, 'zelm · 1 min'],
    [1.5, 'zelm · 1.5 min'],
    [3, 'zelm · 3 mins'],
  ])('a time of %j reads "%s"', (time, line) => {
    open({ time });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('names its backdrop in the interface language', async () => {
    const language = translations.getLanguage();
    try {
      translations.setLanguage('fr');
      // The menu takes its texts while rendering, so the language has to be loaded before `open`.
      await translations.whenLoaded();
      open();
      expect(overlay.renders.at(-1)?.backdropLabel).toBe('Fermer');
    } finally {
      // The language is shared by all tests here, so it is restored even when the assertion
      // throws.
      translations.setLanguage(language);
    }
  });

  it('shares the episode address on the token host, titled with the playlist, and stays open', async () => {
    const { onClose } = open();
    fireEvent.click(screen.getByTestId('share-episode-button'));
    await vi.waitFor(() => {
      expect(shares.shared).toEqual([
        {
          title: 'All podcasts',
          url: 'https://acme.example.test/externalCourse/extCourse_4yeoFadE2',
        },
      ]);
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-episode-button')).toBeTruthy();
  });

  it('percent-encodes the episode ref, so it stays one path segment', async () => {
    // Unencoded, `?` would start a query and `#` a fragment; encoded, `/` becomes `%2F` and the
    // dots stay as they are.
    open({ podcastref: '../admin?x=1#y' });
    fireEvent.click(screen.getByTestId('share-episode-button'));
    await vi.waitFor(() => {
      expect(shares.shared[0]?.url).toBe(
        'https://acme.example.test/externalCourse/..%2Fadmin%3Fx%3D1%23y',
      );
    });
  });

  it('swallows a cancelled share', async () => {
    shares.failWith(new DOMException('Share canceled', 'AbortError'));
    const { onClose } = open();
    fireEvent.click(screen.getByTestId('share-episode-button'));
    await vi.waitFor(() => {
      expect(shares.shared).toHaveLength(1);
    });
    // The attempt is recorded although it fails; the wait gives its rejection time to surface if
    // nothing caught it.
    await settle();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', null],
    ['a token that is not a JWT', 'not-a-token'],
  ])('opens nothing with %s', async (_, token) => {
    open({}, token);
    fireEvent.click(screen.getByTestId('share-episode-button'));
    // `waitFor` would pass at once on the still empty list, so a fixed wait is used.
    await settle();
    expect(shares.shared).toEqual([]);
  });

  // The gestures are functions because the table is built before `overlay` is assigned or a menu
  // exists.
  it.each([
    ['the close text', () => fireEvent.click(screen.getByTestId('close-menu-button'))],
    [
      'a press outside the sheet',
      () => {
        overlay.close('backdrop');
      },
    ],
    [
      'a swipe down',
      () => {
        overlay.close('swipe');
      },
    ],
    [
      // Not the screen under it, which would go with the sheet still meant to be open.
      'the back button',
      () => {
        overlay.close('back');
      },
    ],
  ])('%s calls onClose', (_, gesture) => {
    const { onClose } = open();
    gesture();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    // `isVisible` takes any value and is converted with `Boolean`, so 0 counts as hidden.
    open({ isVisible: 0 });
    expect(screen.queryByTestId('toggle-favorite-button')).toBeNull();
  });
});
