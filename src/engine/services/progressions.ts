/*
 * Turns what a player does into actions appended to a stored progression. A typical change loads
 * the record, derives the next action from its state and the available content, replays the whole
 * action list into a new state and saves the result. The nextContent of that state tells the
 * caller which content the next answer must be about. Changes to one progression id wait for each
 * other in a queue, so none computes on a record that another is about to replace; lookups skip
 * the queue.
 */
import { getConfig, getConfigForProgression } from '../config';
import {
  computeNextStepAfterAnswer,
  computeNextStepOnAcceptExtraLife,
  computeNextStepOnRefuseExtraLife,
  createProgression,
  getFastSlideExitNode,
} from '../nextStep';
import { createState } from '../state';
import type {
  AnswerValue,
  AvailableContent,
  ContentRef,
  EngineConfig,
  EngineOptions,
  EngineRef,
  ProgressionAction,
  StoredProgression,
} from '../types';
import type { ProgressionsDataLayer } from './dataLayer';
import { loadProgression, loadProgressionWithState } from './load';
import { createKeyedQueue } from './serialQueue';

export interface AnswerInput {
  content: ContentRef;
  answer?: AnswerValue;
}

export interface AnswerOptions {
  godMode?: boolean;
  fastSlide?: boolean;
}

export interface ProgressionsService {
  acceptExtraLife(id: string, payload?: { content?: ContentRef }): Promise<StoredProgression>;
  create(
    id: string,
    engine: EngineRef,
    content: ContentRef,
    engineOptions?: EngineOptions,
  ): Promise<StoredProgression>;
  findBestOf(
    engineRef: string,
    contentType: string,
    contentRef: string,
    excludedId?: string,
  ): Promise<{ stars: number }>;
  findById(id: string): Promise<StoredProgression | null | undefined>;
  getAvailableContent(content: ContentRef): Promise<AvailableContent>;
  getEngineConfig(engine: EngineRef): Promise<EngineConfig>;
  markResourceAsViewed(
    id: string,
    payload: { resource: ContentRef; content: ContentRef },
  ): Promise<StoredProgression>;
  openAssistance<P>(progression: P): P;
  postAnswer(id: string, answer: AnswerInput, options?: AnswerOptions): Promise<StoredProgression>;
  refuseExtraLife(id: string, payload?: { content?: ContentRef }): Promise<StoredProgression>;
  requestClue(id: string, payload: { content: ContentRef }): Promise<StoredProgression>;
  save(progression: StoredProgression): Promise<StoredProgression>;
}

