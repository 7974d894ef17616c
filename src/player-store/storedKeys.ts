// How the data slice recognises and keys its entries: read by its reducer as the store starts, and
// by the selectors.
import type { EngineRef } from '../engine';

/** Fields that the info and best-score lookups write into a content's entry. */
const CONTENT_LOOKUP_FIELDS: readonly string[] = ['info', 'bestScore'];

/**
 * Whether an entry holds the content record itself, not only what the lookups wrote into it
 * (they may land while the content fetch is under way, and stay when it fails).
 */
export const isContentRecord = (entry: unknown): boolean =>
  typeof entry === 'object' &&
  entry !== null &&
  Object.keys(entry).some((field) => !CONTENT_LOOKUP_FIELDS.includes(field));

/** The key of an engine's configuration in the `configs` sub-slice. */
export const engineConfigKey = ({ ref, version }: EngineRef): string => `${ref}@${version}`;
