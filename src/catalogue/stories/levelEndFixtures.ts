// What the level end's stories share: the exit node's feedback, whose links open the platform's
// catalogue search on a skill in the same frame, and an audio fake that names its sounds.
import { AUDIO_FILE, type AudioFile } from '../../kit';
import type { CheckRunner } from '../checks';
import { createFakeAudio, type createFakeVibration } from '../test-kit';

/** The tenant's web platform; a made-up host, never fetched: a link only hands its address on. */
export const TENANT_HOST = 'https://mobile.zelmora.example';

const entry = (color: string, label: string, skill: string) =>
  `<font color="${color}">⬤</font> <b>${label} :</b><br/>` +
  `Find out more in <a href="${TENANT_HOST}/catalog?skill=${skill}" target="_self">the courses of this skill</a>.`;

const description = (first: string, second: string) =>
  [entry(first, 'FOO', 'skill_foo'), entry(second, 'BAR', 'skill_bar')].join('<br/><br/>');

/** The feedback block's own stories: a blue bullet then a red one, apart by an empty line. */
export const FEEDBACK_DESCRIPTION = description('blue', 'red');
/** The level end's: both bullets red. */
export const LEVEL_END_FEEDBACK_DESCRIPTION = description('red', 'red');

/** The address handed to a document's press in the checks. */
export const DOCUMENT_ADDRESS = `${TENANT_HOST}/documents/feedback.pdf`;

/** An audio service as the views take it, `play` a plain property that a check may read. */
export interface StoryAudio {
  readonly AUDIO_FILE: typeof AUDIO_FILE;
  readonly play: (file: AudioFile) => void;
}

/**
 * The kit's audio fake as the service the views take. Its sound table holds keys without files,
 * which a view only hands back to `play`.
 */
export const createStoryAudio = (): StoryAudio => createFakeAudio() as unknown as StoryAudio;

/**
 * The kit's audio fake leaves its sound table empty, so that a check of the sound played cannot
 * tell one sound from another; this one holds the kit's own sounds.
 */
export const createNamedFakeAudio = (): StoryAudio => ({ ...createFakeAudio(), AUDIO_FILE });

/**
 * The audio fakes a verdict's sound is checked with, by a label for the check's name: the kit's,
 * whose sound table is empty, and the one holding the kit's sounds, which alone tells a swapped
 * sound from the right one.
 */
export const VERDICT_AUDIO_FAKES = [
  ['', createStoryAudio],
  [' (sounds named)', createNamedFakeAudio],
] as const;

/**
 * Checks that a view's verdict plays its sound and its vibration once, with each audio fake: the
 * success sound and vibration for a positive verdict, the error ones for a negative one.
 * `drawVerdict` draws the view with the verdict and the audio, and gives back its vibration fake.
 */
export function checkVerdictFeedback(
  runner: CheckRunner,
  sounds: { readonly success: keyof typeof AUDIO_FILE; readonly error: keyof typeof AUDIO_FILE },
  drawVerdict: (isPositive: boolean, audio: StoryAudio) => ReturnType<typeof createFakeVibration>,
): void {
  const { describe, it, expect } = runner;
  describe.each(VERDICT_AUDIO_FAKES)('sounds%s', (_label, makeAudio) => {
    it.each([
      ['success', true, 'NOTIFICATION_SUCCESS', sounds.success],
      ['error', false, 'NOTIFICATION_ERROR', sounds.error],
    ] as const)(
      'should trigger sound and vibration on %s',
      (_verdict, isPositive, vibrationType, sound) => {
        const audio = makeAudio();
        const vibration = drawVerdict(isPositive, audio);
        expect(vibration.vibrate).toHaveBeenCalledExactlyOnceWith(
          vibration.VIBRATION_TYPE[vibrationType],
        );
        expect(audio.play).toHaveBeenCalledExactlyOnceWith(audio.AUDIO_FILE[sound]);
      },
    );
  });
}
