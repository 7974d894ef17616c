/*
 * Covers the mini player from its time arithmetic up to the mounted podcast root. The table tests
 * call the formatting functions directly. The others go through `mount`, which seeds the stored
 * history, renders the root and loads an episode; they then dispatch positions or press controls
 * and read the result from the page, the fake player, the slice or device storage. Storage is
 * written asynchronously, so those checks wait for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceStore } from '../../layer';
import {
  installFakePodcastPlayer,
  type FakePodcastPlayerModule,
} from '../../platform/podcast-player/fake';
import { getPodcastSuccess, updatePosition } from './actions';
import { PLAYED_PODCASTS_KEY } from '../history/playedPodcasts';
import { PodcastRoot } from '../root/PodcastRoot';
import { createPodcastStore, keepPodcastTokenOnDevice } from '../testing/podcastStore';
import { inLanguage } from '../../test/language';
import type { ExternalCourse } from '../slice/types';
import { elapsedText, podcastTime, progressPercent, remainingText } from './podcastTime';

describe('mini player times and progress', () => {
  // Seconds are cut, not rounded: 299.5 of 300 leaves half a second, shown as 00:00, and 99.8%
  // becomes 99. No percentage is expected up to the first second or for a zero duration, while 1.2
  // of 300 already gives 0. Hours are dropped, so 3725 seconds (1:02:05) read 02:05.
  it.each([
    [75.4, 300, '01:15', '03:44', 25],
    [0, 300, '00:00', '00:00', undefined],
    [0.6, 300, '00:00', '04:59', undefined],
    [5, 0, '00:05', '00:00', undefined],
    [300.4, 300, '05:00', '00:00', 100],
    [299.5, 300, '04:59', '00:00', 99],
    [1, 300, '00:01', '04:59', undefined],
    [1.2, 300, '00:01', '04:58', 0],
    [3725, 7200, '02:05', '57:55', 51],
  ])('%d of %d: elapsed %s, remaining -%s, progress %j', (position, duration, elapsed, left, p) => {
    expect(elapsedText(position)).toBe(elapsed);
    expect(remainingText(position, duration)).toBe(left);
    expect(progressPercent(position, duration)).toBe(p);
  });

  // A value that is not a number reads as zero, and a full hour wraps to 00:00 because only
  // minutes and seconds are shown.
  it.each([
    [59.99, '00:59'],
    [Number.NaN, '00:00'],
    [3600, '00:00'],
  ])('%d seconds read %s', (seconds, shown) => {
    expect(podcastTime(seconds)).toBe(shown);
  });
});

const EPISODE: ExternalCourse[] = [
  {
    ref: 'extCourse_a',
    name: 'Episode A',
    partnershipType: 'zelm',
    cover: { media: { mediaUrl: '//media.example/a.png' } },
    externalContents: [{ ref: 'extCont_a', mediaUrl: '//media.example/a.mp3' }],
  },
];

let players: FakePodcastPlayerModule;
// The token and the fake player have to be in place before `mount` renders the root.
beforeEach(() => {
  keepPodcastTokenOnDevice();
  players = installFakePodcastPlayer();
});

/**
 * Without `history` the storage key is left out altogether, which differs from storing an empty
 * list.
 */
function mount(history?: unknown) {
  const podcast = createPodcastStore(
    { body: [] },
    history === undefined ? {} : { [PLAYED_PODCASTS_KEY]: JSON.stringify(history) },
  );
  // Puts the settings screen on the stack before the first render. The action type is written out
  // here, so a change of the prefix has to be repeated or the navigation reducer ignores the push.
  podcast.store.dispatch({
    type: '@@poscast/app/NAVIGATION_PUSH',
    payload: { screen: 'SettingsScreen' },
  });
  podcast.render(<PodcastRoot />);
  act(() => {
    podcast.store.dispatch(getPodcastSuccess(EPISODE));
  });
  const position = (seconds: number, duration = 300) => {
    act(() => {
      podcast.store.dispatch(updatePosition({ position: seconds, duration }));
    });
  };
  // An absent key reads as null instead of making the parse fail.
  const stored = async () =>
    JSON.parse((await deviceStore.getItem(PLAYED_PODCASTS_KEY)) ?? 'null') as unknown;
  /** Waits until the stored history reads `entries`. */
  const storedBecomes = (entries: unknown) =>
    vi.waitFor(async () => {
      // A failed expectation makes `waitFor` try again, so this passes as soon as the write has
      // landed.
      expect(await stored()).toEqual(entries);
    });
  return { ...podcast, position, stored, storedBecomes };
}

const progress = () => screen.getByTestId('mini-player-progress').getAttribute('aria-valuenow');

