/*
 * Each case runs a list of actions through the slice's reducer, with no store, and checks the
 * state that comes out. Cases start from the state the reducer builds out of undefined, so nothing
 * carries over between them. The first blocks follow the screen stack with its params and
 * highlight, and the last follows the home, player, position and favourite parts. Position cases
 * depend on the order of actions, since the outer reducer compares the episode before and after a
 * load.
 */
import { describe, expect, it } from 'vitest';
import { navigationGoBack, navigationPush } from '../navigation/actions';
import { addPodcastFavoriteError, addPodcastFavoriteSuccess } from '../favorites/toggleActions';
import { GET_PODCAST_SUCCESS, updatePosition } from '../player/actions';
import { setScrollPosition } from '../home/actions';
import { appPodcastReducer, type AppPodcastAction, type AppPodcastState } from './reducer';

/**
 * The inner call gets an undefined state, so the combined reducer fills in its initial state, and
 * that seeds the reduce. The actions then apply from left to right.
 */
const fold = (...actions: AppPodcastAction[]): AppPodcastState =>
  actions.reduce(appPodcastReducer, appPodcastReducer(undefined, { type: '' }));

describe('podcast navigation', () => {
  it('pushes only a new top, keeping the last params a push carried', () => {
    // The second push is refused because DetailScreen is already on top, so its [2] is dropped as
    // well. The third carries no params, which leaves [1] in place instead of clearing it.
    const state = fold(
      navigationPush({ screen: 'DetailScreen', params: { AllPlaylist: [1] } }),
      navigationPush({ screen: 'DetailScreen', params: { AllPlaylist: [2] } }),
      navigationPush({ screen: 'SearchScreen' }),
    );
    expect(state.navigation).toMatchObject({
      screen: ['HomeScreen', 'DetailScreen', 'SearchScreen'],
      params: { AllPlaylist: [1] },
    });
    // An empty params object counts as carried, so it is stored as {} and not taken for a push
    // without params.
    expect(
      fold(navigationPush({ screen: 'SettingsScreen', params: {} })).navigation.params,
    ).toEqual({});
  });

  it('goes back to an empty stack, and pushes the home on it again', () => {
    // The stack starts with HomeScreen alone, so the first step back empties it and the second
    // acts on an empty stack.
    const empty = fold(navigationGoBack(), navigationGoBack());
    expect(empty.navigation.screen).toEqual([]);
    expect(
      appPodcastReducer(empty, navigationPush({ screen: 'HomeScreen' })).navigation.screen,
    ).toEqual(['HomeScreen']);
  });
});

describe("the bar's highlight", () => {
  // In the third row the step back leaves HomeScreen on top with 'favorites' still highlighted.
  // The push of HomeScreen is then refused for the stack but must still move the highlight. In the
  // last row both screens are gone, yet 'search' stays, as going back does not touch the
  // highlight.
  it.each<[string, AppPodcastAction[], string]>([
    ['at start', [], 'home'],
    [
      'after a press of the bar',
      [navigationPush({ screen: 'FavoriteScreen', highlight: 'favorites' })],
      'favorites',
    ],
    [
      'after a press of the screen already on top',
      [
        navigationPush({ screen: 'FavoriteScreen', highlight: 'favorites' }),
        navigationGoBack(),
        navigationPush({ screen: 'HomeScreen', highlight: 'home' }),
      ],
      'home',
    ],
    [
      'after going back and a push from elsewhere',
      [
        navigationPush({ screen: 'SearchScreen', highlight: 'search' }),
        navigationPush({ screen: 'PlayerScreen' }),
        navigationGoBack(),
        navigationGoBack(),
      ],
      'search',
    ],
  ])('is as it should be %s', (_case, actions, button) => {
    const state = fold(...actions);
    // A missing highlight counts as the home button, like the fallback in getHighlightedButton.
    expect(state.navigation.highlight ?? 'home').toBe(button);
  });

  it('leaves the stack of a press on the screen on top as it was', () => {
    const state = fold(navigationPush({ screen: 'HomeScreen', highlight: 'home' }));
    expect(state.navigation.screen).toEqual(['HomeScreen']);
  });
});

