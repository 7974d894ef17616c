/*
 * Renders the whole podcast root opened on the playlists screen, and checks its grid, its empty
 * state and the way into a playlist and back. Each test goes through `mount`, which navigates in a
 * fresh store before rendering, so the screen finds its params on the first draw. The token and
 * the fake player are put in place before each test, ahead of that render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePodcastPlayer } from '../../platform/podcast-player/fake';
import { navigationPush } from '../navigation/actions';
import { PodcastRoot } from '../root/PodcastRoot';
import { createPodcastStore, keepPodcastTokenOnDevice, playlistsOf } from '../testing/podcastStore';

beforeEach(() => {
  keepPodcastTokenOnDevice();
  installFakePodcastPlayer();
});

const playlists = (count: number) => playlistsOf(count, () => ({ podcastCount: 2 }));

function mount(params: Record<string, unknown> | undefined) {
  const podcast = createPodcastStore({ body: { hits: [] } });
  // With `undefined` the spread adds nothing and the action has no `params` key at all, while `{}`
  // is truthy and still goes in: the two cases below stay different.
  podcast.store.dispatch(navigationPush({ screen: 'DetailScreen', ...(params && { params }) }));
  podcast.render(<PodcastRoot />);
  return podcast;
}

/**
 * Digits alone after the prefix, so that `playlist-card-title-3` is not counted as a card.
 */
const cards = () => screen.queryAllByTestId(/^playlist-card-\d+$/);

describe('DetailScreen', () => {
  it('draws the playlists two to a row, the first ten at once', () => {
    mount({ AllPlaylist: playlists(13) });
    expect(screen.getByTestId('detailPodcastScreen').textContent).toContain('All Playlists');
    expect(cards().length).toBeGreaterThanOrEqual(10);
    expect(screen.getByTestId('playlist-card-title-3').textContent).toBe('Playlist 3');
  });

  it('leaves one card on the last row of an odd number', () => {
    mount({ AllPlaylist: playlists(3) });
    const rowOf = (index: number) =>
      screen.getByTestId(`playlist-card-${String(index)}`).parentElement;
    expect(cards()).toHaveLength(3);
    // Cards of one row share a parent: of three, 0 and 1 sit together and 2 is alone on the second
    // row.
    expect(rowOf(1)).toBe(rowOf(0));
    expect(rowOf(2)).not.toBe(rowOf(0));
    expect(rowOf(2)?.children).toHaveLength(1);
  });

  it.each([
    ['an empty list', { AllPlaylist: [] }],
    ['no AllPlaylist', {}],
    ['no params', undefined],
    ['a single playlist', { AllPlaylist: { ref: 'them_1' } }],
    ['a list of things that are not playlists', { AllPlaylist: [null, 3, 'x'] }],
  ])('with %s shows the header, the title and "No results!"', (_, params) => {
    mount(params);
    expect(screen.getByTestId('close-settings-button')).toBeTruthy();
    expect(screen.getByText('All Playlists')).toBeTruthy();
    expect(screen.getByText('No results!')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('opens the pressed playlist, and shows the whole list again on the way back', async () => {
    const all = playlists(12);
    const { podcast } = mount({ AllPlaylist: all });
    fireEvent.click(screen.getByTestId('playlist-card-4'));
    // The params now hold the single pressed playlist, `all[4]`, in the same `AllPlaylist` key
    // that held the twelve.
    expect(podcast().navigation).toMatchObject({
      screen: ['HomeScreen', 'DetailScreen', 'PlaylistScreen'],
      params: { AllPlaylist: all[4] },
    });
    await screen.findByTestId('playlist-screen');
    act(() => {
      fireEvent.click(screen.getByTestId('playlist-back-button'));
    });
    expect(screen.getByTestId('detailPodcastScreen')).toBeTruthy();
    // The twelve must be back in the params: with the single playlist left there, `shownPlaylists`
    // would give an empty grid.
    expect(cards().length).toBeGreaterThanOrEqual(10);
  });
});
