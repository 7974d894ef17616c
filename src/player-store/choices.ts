import { uniformShuffle, type Shuffle } from '../engine';
import { getCurrentProgressionId, getEngineConfig } from './selectors';
import type { PlayerChoice, PlayerSlide, PlayerStoreState } from './types';

const SHUFFLED_CHOICE_TYPES = ['qcm', 'qcmGraphic', 'qcmDrag'];
const TEMPLATE = 'template';

let shuffle = uniformShuffle;

/** The choice order's only source of chance; tests replace it to fix the order. */
export const setChoicesShuffle = (next: Shuffle = uniformShuffle): void => {
  shuffle = next;
};

const orderChoices = (slide: PlayerSlide, state: PlayerStoreState): PlayerChoice[] | undefined => {
  const choices = slide.question.content?.choices;
  if (!choices) return undefined;
  if (getEngineConfig(state)?.shuffleChoices !== true) return choices;
  const type = slide.question.type;
  if (SHUFFLED_CHOICE_TYPES.includes(type)) return shuffle(choices);
  if (type === TEMPLATE) {
    return choices.map((choice) => ({ ...choice, items: shuffle(choice.items ?? []) }));
  }
  return choices;
};

/**
 * Makes a choice selector with a cache of its own: the order of a slide's choices is drawn once
 * per slide and progression, and kept while the learner edits, validates and comes back.
 */
export const getChoices = () => {
  const cache = new Map<string, PlayerChoice[] | undefined>();
  return (slide: PlayerSlide, state: PlayerStoreState): PlayerChoice[] | undefined => {
    const key = `${slide._id}-${String(getCurrentProgressionId(state))}`;
    if (cache.has(key)) return cache.get(key);
    const choices = orderChoices(slide, state);
    cache.set(key, choices);
    return choices;
  };
};