describe('going back', () => {
  // The same key holds a list for one screen and a single record for the other, so params restored
  // for the wrong screen show up in the comparison.
  const ALL = { AllPlaylist: [{ ref: 'ALL' }, { ref: 'them_1' }] };
  const ONE = { AllPlaylist: { ref: 'them_1' } };

  // Each row gives the pushes, then the stack and params expected after one step back. In the last
  // row the refused push must not record 'them_2' or a second set of params, or the step back
  // would give ONE in place of ALL.
  it.each([
    [
      'the all-playlists screen after a playlist gets the list again',
      [
        navigationPush({ screen: 'DetailScreen', params: ALL }),
        navigationPush({ screen: 'PlaylistScreen', params: ONE }),
      ],
      ['HomeScreen', 'DetailScreen'],
      ALL,
    ],
    [
      'past a push without params restores those it kept',
      [
        navigationPush({ screen: 'PlaylistScreen', params: ONE }),
        navigationPush({ screen: 'PlayerScreen' }),
      ],
      ['HomeScreen', 'PlaylistScreen'],
      ONE,
    ],
    [
      'to the first home clears the params it was shown without',
      [navigationPush({ screen: 'SettingsScreen', params: {} })],
      ['HomeScreen'],
      undefined,
    ],
    [
      'over a refused push of the top keeps the params of the screen below',
      [
        navigationPush({ screen: 'DetailScreen', params: ALL }),
        navigationPush({ screen: 'PlaylistScreen', params: ONE }),
        navigationPush({ screen: 'PlaylistScreen', params: { AllPlaylist: { ref: 'them_2' } } }),
      ],
      ['HomeScreen', 'DetailScreen'],
      ALL,
    ],
  ])('%s', (_, pushes, screen, params) => {
    const state = fold(...pushes, navigationGoBack());
    expect(state.navigation.screen).toEqual(screen);
    expect(state.navigation.params).toEqual(params);
  });

  it('goes back to an empty stack and restores params again after new pushes', () => {
    const emptied = fold(
      navigationPush({ screen: 'SettingsScreen', params: {} }),
      navigationGoBack(),
      navigationGoBack(),
    );
    expect(emptied.navigation.screen).toEqual([]);
    expect(emptied.navigation.params).toBeUndefined();
    // Continues from the emptied state, not a fresh one, so params remembered from before the
    // stack ran empty would surface here.
    const again = [
      navigationPush({ screen: 'HomeScreen' }),
      navigationPush({ screen: 'DetailScreen', params: ALL }),
      navigationPush({ screen: 'PlaylistScreen', params: ONE }),
      navigationGoBack(),
    ].reduce(appPodcastReducer, emptied);
    expect(again.navigation).toMatchObject({ screen: ['HomeScreen', 'DetailScreen'], params: ALL });
  });
});

describe('podcast parts', () => {
  it('stores the whole number of a scroll position', () => {
    // The fraction is cut off: rounding would give 313.
    expect(fold(setScrollPosition(312.75)).homePodcast.scrollPosition).toBe(312);
  });

  it.each([
    [[{ ref: 'e1', lastPosition: 40 }], 40],
    [[{ ref: 'e1', lastPosition: 0 }], 0],
    [undefined, 0],
  ])('loads the episode %j at %i seconds, keeping the play flag', (episode, lastPosition) => {
    // The play action comes first, so a load that reset the flag would fail here, also when the
    // payload is undefined.
    const state = fold(
      { type: '@@poscast/app/PODCAST_PLAY' },
      { type: GET_PODCAST_SUCCESS, payload: episode },
    );
    expect(state.player).toMatchObject({ play: true, current: episode, lastPosition });
  });

  // A success without an episode clears the current one. The position stays, but the next episode
  // loaded then counts as another, even if it has the same ref.
  const LEFT = { type: GET_PODCAST_SUCCESS, payload: undefined };
  it.each([
    ['another episode starts at its stored time', [], [{ ref: 'e2', lastPosition: 40 }], 40, 0],
    ['another episode without a stored time starts at 0', [], [{ ref: 'e2' }], 0, 0],
    ['the same episode loaded again keeps the position', [], [{ ref: 'e1' }], 27.5, 30],
    ['no episode, as the mode is left, keeps it', [], undefined, 27.5, 30],
    ['the first episode after the mode was left starts at 0', [LEFT], [{ ref: 'e1' }], 0, 0],
  ] as const)(
    'of the position of an episode at 27.5 of 30 s: %s',
    (_, between, episode, position, duration) => {
      // Loading e1 sets the position to 0 of 0, and the update moves it to 27.5 of 30. The load
      // under test then either keeps that pair, when the ref is unchanged or absent, or replaces
      // it with the stored time and a duration of 0. The rows are readonly, hence the copy of the
      // episode list.
      const state = fold(
        { type: GET_PODCAST_SUCCESS, payload: [{ ref: 'e1' }] },
        updatePosition({ position: 27.5, duration: 30 }),
        ...between,
        { type: GET_PODCAST_SUCCESS, payload: episode && [...episode] },
      );
      expect(state.playerPosition).toEqual({ position, duration });
    },
  );

  it('keeps the answer of the last successful favourite toggle after a failed one', () => {
    const state = fold(
      addPodcastFavoriteSuccess({ favorites: ['e1'] }),
      addPodcastFavoriteError(new Error('x')),
    );
    // The field named error holds the body of the last success, and the Error of the failed toggle
    // is not stored in it.
    expect(state.favorite).toEqual({ loading: false, error: { favorites: ['e1'] } });
  });
});
