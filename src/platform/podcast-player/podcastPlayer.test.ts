/*
 * Drives the web player through a stub audio element and checks what its listener is told, in
 * which order. A test calls the player or fires an element event, the player's handlers turn that
 * into reports, and the recorder collects them for comparison. The stub fires its events
 * synchronously, so most results can be read right after the call; refused starts need microtask
 * turns, and time reports need fake timers. The last block checks instead that creation goes
 * through an installed fake.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFakeOS } from '../os/fake';
import { installFakePodcastPlayer } from './fake';
import {
  createPodcastPlayer,
  createWebPodcastPlayer,
  PLAYER_ERROR_MESSAGE,
  TIME_REPORT_INTERVAL_MS,
  type PodcastPlayerConfig,
  type PodcastPlayerEvents,
} from './index';

// Enough of an audio element to drive the web form: the test fires its events.
class StubAudio extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * NaN is what an element gives before its metadata is known; the player then reports a duration
   * of 0.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { code: number } | null = null;
  /**
   * 4 means enough data to play on. Tests lower it to 1 for a file still loading, where play()
   * fires 'play' but no 'playing'.
   */
  readyState = 4;
  play() {
    this.paused = false;
    this.fire('play');
    // As a browser does: it plays at once only with enough of the file at hand.
    if (this.readyState >= 3) this.fire('playing');
    return Promise.resolve();
  }
  pause() {
    // Pausing a silent element fires nothing, so any pause told in that state comes from the
    // player itself, not from an event.
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  // As a browser does: loading stops a sound playing, and tells no pause of it.
  load() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

/**
 * Of these fields the web player reads only `file` and `startTime`; the rest complete the type.
 */
const item = (startTime = 0) => ({
  title: 'Episode',
  image: 'https://media.example/cover.jpg',
  desc: 'partner',
  startTime,
  file: 'https://media.example/episode.mp3',
  autostart: true,
  controls: true,
  repeat: false,
  displayDescription: true,
  displayTitle: true,
});

const config = (startTime = 0): PodcastPlayerConfig => ({
  backgroundAudioEnabled: true,
  autostart: false,
  playlist: [item(startTime)],
  enableLockScreenControls: true,
});

function recordingEvents() {
  // Positions are kept apart from the other reports, so the order of starts, pauses and errors can
  // be compared without time reports in between.
  const seen: string[] = [];
  const times: number[] = [];
  const events: PodcastPlayerEvents = {
    onPlay: () => seen.push('play'),
    onPause: () => seen.push('pause'),
    onTime: ({ position }) => times.push(position),
    onPlaylistComplete: () => seen.push('complete'),
    // The kind stands before the first colon, so tests that don't care about the message compare
    // only `split(':')[0]`.
    onPlayerError: (error) => seen.push(`error:${error.message}`),
    onSetupError: () => seen.push('setup-error'),
  };
  return { seen, times, events };
}

function setUp(startTime = 0) {
  const audio = new StubAudio();
  const recorded = recordingEvents();
  const player = createWebPodcastPlayer(
    config(startTime),
    recorded.events,
    () => audio as unknown as HTMLAudioElement,
  );
  return { audio, player, ...recorded };
}

/** Plays the item to its end, as a browser ends it: paused, then ended. */
function playToTheEnd({ audio, player }: ReturnType<typeof setUp>) {
  player.play();
  // Set before the pause, because the player's pause handler looks at `ended` to tell an end from
  // a real pause. The other way round, 'pause' would be recorded before 'complete'.
  audio.ended = true;
  audio.pause();
  audio.fire('ended');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the web podcast player', () => {
  it('loads the item and starts at its start time once the file is known', () => {
    const { audio } = setUp(42);
    expect(audio.src).toBe('https://media.example/episode.mp3');
    audio.fire('loadedmetadata');
    expect(audio.currentTime).toBe(42);
  });

  it('reports the position every 100 ms while playing, and stops on pause', () => {
    // Must come before play(), which starts the reporting interval; an interval started on the
    // real clock would not follow the advanced time.
    vi.useFakeTimers();
    const { audio, player, seen, times } = setUp();
    player.play();
    audio.currentTime = 1.04;
    vi.advanceTimersByTime(TIME_REPORT_INTERVAL_MS);
    audio.currentTime = 1.14;
    vi.advanceTimersByTime(TIME_REPORT_INTERVAL_MS);
    player.pause();
    vi.advanceTimersByTime(TIME_REPORT_INTERVAL_MS * 5);
    expect(times).toEqual([1.04, 1.14]);
    expect(seen).toEqual(['play', 'pause']);
  });

  it('reports the play once the audio really plays, not while it still loads', () => {
    const { audio, player, seen } = setUp();
    audio.readyState = 1;
    player.play();
    expect(seen).toEqual([]);

    audio.readyState = 4;
    audio.fire('canplay');
    audio.fire('playing');
    expect(seen).toEqual(['play']);
    // A stall in the middle and its end are no second start.
    audio.fire('waiting');
    // The first 'playing' used up the pending start that 'play' had set, so this one finds none
    // and is not told.
    audio.fire('playing');
    expect(seen).toEqual(['play']);

    player.pause();
    player.play();
    expect(seen).toEqual(['play', 'pause', 'play']);
  });

  it('tells a pause of a start still loading, which the press may already show as playing', () => {
    const { audio, player, seen } = setUp();
    audio.readyState = 1;
    player.play();
    player.pause();
    // The pause cleared the pending start, so a 'playing' that arrives late tells nothing.
    audio.fire('playing');
    expect(seen).toEqual(['pause']);
  });

  it('reports the end as the end of the playlist, not as a pause', () => {
    const fixture = setUp();
    playToTheEnd(fixture);
    expect(fixture.seen).toEqual(['play', 'complete']);
  });

  it('reports a file that cannot be played', () => {
    const { audio, seen } = setUp();
    audio.fire('error');
    expect(seen).toEqual([`error:${PLAYER_ERROR_MESSAGE}https://media.example/episode.mp3`]);
  });

  describe('a press on play after the file failed', () => {
    // As a browser does: loading anew clears the error and goes back to the file's start.
    const failed = (at: number) => {
      const fixture = setUp(30);
      fixture.audio.fire('loadedmetadata');
      fixture.audio.currentTime = at;
      fixture.audio.error = { code: 2 };
      fixture.audio.fire('error');
      // Spied on only after setup has done its own load, so the count holds just the reload made
      // by play().
      const load = vi.spyOn(fixture.audio, 'load').mockImplementation(() => {
        fixture.audio.error = null;
        fixture.audio.currentTime = 0;
      });
      return { ...fixture, load };
    };

    // A position above zero replaces the start time as the place to resume: 75 resumes at 75. At 0
    // the item's start time of 30 stays in force.
    it.each([
      ['where it stopped', 75, 75],
      ['at the start time, when it failed before it played', 0, 30],
    ])('asks for the file again and goes on %s', (_case, at, resumed) => {
      const { audio, player, load, seen } = failed(at);
      player.play();
      expect(load).toHaveBeenCalledTimes(1);
      audio.fire('loadedmetadata');
      expect(audio.currentTime).toBe(resumed);
      expect(seen.map((event) => event.split(':')[0])).toEqual(['error', 'play']);
    });

    it('tells a file that fails again once, and as paused', async () => {
      const { audio, player, seen } = failed(75);
      // As a browser does with a file that cannot be had: the element stays marked as playing.
      audio.play = () => {
        // Both the error event and the rejection reach the player, but the failure is told once.
        // As the element is not paused, the rejection handler pauses it, and that event gives the
        // single 'pause'. The first 'error' is the one from `failed`.
        audio.paused = false;
        audio.fire('play');
        audio.error = { code: 4 };
        audio.fire('error');
        return Promise.reject(new DOMException('no source', 'NotSupportedError'));
      };
      player.play();
      // The rejection is handled in a microtask, so the queue has to run before the reports are
      // read.
      await Promise.resolve();
      await Promise.resolve();
      expect(seen.map((event) => event.split(':')[0])).toEqual(['error', 'error', 'pause']);
      expect(audio.paused).toBe(true);
    });

    it('does not load a sound file again', () => {
      const { audio, player } = setUp();
      const load = vi.spyOn(audio, 'load');
      player.play();
      player.pause();
      player.play();
      expect(load).not.toHaveBeenCalled();
    });
  });

  // With an error on the element, the failure is told and then a pause. Without one, a blocked
  // start is told as a pause alone. An AbortError is passed over, since the pause that caused it
  // has its own event.
  it.each([
    ['a file that cannot be played', 'NotSupportedError', true, ['error', 'pause']],
    ['a start the browser blocks', 'NotAllowedError', false, ['pause']],
    ['a start cut short by a pause', 'AbortError', false, []],
  ])('tells a refused start of %s as such', async (_case, name, broken, told) => {
    const { audio, player, seen } = setUp();
    if (broken) audio.error = { code: 4 };
    audio.play = () => Promise.reject(new DOMException('refused', name));
    player.play();
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.map((event) => event.split(':')[0])).toEqual(told);
  });

  it('reports nothing once released', () => {
    vi.useFakeTimers();
    const { audio, player, seen, times } = setUp();
    player.play();
    player.release();
    audio.fire('ended');
    audio.fire('error');
    vi.advanceTimersByTime(TIME_REPORT_INTERVAL_MS * 3);
    // Release pauses the element too, but takes its listeners off first, so no 'pause' follows the
    // 'play'.
    expect(seen).toEqual(['play']);
    expect(times).toEqual([]);
    expect(audio.src).toBe('');
  });

  describe('a redrawn item', () => {
    const redrawn = () => ({
      ...config(7),
      playlist: [{ ...item(7), file: 'https://media.example/b.mp3' }],
    });

    // Either sign of a running sound is enough: a start already told, or an element not paused.
    // The loading case has only the second, so its pause comes without a 'play' before it.
    it.each([
      ['playing', 4, ['play', 'pause']],
      ['still loading after a press on play', 1, ['pause']],
    ])('tells the pause of the sound it cuts, %s, then its own play', (_case, ready, cut) => {
      const { audio, player, seen } = setUp();
      audio.readyState = ready;
      player.play();
      player.redraw(redrawn());
      expect(seen).toEqual(cut);

      audio.readyState = 4;
      player.play();
      expect(seen).toEqual([...cut, 'play']);
    });

    it('tells the pause of a sound that ended, then its own play', () => {
      const fixture = setUp();
      const { audio, player, seen } = fixture;
      playToTheEnd(fixture);
      // The end told no pause, so the listener's last word on playing is still the start; the
      // redraw therefore tells the pause although the element is already paused.
      player.redraw(redrawn());
      audio.ended = false;
      player.play();
      expect(seen).toEqual(['play', 'complete', 'pause', 'play']);
    });

    it('tells nothing of a player standing still', () => {
      const { player, seen } = setUp();
      player.redraw(redrawn());
      expect(seen).toEqual([]);
    });
  });

  it('reloads with the redrawn item', () => {
    const { audio, player } = setUp();
    player.redraw({
      ...config(7),
      playlist: [{ ...item(7), file: 'https://media.example/b.mp3' }],
    });
    expect(audio.src).toBe('https://media.example/b.mp3');
  });

  it.each([
    ['android', 2, 3],
    ['ios', 3, 4],
  ] as const)('gives the %s state codes (playing %i, paused %i)', async (os, playing, paused) => {
    // The codes are looked up at each getState call, so the platform has to be set before the
    // first one.
    setFakeOS(os);
    const { player } = setUp();
    player.play();
    expect(await player.getState()).toBe(playing);
    player.pause();
    expect(await player.getState()).toBe(paused);
  });
});

describe('createPodcastPlayer', () => {
  it('reaches the fake while one is installed', () => {
    // Installed before the player is created, since creation is when the override is consulted.
    const fake = installFakePodcastPlayer();
    const { events, seen } = recordingEvents();
    const player = createPodcastPlayer(config(), events);
    player.play();
    // The fake's play() only records the call; the 'play' in `seen` comes from this emit.
    fake.last()?.emit('onPlay');
    expect(fake.last()?.calls).toEqual([{ call: 'play' }]);
    expect(seen).toEqual(['play']);
  });
});
