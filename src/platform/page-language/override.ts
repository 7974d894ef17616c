import type { PageLanguageModule } from './types';

// Written only by fake.ts, so tests read the language without a page.
export const pageLanguageOverride: { current: PageLanguageModule | undefined } = {
  current: undefined,
};
