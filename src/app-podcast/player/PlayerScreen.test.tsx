// The full player over a real podcast slice, the fake player, fake timers and the fake slider.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeGradient, type FakeGradient } from '../../platform/gradient/fake';
import {
  FAKE_IMAGE_COLORS,
  installFakeImageColors,
  type FakeImageColors,
} from '../../platform/image-colors/fake';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import { setFakeOS } from '../../platform/os/fake';
import type { FakePodcastPlayer } from '../../platform/podcast-player/fake';
import { createFakeNetwork, setFakeNetwork } from '../../platform/network/fake';
import { installFakeSlider, type FakeSlider } from '../../platform/slider/fake';
import { getPodcastSuccess, PODCAST_PAUSE, PODCAST_PLAY, updatePosition } from './actions';
import { getPlaylistSuccess } from '../playlist/actions';
import { PODCAST_COLORS } from '../theme';
import { FAVORITE_ROW_TEST_ID } from '../components/ShowContextualMenu';
import { translations } from '../../translations';
import { PLAYED_PODCASTS_KEY } from '../history/playedPodcasts';
import { HELD_SEEK_PERIOD_MS } from './playerModel';
import {
  createPodcastStore,
  keepPodcastTokenOnDevice,
  podcastFetch,
  setUpTestPodcastPlayer,
} from '../testing/podcastStore';
import type { ExternalCourse } from '../slice/types';
import { PLAYER_TEST_ID, PlayerScreen } from './PlayerScreen';
import { MIN_WHITE_TEXT_CONTRAST, whiteTextContrast } from './readableBackground';
import { inLanguage } from '../../test/language';
import { navigationGoBack } from '../navigation/actions';

/**
 * The ref is the middle one of PAGE, so this episode has a neighbour on both sides. Its cover
 * address has no scheme, and the background tests expect it to be read with https in front.
 */
const EPISODE: ExternalCourse = {
  ref: 'extCourse_b',
  name: 'Episode B',
  partnershipType: 'Zelmora',
  cover: { media: { mediaUrl: '//media.example/b.png' } },
  externalContents: [{ ref: 'extCont_b', duration: 5 }],
};
/**
 * The playlist in playing order. It reaches the store only when a test passes it to `mount`;
 * without it the screen has no neighbour to load.
 */
const PAGE = { hits: [{ ref: 'extCourse_a' }, { ref: 'extCourse_b' }, { ref: 'extCourse_c' }] };
// RNW fires a long press 500 ms after the touch starts (450 after the 50 of the press delay).
const LONG_PRESS_MS = 500;

let jw: FakePodcastPlayer;
let slider: FakeSlider;
let colors: FakeImageColors;
let gradient: FakeGradient;

