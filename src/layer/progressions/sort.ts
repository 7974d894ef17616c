import type { ContentRef, Progression } from '../../engine';
import { getCreatedAt, toInstant } from './dates';

/** Base levels are sent before advanced ones, and those before coach ones; chapters come first. */
export const LEVEL_ORDER: Readonly<Record<string, number>> = Object.freeze({
  base: 1,
  advanced: 2,
  coach: 3,
});

/** Answers with the stored content record, or nothing when the device does not hold it. */
export type FindContent = (
  type: ContentRef['type'],
  ref: string,
) => Promise<{ level?: unknown } | null | undefined>;

const levelIndex = (level: unknown): number =>
  typeof level === 'string' && Object.hasOwn(LEVEL_ORDER, level) ? (LEVEL_ORDER[level] ?? 0) : 0;

/** Level order first (chapters and unknown content first), then newest first. */
export async function sortProgressionChronologicaly<P extends Progression>(
  progressions: readonly P[],
  findContent: FindContent,
): Promise<P[]> {
  const keyed = await Promise.all(
    progressions.map(async (progression) => {
      // Content that cannot be read (reported where it is read) sorts as content not held.
      const content = await findContent(progression.content.type, progression.content.ref).catch(
        () => undefined,
      );
      return {
        progression,
        level: levelIndex(content?.level),
        createdAt: toInstant(getCreatedAt(progression.actions)),
      };
    }),
  );
  // Array sort is stable, so equal keys keep the input order.
  return keyed
    .sort((a, b) => a.level - b.level || b.createdAt - a.createdAt)
    .map(({ progression }) => progression);
}
