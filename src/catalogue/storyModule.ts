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
}
