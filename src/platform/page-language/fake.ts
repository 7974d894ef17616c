import { pageLanguageOverride } from './override';

export interface FakePageLanguage {
  /** Every language set, in order. */
  readonly tags: string[];
}

/** Records the page languages the app sets until `resetFakePageLanguage`. */
export function installFakePageLanguage(): FakePageLanguage {
  const fake: FakePageLanguage = { tags: [] };
  pageLanguageOverride.current = {
    setPageLanguage: (tag) => {
      fake.tags.push(tag);
    },
  };
  return fake;
}

export function resetFakePageLanguage(): void {
  pageLanguageOverride.current = undefined;
}
