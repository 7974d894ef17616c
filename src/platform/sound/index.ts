import { soundOverride } from './override';
import type { Sound, SoundCategory, SoundModule, SoundSource } from './types';

export type { Sound, SoundCategory, SoundModule, SoundSource } from './types';

export const LOAD_ERROR_MESSAGE = 'The sound could not be loaded: ';

// A sound of the page over one audio element. Its listeners are taken off on release, so a
// released sound never calls back.
function loadWebSound(source: SoundSource, onLoad: (error?: Error) => void): Sound {
  const audio = new Audio();
  audio.preload = 'auto';
  let loaded = false;
  let released = false;
  let settled = false;
  let onEnd: ((success: boolean) => void) | undefined;

  const settle = (error?: Error) => {
    if (settled || released) return;
    settled = true;
    loaded = !error;
    onLoad(error);
  };
  const handleLoaded = () => {
    settle();
  };
  const handleError = () => {
    if (!settled) {
      settle(new Error(LOAD_ERROR_MESSAGE + source));
      return;
    }
    finish(false);
  };
  const handleEnded = () => {
    finish(true);
  };
  function finish(success: boolean) {
    const callback = onEnd;
    onEnd = undefined;
    if (!released) callback?.(success);
  }

  audio.addEventListener('loadedmetadata', handleLoaded);
  audio.addEventListener('error', handleError);
  audio.addEventListener('ended', handleEnded);
  audio.src = source;

  return {
    isLoaded: () => loaded && !released,
    play: (callback) => {
      if (released) return;
      onEnd = callback;
      try {
        Promise.resolve(audio.play()).catch(() => {
          finish(false);
        });
      } catch {
        finish(false);
      }
    },
    pause: () => {
      audio.pause();
    },
    stop: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    release: () => {
      if (released) return;
      released = true;
      onEnd = undefined;
      audio.removeEventListener('loadedmetadata', handleLoaded);
      audio.removeEventListener('error', handleError);
      audio.removeEventListener('ended', handleEnded);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
    getCurrentTime: () => audio.currentTime,
    setCurrentTime: (seconds) => {
      if (Number.isFinite(seconds)) audio.currentTime = Math.max(0, seconds);
    },
    getDuration: () => (loaded && Number.isFinite(audio.duration) ? audio.duration : 0),
  };
}

const webSound: SoundModule = {
  load: loadWebSound,
  // The web has no system-wide playback category.
  setCategory: () => undefined,
};

/** Loads a sound; playing starts only when asked. */
export function loadSound(source: SoundSource, onLoad: (error?: Error) => void): Sound {
  return (soundOverride.current ?? webSound).load(source, onLoad);
}

export function setSoundCategory(category: SoundCategory): void {
  (soundOverride.current ?? webSound).setCategory(category);
}
