import {
  Clues,
  Content,
  ExitNodes,
  LeaderBoard,
  Recommendations,
  Videos,
  type AnswerValue,
  type EngineConfig,
  type EngineOptions,
  type EngineRef,
  type ContentRef,
  type Progression,
  type ProgressionsService,
} from '../../engine';
import { alert } from '../../platform/alert';
import { onDemandCode } from '../../platform/on-demand';
import { permissions } from '../../platform/permissions';
import type { DashboardCard } from '../cards/types';
import { ANALYTICS_EVENT_TYPE } from '../constants/appConstants';
import type { DataLayer } from '../dataLayer';
import { getAggregationsByContent } from '../progressions/aggregations';
import { persist } from '../progressions/storage';
import { setLastIntroPopinSeen, setReviewIntroSeen } from '../storage/settings';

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

/** The engine's player code, fetched on demand. */
export type EngineCode = Pick<typeof import('../../engine/onDemand'), 'Answers' | 'Progressions'>;

/**
 * Loads the engine's player services once for this data layer, on the first call that needs them.
 * A fetch that failed (the network lost) is not kept: the next call, a retry, fetches again.
 */
export const onDemandEngine = (
  dataLayer: DataLayer,
  fetchCode: () => Promise<EngineCode> = () => import('../../engine/onDemand'),
) =>
  onDemandCode(() =>
    fetchCode().then(({ Answers, Progressions }) => ({
      answers: Answers(dataLayer),
      progressions: Progressions(dataLayer),
    })),
  ).preload;

type Engine = ReturnType<typeof onDemandEngine>;

const createAnswers = (engine: Engine) => ({
  findById: async (progressionId: string, slideRef: string, answer?: AnswerValue) =>
    (await engine()).answers.findById(progressionId, slideRef, answer),
});

type Args<K extends keyof ProgressionsService> = Parameters<ProgressionsService[K]>;

const createProgressions = (dataLayer: DataLayer, engine: Engine) => {
  const player = async () => (await engine()).progressions;
  return {
    acceptExtraLife: async (...args: Args<'acceptExtraLife'>) =>
      (await player()).acceptExtraLife(...args),
    create: async (
      progressionId: string,
      engineRef: EngineRef,
      content: ContentRef,
      engineOptions?: EngineOptions,
    ) => {
      // Logged whatever the outcome of the creation.
      void dataLayer.logEvent(ANALYTICS_EVENT_TYPE.START_PROGRESSION, {
        type: capitalise(engineRef.ref),
      });
      return (await player()).create(progressionId, engineRef, content, engineOptions);
    },
    findBestOf: dataLayer.findBestOf,
    findById: async (...args: Args<'findById'>) => (await player()).findById(...args),
    getAvailableContent: async (...args: Args<'getAvailableContent'>) =>
      (await player()).getAvailableContent(...args),
    getEngineConfig: async (...args: Args<'getEngineConfig'>) =>
      (await player()).getEngineConfig(...args),
    markResourceAsViewed: async (...args: Args<'markResourceAsViewed'>) =>
      (await player()).markResourceAsViewed(...args),
    // The engine's own is the identity too; it must answer at once, before any engine code loads.
    openAssistance: <P>(progression: P): P => progression,
    postAnswer: async (...args: Args<'postAnswer'>) => (await player()).postAnswer(...args),
    refuseExtraLife: async (...args: Args<'refuseExtraLife'>) =>
      (await player()).refuseExtraLife(...args),
    requestClue: async (...args: Args<'requestClue'>) => (await player()).requestClue(...args),
    save: async (...args: Args<'save'>) => (await player()).save(...args),
    /** Stores a progression as it is (the server's completed one): record, last key, completion. */
    persist,
    findLast: dataLayer.findLast,
    synchronize: dataLayer.synchronizeProgression,
    getAll: dataLayer.getAllProgressions,
    getSynchronizedProgressionIds: dataLayer.getSynchronizedProgressionIds,
    findRemoteProgressionById: dataLayer.findRemoteProgressionById,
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

/** The device flags of the introductions already shown. */
const IntroFlags = Object.freeze({ setLastIntroPopinSeen, setReviewIntroSeen });

export const createServices = (dataLayer: DataLayer) => {
  const engine = onDemandEngine(dataLayer);
  return {
    Analytics: createAnalytics(dataLayer),
    Answers: createAnswers(engine),
    Cards: {
      findBySection: dataLayer.fetchSectionCards,
      findBySearch: dataLayer.fetchSearchCards,
      refreshCard: dataLayer.refreshCard,
      getCardFromLocalStorage: dataLayer.getCardFromLocalStorage,
      getExternalContentHideCompleteButton: dataLayer.getExternalContentHideCompleteButton,
    },
    Skills: { getSkill: dataLayer.getSkill },
    Clues: Clues(dataLayer),
    Content: { ...Content(dataLayer), findByChapter: dataLayer.findSlideByChapter },
    Bundle: { findById: dataLayer.fetchBundle, store: dataLayer.storeBundle },
    Progressions: createProgressions(dataLayer, engine),
    Brands: { find: dataLayer.fetchBrand },
    Language: { set: dataLayer.setLanguage, getFromInterface: dataLayer.getInterfaceLanguage },
    Recommendations: Recommendations(dataLayer),
    Permissions,
    IntroFlags,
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
  };
};

export type Services = ReturnType<typeof createServices>;