// The clock is faked before anything else, so that each timer the fakes or the screen start later
// runs on it and moves only through `advance` or the async variant.
beforeEach(() => {
  vi.useFakeTimers();
  keepPodcastTokenOnDevice();
  setFakeNetwork(createFakeNetwork(true));
  jw = setUpTestPodcastPlayer();
  slider = installFakeSlider();
  colors = installFakeImageColors();
  gradient = installFakeGradient();
  installFakeModalOverlay();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Each field left out falls back to the default in `mount`: EPISODE at 0 of 300 s, with no
 * playlist loaded and no stored history.
 */
interface MountOptions {
  episode?: ExternalCourse;
  position?: number;
  duration?: number;
  page?: typeof PAGE;
  history?: Record<string, string>;
}

/**
 * Fills the store first and draws afterwards, so the first render already has the episode and its
 * position. Both logs are then emptied, and what a test reads back comes from the drawn screen and
 * the test's own steps, not from this preparation.
 */
function mount({
  episode = EPISODE,
  position = 0,
  duration = 300,
  page,
  history,
}: MountOptions = {}) {
  const podcast = createPodcastStore({ body: [] }, history);
  podcast.store.dispatch(getPodcastSuccess([episode]));
  if (page) podcast.store.dispatch(getPlaylistSuccess(page));
  podcast.store.dispatch(updatePosition({ position, duration }));
  // Emptied in place rather than replaced, because the store goes on writing to this same array.
  podcast.actions.length = 0;
  // These two drive the fake player and dispatch nothing themselves, unlike the screen's own pause
  // and resume, which also change the play flag in the store.
  const startJW = vi.fn(() => {
    jw.play();
  });
  const pauseJW = vi.fn(() => {
    jw.pause();
  });
  podcast.render(<PlayerScreen jw={jw} startJW={startJW} pauseJW={pauseJW} />);
  // Drops a `jw.play()` made before mounting, as well as the state question the screen asks when
  // first drawn.
  jw.calls.length = 0;
  return { ...podcast, startJW, pauseJW };
}

/**
 * The seconds of each seek, in call order and as sent to the player. They can differ from the
 * stored position, which is held to the duration: a skip from 295 of 300 s seeks to 305 but stores
 * 300.
 */
const seeks = () =>
  jw.calls.flatMap((call) => (call.call === 'seek' ? [call.seconds] : ([] as number[])));
/**
 * Leaves out `getState`, which the screen asks by itself once drawn and which changes nothing in
 * the player.
 */
const playerCalls = () => jw.calls.map((call) => call.call).filter((call) => call !== 'getState');
/**
 * Wrapped in `act` so that the renders and effects caused by the timers are finished before the
 * next line of the test looks at the screen.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
// A period at a time, so that the screen draws the stored position between two steps.
const advancePeriods = (count: number, period: number) => {
  // Within one long advance, two ticks could both start from 100 s and both aim at 120, where two
  // separate periods give 120 and then 140.
  for (let step = 0; step < count; step += 1) advance(period);
};
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
};
/**
 * The identifier ties a touch's start to its end as one finger; the test with two held buttons
 * gives its second finger another one.
 */
const touch = { identifier: 0, clientX: 0, clientY: 0 };
/**
 * Returns with the finger still down and the hold just begun, so the first seek is due one whole
 * period later. A test that needs the release must call `holdEnd`.
 */
const holdStart = (testID: string) => {
  fireEvent.touchStart(screen.getByTestId(testID), { touches: [touch], changedTouches: [touch] });
  advance(LONG_PRESS_MS);
};
/**
 * The lifted finger is listed as changed but no longer among the active touches, as a browser
 * reports it.
 */
const holdEnd = (testID: string) => {
  fireEvent.touchEnd(screen.getByTestId(testID), { changedTouches: [touch], touches: [] });
};

describe('leaving the player', () => {
  it.each([
    {
      way: 'its close arrow',
      leave: () => {
        press(PLAYER_TEST_ID.close);
      },
    },
    { way: 'Escape', leave: () => fireEvent.keyDown(document.body, { key: 'Escape' }) },
  ])('goes back with $way', ({ leave }) => {
    const { actions } = mount();
    leave();
    // Looks for the action among those logged instead of comparing the whole list, since the
    // answer about the player's state may add a play or pause action.
    expect(actions.map(({ type }) => type)).toContain(navigationGoBack().type);
  });
});

describe("the player's play button", () => {
  it.each([
    { language: 'en', name: 'Play' },
    { language: 'fr', name: 'Lire' },
  ])('is named "$name" in $language', async ({ language, name }) => {
    // The mount happens inside the callback because the screen looks its labels up while
    // rendering; drawn outside, it would carry the names of another language.
    await inLanguage(language, () => {
      mount();
      expect(screen.getByTestId(PLAYER_TEST_ID.play).getAttribute('aria-label')).toBe(name);
    });
  });
});

describe("the player's icon-only controls, in the interface language", () => {
  const name = (testID: string) => screen.getByTestId(testID).getAttribute('aria-label');
  it.each([
    { language: 'en', close: 'Close the player', skipBack: 'Back 10 seconds', pause: 'Pause' },
    {
      language: 'fr',
      close: 'Fermer le lecteur',
      skipBack: 'Reculer de 10 secondes',
      pause: 'Pause',
    },
    { language: 'de', close: 'Player schließen', skipBack: '10 Sekunden zurück', pause: 'Pause' },
    {
      language: 'it',
      close: 'Chiudi il lettore',
      skipBack: 'Indietro di 10 secondi',
      pause: 'Pausa',
    },
    { language: 'zh', close: '关闭播放器', skipBack: '后退 10 秒', pause: '暂停' },
  ])('are named in $language', async ({ language, close, skipBack, pause }) => {
    await inLanguage(language, async () => {
      // The player has to be playing before the screen asks for its state: that answer sets the
      // play flag, and the pause button is drawn only while the flag is set.
      jw.play();
      mount();
      // Moves the clock by nothing but lets settled promises run, which delivers the player's
      // state and draws the pause button.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect([
        name(PLAYER_TEST_ID.close),
        name(PLAYER_TEST_ID.skipBack),
        name(PLAYER_TEST_ID.pause),
      ]).toEqual([close, skipBack, pause]);
    });
  });
});

