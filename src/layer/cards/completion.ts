// Cards show the progress made on this device before the server knows of it: their completion and
// stars are recomputed from the completion records that saved progressions leave.
import { getConfig } from '../../engine';
import { ENGINE } from '../constants/appConstants';
import type { AppEngine } from '../constants/appConstants';
import { CARD_TYPE } from '../constants/contentConstants';
import { isExternalContent } from '../content/externalContent';
import { buildCompletionKey } from '../progressions/keys';
import type { CompletionRecord } from '../progressions/completion';
import { readJSON } from '../storage/deviceStore';
import { getCardRef, getModuleRef } from './keys';
import type { CardModule, DashboardCard } from './types';

// The figures of version "1", whatever versions the brand names: the catalogue's progress bars
// must not move when a tenant changes engine versions.
const COMPLETION_ENGINE_VERSION = '1';
const slidesToComplete = (engine: AppEngine): number =>
  getConfig({ ref: engine, version: COMPLETION_ENGINE_VERSION }).slidesToComplete;

function moduleCompletion(current: number, needed: number): number {
  // Nothing to count against (external content, or a level without a chapter count): any progress
  // finishes the module, none leaves it at 0, rather than a division by zero.
  if (!(needed > 0)) return current > 0 ? 1 : 0;
  return Math.min(1, current / needed);
}

function updateModule(
  module: CardModule,
  record: CompletionRecord | undefined,
  slidesPerChapter: number,
): CardModule {
  if (!record) return module;
  return {
    ...module,
    completion: moduleCompletion(record.current, slidesPerChapter * module.nbChapters),
    stars: Math.max(module.stars, record.stars),
  };
}

function updateCardModules(
  records: readonly (CompletionRecord | undefined)[],
  card: DashboardCard,
  slidesPerChapter: number,
): DashboardCard {
  const modules = card.modules ?? [];
  // The mean of no module is no figure: the card keeps what the API sent.
  if (modules.length === 0) return card;
  const updated = modules.map((module, index) =>
    updateModule(module, records[index], slidesPerChapter),
  );
  return {
    ...card,
    modules: updated,
    completion: updated.reduce((sum, module) => sum + module.completion, 0) / updated.length,
    stars: updated.reduce((sum, module) => sum + module.stars, 0),
  };
}

/** A course card from the completion records of its modules, given in module order. */
export const updateDisciplineCardDependingOnCompletion = (
  records: readonly (CompletionRecord | undefined)[],
  card: DashboardCard,
): DashboardCard => updateCardModules(records, card, slidesToComplete(ENGINE.LEARNER));

/** An external-content card: a module is finished as soon as its record counts any progress. */
export const updateExternalCardDependingOnCompletion = (
  records: readonly (CompletionRecord | undefined)[],
  card: DashboardCard,
): DashboardCard => updateCardModules(records, card, slidesToComplete(ENGINE.EXTERNAL));

/** A chapter card. Its completion is not capped at 1, unlike a course module's. */
export const updateChapterCardAccordingToCompletion = (
  record: CompletionRecord,
  card: DashboardCard,
): DashboardCard => ({
  ...card,
  stars: Math.max(card.stars, record.stars),
  completion: record.current / slidesToComplete(ENGINE.MICROLEARNING),
});

const readCompletion = (engine: AppEngine, ref: string): Promise<CompletionRecord | undefined> =>
  readJSON<CompletionRecord>(buildCompletionKey(engine, ref));

const readModuleCompletions = (
  engine: AppEngine,
  card: DashboardCard,
): Promise<(CompletionRecord | undefined)[]> =>
  Promise.all((card.modules ?? []).map((module) => readCompletion(engine, getModuleRef(module))));

/** The card with its local completion; undefined for no card or a type that has none. */
export async function refreshCard(
  card: DashboardCard | null | undefined,
): Promise<DashboardCard | undefined> {
  if (!card) return undefined;
  if (card.type === CARD_TYPE.COURSE) {
    const records = await readModuleCompletions(ENGINE.LEARNER, card);
    return updateDisciplineCardDependingOnCompletion(records, card);
  }
  if (card.type === CARD_TYPE.CHAPTER) {
    const record = await readCompletion(ENGINE.MICROLEARNING, getCardRef(card));
    return record ? updateChapterCardAccordingToCompletion(record, card) : card;
  }
  if (isExternalContent(card)) {
    const records = await readModuleCompletions(ENGINE.EXTERNAL, card);
    return updateExternalCardDependingOnCompletion(records, card);
  }
  return undefined;
}
