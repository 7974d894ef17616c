// Whose progression a record is. The device may hold the records of several learners (one whose
// token was refused at start-up, then another who signs in): each record names its learner, and
// only the signed-in learner's records are read, resumed or sent.
import { jwtDecode } from 'jwt-decode';

/** A learner is named by the `user` claim of their token; null when nobody is signed in. */
export type LearnerId = string | null;

let signedIn: LearnerId = null;

/** Set by sign-in and sign-out: the learner whose records are read and written from now on. */
export function setProgressionLearner(learner: LearnerId): void {
  signedIn = learner;
}

export const currentProgressionLearner = (): LearnerId => signedIn;

/** The learner a stored record belongs to; records from before owners were kept name none. */
export const learnerOfRecord = (record: { learner?: unknown }): LearnerId =>
  typeof record.learner === 'string' ? record.learner : null;

export const belongsTo = (record: { learner?: unknown }, learner: LearnerId): boolean =>
  learnerOfRecord(record) === learner;

/** The learner a token signs in: its `user` claim, or null for a text that is no such token. */
export function learnerOfToken(token: string | null | undefined): LearnerId {
  if (!token) return null;
  try {
    const { user } = jwtDecode<{ user?: unknown }>(token);
    return typeof user === 'string' ? user : null;
  } catch {
    return null;
  }
}