describe('MiniPlayerContainer', () => {
  it('shows the episode, its times and progress, and keeps the progress until the second second', () => {
    const { position } = mount();
    const panel = screen.getByTestId('mini-player');
    expect(panel.textContent).toContain('zelm');
    expect(panel.textContent).toContain('Episode A');
    position(75.4);
    expect(panel.textContent).toContain('01:15');
    expect(panel.textContent).toContain('-03:44');
    expect(progress()).toBe('25');
    // A newly loaded episode reports from 0: the percentage stays until it can be told again.
    position(0.5);
    expect(progress()).toBe('25');
    // A zero duration gives no percentage either, so 25 stays although five seconds have been
    // played.
    position(5, 0);
    expect(progress()).toBe('25');
    // 150.5 of 300 is 50.17%, cut to 50.
    position(150.5);
    expect(progress()).toBe('50');
  });

  it('starts the player while paused and pauses it while playing', () => {
    const { podcast } = mount();
    const player = players.last();
    fireEvent.click(screen.getByTestId('play-button'));
    expect(player?.calls.at(-1)).toEqual({ call: 'play' });
    // The slice's `play` flag picks which button is drawn, so it has to be true before
    // `pause-button` can be found below.
    expect(podcast().player.play).toBe(true);
    fireEvent.click(screen.getByTestId('pause-button'));
    expect(player?.calls.at(-1)).toEqual({ call: 'pause' });
    expect(podcast().player.play).toBe(false);
    expect(screen.getByTestId('play-button')).toBeTruthy();
  });

  it.each([
    { language: 'en', open: 'Open the player: Episode A', pause: 'Pause: Episode A' },
    { language: 'fr', open: 'Ouvrir le lecteur: Episode A', pause: 'Pause: Episode A' },
    { language: 'de', open: 'Player öffnen: Episode A', pause: 'Pause: Episode A' },
    { language: 'it', open: 'Apri il lettore: Episode A', pause: 'Pausa: Episode A' },
    { language: 'zh', open: '打开播放器: Episode A', pause: '暂停: Episode A' },
  ])('names its controls in $language', async ({ language, open, pause }) => {
    await inLanguage(language, () => {
      mount();
      // The pause button exists only while the episode plays, so its name can be read only after
      // this press.
      fireEvent.click(screen.getByTestId('play-button'));
      const name = (testID: string) => screen.getByTestId(testID).getAttribute('aria-label');
      expect([name('mini-player-titles'), name('pause-button')]).toEqual([open, pause]);
    });
  });

  it.each(['mini-player-titles', 'mini-player-cover'])(
    'a press on %s opens the full player, which hides the mini player',
    (testID) => {
      const { podcast } = mount();
      fireEvent.click(screen.getByTestId(testID));
      expect(podcast().navigation.screen.at(-1)).toBe('PlayerScreen');
      expect(screen.queryByTestId('mini-player')).toBeNull();
    },
  );

  it('saves the whole second of every third second into the episode entry', async () => {
    const { position, storedBecomes } = mount([
      { ref: 'extCourse_a', time: '0' },
      { ref: 'other', time: 4 },
    ]);
    // Second 6 is due for saving, and the number 6 replaces the string '0' the entry started with.
    // The other entry has to keep its time.
    position(6.5);
    await storedBecomes([
      { ref: 'extCourse_a', time: 6 },
      { ref: 'other', time: 4 },
    ]);
    // Seconds 7 and 8 are not multiples of three; 9.05 is cut to 9, which is, so the entry ends at
    // 9.
    position(7.5);
    position(8.05);
    position(9.05);
    await storedBecomes([
      { ref: 'extCourse_a', time: 9 },
      { ref: 'other', time: 4 },
    ]);
  });

  it('adds no entry for an episode the history does not hold', async () => {
    const { position, stored } = mount([{ ref: 'other', time: 4 }]);
    position(6.5);
    position(9.05);
    // There is no change to wait for when nothing should be written, so a short fixed pause gives
    // a mistaken write time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await stored()).toEqual([{ ref: 'other', time: 4 }]);
  });

  it('saves nothing into a new episode from the position of the one before', async () => {
    const { store, position, stored, storedBecomes } = mount([
      { ref: 'extCourse_a', time: '0' },
      { ref: 'extCourse_b', time: 120 },
    ]);
    position(9.05);
    await storedBecomes([
      { ref: 'extCourse_a', time: 9 },
      { ref: 'extCourse_b', time: 120 },
    ]);
    act(() => {
      // The second episode arrives without a position report of its own, so 9.05 is still the last
      // one dispatched. Saving it under the new ref would replace the stored 120 and lose the
      // listener's place.
      store.dispatch(getPodcastSuccess([{ ...EPISODE[0], ref: 'extCourse_b' }]));
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await stored()).toEqual([
      { ref: 'extCourse_a', time: 9 },
      { ref: 'extCourse_b', time: 120 },
    ]);
  });
});
