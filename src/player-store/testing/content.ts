// Small content records and progressions for the store's unit tests.
import { type ContentRef, type ProgressionState, type StoredProgression } from '../../engine';
import { createState } from '../../engine/onDemand';
import type { PlayerChapter, PlayerLesson, PlayerSlide } from '../types';

/**
 * The accepted answer `['A']` matches the label of the first choice. Choice ids derive from the
 * slide's: `s1` gets `s1-a`, `s1-b` and `s1-c`. `extra` is spread last, so a `question` given
 * there replaces the whole default question.
 */
export const qcmSlide = (
  _id: string,
  chapter: string,
  extra: Partial<Omit<PlayerSlide, '_id' | 'chapter_id'>> = {},
): PlayerSlide => ({
  _id,
  chapter_id: chapter,
  question: {
    type: 'qcm',
    content: {
      answers: [['A']],
      choices: [
        { _id: `${_id}-a`, label: 'A' },
        { _id: `${_id}-b`, label: 'B' },
        { _id: `${_id}-c`, label: 'C' },
      ],
    },
  },
  ...extra,
});

export const chapter = (ref: string, extra: Partial<PlayerChapter> = {}): PlayerChapter => ({
  _id: ref,
  universalRef: ref,
  name: `Chapter ${ref}`,
  ...extra,
});

/**
 * Without a `ref` the key is left out altogether, not set to `undefined`.
 */
export const lesson = (_id: string, ref?: string): PlayerLesson => ({
  _id,
  type: 'video',
  ...(ref === undefined ? {} : { ref }),
});

export const slideRef = (ref: string): ContentRef => ({ type: 'slide', ref });

/**
 * Built once and shared: `progressionAt` copies only its top level, so nested values are the same
 * objects in every progression that does not override them. Tests must not mutate them.
 */
const BASE_STATE: ProgressionState = createState({
  engine: { ref: 'microlearning', version: '1' },
  content: { type: 'chapter', ref: 'cha' },
  actions: [],
});

/** A stored chapter progression whose state is the engine's empty state with the given fields. */
export const progressionAt = (
  _id: string,
  state: Partial<ProgressionState> = {},
  extra: Partial<StoredProgression> = {},
): StoredProgression => ({
  _id,
  engine: { ref: 'microlearning', version: '1' },
  content: { type: 'chapter', ref: 'cha' },
  engineOptions: { version: '1' },
  actions: [],
  state: { ...BASE_STATE, ...state },
  ...extra,
});
