/** Engine versions the tenant chooses for new progressions; a missing one means the engine's default. */
export interface BrandProgressionEngine {
  versions?: { learner?: string; microlearning?: string };
  [field: string]: unknown;
}

export interface BrandYoutube {
  apiKey?: string;
  [field: string]: unknown;
}

/** The tenant's configuration, built from the answer to `/config`. */
export interface Brand {
  name: string;
  /** Base address of the tenant's API for bundles, cards, search, synchronisation and external content; no trailing slash. */
  host: string;
  contentCategoryName: string;
  colors: { primary: string };
  images: { 'logo-mobile': string };
  hero: string;
  progressionEngine: BrandProgressionEngine;
  youtube: BrandYoutube;
  supportedLanguages: string[];
  defaultLanguage: string;
  /** Name of the platform environment; the remote log's `platform`. */
  env: string;
}
