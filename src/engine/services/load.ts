/*
 * Loads a stored progression and turns absence into an error that names its id, so callers need no
 * null checks.
 */
import type { ProgressionState, StoredProgression } from '../types';
import type { ProgressionsDataLayer } from './dataLayer';

export type ProgressionWithState = StoredProgression & { state: ProgressionState };

export const loadProgression = async (
  dataLayer: Pick<ProgressionsDataLayer, 'findProgressionById'>,
  id: string,
): Promise<StoredProgression> => {
  const progression = await dataLayer.findProgressionById(id);
  if (!progression) throw new Error(`progression "${id}" not found`);
  return progression;
};

export const loadProgressionWithState = async (
  dataLayer: Pick<ProgressionsDataLayer, 'findProgressionById'>,
  id: string,
): Promise<ProgressionWithState> => {
  const progression = await loadProgression(dataLayer, id);
  if (!progression.state) throw new Error(`progression "${id}" has no state`);
  // The check above makes this cast true; TypeScript does not narrow the whole object from a test
  // on one property.
  return progression as ProgressionWithState;
};
