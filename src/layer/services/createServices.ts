import {
  Answers,
  Clues,
  Content,
  ExitNodes,
  LeaderBoard,
  Progressions as PlayerProgressions,
  Recommendations,
  Videos,
  type EngineConfig,
  type EngineOptions,
  type EngineRef,
  type ContentRef,
  type Progression,
} from '../../engine';
import { alert } from '../../platform/alert';
import { permissions } from '../../platform/permissions';
import type { DashboardCard } from '../cards/types';
import { ANALYTICS_EVENT_TYPE } from '../constants/appConstants';
import type { DataLayer } from '../dataLayer';
import { getAggregationsByContent } from '../progressions/aggregations';

/** Answered slides from which an unfinished content is worth offering as the home hero. */
export const HERO_MIN_SLIDES = 3;
/** Answered slides from which an unfinished content is worth a finish-course reminder. */
export const REMINDER_MIN_SLIDES = 1;
/** Recommended cards offered to suggestion reminders. */
export const SUGGESTION_COUNT = 7;

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const createAnalytics = (dataLayer: DataLayer) => ({
  logEvent: dataLayer.logEvent,
  sendViewedMediaAnalytics: (resource: { type: string }, location: string) =>
    dataLayer.logEvent(ANALYTICS_EVENT_TYPE.MEDIA_VIEWED, { mediaType: resource.type, location }),
  sendProgressionFinished: (progression: Progression, engineConfig: EngineConfig) => {
    const { state } = progression;
    if (!state) return Promise.resolve();
    return dataLayer.logEvent(ANALYTICS_EVENT_TYPE.FINISH_PROGRESSION, {
      type: progression.engine.ref,
      state: state.nextContent?.type ?? '',
      // Fewer requests left than the engine starts with: an extra life was accepted.
      extraLife: state.remainingLifeRequests < engineConfig.remainingLifeRequests ? 1 : 0,
    });
  },
});

const createProgressions = (dataLayer: DataLayer) => {
  const player = PlayerProgressions(dataLayer);
  return {
    ...player,
    create: (
      progressionId: string,
      engine: EngineRef,
      content: ContentRef,
      engineOptions?: EngineOptions,
    ) => {
      // Logged whatever the outcome of the creation.
      void dataLayer.logEvent(ANALYTICS_EVENT_TYPE.START_PROGRESSION, {
        type: capitalise(engine.ref),
      });
      return player.create(progressionId, engine, content, engineOptions);
    },
    findLast: dataLayer.findLast,
    synchronize: dataLayer.synchronizeProgression,
    getAll: dataLayer.getAllProgressions,
    getSynchronizedProgressionIds: dataLayer.getSynchronizedProgressionIds,
    findRemoteProgressionById: dataLayer.findRemoteProgressionById,
    findBestOf: dataLayer.findBestOf,
    updateSynchronizedProgressionIds: dataLayer.updateSynchronizedProgressionIds,
    completeRemoteProgression: dataLayer.completeRemoteProgression,
    getRemoteCurrentProgressionId: dataLayer.getRemoteCurrentProgressionId,
  };
};

/** Unfinished contents with at least `minSlides` answered, most recently played first. */
const startedContents = async (minSlides: number) => {
  const aggregates = await getAggregationsByContent();
  return aggregates
    .filter(({ nbSlides, success }) => nbSlides >= minSlides && !success)
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
};

const createHero = (dataLayer: DataLayer) => ({
  get: async (): Promise<DashboardCard | undefined> => {
    const [latest] = await startedContents(HERO_MIN_SLIDES);
    if (latest) return dataLayer.fetchCard(latest.content);
    return dataLayer.fetchRecommendation();
  },
});

const createNotificationContent = (dataLayer: DataLayer) => ({
  getAllContentByMostRecent: async () => {
    const contents = await startedContents(REMINDER_MIN_SLIDES);
    return Promise.all(contents.map(({ content }) => dataLayer.fetchCard(content)));
  },
  getRecommendationContent: () => dataLayer.fetchRecommendation(SUGGESTION_COUNT),
});

/** Shared by every services record: they hold no data layer. */
const Permissions = Object.freeze({
  request: permissions.request,
  requestNotifications: permissions.requestNotifications,
  check: permissions.check,
  checkNotifications: permissions.checkNotifications,
  openSettings: permissions.openSettings,
  alert,
});

export const createServices = (dataLayer: DataLayer) => ({
  Analytics: createAnalytics(dataLayer),
  Answers: Answers(dataLayer),
  Cards: {
    findBySection: dataLayer.fetchSectionCards,
    findBySearch: dataLayer.fetchSearchCards,
    refreshCard: dataLayer.refreshCard,
    getCardFromLocalStorage: dataLayer.getCardFromLocalStorage,
    getExternalContentHideCompleteButton: dataLayer.getExternalContentHideCompleteButton,
  },
  Skills: { getSkill: dataLayer.getSkill },
  Clues: Clues(dataLayer),
  Content: Content(dataLayer),
  Bundle: { findById: dataLayer.fetchBundle, store: dataLayer.storeBundle },
  Progressions: createProgressions(dataLayer),
  Brands: { find: dataLayer.fetchBrand },
  Language: { set: dataLayer.setLanguage, getFromInterface: dataLayer.getInterfaceLanguage },
  Recommendations: Recommendations(dataLayer),
  Permissions,
  LeaderBoard,
  Users: {
    find: dataLayer.fetchUser,
    getExternalContentLoginInfo: dataLayer.fetchExternalContentLoginInfo,
    getNewToken: dataLayer.fetchNewToken,
  },
  Sections: { find: dataLayer.fetchSections },
  Videos: Videos(dataLayer),
  Hero: createHero(dataLayer),
  Logger: { error: dataLayer.logError, setProperties: dataLayer.setLoggerProperties },
  ExitNodes: ExitNodes(dataLayer),
  NotificationContent: createNotificationContent(dataLayer),
});

export type Services = ReturnType<typeof createServices>;
