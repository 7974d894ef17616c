import { AUDIO_FILE, VIBRATION_TYPE } from '../../kit';
import { mockFunction, requireMockFunction } from '../checks';

/** Every callback a story does not observe. */
export const handleFakePress = (..._args: unknown[]): void => undefined;

/** A measured frame for components that otherwise measure their own. */
export const fakeLayout = Object.freeze({ width: 320, height: 768 });

/** The measured frame at the origin, for components given a whole layout. */
export const fakeFrame = Object.freeze({ x: 0, y: 0, ...fakeLayout });

/** The one error every reader shares. */
export const fakeError = new Error('Fake error');

export const DEFAULT_SLEEP_MS = 10;

export const sleep = (ms = DEFAULT_SLEEP_MS): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** The name of the failure of `task`, or nothing when it succeeds; never fails itself. */
export async function extractErrorName(task: Promise<unknown>): Promise<string | undefined> {
  try {
    await task;
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.name : undefined;
  }
}

export const createFakeAnalytics = () => ({ logEvent: mockFunction() });

/** Only under the test runner: it has no do-nothing form. */
export const createFakeLogger = () => ({
  error: requireMockFunction(),
  setProperties: requireMockFunction(),
});

export const createFakeVibration = () => ({ VIBRATION_TYPE, vibrate: mockFunction() });

const SOUND_KEYS = Object.keys(AUDIO_FILE) as (keyof typeof AUDIO_FILE)[];

export const createFakeAudio = () => ({
  AUDIO_FILE: Object.fromEntries(SOUND_KEYS.map((key) => [key, undefined])) as Record<
    keyof typeof AUDIO_FILE,
    undefined
  >,
  play: mockFunction(),
});
