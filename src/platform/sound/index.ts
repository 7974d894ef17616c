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

/** Over one audio element per call, where the page has no Web Audio. */
function playEffectOnce(source: SoundSource): void {
  const sound = loadWebSound(source, (error) => {
    if (error) {
      sound.release();
      return;
    }
    sound.play(() => {
      sound.release();
    });
  });
}

type AudioContextClass = new () => AudioContext;

let effectsContext: AudioContext | undefined;
/** Each effect decoded once; a failed one is forgotten, so that the next call tries again. */
const decodedEffects = new Map<SoundSource, Promise<AudioBuffer>>();

function effectsAudio(): AudioContext | undefined {
  if (effectsContext) return effectsContext;
  const Context = (globalThis as { AudioContext?: AudioContextClass }).AudioContext;
  if (Context === undefined) return undefined;
  effectsContext = new Context();
  return effectsContext;
}

function decodedEffect(context: AudioContext, source: SoundSource): Promise<AudioBuffer> {
  const known = decodedEffects.get(source);
  if (known) return known;
  const decoding = fetch(source)
    .then((response) => {
      if (!response.ok) throw new Error(LOAD_ERROR_MESSAGE + source);
      return response.arrayBuffer();
    })
    .then((data) => context.decodeAudioData(data));
  decodedEffects.set(source, decoding);
  decoding.catch(() => {
    if (decodedEffects.get(source) === decoding) decodedEffects.delete(source);
  });
  return decoding;
}

function playWebEffect(source: SoundSource): void {
  const context = effectsAudio();
  if (!context) {
    playEffectOnce(source);
    return;
  }
  // A context made before the learner's first touch starts suspended.
  if (context.state === 'suspended') context.resume().catch(() => undefined);
  decodedEffect(context, source).then(
    (buffer) => {
      const node = context.createBufferSource();
      node.buffer = buffer;
      node.connect(context.destination);
      node.onended = () => {
        node.disconnect();
      };
      node.start();
    },
    () => undefined,
  );
}

/** Past this, the effects are readied even on a page that is never idle. */
export const PREPARE_IDLE_LIMIT_MS = 2000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: PREPARE_IDLE_LIMIT_MS });
  } else {
    setTimeout(run, 0);
  }
}

// Building the audio context takes a slow phone tens of milliseconds: done in a press, before the
// verdict shows, it is felt.
function prepareWebEffects(sources: readonly SoundSource[]): void {
  whenIdle(() => {
    const context = effectsAudio();
    // Without Web Audio each effect plays over an element of its own: nothing to ready.
    if (!context) return;
    for (const source of sources) decodedEffect(context, source).catch(() => undefined);
  });
}

/** Forgets every decoded effect and the audio context, as a new page would have them. */
export function resetSoundEffects(): void {
  decodedEffects.clear();
  effectsContext = undefined;
}

const webSound: SoundModule = {
  load: loadWebSound,
  playEffect: playWebEffect,
  prepareEffects: prepareWebEffects,
  // The web has no system-wide playback category.
  setCategory: () => undefined,
};

/** Loads a sound; playing starts only when asked. */
export function loadSound(source: SoundSource, onLoad: (error?: Error) => void): Sound {
  return (soundOverride.current ?? webSound).load(source, onLoad);
}

/** Plays a short effect once, over any effect still playing; see `SoundModule.playEffect`. */
export function playSoundEffect(source: SoundSource): void {
  (soundOverride.current ?? webSound).playEffect(source);
}

/** Makes effects ready to play at once; see `SoundModule.prepareEffects`. */
export function prepareSoundEffects(sources: readonly SoundSource[]): void {
  (soundOverride.current ?? webSound).prepareEffects(sources);
}

export function setSoundCategory(category: SoundCategory): void {
  (soundOverride.current ?? webSound).setCategory(category);
}
