// The action types of choosing a progression, and the record that lets go of the current one:
// what the reducers and the app's middlewares read, kept apart from the choosing code so that
// the store can start without it.

export const UI_PROGRESSION_ACTION_TYPES = Object.freeze({
  SELECT_PROGRESSION: '@@ui/SELECT_PROGRESSION',
  SELECT_PROGRESSION_FAILURE: '@@ui/SELECT_PROGRESSION_FAILURE',
  OPEN_ASSISTANCE_REQUEST: '@@progression/OPEN_ASSISTANCE_REQUEST',
  OPEN_ASSISTANCE_SUCCESS: '@@progression/OPEN_ASSISTANCE_SUCCESS',
  OPEN_ASSISTANCE_FAILURE: '@@progression/OPEN_ASSISTANCE_FAILURE',
});

const { SELECT_PROGRESSION } = UI_PROGRESSION_ACTION_TYPES;

/** The records of choosing a progression, folded by both slices. */
export type SelectProgressionAction =
  | { readonly type: typeof SELECT_PROGRESSION; readonly payload: { readonly id: string } }
  | {
      readonly type: typeof UI_PROGRESSION_ACTION_TYPES.SELECT_PROGRESSION_FAILURE;
      readonly payload: string;
    };

type SelectAction = Extract<SelectProgressionAction, { type: typeof SELECT_PROGRESSION }>;

export const unselectProgression: SelectAction = Object.freeze({
  type: SELECT_PROGRESSION,
  payload: Object.freeze({ id: '' }),
});
