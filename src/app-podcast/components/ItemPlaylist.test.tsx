/*
 * Covers an episode row from its text up to the props a list hands it. Most cases render the
 * container rather than the bare row, so the history lookup and the callback binding are tested
 * along with the drawing. The last group renders nothing: it compares the props built by
 * `episodeRowProps`, because the memoized rows skip a render only while each prop stays identical.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inLanguage } from '../../test/language';
import { durationText } from './duration';
import type { EpisodeCard } from './episodeCard';
import { episodeRowProps, type EpisodeRowContext } from './episodeList';
import { ItemPlaylistContainer, type ItemPlaylistContainerProps } from './ItemPlaylistContainer';

const CARD: EpisodeCard = {
  ref: 'extCourse_1',
  title: 'Episode one',
  uri: 'https://media.example/c.png',
  author: 'Zelmora',
  time: 6,
  favorite: false,
  partnershipType: 'zelm',
};

/**
 * Builds full row props from the defaults, with `props` spread last so that it wins. An explicit
 * `undefined` overrides too, which is how the cases below take away the author or the duration.
 */
const row = (props: Partial<ItemPlaylistContainerProps> = {}): ItemPlaylistContainerProps => ({
  index: 3,
  playedPodcasts: [],
  podcastref: 'extCourse_1',
  card: CARD,
  title: 'Episode one',
  subTitle: 'Zelmora',
  time: 6,
  uri: 'https://media.example/c.png',
  ...props,
});

/**
 * The dimming shows only in the title's inline colour, so the tests read it from the element's
 * style.
 */
const titleColor = () => screen.getByTestId('reader').style.color;
const WHITE = 'rgb(255, 255, 255)';
const DIMMED = 'rgba(255, 255, 255, 0.5)';

describe('duration text', () => {
  // The singular is not kept for exactly 1: 1.9 reads "min" as well, while 0, 0.5 and 2 read
  // "mins". Numeric text counts as its number, and anything that gives no number yields undefined,
  // which lets the row leave the duration out.
  it.each([
    [1, '1 min'],
    [1.9, '1.9 min'],
    ['1', '1 min'],
    [2, '2 mins'],
    [0, '0 mins'],
    [0.5, '0.5 mins'],
    [15, '15 mins'],
    [undefined, undefined],
    ['soon', undefined],
    [Number.NaN, undefined],
  ])('%j reads %j', (time, text) => {
    expect(durationText(time)).toBe(text);
  });
});

