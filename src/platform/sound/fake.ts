import { soundOverride } from './override';
import type { Sound, SoundCategory, SoundSource } from './types';

export type FakeSoundCall =
  { call: 'play' | 'pause' | 'stop' | 'release' } | { call: 'setCurrentTime'; seconds: number };

/** A sound that tests load, play and end by hand. */
export interface FakeSound extends Sound {
  readonly source: SoundSource;
  /** What the app asked of this sound, in order. */
  readonly calls: FakeSoundCall[];
  /** Ends loading: with a duration it loads, with an error it fails. */
  finishLoading(result: { duration: number } | { error: Error }): void;
  /** Moves the play position, as playing would. */
  advance(seconds: number): void;
  /** Ends playing, as the end of the file (true) or a failure (false) would. */
  end(success?: boolean): void;
  readonly isPlaying: boolean;
}

export interface FakeSoundModule {
  /** Every sound loaded, in order. */
  readonly sounds: FakeSound[];
  readonly categories: SoundCategory[];
  /** Every effect the app asked to have ready, in order. */
  readonly prepared: SoundSource[];
  /** The sound of `source` loaded last. */
  last(source?: SoundSource): FakeSound | undefined;
}

function createFakeSound(source: SoundSource, onLoad: (error?: Error) => void): FakeSound {
  let loaded = false;
  let released = false;
  let duration = 0;
  let position = 0;
  let playing = false;
  let onEnd: ((success: boolean) => void) | undefined;
  const calls: FakeSoundCall[] = [];
  return {
    source,
    calls,
    get isPlaying() {
      return playing;
    },
    finishLoading: (result) => {
      if (released) return;
      if ('error' in result) {
        onLoad(result.error);
        return;
      }
      loaded = true;
      duration = result.duration;
      onLoad();
    },
    advance: (seconds) => {
      position = Math.min(duration, position + seconds);
    },
    end: (success = true) => {
      playing = false;
      const callback = onEnd;
      onEnd = undefined;
      if (!released) callback?.(success);
    },
    isLoaded: () => loaded && !released,
    play: (callback) => {
      calls.push({ call: 'play' });
      playing = true;
      onEnd = callback;
    },
    pause: () => {
      calls.push({ call: 'pause' });
      playing = false;
    },
    stop: () => {
      calls.push({ call: 'stop' });
      playing = false;
      position = 0;
    },
    release: () => {
      calls.push({ call: 'release' });
      released = true;
      playing = false;
      onEnd = undefined;
    },
    getCurrentTime: () => position,
    setCurrentTime: (seconds) => {
      calls.push({ call: 'setCurrentTime', seconds });
      position = seconds;
    },
    getDuration: () => (loaded ? duration : 0),
  };
}

/** Records every sound the app loads, to be driven by the test, until `resetFakeSound`. */
export function installFakeSound(): FakeSoundModule {
  const sounds: FakeSound[] = [];
  const categories: SoundCategory[] = [];
  const prepared: SoundSource[] = [];
  soundOverride.current = {
    load: (source, onLoad) => {
      const sound = createFakeSound(source, onLoad);
      sounds.push(sound);
      return sound;
    },
    // An effect plays as a sound of its own, loaded, played and released, for the test to drive.
    playEffect: (source) => {
      const sound = createFakeSound(source, (error) => {
        if (error) sound.release();
        else
          sound.play(() => {
            sound.release();
          });
      });
      sounds.push(sound);
    },
    prepareEffects: (sources) => {
      prepared.push(...sources);
    },
    setCategory: (category) => {
      categories.push(category);
    },
  };
  return {
    sounds,
    categories,
    prepared,
    last: (source) =>
      sounds.filter((sound) => source === undefined || sound.source === source).at(-1),
  };
}

export function resetFakeSound(): void {
  soundOverride.current = undefined;
}
