/** A sound file the app ships (its bundled address) or the address of a remote one. */
export type SoundSource = string;

/** The system-wide playback category; phones only, no-ops on the web. */
export type SoundCategory = 'Playback' | 'Ambient';

/** One loaded (or loading) sound. Times are in seconds. */
export interface Sound {
  /** True once the file can play; stays false when it failed to load or after `release`. */
  isLoaded(): boolean;
  /** Plays from the current position; `onEnd(true)` at the end of the file, `onEnd(false)` when playing fails. */
  play(onEnd?: (success: boolean) => void): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Frees the sound; no callback of it runs afterwards. */
  release(): void;
  getCurrentTime(): number;
  setCurrentTime(seconds: number): void;
  /** 0 until loaded. */
  getDuration(): number;
}

export interface SoundModule {
  /** Starts loading; `onLoad` runs once, with an error when the file cannot be loaded. */
  load(source: SoundSource, onLoad: (error?: Error) => void): Sound;
  /**
   * Plays a short effect once, over any effect still playing; one that cannot be loaded is
   * skipped. Its file is fetched and decoded at the first call and kept for the next ones.
   */
  playEffect(source: SoundSource): void;
  /**
   * Makes effects ready to play at once, once the page is idle: builds what plays them, fetches
   * and decodes each file. Plays nothing; an effect that cannot be had now is fetched again when
   * it is played.
   */
  prepareEffects(sources: readonly SoundSource[]): void;
  setCategory(category: SoundCategory): void;
}