describe('skips of 10 seconds', () => {
  // Each row ends with the seconds sent to the player and the position stored. They part near the
  // end: 295 + 10 seeks to 305, while the store is held to 300. The fraction goes first, so 120.6
  // counts as 120 and leads to 130.
  it.each([
    ['forward at 120.6 s', PLAYER_TEST_ID.skipForward, 120.6, 300, [130], 130],
    ['forward at 295 of 300 s, showing the end', PLAYER_TEST_ID.skipForward, 295, 300, [305], 300],
    ['back at 120 s', PLAYER_TEST_ID.skipBack, 120, 300, [110], 110],
  ])('%s', (_, button, position, duration, seekTo, shown) => {
    const { podcast } = mount({ position, duration });
    press(button);
    // One millisecond short of the forward delay of 300, so neither direction may have acted yet.
    // The next advance adds 1 for forward, or 501 for back, which has the longer delay and is
    // checked at 800 ms in all.
    advance(299);
    expect(seeks()).toEqual([]);
    advance(button === PLAYER_TEST_ID.skipForward ? 1 : 501);
    expect(seeks()).toEqual(seekTo);
    expect(podcast().playerPosition.position).toBe(shown);
  });

  // 8 - 10 is below the floor of 1 s, so the skip takes the path without a delay: no time is
  // advanced between the press and the checks.
  it('back from 8 s seeks to 1 s at once', () => {
    const { podcast } = mount({ position: 8 });
    press(PLAYER_TEST_ID.skipBack);
    expect(seeks()).toEqual([1]);
    expect(podcast().playerPosition.position).toBe(1);
  });

  // A paused player reports no time: the presses must count from where the last one went.
  it('back twice while paused goes back twice, and the times say so', () => {
    // The first press takes 125.4 as 125 and stores 115, and the second goes on from there to 105,
    // drawn as 01:45. Had the first only sent a seek, the second would have aimed at 115 again.
    const { podcast } = mount({ position: 125.4, duration: 300 });
    press(PLAYER_TEST_ID.skipBack);
    advance(800);
    press(PLAYER_TEST_ID.skipBack);
    advance(800);
    expect(seeks()).toEqual([115, 105]);
    expect(podcast().playerPosition.position).toBe(105);
    expect(screen.getByText('01:45')).toBeTruthy();
  });
  // Each press counts from where the one before went, though its delay has not run out yet.
  it.each([
    ['forward', PLAYER_TEST_ID.skipForward, 120.6, [130, 140, 150], 150],
    ['back', PLAYER_TEST_ID.skipBack, 125.4, [115, 105, 95], 95],
    ['back down to the first second', PLAYER_TEST_ID.skipBack, 25, [15, 5, 1], 1],
  ])('three quick presses %s add up', (_, button, position, seekTo, shown) => {
    // The presses are 100 ms apart, so all three are waiting before the first one acts. Each reads
    // the stored second only when its timer ends: 120, 130 and 140 become 130, 140 and 150. From
    // 25 the third back skip would reach -5 and stops at 1.
    const { podcast } = mount({ position, duration: 300 });
    for (let i = 0; i < 3; i++) {
      press(button);
      advance(100);
    }
    // Counted from 100 ms after the last press, long enough for its back skip to act too.
    advance(800);
    expect(seeks()).toEqual(seekTo);
    expect(podcast().playerPosition.position).toBe(shown);
  });
});

