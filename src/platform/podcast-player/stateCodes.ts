import { isIOS } from '../os';

/** The state codes the player reports, which differ between the two phone platforms. */
export interface PlayerStateCodes {
  readonly idle: number;
  readonly buffering: number;
  readonly playing: number;
  readonly paused: number;
}

const ANDROID_STATES: PlayerStateCodes = Object.freeze({
  idle: 0,
  buffering: 1,
  playing: 2,
  paused: 3,
});
const IOS_STATES: PlayerStateCodes = Object.freeze({
  idle: 1,
  buffering: 2,
  playing: 3,
  paused: 4,
});

/** The codes of the platform the app behaves as, asked at each call. */
export const playerStateCodes = (): PlayerStateCodes => (isIOS() ? IOS_STATES : ANDROID_STATES);
