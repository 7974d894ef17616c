/*
 * Hands out a slide's clue once the progression's state shows that it was requested; the check
 * precedes getClue, so a refused call never reads the clue.
 */
import type { CluesDataLayer } from './dataLayer';
import { loadProgressionWithState } from './load';

export const Clues = <D extends CluesDataLayer>(dataLayer: D) => ({
  findById: async (
    progressionId: string,
    slideRef: string,
  ): Promise<Awaited<ReturnType<D['getClue']>>> => {
    const progression = await loadProgressionWithState(dataLayer, progressionId);
    if (!progression.state.requestedClues.includes(slideRef)) {
      throw new Error('Clue is not available');
    }
    return (await dataLayer.getClue(slideRef)) as Awaited<ReturnType<D['getClue']>>;
  },
});
