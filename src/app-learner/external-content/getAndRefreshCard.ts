import { CONTENT_TYPE } from '../../layer';
import type { DashboardCard } from '../../layer';
import { translations } from '../../translations';
import { refreshCard } from './actions';

/** What the card refresh needs of the services record. */
export interface CardRefreshServices {
  Progressions: {
    findById(id: string): Promise<{ content?: { type?: string; ref?: string } } | null | undefined>;
  };
  Cards: {
    getCardFromLocalStorage(ref: string): Promise<DashboardCard | null | undefined>;
    /** Nothing for a card whose type keeps no completion. */
    refreshCard(card: DashboardCard): Promise<DashboardCard | undefined>;
  };
}

const REFRESHED_CONTENT_TYPES: readonly string[] = [
  CONTENT_TYPE.CHAPTER,
  CONTENT_TYPE.LEVEL,
  CONTENT_TYPE.SCORM,
  CONTENT_TYPE.VIDEO,
  CONTENT_TYPE.ARTICLE,
  CONTENT_TYPE.PODCAST,
];

/** Refreshes the completion of the card of a progression's content, when the device holds it. */
export const getAndRefreshCard =
  (progressionId: string) =>
  async (
    dispatch: (action: ReturnType<typeof refreshCard>) => unknown,
    _getState: unknown,
    { services }: { services: CardRefreshServices },
  ): Promise<void> => {
    const progression = await services.Progressions.findById(progressionId);
    const { type, ref } = progression?.content ?? {};
    if (type === undefined || ref === undefined || !REFRESHED_CONTENT_TYPES.includes(type)) return;
    const card = await services.Cards.getCardFromLocalStorage(ref);
    if (!card) return;
    const refreshed = await services.Cards.refreshCard(card);
    if (!refreshed) return;
    dispatch(refreshCard(translations.getLanguage(), refreshed));
  };