describe('a held previous or next', () => {
  it.each([
    ['android', PLAYER_TEST_ID.next, 100, 140, ['pause', 'seek', 'seek', 'play']],
    ['ios', PLAYER_TEST_ID.next, 100, 140, ['seek', 'seek']],
    ['android', PLAYER_TEST_ID.previous, 100, 60, ['pause', 'seek', 'seek', 'play']],
  ] as const)(
    'on %s, %s held two periods moves 100 s to %i s',
    (os, button, position, moved, calls) => {
      setFakeOS(os);
      const { podcast, types } = mount({ position });
      holdStart(button);
      // A step is 20 s, so two periods take 100 to 140 going forward or to 60 going back. On
      // Android the pause comes before the first seek and the play after the release.
      advancePeriods(2, HELD_SEEK_PERIOD_MS[os]);
      holdEnd(button);
      expect(podcast().playerPosition.position).toBe(moved);
      expect(playerCalls()).toEqual(calls);
      // The position updates are left out because every step stores one. What remains is the play
      // flag, which a hold touches on Android and leaves alone on iOS.
      expect(types().filter((type) => !type.startsWith('UPDATE'))).toEqual(
        os === 'android' ? ['PODCAST_PAUSE', 'PODCAST_PLAY'] : [],
      );
      // The hold did not change the episode.
      advance(1000);
      expect(podcastFetch()).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['next near the end stops at the duration', PLAYER_TEST_ID.next, 290, 300],
    ['previous near the start stops at 0', PLAYER_TEST_ID.previous, 15, 0],
  ])('%s', (_, button, position, end) => {
    setFakeOS('android');
    const { podcast } = mount({ position, duration: 300 });
    holdStart(button);
    // From 290 the first step is cut to 300 instead of reaching 310. The other two periods find
    // the position already there and send nothing, hence the single seek.
    advancePeriods(3, HELD_SEEK_PERIOD_MS.android);
    expect(podcast().playerPosition.position).toBe(end);
    expect(seeks()).toEqual([end]);
  });

  it('ignores a second held button while the first is held', () => {
    setFakeOS('android');
    const { podcast } = mount({ position: 100 });
    holdStart(PLAYER_TEST_ID.next);
    fireEvent.touchStart(screen.getByTestId(PLAYER_TEST_ID.previous), {
      touches: [{ ...touch, identifier: 1 }],
      changedTouches: [{ ...touch, identifier: 1 }],
    });
    advance(HELD_SEEK_PERIOD_MS.android);
    // 120 is one forward step from 100 and there is a single pause, so the second button has
    // neither turned the direction nor begun a hold of its own.
    expect(podcast().playerPosition.position).toBe(120);
    expect(playerCalls().filter((call) => call === 'pause')).toHaveLength(1);
  });

  it('skips at once while held, forward without a position update', () => {
    setFakeOS('ios');
    const { podcast } = mount({ position: 100 });
    holdStart(PLAYER_TEST_ID.next);
    press(PLAYER_TEST_ID.skipForward);
    // No time is advanced after the press, so this seek did not wait for the skip delay. The
    // stored position stays at 100, the second from which the hold takes its next step.
    expect(seeks()).toEqual([110]);
    expect(podcast().playerPosition.position).toBe(100);
  });
});

describe('previous and next', () => {
  // Reads the episode ref out of the latest request, where it sits as JSON in the `conditions`
  // query parameter. With no such parameter the result is undefined, which matches none of the
  // refs expected here.
  const refAsked = () => {
    const [input] = podcastFetch().mock.calls.at(-1) ?? [];
    const conditions = new URL(input as string).searchParams.get('conditions') ?? '{}';
    return (JSON.parse(conditions) as { ref: string }).ref;
  };

  it.each([
    ['next in the middle loads the one after', 'extCourse_b', PLAYER_TEST_ID.next, 'extCourse_c'],
    [
      'previous in the middle loads the one before',
      'extCourse_b',
      PLAYER_TEST_ID.previous,
      'extCourse_a',
    ],
    ['next off the list loads the first', 'extCourse_x', PLAYER_TEST_ID.next, 'extCourse_a'],
    ['previous off the list does nothing', 'extCourse_x', PLAYER_TEST_ID.previous, undefined],
    ['previous at the first does nothing', 'extCourse_a', PLAYER_TEST_ID.previous, undefined],
    ['next at the last does nothing', 'extCourse_c', PLAYER_TEST_ID.next, undefined],
  ])('%s', async (_, ref, button, asked) => {
    // Only the ref of the playing episode changes between the rows, which puts it in the middle,
    // at either end or outside of PAGE. Off the list the two buttons differ: next starts at the
    // first entry, previous has nowhere to go.
    mount({ episode: { ...EPISODE, ref }, page: PAGE });
    press(button);
    await act(() => vi.advanceTimersByTimeAsync(0));
    if (asked === undefined) expect(podcastFetch()).not.toHaveBeenCalled();
    else expect(refAsked()).toBe(asked);
  });

  // `mount` gets no page here, so neither button can find a target and no request may go out.
  it('do nothing while no list was loaded', async () => {
    mount();
    press(PLAYER_TEST_ID.next);
    press(PLAYER_TEST_ID.previous);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(podcastFetch()).not.toHaveBeenCalled();
  });
});

