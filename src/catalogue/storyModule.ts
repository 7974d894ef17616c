import type { CheckGroups } from './checks';
import type { StoryRuntime } from './runtime';

/**
 * One component or screen family: `register` adds its title and stories (a title may be added
 * twice); `checks` exists only in test builds.
 */
export interface StoryModule {
  readonly title: string;
  readonly register: (runtime: StoryRuntime) => void;
  readonly checks?: CheckGroups;
  /**
   * What the module's own checks run with, and they alone (a facility they replace, they replace
   * in their own group's hooks through the runner's `facilities`).
   */
  readonly checkSetup?: { readonly simulatedTimers?: boolean };
}
