export const INTRO_SEEN = '@@checks/INTRO_SEEN';
export const REVIEW_INTRO_SEEN = '@@checks/REVIEW_INTRO_SEEN';

export interface IntroSeenPayload {
  introPopinName: string;
}
