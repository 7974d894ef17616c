import type { CardAuthor, CardModule, DashboardCard } from '../../layer';

const COMPLETE = 1;

/** The course module to play next: the first not complete, else the last one; null without any. */
export function pickNextCardLevel(card: Pick<DashboardCard, 'modules'>): CardModule | null {
  const modules = card.modules ?? [];
  return modules.find((module) => module.completion !== COMPLETE) ?? modules.at(-1) ?? null;
}

/** Sorts the more advanced cards first, and the complete ones last. */
export function compareCards(
  a: Pick<DashboardCard, 'completion'>,
  b: Pick<DashboardCard, 'completion'>,
): number {
  const aComplete = a.completion === COMPLETE;
  const bComplete = b.completion === COMPLETE;
  if (aComplete && bComplete) return 0;
  if (aComplete) return 1;
  if (bComplete) return -1;
  return b.completion - a.completion;
}

export function getAuthor(card: Pick<DashboardCard, 'authors'>): CardAuthor | undefined {
  // A card kept from an older catalogue may come without its authors.
  const authors = card.authors as readonly CardAuthor[] | undefined;
  return authors?.[0];
}
