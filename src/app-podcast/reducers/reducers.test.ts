/*
 * Checks the podcast state through the combined reducer rather than part by part, so each case
 * also covers how an action reaches its part. Most cases fold a short list of actions and look at
 * one part of the result.
 */
import { describe, expect, it } from 'vitest';
import { navigationGoBack, navigationPush } from '../actions/navigation';
import { addPodcastFavoriteError, addPodcastFavoriteSuccess } from '../actions/favorite';
import { GET_PODCAST_SUCCESS } from '../actions/player';
import { setScrollPosition } from '../actions/playlists';
import { appPodcastReducer, type AppPodcastAction, type AppPodcastState } from './index';

/**
 * Applies the actions in order, starting from the reducer's own initial state.
 */
const fold = (...actions: AppPodcastAction[]): AppPodcastState =>
  actions.reduce(appPodcastReducer, appPodcastReducer(undefined, { type: '' }));

describe('podcast navigation', () => {
  it('pushes only a new top, keeping the last params a push carried', () => {
    // The second push names the screen already on top, so it is dropped together with its `[2]`;
    // the third carries no params, so `[1]` remains.
    const state = fold(
      navigationPush({ screen: 'DetailScreen', params: { AllPlaylist: [1] } }),
      navigationPush({ screen: 'DetailScreen', params: { AllPlaylist: [2] } }),
      navigationPush({ screen: 'SearchScreen' }),
    );
    expect(state.navigation).toEqual({
      screen: ['HomeScreen', 'DetailScreen', 'SearchScreen'],
      params: { AllPlaylist: [1] },
    });
    // An empty object still counts as params.
    expect(
      fold(navigationPush({ screen: 'SettingsScreen', params: {} })).navigation.params,
    ).toEqual({});
  });

  it('goes back to an empty stack, and pushes the home on it again', () => {
    // The stack starts with one name: the first step back empties it, the second finds nothing to
    // remove.
    const empty = fold(navigationGoBack(), navigationGoBack());
    expect(empty.navigation.screen).toEqual([]);
    expect(
      appPodcastReducer(empty, navigationPush({ screen: 'HomeScreen' })).navigation.screen,
    ).toEqual(['HomeScreen']);
  });
});

describe('podcast parts', () => {
  it('stores the whole number of a scroll position', () => {
    // The fraction is cut off: rounding to the nearest would give 313.
    expect(fold(setScrollPosition(312.75)).homePodcast.scrollPosition).toBe(312);
  });

  it.each([
    [[{ ref: 'e1', lastPosition: 40 }], 40],
    [[{ ref: 'e1', lastPosition: 0 }], 0],
    [undefined, 0],
  ])('loads the episode %j at %i seconds, keeping the play flag', (episode, lastPosition) => {
    // Play is set before the episode arrives, so a load that reset the flag would fail here.
    // Without an episode the position falls back to 0.
    const state = fold(
      { type: '@@poscast/app/PODCAST_PLAY' },
      { type: GET_PODCAST_SUCCESS, payload: episode },
    );
    expect(state.player).toMatchObject({ play: true, current: episode, lastPosition });
  });

  it('keeps the answer of the last successful favourite toggle after a failed one', () => {
    const state = fold(
      addPodcastFavoriteSuccess({ favorites: ['e1'] }),
      addPodcastFavoriteError(new Error('x')),
    );
    expect(state.favorite).toEqual({ loading: false, error: { favorites: ['e1'] } });
  });
});