export const Progressions = (dataLayer: ProgressionsDataLayer): ProgressionsService => {
  // One progression is one stored record rewritten whole: changes to it must not interleave.
  const serially = createKeyedQueue();

  // Replays all actions, not just the new one, so the stored state cannot drift from the list. The
  // replay throws when an answer or extra-life action is about other content than the current
  // nextContent; this happens before the save, so a refused action leaves the record as it was.
  const append = (progression: StoredProgression, action: ProgressionAction) => {
    const next: StoredProgression = { ...progression, actions: [...progression.actions, action] };
    next.state = createState(next);
    return dataLayer.saveProgression(next);
  };

  // A level gives one entry per chapter, in chapterIds order since Promise.all keeps positions;
  // content of another type gives one entry under its own ref. A level without chapterIds gives an
  // empty list.
  const getAvailableContent = async (content: ContentRef): Promise<AvailableContent> => {
    let refs: ContentRef[] = [content];
    if (content.type === 'level') {
      const level = await dataLayer.findLevelById(content.ref);
      if (!level) throw new Error(`level ${content.ref} has no chapterIds`);
      refs = (level.chapterIds ?? []).map((ref) => ({ type: 'chapter', ref }));
    }
    return Promise.all(
      refs.map(async ({ ref }) => {
        const [slides, rules] = await Promise.all([
          dataLayer.findSlideByChapter(ref),
          dataLayer.getChapterRulesByContent(ref),
        ]);
        return { ref, slides, rules: rules ?? [] };
      }),
    );
  };

  const postAnswer = async (id: string, input: AnswerInput, options: AnswerOptions = {}) => {
    const progression = await loadProgressionWithState(dataLayer, id);
    const answer = input.answer ?? [''];
    const godMode = options.godMode ?? false;
    const fastSlide = options.fastSlide ?? false;
    const { content } = input;
    const slide = await dataLayer.findSlideById(content.ref);
    const availableContent = await getAvailableContent(progression.content);
    const config = getConfigForProgression(progression);
    const action = computeNextStepAfterAnswer(
      config,
      progression.state,
      availableContent,
      slide ?? undefined,
      {
        payload: { content, answer, godMode },
      },
    );
    if (!action) throw new Error('computeNextStepAfterAnswer failed');
    if (!fastSlide) return append(progression, action);
    // The answer keeps its computed content and verdict; only the destination and the instructions
    // come from the exit node.
    const exit = getFastSlideExitNode(config, godMode, availableContent);
    return append(progression, {
      ...action,
      payload: {
        ...action.payload,
        nextContent: exit.nextContent,
        instructions: exit.instructions,
      },
    });
  };

  // Works from the stored record alone: the payload a caller may pass is not read.
  const acceptExtraLife = async (id: string) => {
    const progression = await loadProgressionWithState(dataLayer, id);
    const availableContent = await getAvailableContent(progression.content);
    const action = computeNextStepOnAcceptExtraLife(
      getConfigForProgression(progression),
      progression.state,
      availableContent,
    );
    if (!action) throw new Error('computeNextStepOnAcceptExtraLife failed');
    return append(progression, action);
  };

  const refuseExtraLife = async (id: string) => {
    const progression = await loadProgressionWithState(dataLayer, id);
    const config = getConfigForProgression(progression);
    return append(progression, computeNextStepOnRefuseExtraLife(config, progression.state));
  };

  const create = async (
    id: string,
    engine: EngineRef,
    content: ContentRef,
    engineOptions?: EngineOptions,
  ) => {
    const availableContent = await getAvailableContent(content);
    const progression = createProgression(engine, content, engineOptions, availableContent);
    const state = createState(progression);
    return dataLayer.saveProgression({ ...progression, _id: id, state });
  };

  // Only contentRef and excludedId narrow the search. A record without stars counts as 0, and so
  // does an empty match: with 16 and 28 stored the result is 28, or 16 when the record holding 28
  // is excluded.
  const findBestOf = async (
    _engineRef: string,
    _contentType: string,
    contentRef: string,
    excludedId = '',
  ) => {
    const progressions = await dataLayer.getAllProgressions();
    const stars = progressions
      .filter(({ content, _id }) => content.ref === contentRef && _id !== excludedId)
      .reduce((best, { state }) => Math.max(best, state?.stars ?? 0), 0);
    return { stars };
  };

  // The queued entries call the inner functions, not each other: a task that waited for another
  // task on its own id would never end, because that one starts only after the first has finished.
  return {
    acceptExtraLife: (id) => serially(id, () => acceptExtraLife(id)),
    create: (id, engine, content, engineOptions) =>
      serially(id, () => create(id, engine, content, engineOptions)),
    findBestOf,
    findById: (id) => dataLayer.findProgressionById(id),
    getAvailableContent,
    // Calling getConfig inside then turns a synchronous throw into a rejected promise.
    getEngineConfig: (engine) => Promise.resolve().then(() => getConfig(engine)),
    // A resource or clue action is built from the payload alone, so no state is needed before
    // append replays the list.
    markResourceAsViewed: (id, payload) =>
      serially(id, async () =>
        append(await loadProgression(dataLayer, id), { type: 'resource', payload }),
      ),
    openAssistance: (progression) => progression,
    postAnswer: (id, answer, options) => serially(id, () => postAnswer(id, answer, options)),
    refuseExtraLife: (id) => serially(id, () => refuseExtraLife(id)),
    requestClue: (id, payload) =>
      serially(id, async () =>
        append(await loadProgression(dataLayer, id), { type: 'clue', payload }),
      ),
    // Waits for changes already queued on this id, then writes the record as given, without
    // replaying its actions.
    save: (progression) => serially(progression._id, () => dataLayer.saveProgression(progression)),
  };
};
