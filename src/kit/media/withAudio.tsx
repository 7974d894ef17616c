import type { ComponentType } from 'react';
import {
  failureLevelSound,
  goodAnswerSound,
  successLevelSound,
  wrongAnswerSound,
} from '../../assets';
import { playSoundEffect, prepareSoundEffects } from '../../platform/sound';

/** The app's sound effects, each a file of ours. */
export const AUDIO_FILE = Object.freeze({
  WRONG_ANSWER: wrongAnswerSound,
  GOOD_ANSWER: goodAnswerSound,
  FAILURE_LEVEL: failureLevelSound,
  SUCCESS_LEVEL: successLevelSound,
});
export type AudioFile = (typeof AUDIO_FILE)[keyof typeof AUDIO_FILE];

export interface AudioService {
  readonly AUDIO_FILE: typeof AUDIO_FILE;
  /** Plays the effect once; an effect that does not load is skipped. */
  play(file: AudioFile): void;
}

export interface WithAudioProps {
  audio?: AudioService;
}

/** Plays the effect once; two calls in a row play two overlapping sounds. */
export function playEffect(file: AudioFile): void {
  playSoundEffect(file);
}

/** Gets the effects ready while the page is idle, so that the first one plays without a wait. */
export function prepareEffects(): void {
  prepareSoundEffects(Object.values(AUDIO_FILE));
}

const audioService: AudioService = Object.freeze({ AUDIO_FILE, play: playEffect });

/** Gives the wrapped component the sound effects as its `audio` input. */
export function withAudio<P extends WithAudioProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'audio'>> {
  function WithAudio(props: Omit<P, 'audio'>) {
    const all = { ...props, audio: audioService } as P;
    return <Wrapped {...all} />;
  }
  WithAudio.displayName = `withAudio(${Wrapped.displayName ?? Wrapped.name})`;
  return WithAudio;
}
