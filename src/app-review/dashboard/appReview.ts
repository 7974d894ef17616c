// The application store's part of the review mode: the skills list and the chosen skill.
import type { OtherAction } from '../../layer';
import type { RequestAction } from '../../player-store';

export interface SkillToReview {
  skillRef: string;
  name: string;
  slidesToReview: number;
  custom?: boolean;
}

export interface AppReviewState {
  selectedSkillRef: string | null;
  /** null while the list is loading or was never fetched. */
  skills: SkillToReview[] | null;
}

declare module '../../shell' {
  interface AppStoreState {
    appReview: AppReviewState;
  }
}

export const SKILLS_FETCH_REQUEST = '@@skills/FETCH_REQUEST';
export const SKILLS_FETCH_SUCCESS = '@@skills/FETCH_SUCCESS';
export const SKILLS_FETCH_FAILURE = '@@skills/FETCH_FAILURE';
export const SELECT_SKILL = '@@skills/SELECT';

type SkillsFetchTypes = readonly [
  typeof SKILLS_FETCH_REQUEST,
  typeof SKILLS_FETCH_SUCCESS,
  typeof SKILLS_FETCH_FAILURE,
];

export type AppReviewAction =
  | { readonly type: typeof SELECT_SKILL; readonly payload: string }
  // The review API may answer without a list.
  | RequestAction<SkillsFetchTypes, SkillToReview[] | undefined>;

export const initialState: AppReviewState = { selectedSkillRef: null, skills: null };

export function appReviewReducer(
  state: AppReviewState = initialState,
  action: AppReviewAction | OtherAction,
): AppReviewState {
  switch (action.type) {
    case SELECT_SKILL:
      return { ...state, selectedSkillRef: action.payload };
    case SKILLS_FETCH_REQUEST:
      return { ...state, skills: null };
    case SKILLS_FETCH_SUCCESS:
      // An absent list is refused: the dashboard keeps its loader.
      return Array.isArray(action.payload) ? { ...state, skills: action.payload } : state;
    default:
      return state;
  }
}