describe('drawing the player', () => {
  it.each([
    ['android', 'playing', PODCAST_PLAY],
    ['android', 'paused', PODCAST_PAUSE],
    ['ios', 'playing', PODCAST_PLAY],
    ['ios', 'paused', PODCAST_PAUSE],
  ] as const)('on %s, a player %s sets the play flag so', async (os, state, type) => {
    setFakeOS(os);
    if (state === 'playing') jw.play();
    const { actions } = mount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Compares the whole log, so the answer must lead to exactly one action and the flag may not
    // be set a second time.
    expect(actions.map((action) => action.type)).toEqual([type]);
    // Drawing never tells the player to play.
    expect(playerCalls()).toEqual([]);
  });

  it.each([
    ['android', FAKE_IMAGE_COLORS, [FAKE_IMAGE_COLORS.primary, FAKE_IMAGE_COLORS.secondary]],
    ['ios', FAKE_IMAGE_COLORS, [FAKE_IMAGE_COLORS.secondary, FAKE_IMAGE_COLORS.primary]],
    ['android', new Error('tainted'), [PODCAST_COLORS.background, PODCAST_COLORS.background]],
  ] as const)('on %s, colours the background from a cover read as %o', async (os, read, shown) => {
    setFakeOS(os);
    // The answer is set before mounting because the screen asks for the colours as soon as it is
    // drawn. An Error stands for a read that fails, after which both ends of the gradient keep the
    // plain background colour.
    colors.answer(read);
    mount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(colors.asked).toEqual(['https://media.example/b.png']);
    expect(gradient.last(PLAYER_TEST_ID.background)?.colors).toEqual(shown);
  });

  it.each([['android'], ['ios']] as const)(
    'on %s, darkens a pale cover until the white text reads well on it',
    async (os) => {
      setFakeOS(os);
      colors.answer({ primary: '#999999', secondary: '#FFFFFF' });
      mount();
      await act(() => vi.advanceTimersByTimeAsync(0));
      const shown = gradient.last(PLAYER_TEST_ID.background)?.colors ?? [];
      // Checked before the loop, which would pass without a single comparison if no gradient had
      // been drawn.
      expect(shown).toHaveLength(2);
      for (const color of shown) {
        expect(whiteTextContrast(color)).toBeGreaterThanOrEqual(MIN_WHITE_TEXT_CONTRAST);
      }
    },
  );

  it('keeps the colours it had when the next cover cannot be read', async () => {
    const { store } = mount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    colors.answer(new Error('unreadable'));
    act(() => {
      store.dispatch(
        getPodcastSuccess([
          { ...EPISODE, cover: { media: { mediaUrl: '//media.example/c.png' } } },
        ]),
      );
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Two questions prove that the second cover was really tried, so the unchanged colours come
    // from the failed read and not from a read that never happened.
    expect(colors.asked).toHaveLength(2);
    expect(gradient.last(PLAYER_TEST_ID.background)?.colors).toEqual([
      FAKE_IMAGE_COLORS.primary,
      FAKE_IMAGE_COLORS.secondary,
    ]);
  });

  it.each([
    [0, 0, '00:00', '-00:00'],
    [75.4, 300, '01:15', '-03:44'],
    [300.4, 300, '05:00', '-00:00'],
    [3725, 7200, '02:05', '-57:55'],
  ])('at %f of %f s reads %s and %s', (position, duration, elapsed, remaining) => {
    // At 75.4 of 300 s there are 224.6 s left, cut down to 03:44. Past the end the remaining time
    // stays at zero. Minutes wrap at the hour: 3725 s is 1 h 2 min 5 s and reads 02:05.
    mount({ position, duration });
    expect(screen.getByTestId(PLAYER_TEST_ID.elapsed).textContent).toBe(elapsed);
    expect(screen.getByTestId(PLAYER_TEST_ID.remaining).textContent).toBe(remaining);
  });

  it('saves the position of an episode in the history on every third second', async () => {
    const { store } = mount({
      position: 4,
      history: { [PLAYED_PODCASTS_KEY]: JSON.stringify([{ ref: 'extCourse_b', time: '0' }]) },
    });
    // Moves from second 4, which is not a multiple of three, to 6.5, whose whole second 6 is. The
    // stored entry then holds 6 in place of its earlier time.
    act(() => {
      store.dispatch(updatePosition({ position: 6.5, duration: 300 }));
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    const { deviceStore } = await import('../../layer');
    expect(JSON.parse((await deviceStore.getItem(PLAYED_PODCASTS_KEY)) ?? '[]')).toEqual([
      { ref: 'extCourse_b', time: 6 },
    ]);
  });
});

describe('the slider', () => {
  it('pauses on touch and, on release, seeks to its percent of the duration and plays', () => {
    const { podcast, types } = mount({ position: 30, duration: 300 });
    const drawn = () => slider.last(PLAYER_TEST_ID.slider);
    // The slider works in percent, not seconds: 30 of 300 s is 10. Letting go at 55 therefore
    // means 165 s.
    expect(drawn()?.value).toBe(10);
    act(() => {
      drawn()?.onSlidingStart?.(10);
      drawn()?.onValueChange?.(55);
    });
    expect(drawn()?.value).toBe(55);
    act(() => {
      drawn()?.onSlidingComplete?.(55);
    });
    expect(podcast().playerPosition).toEqual({ position: 165, duration: 300 });
    expect(playerCalls()).toEqual(['pause', 'seek', 'play']);
    expect(seeks()).toEqual([165]);
    // The position is stored between the two flag changes, so the times already show 165 when
    // playing resumes.
    expect(types()).toEqual(['PODCAST_PAUSE', 'UPDATE_POSITION', 'PODCAST_PLAY']);
  });

  it('follows the stored position once past the first second', () => {
    const { store } = mount({ position: 0, duration: 200 });
    act(() => {
      store.dispatch(updatePosition({ position: 1, duration: 200 }));
    });
    // A position of 1 s does not move the slider yet. At 101 of 200 s it does, and 50.5 percent is
    // drawn as the whole step 50.
    expect(slider.last(PLAYER_TEST_ID.slider)?.value).toBe(0);
    act(() => {
      store.dispatch(updatePosition({ position: 101, duration: 200 }));
    });
    expect(slider.last(PLAYER_TEST_ID.slider)?.value).toBe(50);
  });
});

describe('the episode menu', () => {
  it('shows the favourite state of the episode loaded last, and its toggle reloads it', async () => {
    const { store } = mount({ episode: { ...EPISODE, favorite: false } });
    act(() => {
      // Loaded after the screen was drawn with another episode that is no favourite, so the menu
      // has to read the state when it opens rather than when the screen mounts.
      store.dispatch(getPodcastSuccess([{ ...EPISODE, ref: 'extCourse_c', favorite: true }]));
    });
    press(PLAYER_TEST_ID.menu);
    const row = screen.getByTestId(FAVORITE_ROW_TEST_ID);
    expect(row.textContent).toBe(translations.appPodcast.removeFromFavorites);
    fireEvent.click(row);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId(FAVORITE_ROW_TEST_ID)).toBeNull();
    // Requests that store listening progress are set aside, as they are not part of the toggle.
    // The order of the other two matters: the favourite is changed first and the episode is loaded
    // again afterwards.
    const asked = podcastFetch()
      .mock.calls.map(([input]) => new URL(input).pathname)
      .filter((path) => !path.startsWith('/api/v2/progressions'));
    expect(asked).toEqual(['/api/v1/users/u-1/favorites/extCourse_c', '/api/v2/externalCourses']);
  });
});
