/**
 * Builds the device-store keys of progression data; storage.ts picks out the records by testing
 * for the `progression_` prefix, so keys of another kind must not start with it.
 */
export const PROGRESSION_KEY_PREFIX = 'progression_';
export const LAST_PROGRESSION_KEY_PREFIX = 'last_progression_';
export const COMPLETION_KEY_PREFIX = 'completion_';
export const SYNCHRONIZED_PROGRESSIONS = 'synchronized_progressions';

export const buildProgressionKey = (id: string): string => `${PROGRESSION_KEY_PREFIX}${id}`;

export const buildLastProgressionKey = (engineRef: string, contentRef: string): string =>
  `${LAST_PROGRESSION_KEY_PREFIX}${engineRef}_${contentRef}`;

export const buildCompletionKey = (engineRef: string, contentRef: string): string =>
  `${COMPLETION_KEY_PREFIX}${engineRef}_${contentRef}`;
