import type { CheckGroups, CheckRunner } from './checks';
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
   * What the module's own checks run with, and they alone: the runner's simulated timers, or a
   * facility replaced for the run (`replace` installs it and gives back its undoing).
   */
  readonly checkSetup?: {
    readonly simulatedTimers?: boolean;
    readonly replace?: readonly ((runner: CheckRunner) => () => void)[];
  };
}
