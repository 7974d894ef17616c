import type { ProgressionAction } from '../../engine';

/** Stands for "never": the date of a progression whose actions carry none. */
export const OLDEST_DATE = new Date('1971').toISOString();

/** Milliseconds of an ISO 8601 text; NaN for a text that is no date, so it never wins a comparison. */
export const toInstant = (date: string): number => Date.parse(date);

export const isBefore = (date: string, other: string): boolean =>
  toInstant(date) < toInstant(other);

export const isAfter = (date: string, other: string): boolean => toInstant(date) > toInstant(other);

type DatedActions = readonly Pick<ProgressionAction, 'createdAt'>[] | undefined;

/** The latest `createdAt` of the actions; undated actions are passed over. */
export function getUpdatedAt(actions: DatedActions): string {
  let latest = OLDEST_DATE;
  for (const { createdAt } of actions ?? []) {
    if (createdAt !== undefined && isAfter(createdAt, latest)) latest = createdAt;
  }
  return latest;
}

/** The earliest `createdAt` of the actions; an undated action counts as `OLDEST_DATE`. */
export function getCreatedAt(actions: DatedActions): string {
  if (!actions?.length) return OLDEST_DATE;
  const now = new Date();
  let earliest = now.toISOString();
  // Kept as an instant too: each action's date is parsed once, not again for every comparison.
  let earliestInstant = now.getTime();
  for (const { createdAt = OLDEST_DATE } of actions) {
    const instant = toInstant(createdAt);
    if (instant < earliestInstant) {
      earliest = createdAt;
      earliestInstant = instant;
    }
  }
  return earliest;
}
