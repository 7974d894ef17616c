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

export interface StoryBuilder {
  add(name: string, render: RenderStory): StoryBuilder;
}

/**
 * The catalogue's story runtime: titles in registration order, each holding its stories in the
 * order they were added. A title registered again collects further stories; a title and name
 * registered again is kept as a second entry, so that a module loaded twice never stops the start.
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
}

export function createStoryRuntime(): StoryRuntime {
  const byTitle = new Map<string, Story[]>();
  const decorators: Decorator[] = [];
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
          stories.push({ title, name, render });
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
  };
  return runtime;
}
