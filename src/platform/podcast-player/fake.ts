import { podcastPlayerOverride } from './override';
import { playerStateCodes } from './stateCodes';
import type { PodcastPlayer, PodcastPlayerConfig, PodcastPlayerEvents } from './types';

export type FakePodcastPlayerCall =
  | { call: 'play' | 'pause' | 'stop' | 'release' | 'getState' }
  | { call: 'redraw'; config: PodcastPlayerConfig }
  | { call: 'seek'; seconds: number };

/** A player that records what it is asked and reports the events the test emits. */
export interface FakePodcastPlayer extends PodcastPlayer {
  /** The configuration it was set up with, then each redraw's. */
  readonly configs: PodcastPlayerConfig[];
  readonly calls: FakePodcastPlayerCall[];
  readonly released: boolean;
  /** Reports an event, as the player would (nothing once released). */
  emit<E extends keyof PodcastPlayerEvents>(
    event: E,
    ...args: Parameters<PodcastPlayerEvents[E]>
  ): void;
}

export interface FakePodcastPlayerModule {
  /** Every player set up, in order. */
  readonly players: FakePodcastPlayer[];
  /** The player set up last. */
  last(): FakePodcastPlayer | undefined;
}

function createFakePlayer(
  config: PodcastPlayerConfig,
  events: PodcastPlayerEvents,
): FakePodcastPlayer {
  const calls: FakePodcastPlayerCall[] = [];
  const configs = [config];
  let released = false;
  let playing = false;
  const record = (call: FakePodcastPlayerCall) => {
    calls.push(call);
  };
  return {
    configs,
    calls,
    get released() {
      return released;
    },
    emit: (event, ...args) => {
      if (released) return;
      (events[event] as (...a: typeof args) => void)(...args);
    },
    redraw: (next) => {
      configs.push(next);
      record({ call: 'redraw', config: next });
    },
    play: () => {
      playing = true;
      record({ call: 'play' });
    },
    pause: () => {
      playing = false;
      record({ call: 'pause' });
    },
    stop: () => {
      playing = false;
      record({ call: 'stop' });
    },
    seek: (seconds) => {
      record({ call: 'seek', seconds });
    },
    getState: () => {
      record({ call: 'getState' });
      const codes = playerStateCodes();
      return Promise.resolve(playing ? codes.playing : codes.paused);
    },
    release: () => {
      released = true;
      playing = false;
      record({ call: 'release' });
    },
  };
}

/** Records every player the app sets up, until `resetFakePodcastPlayer`. */
export function installFakePodcastPlayer(): FakePodcastPlayerModule {
  const players: FakePodcastPlayer[] = [];
  podcastPlayerOverride.current = {
    create: (config, events) => {
      const player = createFakePlayer(config, events);
      players.push(player);
      return player;
    },
  };
  return { players, last: () => players.at(-1) };
}

export function resetFakePodcastPlayer(): void {
  podcastPlayerOverride.current = undefined;
}
