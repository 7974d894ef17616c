export type {
  CardAuthor,
  CardModule,
  CardSkill,
  CardsPage,
  CardTheme,
  DashboardCard,
  DashboardSection,
} from './types';
export { buildCardKey, CARD_KEY_TYPE, cardsToKeys, getCardRef, getModuleRef } from './keys';
export type { CardKey } from './keys';
export {
  refreshCard,
  updateChapterCardAccordingToCompletion,
  updateDisciplineCardDependingOnCompletion,
  updateExternalCardDependingOnCompletion,
} from './completion';
export {
  getCardFromLocalStorage,
  saveAndRefreshCards,
  saveDashboardCardsInDeviceStorage,
  STORE_CARDS_ERROR_MESSAGE,
} from './storage';
export {
  CONTENTS_ENDPOINT,
  createCardsApi,
  createFetchCard,
  fetchCard,
  fetchCards,
  fetchSearchCards,
  fetchSectionCards,
  getExternalContentHideCompleteButton,
  LISTED_CARD_TYPES,
  NO_CARDS_MESSAGE,
  NO_DISCIPLINE_REF_MESSAGE,
  NO_TOTAL_MESSAGE,
} from './api';
export type {
  CardsApiDependencies,
  ContentReference,
  FetchCardDependencies,
  FetchLevel,
} from './api';
