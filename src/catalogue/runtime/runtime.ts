import type { ReactElement } from 'react';

/** Draws one state of a component. */
export type RenderStory = () => ReactElement | null;
/** Frames a story: given its render operation, returns the element shown. */
export type Decorator = (story: RenderStory) => ReactElement | null;

export interface Story {
  readonly title: string;
  readonly name: string;
  readonly render: RenderStory;
}

export interface StoryTitle {
  readonly title: string;
  readonly stories: readonly Story[];
}

/**
 * A setting of the page that a story may change as it draws (the OS the app behaves as, say);
 * the browser puts it back when the story closes.
 */
export interface KeptSetting<T = unknown> {
  read(): T;
  write(value: T): void;
}

export interface StoryBuilder {
  add(name: string, render: RenderStory): StoryBuilder;
}

/**
 * The catalogue's story runtime: titles in registration order, each holding its stories in the
 * order they were added. A title registered again collects further stories; a title and name
 * registered again is kept as a further entry, so that a module loaded twice never stops the start,
 * named with a suffix in registration order ("Default (2)") so that each story has an address.
 */
export interface StoryRuntime {
  storiesOf(title: string): StoryBuilder;
  addDecorator(decorator: Decorator): void;
  /** Runs `loader` once, which registers the stories; later calls change nothing. */
  configure(loader: () => void): void;
  readonly isConfigured: boolean;
  titles(): readonly StoryTitle[];
  /** Every (title, story) pair, in registration order. */
  stories(): readonly Story[];
  /** A story drawn inside every decorator, the first added outermost. */
  decorate(story: Story): RenderStory;
  /**
   * A handler that opens the story `name` of `title` (its first story without a name) in the
   * browser showing the catalogue; it does nothing when no browser is shown or no story matches.
   */
  linkTo(title: string, name?: string): () => void;
  /** The browser tells where links go while it is shown (null once it is gone). */
  setLinkTarget(open: ((story: Story) => void) | null): void;
  keepSetting<T>(setting: KeptSetting<T>): void;
  /** Reads every kept setting now; the operation returned writes those values back. */
  snapshotSettings(): () => void;
}

/** The name itself, or, when a story of the title already has it, the first free "name (n)". */
function ownName(stories: readonly Story[], name: string): string {
  const taken = (candidate: string) => stories.some((story) => story.name === candidate);
  if (!taken(name)) return name;
  let copy = 2;
  while (taken(`${name} (${String(copy)})`)) copy += 1;
  return `${name} (${String(copy)})`;
}

export function createStoryRuntime(): StoryRuntime {
  const byTitle = new Map<string, Story[]>();
  const decorators: Decorator[] = [];
  const settings: KeptSetting[] = [];
  let linkTarget: ((story: Story) => void) | null = null;
  let configured = false;

  const runtime: StoryRuntime = {
    storiesOf(title) {
      let list = byTitle.get(title);
      if (!list) {
        list = [];
        byTitle.set(title, list);
      }
      const stories = list;
      const builder: StoryBuilder = {
        add(name, render) {
          stories.push({ title, name: ownName(stories, name), render });
          return builder;
        },
      };
      return builder;
    },
    addDecorator(decorator) {
      decorators.push(decorator);
    },
    configure(loader) {
      if (configured) return;
      configured = true;
      loader();
    },
    get isConfigured() {
      return configured;
    },
    titles: () => [...byTitle].map(([title, stories]) => ({ title, stories: [...stories] })),
    stories: () => [...byTitle.values()].flat(),
    decorate: (story) =>
      decorators.reduceRight<RenderStory>(
        (inner, decorator) => () => decorator(inner),
        story.render,
      ),
    linkTo: (title, name) => () => {
      const stories = byTitle.get(title) ?? [];
      const story = name === undefined ? stories[0] : stories.find((entry) => entry.name === name);
      if (story) linkTarget?.(story);
    },
    setLinkTarget(open) {
      linkTarget = open;
    },
    keepSetting(setting) {
      settings.push(setting);
    },
    snapshotSettings() {
      const values = settings.map((setting) => [setting, setting.read()] as const);
      return () => {
        for (const [setting, value] of values) setting.write(value);
      };
    },
  };
  return runtime;
}
