// The deck's five slots as the review's view-model hands them to the slides, for the slides' tests.
import { SLOT_KEYS, type ReviewSlot, type SlotKey } from '../deck/view-model/types';

export type Slots = Record<SlotKey, ReviewSlot>;

/** Every slot still loading, at the positions given (each slot's index where none is). */
export const loadingSlots = (positions: readonly number[]): Slots =>
  Object.fromEntries(
    SLOT_KEYS.map((key, index) => [key, { position: positions[index] ?? index, loading: true }]),
  ) as Slots;

/** A drawn multiple-choice card at `position`, moving as `animationType` says when given. */
export const cardSlot = (position: number, animationType?: 'unstack' | 'restack'): ReviewSlot => ({
  position,
  loading: false,
  showCorrectionPopin: false,
  animateCorrectionPopin: false,
  parentContentTitle: '',
  questionText: 'Question',
  answerUI: { model: { type: 'qcm', answers: [] } },
  ...(animationType ? { animationType } : {}),
});
