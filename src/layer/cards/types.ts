// The catalogue's records, as the platform API sends them. The app changes only the completion and
// stars of a card and of its modules (from the device's completion records).
import type { AuthorType, SectionType } from '../constants/appConstants';
import type { CardStatus, CardType } from '../constants/contentConstants';
import type { LevelKind } from '../content/types';

export interface CardAuthor {
  ref: string;
  label: string;
  /** "verified" on the first author gives the card its verified mark. */
  authorType: AuthorType;
}

/** One level of a course card, or the single module that stands for an external content. */
export interface CardModule {
  ref: string;
  /** The module's completion key and second device key use it, else `ref`. */
  universalRef?: string;
  nbChapters: number;
  version: string;
  level: LevelKind;
  label: string;
  creditsToAccess: number;
  isConditional: boolean;
  taggedNewUntil: string;
  stars: number;
  inProgress: boolean;
  isDone: boolean;
  /** 0 to 1. */
  completion: number;
  accessible: boolean;
  status: CardStatus;
}

export interface CardTheme {
  ref: string;
  label: string;
}

export interface CardSkill {
  ref: string;
  name: string;
}

/** The catalogue card of a course, a chapter or an external content. */
export interface DashboardCard {
  /** The card's key in the catalogue state (per language) and the reference that opens the content. */
  universalRef: string;
  /** First choice for the card's own device key, and a chapter's completion key. */
  ref?: string;
  type: CardType;
  title: string;
  /** Cover picture, possibly scheme-less ("//..."); null for an external content without picture. */
  image: string | null;
  /** Minutes. */
  time: number;
  adaptiv: boolean;
  certification: boolean;
  lang: string;
  thematiques: CardTheme[];
  skills: CardSkill[];
  authors: CardAuthor[];
  position: number;
  createdAt: string;
  taggedNewUntil: string;
  version: string;
  stars: number;
  /** 0 to 1 for courses and external content; a chapter's has no upper bound. */
  completion: number;
  isNew: boolean;
  favorite: boolean;
  /** false: the card is shown locked. */
  accessible: boolean;
  // Courses
  nbChapters?: number;
  /** Courses: their levels; external content: one module standing for the content itself. */
  modules?: CardModule[];
  conditions?: unknown[];
  defaultModuleLevel?: LevelKind;
  // Chapters
  moduleRef?: string;
  isDone?: boolean;
  inProgress?: boolean;
  status?: CardStatus;
  creditsToAccess?: number;
  isStandalone?: boolean;
  isFirst?: boolean;
  // Search data of the API: kept, never read.
  course?: unknown;
  _score?: number | null;
  groupsHidden?: string;
  authorsListHidden?: string;
  descriptionHidden?: string;
  skillsHidden?: string;
  relatedContentHidden?: string;
}

/** One section of the home catalogue. */
export interface DashboardSection {
  type: SectionType;
  order: number;
  /** API path of its cards, e.g. "/api/v2/recommendations". */
  endpoint: string;
  /** The section's key in the catalogue state. */
  key: string;
  title: string;
  /** Extra query parameters of its cards call, e.g. {contentType: "all"}. */
  query: Readonly<Record<string, string>>;
}

/** A page of cards and the number of cards available. */
export interface CardsPage {
  cards: DashboardCard[];
  total: number;
}
