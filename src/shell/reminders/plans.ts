import { addDays } from 'date-fns';
import { NOTIFICATION_TYPE, type DashboardCard, type NotificationType } from '../../layer';

/** Days between two reminders of a type. */
export const NOTIFICATION_PERIOD_DAYS: Readonly<Record<NotificationType, number>> = Object.freeze({
  [NOTIFICATION_TYPE.FINISH_COURSE]: 1,
  [NOTIFICATION_TYPE.SUGGESTION]: 7,
});

/** The slots of the seven recommended cards, in their order: days 7, 14, 21, 28, 42, 56 and 84. */
export const SUGGESTION_SLOTS: readonly number[] = Object.freeze([0, 1, 2, 3, 5, 7, 11]);

/** Device notification ids run from 0 to this bound, excluded. */
export const NOTIFICATION_ID_BOUND = 2 ** 32;

/** One reminder to plan: its slot and the card it is about (absent for a slot without a card). */
export interface PlannedReminder {
  slot: number;
  card: DashboardCard | undefined;
}

/**
 * Reminders of the three most recent unfinished contents A, B, C: A alone fills the three days,
 * A and B alternate, and A, B, C take a day each. A gap (no A, or C without B) plans nothing.
 */
export function getFinishCoursePlan(
  cards: readonly (DashboardCard | undefined)[] | undefined,
): PlannedReminder[] {
  const [a, b, c] = cards ?? [];
  if (!a || (!b && c)) return [];
  const contents = b ? [a, b, c ?? a] : [a, a, a];
  return contents.map((card, slot) => ({ slot, card }));
}

/** One reminder per suggestion slot, by position in the recommended cards; none without a list. */
export function getSuggestionPlan(cards: unknown): PlannedReminder[] {
  if (!Array.isArray(cards)) return [];
  const recommended = cards as readonly (DashboardCard | undefined)[];
  return SUGGESTION_SLOTS.map((slot, position) => ({ slot, card: recommended[position] }));
}

export const getReminderPlan = (type: NotificationType, contents: unknown): PlannedReminder[] =>
  type === NOTIFICATION_TYPE.FINISH_COURSE
    ? getFinishCoursePlan(Array.isArray(contents) ? (contents as DashboardCard[]) : undefined)
    : getSuggestionPlan(contents);

/** Now plus `period` × (`slot` + 1) calendar days, at the same clock time. */
export function calculateNotificationDeliveryDate(
  slot: number,
  period: number,
  now: Date = new Date(),
): Date {
  return addDays(now, period * (slot + 1));
}

/** A uniform random id from 0 to 2^32 − 1. */
export function drawNotificationId(random: () => number = Math.random): number {
  return Math.floor(random() * NOTIFICATION_ID_BOUND);
}
