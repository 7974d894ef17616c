import { fakeSlot } from '../fake-slot';
import { pageLanguageOverride } from './override';
import type { PageLanguageModule } from './types';

export interface FakePageLanguage extends PageLanguageModule {
  /** Every language set, in order. */
  readonly tags: string[];
}

function createFakePageLanguage(): FakePageLanguage {
  const tags: string[] = [];
  return {
    tags,
    setPageLanguage: (tag) => {
      tags.push(tag);
    },
  };
}

const slot = fakeSlot(pageLanguageOverride, createFakePageLanguage);
/** Records the page languages the app sets until `resetFakePageLanguage`. */
export const installFakePageLanguage = slot.set;
export const resetFakePageLanguage = slot.reset;
