import type { CheckGroups } from './checks';
import type { RenderStory, StoryRuntime } from './runtime';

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

/** Stories by name, added in the order written (so no name may read as a whole number). */
export type StoryTable = Readonly<Record<string, RenderStory>>;

/**
 * The module of one title and its table of stories. Its checks are given as
 * `__TEST__ ? checks : undefined`, so that shipped builds drop them.
 */
export function storyModule(
  title: string,
  stories: StoryTable,
  extras: Pick<StoryModule, 'checks' | 'checkSetup'> = {},
): StoryModule {
  return {
    title,
    register(runtime) {
      const builder = runtime.storiesOf(title);
      for (const [name, render] of Object.entries(stories)) builder.add(name, render);
    },
    ...extras,
  };
}

/** What follows the name in a row of stories. */
type AfterName<Row> = Row extends readonly [string, ...infer Rest] ? Rest : never;

/** A story per row of a table: the row's name, drawn by `render` from the rest of the row. */
export function storyRows<Row extends readonly [string, ...unknown[]]>(
  rows: readonly Row[],
  render: (...args: AfterName<Row>) => ReturnType<RenderStory>,
): StoryTable {
  return Object.fromEntries(
    rows.map(([name, ...args]) => [name, () => render(...(args as AfterName<Row>))]),
  );
}

/** The row of a table of stories by its name; a name with no row fails the check that asks. */
export function storyRow<Row extends readonly [string, ...unknown[]]>(
  rows: readonly Row[],
  name: string,
): Row {
  const row = rows.find(([story]) => story === name);
  if (!row) throw new Error(`No story ${name}`);
  return row;
}

/** Stories of several names that all draw the same. */
export const storiesAlike = (names: readonly string[], render: RenderStory): StoryTable =>
  Object.fromEntries(names.map((name) => [name, render]));
