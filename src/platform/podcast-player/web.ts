import { webAddress } from '../web-address';
import { playerStateCodes } from './stateCodes';
import type {
  PodcastPlayer,
  PodcastPlayerConfig,
  PodcastPlayerEvents,
  PodcastPlaylistItem,
} from './types';

/**
 * How often the position is reported while playing. The element's own time event comes about
 * every 250 ms, too seldom for listeners that keep only some tenths of a second.
 */
export const TIME_REPORT_INTERVAL_MS = 100;

export const PLAYER_ERROR_MESSAGE = 'The audio could not be played: ';
export const SETUP_ERROR_MESSAGE = 'The player was given no playable address: ';

const isPlayableAddress = (address: string): boolean => {
  const url = webAddress(address);
  return url !== undefined && url.host !== '';
};

/** The player over one audio element that is never attached to the page. */
export function createWebPodcastPlayer(
  config: PodcastPlayerConfig,
  events: PodcastPlayerEvents,
  makeAudio: () => HTMLAudioElement = () => new Audio(),
): PodcastPlayer {
  const audio = makeAudio();
  audio.preload = 'auto';
  let released = false;
  let item: PodcastPlaylistItem | undefined;
  /** Where the loaded file starts once known: the item's start, or where a failed file stopped. */
  let resumeAt = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  // The element's error event and a refused start may both tell of one failed file: once is enough.
  let failureTold = false;
  const tellFailure = () => {
    if (failureTold) return;
    failureTold = true;
    events.onPlayerError(new Error(PLAYER_ERROR_MESSAGE + (item?.file ?? '')));
  };

  const reportTime = () => {
    if (released) return;
    const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
    events.onTime({ position: audio.currentTime, duration });
  };
  const startReporting = () => {
    timer ??= setInterval(reportTime, TIME_REPORT_INTERVAL_MS);
  };
  const stopReporting = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  // Whether the listener was last told a start: an end tells it no pause.
  let toldPlaying = false;
  const tellPlay = () => {
    toldPlaying = true;
    events.onPlay();
  };
  const tellPause = () => {
    toldPlaying = false;
    events.onPause();
  };

  // The element's play event comes as soon as it is asked, while the file may still be loading:
  // the start is told once the audio really plays, and a stall in the middle is not a new start.
  let starting = false;

  const handlers: Record<string, () => void> = {
    play: () => {
      starting = true;
      startReporting();
    },
    playing: () => {
      if (!starting) return;
      starting = false;
      tellPlay();
    },
    pause: () => {
      starting = false;
      stopReporting();
      // The element pauses itself at the end; that is the end, not a pause.
      if (!audio.ended) tellPause();
    },
    ended: () => {
      stopReporting();
      events.onPlaylistComplete();
    },
    error: () => {
      stopReporting();
      tellFailure();
    },
    loadedmetadata: () => {
      if (item && resumeAt > 0) audio.currentTime = resumeAt;
    },
  };
  const guarded = Object.fromEntries(
    Object.entries(handlers).map(([name, handler]) => [
      name,
      () => {
        if (!released) handler();
      },
    ]),
  );
  for (const [name, handler] of Object.entries(guarded)) audio.addEventListener(name, handler);

  const load = (next: PodcastPlayerConfig) => {
    const first = next.playlist?.[0];
    stopReporting();
    // Without an item the player stands still, ready for one.
    if (!first) return;
    if (!isPlayableAddress(first.file)) {
      item = undefined;
      audio.pause();
      queueMicrotask(() => {
        if (!released) events.onSetupError(new Error(SETUP_ERROR_MESSAGE + first.file));
      });
      return;
    }
    // A new file stops the sound playing (or starting) before it, and the element tells no
    // pause of it, nor of one that ended: the new file is silent until its own play event.
    const cut = toldPlaying || !audio.paused;
    item = first;
    resumeAt = first.startTime;
    failureTold = false;
    starting = false;
    audio.src = first.file;
    audio.load();
    if (cut) tellPause();
  };

  // A refused start leaves the element paused, which a press may already have shown as playing:
  // it is told as a pause, and for a file that cannot be played as that error. A file that fails
  // as it starts leaves the element marked as playing: it is paused, and its pause event tells it.
  // A start cut short by a pause call has had its pause event.
  const refused = (error: unknown) => {
    if (released) return;
    if (error instanceof DOMException && error.name === 'AbortError') return;
    if (audio.error) {
      tellFailure();
      if (!audio.paused) {
        audio.pause();
        return;
      }
    } else if (!audio.paused) {
      return;
    }
    tellPause();
  };

  // An element whose file failed (the network lost while it loaded, the server down) keeps its
  // error and never asks for the file again: a press on play loads it anew, from where it was.
  const reloadFailed = () => {
    if (!audio.error) return;
    if (audio.currentTime > 0) resumeAt = audio.currentTime;
    failureTold = false;
    audio.load();
  };

  const play = () => {
    if (released || !item) return;
    reloadFailed();
    try {
      Promise.resolve(audio.play()).catch(refused);
    } catch {
      // jsdom and old engines throw instead of rejecting.
    }
  };

  load(config);

  return {
    redraw: (next) => {
      if (!released) load(next);
    },
    play,
    pause: () => {
      if (!released) audio.pause();
    },
    stop: () => {
      if (released) return;
      audio.pause();
      if (Number.isFinite(audio.duration)) audio.currentTime = 0;
    },
    seek: (seconds) => {
      if (!released && Number.isFinite(seconds)) audio.currentTime = Math.max(0, seconds);
    },
    getState: () => {
      const codes = playerStateCodes();
      if (!item || audio.ended) return Promise.resolve(codes.idle);
      if (!audio.paused) {
        return Promise.resolve(audio.readyState < 3 ? codes.buffering : codes.playing);
      }
      return Promise.resolve(codes.paused);
    },
    release: () => {
      if (released) return;
      released = true;
      stopReporting();
      for (const [name, handler] of Object.entries(guarded)) {
        audio.removeEventListener(name, handler);
      }
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