describe('episode row', () => {
  // The expected line follows the title without a space because `textContent` joins the two texts.
  // The separator appears only when both parts exist; an empty author counts as none.
  it.each([
    ['author and duration', { subTitle: 'Zelmora', time: 1 }, 'Zelmora · 1 min'],
    ['no author: the duration alone', { subTitle: undefined, time: 2 }, '2 mins'],
    ['an empty author: the duration alone', { subTitle: '', time: 2 }, '2 mins'],
    ['no duration: the author alone', { time: undefined }, 'Zelmora'],
  ])('with %s', (_, props, line) => {
    render(<ItemPlaylistContainer {...row(props)} />);
    expect(screen.getByTestId('podcast-3').textContent).toBe(`Episode one${line}`);
  });

  // Only the `ref` decides: a saved time of '0' dims the title just as 57 does, and the match need
  // not be the first entry.
  it.each([
    ['in the history', [{ ref: 'extCourse_1', time: '0' }], DIMMED],
    [
      'in the history with a saved time',
      [
        { ref: 'x', time: 3 },
        { ref: 'extCourse_1', time: 57 },
      ],
      DIMMED,
    ],
    ['absent from the history', [{ ref: 'extCourse_2', time: 9 }], WHITE],
    ['with an empty history', [], WHITE],
  ])('an episode %s has the title colour %s', (_, playedPodcasts, color) => {
    render(<ItemPlaylistContainer {...row({ playedPodcasts })} />);
    expect(titleColor()).toBe(color);
  });

  it('works the marker out again when the row gets another episode or a new history', () => {
    // The same array is kept for the second render, so only `podcastref` changes there; the third
    // render changes only the history. Each dependency of the memoized lookup is thus tested by
    // itself.
    const played = [{ ref: 'extCourse_1', time: '0' }];
    const { rerender } = render(<ItemPlaylistContainer {...row({ playedPodcasts: played })} />);
    expect(titleColor()).toBe(DIMMED);
    rerender(
      <ItemPlaylistContainer {...row({ playedPodcasts: played, podcastref: 'extCourse_2' })} />,
    );
    expect(titleColor()).toBe(WHITE);
    rerender(
      <ItemPlaylistContainer
        {...row({
          podcastref: 'extCourse_2',
          playedPodcasts: [...played, { ref: 'extCourse_2', time: '0' }],
        })}
      />,
    );
    expect(titleColor()).toBe(DIMMED);
  });

  // The animation needs both flags, so `animation` without `active` draws nothing.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('active %s and playing %s: now-playing animation %s', (active, animation, shown) => {
    render(<ItemPlaylistContainer {...row({ active, animation })} />);
    expect(screen.queryByTestId('animation') !== null).toBe(shown);
  });

  it('plays on a press of the row and opens the menu on its button, each alone', () => {
    const playPodcast = vi.fn();
    const showMenu = vi.fn();
    render(<ItemPlaylistContainer {...row({ playPodcast, showMenu })} />);
    // The menu button is pressed first, to show that its press does not reach the row's own
    // handler. The menu receives the whole card, the player only the episode's ref.
    fireEvent.click(screen.getByTestId('show-menu-dots-3'));
    expect(showMenu.mock.calls).toEqual([[CARD]]);
    expect(playPodcast).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('podcast-3'));
    expect(playPodcast.mock.calls).toEqual([['extCourse_1']]);
    expect(showMenu).toHaveBeenCalledTimes(1);
  });

  it.each([
    { language: 'en', name: 'More options: Episode one' },
    { language: 'fr', name: "Plus d'options: Episode one" },
    { language: 'de', name: 'Weitere Optionen: Episode one' },
    { language: 'zh', name: '更多选项: Episode one' },
  ])('names its menu button after its episode in $language', async ({ language, name }) => {
    await inLanguage(language, () => {
      render(<ItemPlaylistContainer {...row()} />);
      expect(screen.getByTestId('show-menu-dots-3').getAttribute('aria-label')).toBe(name);
    });
  });
});

describe("a list screen's row props", () => {
  // Builds a new context object on each call while its values stay the same, as a screen does when
  // it draws again.
  const context = (changes: Partial<EpisodeRowContext> = {}): EpisodeRowContext => ({
    played: PLAYED,
    currentRef: 'extCourse_1',
    play: true,
    showMenu: SHOW_MENU,
    playEpisode: PLAY_EPISODE,
    ...changes,
  });
  // Shared by every context: the comparison goes by identity, so a fresh array or function per
  // call would count as a change.
  const PLAYED = [{ ref: 'extCourse_1', time: '0' }];
  const SHOW_MENU = vi.fn();
  const PLAY_EPISODE = vi.fn();
  // Compares with `Object.is`, as `memo` does by default, and returns the names in the key order
  // of `a`. Only the keys of `a` are looked at.
  const changedKeys = (a: object, b: object) =>
    Object.keys(a).filter(
      (key) => !Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );

  // The screens draw again at every time report of the player; the rows must not follow.
  it('are equal, key by key, for the same card and a context of the same values', () => {
    expect(
      changedKeys(episodeRowProps(CARD, 3, context()), episodeRowProps(CARD, 3, context())),
    ).toEqual([]);
  });

  // Each case lists every prop that may change. With 'extCourse_2' current, the card's
  // 'extCourse_1' is no longer active, so `active` and `animation` both turn; pausing leaves the
  // row active and turns `animation` alone.
  it.each([
    ['another current episode', { currentRef: 'extCourse_2' }, ['active', 'animation']],
    ['the player paused', { play: false }, ['animation']],
    ['a new history', { played: [] }, ['playedPodcasts']],
    ['another player', { playEpisode: vi.fn() }, ['playPodcast']],
  ])('change with %s', (_, changes, keys) => {
    expect(
      changedKeys(episodeRowProps(CARD, 3, context()), episodeRowProps(CARD, 3, context(changes))),
    ).toEqual(keys);
  });
});
