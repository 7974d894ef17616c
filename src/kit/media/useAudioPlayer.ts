/*
 * Drives one audio player from three sources: the loaded sound, a polling timer and the user's
 * presses and drags. The sound itself sits in a ref shared by the effects and handlers, while what
 * is drawn sits in state. One effect owns loading and release, another copies the position into
 * state, and the handlers act on the sound first and then record the result. Until the sound
 * reports itself loaded, seeking, jumping and playing do nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { loadSound, type Sound } from '../../platform/sound';
import { formatAudioTime } from './audioTime';
import { useInSight } from './useScreenFocus';

export const PLAY_STATUS = Object.freeze({
  IDLE: 'idle',
  PLAYING: 'playing',
  PAUSED: 'paused',
} as const);
export type PlayStatus = (typeof PLAY_STATUS)[keyof typeof PLAY_STATUS];

export interface AudioPlayerState {
  readonly status: PlayStatus;
  /** The play position. */
  readonly seconds: number;
  readonly duration: number;
}

export const INITIAL_AUDIO_PLAYER_STATE: AudioPlayerState = Object.freeze({
  status: PLAY_STATUS.IDLE,
  seconds: 0,
  duration: 0,
});
export const JUMP_SECONDS = 15;
/**
 * In milliseconds: about ten position reads a second.
 */
export const POSITION_POLL_PERIOD = 100;

export interface AudioPlayer {
  state: AudioPlayerState;
  currentTimeString: string;
  durationTimeString: string;
  jumpPrev15Seconds: () => void;
  jumpNext15Seconds: () => void;
  /** The play or pause button. */
  handleOnPress: () => void;
  onSliderEditStart: () => void;
  onSliderEditEnd: () => void;
  /** Given the slider's new value, in seconds. */
  onSliderEditing: (seconds: number) => void;
}

/**
 * The lesson audio's playing logic: the sound is loaded while it is in sight (its screen has the
 * focus, its card is on top) and released when it leaves it, and its position is polled while it
 * plays.
 */
export function useAudioPlayer(url: string | undefined, onPlay: () => void): AudioPlayer {
  const isFocused = useInSight();
  const [state, setState] = useState<AudioPlayerState>(INITIAL_AUDIO_PLAYER_STATE);
  const sound = useRef<Sound | undefined>(undefined);
  // A ref, so that the running timer sees a drag start or end without being set up again.
  const isDragging = useRef(false);

  // Runs again when the sight or the address changes, so a new address starts from the initial
  // state. The cleanup clears isCurrent first: a load that ends late then changes nothing. It also
  // ends any drag, as a flag left on would keep the next sound's position from being polled.
  useEffect(() => {
    if (!isFocused || !url) return undefined;
    let isCurrent = true;
    const loaded = loadSound(url, (error) => {
      if (!isCurrent) return;
      setState((previous) =>
        error
          ? { ...previous, status: PLAY_STATUS.PAUSED }
          : { ...previous, duration: loaded.getDuration() },
      );
    });
    sound.current = loaded;
    return () => {
      isCurrent = false;
      loaded.stop();
      loaded.release();
      sound.current = undefined;
      isDragging.current = false;
      setState(INITIAL_AUDIO_PLAYER_STATE);
    };
  }, [isFocused, url]);

  useEffect(() => {
    if (!isFocused) return undefined;
    // Each tick reads the ref, so a sound swapped for another address is followed without a new
    // timer. Returning the same state object when nothing moved avoids a needless redraw.
    const timer = setInterval(() => {
      const current = sound.current;
      if (!current?.isLoaded() || isDragging.current) return;
      const seconds = current.getCurrentTime();
      setState((previous) =>
        previous.status === PLAY_STATUS.PLAYING && previous.seconds !== seconds
          ? { ...previous, seconds }
          : previous,
      );
    }, POSITION_POLL_PERIOD);
    return () => {
      clearInterval(timer);
    };
  }, [isFocused]);

  // Nothing to move before the sound has loaded.
  const seek = (seconds: number) => {
    const current = sound.current;
    if (!current?.isLoaded()) return;
    current.setCurrentTime(seconds);
    setState((previous) => ({ ...previous, seconds }));
  };

  // Starts from the sound's own position, as the state can lag by a poll, and stays within the
  // sound: in one of 60 seconds, 8 - 15 gives 0 and 50 + 15 gives 60.
  const jump = (delta: number) => {
    const current = sound.current;
    if (!current?.isLoaded()) return;
    seek(Math.min(state.duration, Math.max(0, current.getCurrentTime() + delta)));
  };

  // onPlay is called on each press, before the load check, and so also on a press that pauses.
  const handleOnPress = () => {
    onPlay();
    const current = sound.current;
    // A sound that did not load stays paused at its start.
    if (!current?.isLoaded()) return;
    if (state.status === PLAY_STATUS.PLAYING) {
      current.pause();
      setState((previous) => ({ ...previous, status: PLAY_STATUS.PAUSED }));
      return;
    }
    // The callback rewinds and shows the sound as paused, so the next press plays from the start.
    current.play(() => {
      current.setCurrentTime(0);
      setState((previous) => ({ ...previous, status: PLAY_STATUS.PAUSED, seconds: 0 }));
    });
    setState((previous) => ({ ...previous, status: PLAY_STATUS.PLAYING }));
  };

  return {
    state,
    currentTimeString: formatAudioTime(state.seconds),
    durationTimeString: formatAudioTime(state.duration),
    jumpPrev15Seconds: () => {
      jump(-JUMP_SECONDS);
    },
    jumpNext15Seconds: () => {
      jump(JUMP_SECONDS);
    },
    handleOnPress,
    onSliderEditStart: () => {
      isDragging.current = true;
    },
    onSliderEditEnd: () => {
      isDragging.current = false;
    },
    onSliderEditing: seek,
  };
}
